// The 22 interface-text catalogues under their catalogue keys, in the registration order.
import type { Catalogue } from './catalogue';
import en from './en';
import ru from './ru';
import RSsr from './RSsr';
import MEcnr from './MEcnr';
import ALsq from './ALsq';
import BGbg from './BGbg';
import GRel from './GRel';
import KGky from './KGky';
import KGru from './KGru';
import MKmk from './MKmk';
import MKsq from './MKsq';
import TJru from './TJru';
import TJtg from './TJtg';
import uk from './uk';
import UZru from './UZru';
import UZuz from './UZuz';
import RSen from './RSen';
import BYbe from './BYbe';
import BYru from './BYru';
import MDro from './MDro';
import ROro from './ROro';
import sk from './sk';

/**
 * Shorthand entries make each import name the lookup key, so renaming an import renames its
 * catalogue. The `string` key type means that leaving out an entry or misspelling one is no type
 * error here, and looking up an unlisted key such as `fr` gives undefined.
 */
const AVAILABLE_LANGUAGES: Record<string, Catalogue> = {
  en,
  ru,
  RSsr,
  MEcnr,
  ALsq,
  BGbg,
  GRel,
  KGky,
  KGru,
  MKmk,
  MKsq,
  TJru,
  TJtg,
  uk,
  UZru,
  UZuz,
  RSen,
  BYbe,
  BYru,
  MDro,
  ROro,
  sk,
};

export default AVAILABLE_LANGUAGES;
