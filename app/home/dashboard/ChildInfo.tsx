/*
 * Shows one pinned video chosen for the active child's content bracket and gender. An effect makes
 * the choice from the store's periods and videos and puts it in local state, and the card is drawn
 * from that state, so nothing appears before a video is chosen. The button hands the same item to
 * the detail screen. Mounting also requests the configuration data, apart from the choice.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getAllConfigData } from '../../children/childService';
import { VideoPlayer } from '../../content/cover/VideoPlayer';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import {
  selectChildDevData,
  selectPinnedChildDevData,
} from '../../core/store/selectors';
import type { ContentItem } from '../../core/store/slices/contentTypes';
import { useNetInfoHook } from '../../ui/hooks';
import {
  ButtonDevelopmentMd,
  ButtonText,
  Heading3Center,
  Heading5,
} from '../../ui/sheets';
import { contentBracketOf } from '../daily/dailyPicks';
import { useHomeNavigation } from './homeNavigation';
import { choosePinnedVideo } from './pinnedVideo';

/**
 * The card itself uses backgroundColor; headerColor is just passed on to the detail screen.
 */
export interface ChildInfoProps {
  headerColor: string;
  backgroundColor: string;
}

/** The pinned video of the active child's age, with a button to its detail page. */
export function ChildInfo({
  headerColor,
  backgroundColor,
}: ChildInfoProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const netInfo = useNetInfoHook();
  const { width } = useWindowDimensions();
  const child = useActiveChild();
  const periods = useAppSelector(selectChildDevData);
  const videos = useAppSelector(selectPinnedChildDevData);
  const [selected, setSelected] = useState<ContentItem | null>(null);

  // Depends on dispatch alone, so a change of child does not request the data again.
  useEffect(() => {
    getAllConfigData(dispatch);
  }, [dispatch]);

  const uuid = child?.uuid;
  // The premature bracket wins when set: id 456 with prematureTaxonomyId 451 gives 451. Being
  // plain values, uuid and bracket let the effect ignore a new child object that has the same two.
  const bracket = child ? contentBracketOf(child) : '';
  useEffect(() => {
    // Clears the card, so that no video of a former child stays when none is active.
    if (!child) {
      setSelected(null);
      return;
    }
    const choice = choosePinnedVideo(periods, videos, bracket, child.gender);
    if (choice.kind === 'video') {
      setSelected(choice.video);
    }
    // A change of the periods or videos shows at the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, bracket]);

  // Must stay below the hooks: returning earlier would change their number between renders.
  if (!selected) {
    return null;
  }
  // Anything but text counts as no summary, and its line is then left out.
  const summary = typeof selected.summary === 'string' ? selected.summary : '';
  // The player's height follows the window: a width of 377 gives 0.563 * 360, about 203.
  return (
    <View style={[styles.card, { backgroundColor }]} testID="pinned-video">
      <View style={{ height: 0.563 * (width - 17) }}>
        <VideoPlayer selectedPinnedArticleData={selected} />
      </View>
      <Heading3Center numberOfLines={2}>
        {String(selected.title ?? '')}
      </Heading3Center>
      {summary !== '' ? (
        <Heading5 numberOfLines={2} style={styles.centred}>
          {summary}
        </Heading5>
      ) : null}
      <ButtonDevelopmentMd
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('DetailsScreen', {
            fromScreen: 'Home',
            headerColor,
            backgroundColor,
            detailData: selected,
            netInfo: { ...netInfo },
          })
        }
      >
        <ButtonText>{t('homeScreenchildBtnText').toUpperCase()}</ButtonText>
      </ButtonDevelopmentMd>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  centred: { textAlign: 'center', marginBottom: 10 },
});
