// What each catalogue with texts must hold, for the catalogue tests. A
// catalogue gets its entry here when its texts land.
import type { CatalogueKey } from '../keys';
import type { CatalogueExpectations } from './types';
import en from './en';
import ALsq from './ALsq';

export const EXPECTATIONS: Partial<
  Record<CatalogueKey, CatalogueExpectations>
> = { en, ALsq };
