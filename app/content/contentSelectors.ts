/** Store readers of the content library, over the parsed sets the store keeps as JSON text. */
import { createSelector } from '@reduxjs/toolkit';
import { memoizedJsonParse } from '../core/store/memoizedJsonParse';
import type { RootState } from '../core/store/rootReducer';
import {
  selectActivityCategoryArray,
  selectActivitiesDataAll,
  selectArticleDataAll,
  selectFavoriteAdvices,
  selectFavoriteGames,
} from '../core/store/selectors';
import type {
  TaxonomyAllData,
  TaxonomyEntry,
} from '../core/store/slices/contentTypes';
import type { ContentRecord } from './contentTypes';
import type { ContentKind } from './detail/openers';

const NONE: readonly never[] = Object.freeze([]);

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : NONE;
}

/** The advice categories of the taxonomy (`category`). */
export const selectAdviceCategories = createSelector(
  [(state: RootState) => state.utilsData.taxonomy.allTaxonomyData],
  (text): readonly TaxonomyEntry[] =>
    listOf<TaxonomyEntry>(
      memoizedJsonParse<TaxonomyAllData | null>(text, null)?.category,
    ),
);

/** The game categories of the taxonomy (`activity_category`). */
export const selectGameCategories = selectActivityCategoryArray;

export const selectArticles = selectArticleDataAll as (
  state: RootState,
) => readonly ContentRecord[];

export const selectGames = selectActivitiesDataAll as (
  state: RootState,
) => readonly ContentRecord[];

/** The stored text the games are read from (the games' search index is stored per text). */
export const selectGamesText = (state: RootState) =>
  String(state.utilsData.ActivitiesData ?? '');

export const selectVideoArticles = createSelector(
  [(state: RootState) => state.utilsData.VideoArticlesData],
  (text): readonly ContentRecord[] =>
    listOf<ContentRecord>(memoizedJsonParse<unknown>(text, NONE)),
);

/** The active child's favourite ids of a kind. */
export const selectFavouriteIds = (kind: ContentKind) =>
  kind === 'advice' ? selectFavoriteAdvices : selectFavoriteGames;

/** The name of the entry with this id; the empty text when there is none. */
export function categoryName(
  entries: readonly TaxonomyEntry[],
  id: unknown,
): string {
  if (id === null || id === undefined || id === '' || id === 0) {
    return '';
  }
  return entries.find(entry => String(entry.id) === String(id))?.name ?? '';
}

/** Every milestone of the content language. */
export const selectMilestones = createSelector(
  [(state: RootState) => state.utilsData.MileStonesData],
  (text): readonly ContentRecord[] =>
    listOf<ContentRecord>(memoizedJsonParse<unknown>(text, NONE)),
);
