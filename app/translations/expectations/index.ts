// What each catalogue with texts must hold, for the catalogue tests. A
// catalogue gets its entry here when its texts land.
import type { CatalogueKey } from '../keys';
import type { CatalogueExpectations } from './types';
import en from './en';
import ALsq from './ALsq';
import MKsq from './MKsq';
import MEcnr from './MEcnr';
import MKmk from './MKmk';
import ru from './ru';
import TJru from './TJru';
import UZru from './UZru';
import BYru from './BYru';
import KGru from './KGru';
import KGky from './KGky';
import TJtg from './TJtg';
import UZuz from './UZuz';
import BGbg from './BGbg';
import GRel from './GRel';
import BYbe from './BYbe';
import uk from './uk';
import ROro from './ROro';
import MDro from './MDro';
import RSen from './RSen';
import RSsr from './RSsr';
import sk from './sk';

export const EXPECTATIONS: Partial<
  Record<CatalogueKey, CatalogueExpectations>
> = {
  en,
  ALsq,
  MKsq,
  MEcnr,
  MKmk,
  ru,
  TJru,
  UZru,
  BYru,
  KGru,
  KGky,
  TJtg,
  UZuz,
  BGbg,
  GRel,
  BYbe,
  uk,
  ROro,
  MDro,
  RSen,
  RSsr,
  sk,
};
