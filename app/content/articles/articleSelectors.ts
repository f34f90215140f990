// What the articles list reads of the store, parsed once per distinct text.
import { createSelector } from '@reduxjs/toolkit';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import type { RootState } from '../../core/store/rootReducer';
import type { ContentItem } from '../../core/store/slices/contentTypes';

const EMPTY: readonly ContentItem[] = Object.freeze([]);

const listOf = (text: unknown): readonly ContentItem[] => {
  const value = memoizedJsonParse<unknown>(text, EMPTY);
  return Array.isArray(value) ? (value as ContentItem[]) : EMPTY;
};

/** The store's video articles (every bracket and category). */
export const selectVideoArticles = createSelector(
  [(state: RootState) => state.utilsData.VideoArticlesData],
  listOf,
);

/** The ids of the twelve categories of the article grids. */
export const selectArticleCategoryIds = (state: RootState) =>
  state.utilsData.taxonomyIds.articleCategoryArray;

export const selectArticleModalFlag = (state: RootState) =>
  state.utilsData.IsArticleModalOpened;
