/*
 * Draws two rows of cards, advice above games, from the picks that useDailyPicks makes for the
 * active child. Each card shows a picture, a title and a tag, with the share and favourite bar
 * below. Pressing a card hands its item to one shared callback, which tells games from articles
 * and opens the detail page with matching colours and origin. Favourite state is worked out per
 * item in the row and passed down as a plain boolean.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { LoadableImage } from '../../content/cover/LoadableImage';
import { ShareFavButtons } from '../../content/share/ShareFavButtons';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectLowBandwidth,
} from '../../core/store/selectors';
import type { ContentItem } from '../../core/store/slices/contentTypes';
import { useNetInfoHook } from '../../ui/hooks';
import { Heading2 } from '../../ui/sheets';
import { bgcolorWhite } from '../../ui/theme/colorConstants';
import {
  DailyArtTitle,
  DailyBox,
  DailyTag,
  DailyTagText,
  OverlayFaded,
} from '../dashboard/homeSheets';
import { useHomeNavigation } from '../dashboard/homeNavigation';
import { useDailyPicks } from './useDailyPicks';

/**
 * The presence of the key decides, not its value: an item whose activity_category is null or 0 is
 * still a game.
 */
const isGame = (item: ContentItem) =>
  Object.prototype.hasOwnProperty.call(item, 'activity_category');

const keyOf = (item: ContentItem) => String(item.id);

/** The day's advice articles and games for the active child, each a card to its detail page. */
export function DailyReads(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useHomeNavigation();
  const netInfo = useNetInfoHook();
  const { articles, games, childGames } = useDailyPicks();
  // Looked up with Number(item.id), so an id held as the text "12" still matches a stored 12. A
  // missing list counts as empty.
  const favouriteAdvices = useAppSelector(selectFavoriteAdvices);
  const favouriteGames = useAppSelector(selectFavoriteGames);

  // One function for all cards, taking the item as its argument. It is rebuilt when the colours,
  // the child's games or the network state change, so the page opens with current values.
  const goToArticleDetail = useCallback(
    (item: ContentItem) => {
      // Decided from the item itself, not from the row it was pressed in, and used for the origin
      // and both colours so that they agree.
      const game = isGame(item);
      navigation.navigate('DetailsScreen', {
        fromScreen: game ? 'HomeAct' : 'HomeArt',
        headerColor: game ? colors.ACTIVITIES_COLOR : colors.ARTICLES_COLOR,
        backgroundColor: game
          ? colors.ACTIVITIES_TINTCOLOR
          : colors.ARTICLES_TINTCOLOR,
        detailData: item,
        selectedChildActivitiesData: childGames,
        fromAdditionalScreen: 'DailyScreen',
        netInfo: { ...netInfo },
      });
    },
    [navigation, colors, childGames, netInfo],
  );

  // At most two cards a row: a plain horizontal row, keyed by item id.
  const row = (items: ContentItem[], isAdvice: boolean) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => (
        <DailyReadCard
          key={keyOf(item)}
          item={item}
          index={index}
          isAdvice={isAdvice}
          isFavourite={(
            (isAdvice ? favouriteAdvices : favouriteGames) ?? []
          ).includes(Number(item.id))}
          onOpen={goToArticleDetail}
        />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.section}>
      <Heading2 style={styles.heading}>
        {t('homeScreendailyReadsTitle')}
      </Heading2>
      {row(articles, true)}
      {row(games, false)}
    </View>
  );
}

interface DailyReadCardProps {
  item: ContentItem;
  index: number;
  isAdvice: boolean;
  isFavourite: boolean;
  onOpen(item: ContentItem): void;
}

/**
 * Memoized, so a change of one favourite redraws only the card whose boolean changed, as long as
 * the items and onOpen keep their identity. GRADIENT is declared further down, which works because
 * it is read at render, after the module has been evaluated.
 */
const DailyReadCard = React.memo(function DailyRead({
  item,
  isAdvice,
  isFavourite,
  onOpen,
}: DailyReadCardProps) {
  const { t } = useTranslation();
  // Read by each card itself, so a change of the low-bandwidth setting reaches the pictures
  // although the card's props stay the same.
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  return (
    <DailyBox testID={`daily-pick-${item.id}`}>
      {/* The share and favourite bar lies beside the card's press target, never inside it. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)}>
        <LoadableImage
          item={item}
          toggleSwitchVal={lowBandwidth}
          style={styles.picture}
        />
        <OverlayFaded>
          <LinearGradient
            colors={GRADIENT}
            locations={[0, 0.5, 1]}
            style={StyleSheet.absoluteFill}
          />
          <DailyArtTitle numberOfLines={1}>
            {String(item.title ?? '')}
          </DailyArtTitle>
        </OverlayFaded>
        <DailyTag>
          <DailyTagText>
            {isGame(item)
              ? t('homeScreentodaygame')
              : t('homeScreentodayarticle')}
          </DailyTagText>
        </DailyTag>
      </Pressable>
      <ShareFavButtons
        item={item}
        isAdvice={isAdvice}
        isFavourite={isFavourite}
        backgroundColor={bgcolorWhite}
      />
    </DailyBox>
  );
});

/** Transparent through half to 80 % black. */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)'];

/**
 * The picture has a fixed height, so a card keeps its size while the image loads.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { paddingHorizontal: 15, paddingBottom: 5 },
  row: { paddingHorizontal: 15, paddingBottom: 10 },
  picture: { width: '100%', height: 160 },
});
