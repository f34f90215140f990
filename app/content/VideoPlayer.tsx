import React from 'react';
import { StyleSheet } from 'react-native';
import type { ContentItem } from '../core/store/slices/contentTypes';
import { useAppSelector } from '../core/store/hooks';
import { selectLowBandwidth } from '../core/store/selectors';
import { LoadableImage } from './LoadableImage';

/**
 * The pinned video's frame. Until the player is built it shows the record's cover picture (the
 * default picture without one), as it does offline.
 */
export function VideoPlayer({
  selectedPinnedArticleData,
}: {
  selectedPinnedArticleData: ContentItem;
}): React.JSX.Element {
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  return (
    <LoadableImage
      item={selectedPinnedArticleData}
      toggleSwitchVal={lowBandwidth}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
