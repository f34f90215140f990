/** What the support chat reads of the store: the chat's taxonomy lists, the questions, the parent's name. */
import { createSelector } from '@reduxjs/toolkit';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import type { RootState } from '../../core/store/rootReducer';
import { selectAllConfigData } from '../../core/store/selectors';
import type {
  TaxonomyAllData,
  TaxonomyEntry,
} from '../../core/store/slices/contentTypes';
import { parentNameOf, type ChatFaq, type ChatSubcategory } from './chatSteps';

const EMPTY: readonly never[] = Object.freeze([]);

const listOf = <T>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value as T[]) : EMPTY;

const selectTaxonomy = createSelector(
  [(state: RootState) => state.utilsData.taxonomy.allTaxonomyData],
  (text): TaxonomyAllData => {
    const value = memoizedJsonParse<unknown>(text, null);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as TaxonomyAllData)
      : {};
  },
);

/** The chat categories of the taxonomy, in its order; none without the list. */
export const selectChatCategories = createSelector(
  [selectTaxonomy],
  (taxonomy): readonly TaxonomyEntry[] => listOf(taxonomy.chatbot_category),
);

export const selectChatSubcategories = createSelector(
  [selectTaxonomy],
  (taxonomy): readonly ChatSubcategory[] =>
    listOf(taxonomy.chatbot_subcategory),
);

/** The stored questions and answers, in stored order; none before they are loaded. */
export const selectChatQuestions = createSelector(
  [(state: RootState) => state.utilsData.faqsData],
  (text): readonly ChatFaq[] => listOf(memoizedJsonParse<unknown>(text, EMPTY)),
);

/** A space and the parent's name from the settings rows, or the empty text. */
export const selectParentName = createSelector([selectAllConfigData], rows =>
  parentNameOf(rows),
);

export const selectStoredConversation = (state: RootState) =>
  state.childData.childDataSet.chatBotData;
