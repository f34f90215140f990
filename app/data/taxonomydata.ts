import type { BuiltInSet, TaxonomyListName, TaxonomyRecord } from './types';
import { TAXONOMY_LISTS } from './types';

/** The 22 content languages the built-in taxonomy covers. */
export const TAXONOMY_LANGUAGES = [
  'en',
  'ru',
  'al-sq',
  'bg-bg',
  'by-be',
  'by-ru',
  'gr-el',
  'kg-ky',
  'kg-ru',
  'md-ro',
  'me-cnr',
  'mk-mk',
  'mk-sq',
  'ro-ro',
  'rs-en',
  'rs-sr',
  'tj-ru',
  'tj-tg',
  'uz-ru',
  'uz-uz',
  'sk',
  'uk',
] as const;

/** A taxonomy record with every list present and empty. */
export function emptyTaxonomy(langCode: string): TaxonomyRecord {
  const allData = Object.fromEntries(
    TAXONOMY_LISTS.map(name => [name, []]),
  ) as unknown as Record<TaxonomyListName, readonly Record<string, unknown>[]>;
  return { langCode, allData, standardDevData: { standard_deviation: [] } };
}

/** The built-in taxonomy: one record per content language. */
export const taxonomydata: BuiltInSet<TaxonomyRecord> = Object.fromEntries(
  TAXONOMY_LANGUAGES.map(code => [code, [emptyTaxonomy(code)]]),
);
