import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toJsonText } from './jsonText';
import type { ContentItem } from './contentTypes';

export interface ArticlesState {
  /** `articles`: JSON text of the stored articles. */
  article: { articles: string };
  /** Per child uuid, the home screen's daily picks of the current day. */
  dailyDataCategory: Record<string, unknown>;
  /** Per child uuid, the articles and games already picked in the current cycle. */
  showedDailyDataCategory: Record<string, unknown>;
}

export const initialArticlesState: ArticlesState = {
  article: { articles: '' },
  dailyDataCategory: {},
  showedDailyDataCategory: {},
};

export const articlesSlice = createSlice({
  name: 'articlesData',
  initialState: initialArticlesState,
  reducers: {
    setAllArticleData(state, action: PayloadAction<ContentItem[] | string>) {
      state.article.articles = toJsonText(action.payload);
    },
    setDailyArticleGamesCategory(
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) {
      state.dailyDataCategory = action.payload;
    },
    setShowedDailyDataCategory(
      state,
      action: PayloadAction<Record<string, unknown>>,
    ) {
      state.showedDailyDataCategory = action.payload;
    },
  },
});

export const {
  setAllArticleData,
  setDailyArticleGamesCategory,
  setShowedDailyDataCategory,
} = articlesSlice.actions;

export default articlesSlice.reducer;
