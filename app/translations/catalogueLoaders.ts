/**
 * The catalogues the text library starts with, and a call that answers any catalogue by its
 * key. Phones (and tests) have every catalogue in the bundle; the browser build starts with the
 * English one and loads another the first time its language is set (`catalogueLoaders.web.ts`).
 */
import { ownEntry } from '../core/utils/ownEntry';
import AVAILABLE_LANGUAGES from './index';
import type { Catalogue } from './catalogue';

export const bundledCatalogues: Record<string, Catalogue> = AVAILABLE_LANGUAGES;

export const catalogueKeys: readonly string[] =
  Object.keys(AVAILABLE_LANGUAGES);

export const loadCatalogue = (key: string): Promise<Catalogue | undefined> =>
  Promise.resolve(ownEntry(AVAILABLE_LANGUAGES, key));
