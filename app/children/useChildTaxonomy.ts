import { useMemo } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { memoizedJsonParse } from '../core/store/memoizedJsonParse';
import type {
  TaxonomyAllData,
  TaxonomyEntry,
} from '../core/store/slices/contentTypes';

const NONE: readonly TaxonomyEntry[] = Object.freeze([]);

/** One list of the stored taxonomy; empty while there is no taxonomy or no such list. */
export function useTaxonomyList(
  list: keyof TaxonomyAllData,
): readonly TaxonomyEntry[] {
  const text = useAppSelector(
    state => state.utilsData.taxonomy.allTaxonomyData,
  );
  return useMemo(() => {
    const all = memoizedJsonParse<TaxonomyAllData | null>(text, null);
    const entries = all && typeof all === 'object' ? all[list] : undefined;
    return Array.isArray(entries) ? entries : NONE;
  }, [text, list]);
}
