/**
 * Browser: the English catalogue is in the page's first file; each other one is a file of its
 * own, loaded the first time its language is set, so the first file does not carry all 22.
 */
import { ownEntry } from '../core/utils/ownEntry';
import en from './en';
import type { Catalogue } from './catalogue';

const loaders: Record<string, () => Promise<{ default: Catalogue }>> = {
  ru: () => import('./ru'),
  RSsr: () => import('./RSsr'),
  MEcnr: () => import('./MEcnr'),
  ALsq: () => import('./ALsq'),
  BGbg: () => import('./BGbg'),
  GRel: () => import('./GRel'),
  KGky: () => import('./KGky'),
  KGru: () => import('./KGru'),
  MKmk: () => import('./MKmk'),
  MKsq: () => import('./MKsq'),
  TJru: () => import('./TJru'),
  TJtg: () => import('./TJtg'),
  uk: () => import('./uk'),
  UZru: () => import('./UZru'),
  UZuz: () => import('./UZuz'),
  RSen: () => import('./RSen'),
  BYbe: () => import('./BYbe'),
  BYru: () => import('./BYru'),
  MDro: () => import('./MDro'),
  ROro: () => import('./ROro'),
  sk: () => import('./sk'),
};

export const bundledCatalogues: Record<string, Catalogue> = { en };

export const catalogueKeys: readonly string[] = ['en', ...Object.keys(loaders)];

export async function loadCatalogue(
  key: string,
): Promise<Catalogue | undefined> {
  if (key === 'en') {
    return en;
  }
  const load = ownEntry(loaders, key);
  return load ? (await load()).default : undefined;
}
