// The list of one favourites tab, `FavArticles` (articles and video articles) or `FavActivities`
// (games): cards that open the item and take it out of the favourites.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { selectLowBandwidth } from '../../core/store/selectors';
import { Heading4Center } from '../../ui';
import {
  activitiesColor,
  activitiesTintcolor,
  articleColor,
  articlesTintcolor,
} from '../../ui/theme/colorConstants';
import { useNetInfoHook } from '../../ui/hooks';
import { childOwnBracket } from '../articles/articleListRules';
import { RenderArticleItem } from '../articles/RenderArticleItem';
import {
  categoryName,
  selectAdviceCategories,
  selectGameCategories,
  selectGames,
} from '../contentSelectors';
import { sameId, type ContentRecord } from '../contentTypes';
import { gamesOfBracketInOrder } from '../games/gameListRules';
import type { FavouriteTab } from './favouriteItems';
import { useFavouriteList } from './useFavouriteList';

type Navigation = HomeDrawerScreenProps<'Favourites'>['navigation'];

/**
 * A list key must be a string and unique in its list. On the advice tab articles and video
 * articles share one list, so their ids share one key space.
 */
const keyOf = (item: ContentRecord) => String(item.id);

/**
 * The tab name decides each difference between the two lists: the records, the category set, the
 * category field and what the detail screen is given. Hooks can't be called conditionally, so
 * those choices are made inside their arguments or callbacks.
 */
function FavouriteList({ tab }: { tab: FavouriteTab }): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { isConnected } = useNetInfoHook();
  // The ids come straight from the store, while the records arrive later from an asynchronous
  // load. After a removal the card therefore first loses its favourite mark, and leaves the list
  // once the reload has settled.
  const { data, ids } = useFavouriteList(tab);
  const advice = tab === 'advice';
  // This choice must match the category field read in renderItem: advice records use category,
  // games use activity_category.
  const categories = useAppSelector(
    advice ? selectAdviceCategories : selectGameCategories,
  );
  // The games and the bracket are read on both tabs, though open uses them for a game alone.
  const games = useAppSelector(selectGames);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const child = useActiveChild();
  const bracket = childOwnBracket(
    child?.taxonomyData as Parameters<typeof childOwnBracket>[0],
  );

  // A game also takes along the ordered games of the child's bracket, which the detail screen gets
  // as selectedChildActivitiesData. The fromScreen sent here names the tab, unlike the plain
  // 'Favourites' given to the cards.
  const open = useCallback(
    (item: ContentRecord) => {
      navigation.navigate(
        'DetailsScreen',
        advice
          ? {
              fromScreen: 'FavArticles',
              headerColor: articleColor,
              backgroundColor: articlesTintcolor,
              detailData: item,
            }
          : {
              fromScreen: 'FavActivities',
              headerColor: activitiesColor,
              backgroundColor: activitiesTintcolor,
              detailData: item,
              listCategoryArray: [],
              selectedChildActivitiesData: gamesOfBracketInOrder(
                games,
                bracket,
              ),
            },
      );
    },
    [advice, bracket, games, navigation],
  );

  // The ids must stay among the dependencies, or a card would keep an outdated favourite mark. An
  // unknown connection state counts as not connected, because the value is compared with true.
  const renderItem: ListRenderItem<ContentRecord> = useCallback(
    ({ item }) => (
      <RenderArticleItem
        item={item}
        categoryName={categoryName(
          categories,
          advice ? item.category : item.activity_category,
        )}
        lowBandwidth={lowBandwidth}
        isConnected={isConnected === true}
        isFocused
        isFavourite={ids.some(id => sameId(id, item.id))}
        onOpen={open}
        isAdvice={advice}
        fromScreen="Favourites"
      />
    ),
    [advice, categories, ids, isConnected, lowBandwidth, open],
  );

  // Empty data also covers the time before the first load settles, since the hook starts with an
  // empty array. This return has to stay below the hooks, whose number and order must not change
  // between renders.
  if (data.length === 0) {
    return (
      <Heading4Center style={styles.noData}>{t('noDataTxt')}</Heading4Center>
    );
  }
  // Cards are rendered in small steps: four at first, then up to four per batch. A windowSize of 7
  // keeps the visible height and about three more on either side mounted.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

/**
 * Being two component types, the lists are remounted when the screen swaps one for the other. The
 * hook's data then starts empty, so no advice card lingers on the games tab.
 */
export const FavArticles = (): React.JSX.Element => (
  <FavouriteList tab="advice" />
);
export const FavActivities = (): React.JSX.Element => (
  <FavouriteList tab="games" />
);

const styles = StyleSheet.create({ noData: { marginTop: 10 } });
