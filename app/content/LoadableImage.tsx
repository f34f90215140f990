import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import defaultArticlePicture from '../assets/defaultArticlePicture';
import type { ContentItem } from '../core/store/slices/contentTypes';
import { CachedImage, imageCache } from '../platform/imageCache';
import { useNetInfoHook } from '../ui/hooks';

export interface LoadableImageProps {
  item: ContentItem;
  /** The data saver: pictures come only from the cache while it is on. */
  toggleSwitchVal: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
}

/** The cover address of a content record; the empty text when it has none. */
export function coverUrlOf(item: ContentItem): string {
  const cover = item.cover_image as { url?: unknown } | undefined | null;
  return typeof cover?.url === 'string' ? cover.url : '';
}

/**
 * A content item's cover picture with a spinner while it loads, read from the image cache only
 * while the data saver is on or the device is offline; the default picture without a cover.
 */
export function LoadableImage({
  item,
  toggleSwitchVal,
  style,
  resizeMode = 'cover',
}: LoadableImageProps): React.JSX.Element {
  const { isConnected } = useNetInfoHook();
  const [loading, setLoading] = useState(true);
  const url = coverUrlOf(item);
  if (url === '') {
    return (
      <View style={[styles.frame, style]} testID="default-cover">
        <SvgXml xml={defaultArticlePicture} width="100%" height="100%" />
      </View>
    );
  }
  const mode = imageCache.modeFor(toggleSwitchVal || isConnected === false);
  return (
    <View style={[styles.frame, style]}>
      <CachedImage
        testID="cover-image"
        uri={url}
        mode={mode}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
