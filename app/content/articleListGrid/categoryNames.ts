// The labels of the article grid's tiles: the taxonomy's category names by id.
import { createSelector } from '@reduxjs/toolkit';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import type { RootState } from '../../core/store/rootReducer';
import type {
  TaxonomyAllData,
  TaxonomyEntry,
} from '../../core/store/slices/contentTypes';

/** The first name of every id in the taxonomy's `category` list. */
export const selectCategoryNames = createSelector(
  [(state: RootState) => state.utilsData.taxonomy.allTaxonomyData],
  text => {
    const taxonomy = memoizedJsonParse<TaxonomyAllData | null>(text, null);
    const names = new Map<number, string>();
    const list: readonly TaxonomyEntry[] = Array.isArray(taxonomy?.category)
      ? taxonomy.category
      : [];
    for (const entry of list) {
      if (!names.has(Number(entry.id))) {
        names.set(Number(entry.id), entry.name);
      }
    }
    return names;
  },
);
