import { memoizedJsonParse } from './memoizedJsonParse';
import { setTaxonomyIds } from './slices/utilsSlice';
import type { TaxonomyAllData } from './slices/contentTypes';
import type { SlicesState } from './slices';

/**
 * Runs once just before the restored app is shown: derives `taxonomyIds` again from the stored
 * taxonomy, so they always match it. A taxonomy without a `relationship_to_parent` list, an
 * empty one or one that does not parse dispatches nothing.
 */
export function deriveTaxonomyIdsFromStore(store: {
  getState(): SlicesState;
  dispatch(action: ReturnType<typeof setTaxonomyIds>): unknown;
}): void {
  const taxonomy = memoizedJsonParse<TaxonomyAllData | null>(
    store.getState().utilsData.taxonomy?.allTaxonomyData,
    null,
  );
  if (
    taxonomy &&
    typeof taxonomy === 'object' &&
    'relationship_to_parent' in taxonomy
  ) {
    store.dispatch(setTaxonomyIds(taxonomy));
  }
}
