// What the articles list reads of the store besides the shared content selectors.
import type { RootState } from '../../core/store/rootReducer';

/** The ids of the twelve categories of the article grids. */
export const selectArticleCategoryIds = (state: RootState) =>
  state.utilsData.taxonomyIds.articleCategoryArray;

export const selectArticleModalFlag = (state: RootState) =>
  state.utilsData.IsArticleModalOpened;

/** The stored texts the list's documents are read from (the search index is stored per text). */
export const selectArticlesText = (state: RootState) =>
  String(state.articlesData.article.articles ?? '');

export const selectVideoArticlesText = (state: RootState) =>
  String(state.utilsData.VideoArticlesData ?? '');
