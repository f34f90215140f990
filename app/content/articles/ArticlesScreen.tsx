// The advice tab: the articles and video articles of one age bracket in a random order, a video
// article after every fifth article, narrowed by categories and a full-text search.
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { appConfig } from '../../core/config';
import type { TabScreenProps } from '../../core/navigation/types';
import { DividerArt } from '../../ui';
import { ArticleCategories } from '../categories/ArticleCategories';
import { categoryName, selectAdviceCategories } from '../contentSelectors';
import {
  CONTENT_LIST_BATCH,
  ContentListPage,
} from '../layout/ContentListFrame';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectLowBandwidth,
} from '../../core/store/selectors';
import { sameId } from '../contentTypes';
import type { AdviceItem } from './articleListRules';
import { RenderArticleItem } from './RenderArticleItem';
import { useArticlesList } from './useArticlesList';

/**
 * An article and a video article can share an id, so the type goes into the key: id 7 gives
 * "Article:7" and "VideoArticle:7". Two rows with equal keys would confuse the list's reuse of its
 * cells.
 */
const keyOf = (item: AdviceItem) => `${item.type ?? ''}:${item.id}`;
/**
 * Declared outside the component so that every render hands on the same object. The key names the
 * store field that selectArticleModalFlag reads.
 */
const ARTICLES_FIRST_VISIT = {
  key: 'IsArticleModalOpened',
  text: 'articleModalText',
} as const;

/**
 * Holds no state of its own: useArticlesList supplies the items, flags and callbacks, and the
 * store adds what a card needs besides its item.
 */
export function Articles(props: TabScreenProps<'Articles'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useArticlesList(props);
  const categories = useAppSelector(selectAdviceCategories);
  const favourites = useAppSelector(selectFavoriteAdvices);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  // Taken out of the list object, which is new on every render, so that the callback below can
  // depend on this function alone.
  const { goToArticleDetail } = list;

  // A change of favourites or connection makes a new callback and so redraws the rows, but the
  // memoised card renders again only if its own props differ. That is why the favourite state goes
  // down as a boolean and not as the whole list. An unknown connection counts as offline, so no
  // player is made until the device is known to be online.
  const renderItem: ListRenderItem<AdviceItem> = useCallback(
    ({ item }) => (
      <RenderArticleItem
        item={item}
        categoryName={categoryName(categories, item.category)}
        lowBandwidth={lowBandwidth}
        isConnected={list.isConnected === true}
        isFocused={list.isFocused}
        isFavourite={favourites.some(id => sameId(id, item.id))}
        onOpen={goToArticleDetail}
      />
    ),
    [
      categories,
      favourites,
      goToArticleDetail,
      list.isConnected,
      list.isFocused,
      lowBandwidth,
    ],
  );
  // The empty notice needs both the flag and an empty list, so a flag still set from before can't
  // cover items that have since arrived. The category grid follows the bracket being shown, not
  // the child's own.
  return (
    <ContentListPage
      testID="articles-screen"
      title={t('articleScreenheaderTitle')}
      palette="ARTICLES"
      list={list}
      busy={list.searchOverlay}
      divider={<DividerArt />}
      categories={
        <ArticleCategories
          borderColor={colors.ARTICLES_COLOR}
          iconColor={colors.ARTICLES_TEXTCOLOR}
          isSelectedPregnancy={
            list.currentSelectedChildId === appConfig.pregnancyId
          }
          filterOnCategory={list.setFilteredArticleData}
          fromPage="Articles"
          filterArray={list.listCategoryArray}
          onFilterArrayChange={list.onCategoriesChange}
        />
      }
      noData={list.noData && list.shown.length === 0}
      spinner={list.indexSpinner}
      firstVisit={ARTICLES_FIRST_VISIT}
    >
      <FlatList
        ref={list.listRef}
        testID="articles-list"
        data={list.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
        {...CONTENT_LIST_BATCH}
        keyboardDismissMode={list.keyboardDismissMode}
      />
    </ContentListPage>
  );
}
