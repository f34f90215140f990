// The built-in country list in the shape of the content server's "country-groups" answer,
// ordered by CountryID as a number. Its texts come from the localisation list.
import { localization } from './localization';
import { NO_LOGO, serverLogo } from './logos';
import type { Country, CountryLanguage } from './types';

const CONTACT_EMAIL = 'contact@tavvi.example';

/** Per country: its languages in the order of the record and which logos it has. */
const COUNTRY_GROUPS: readonly [number, string[], boolean, boolean][] = [
  [6, ['al-sq'], true, false],
  [11, ['bg-bg'], false, false],
  [16, ['gr-el'], false, false],
  [26, ['kg-ky', 'kg-ru'], true, false],
  [31, ['me-cnr'], true, true],
  [36, ['mk-sq', 'mk-mk'], true, true],
  [41, ['rs-en', 'rs-sr'], true, true],
  [46, ['tj-ru', 'tj-tg'], true, false],
  [51, ['uz-ru', 'uz-uz'], true, true],
  [106, ['by-be', 'by-ru'], true, true],
  [126, ['en', 'ru'], false, false],
  [136, ['uk'], false, false],
  [141, ['ro-ro'], false, false],
  [146, ['md-ro'], false, false],
  [151, ['sk'], true, false],
];

/**
 * Joins one row with its localisation entry. It runs while the module loads, so an id or language
 * code missing from the localisation list throws at import instead of leaving a gap in the list.
 */
function countryRecord([
  id,
  codes,
  partner,
  sponsor,
]: (typeof COUNTRY_GROUPS)[number]): Country {
  const entry = localization.find(country => country.countryId === id);
  if (!entry) {
    throw new Error(`Country ${id} is missing from the localisation list`);
  }
  // Follows the order of the row, not of the localisation entry: Serbia comes out as rs-en, rs-sr
  // although its entry lists rs-sr first.
  const languages = codes.map((code): CountryLanguage => {
    const found = entry.languages.find(l => l.languageCode === code);
    if (!found) {
      throw new Error(`Language ${code} is missing from country ${id}`);
    }
    // Copies the entry, so the shared localisation object keeps its boolean while the record
    // carries 'true' or 'false' as text.
    return { ...found, pluralShow: found.pluralShow ? 'true' : 'false' };
  });
  // Built from the plain name, since displayName may hold brackets and other scripts: 'North
  // macedonia' becomes 'north-macedonia' and its file 'north-macedonia-national-partner.png'.
  const slug = entry.name.toLowerCase().replace(/\s+/g, '-');
  return {
    CountryID: String(id),
    name: entry.displayName,
    country_email: CONTACT_EMAIL,
    country_national_partner: partner
      ? serverLogo(
          `${slug}-national-partner.png`,
          `${entry.name} national partner`,
        )
      : { ...NO_LOGO },
    country_sponsor_logo: sponsor
      ? serverLogo(`${slug}-sponsor.png`, `${entry.name} sponsor`)
      : { ...NO_LOGO },
    korvan_logo: serverLogo('publisher-logo.png', 'Publisher'),
    content_toggle: '',
    app_name: 'Tavvi',
    ...(id === 126 ? { displayName: 'Rest of the world' } : {}),
    languages,
  };
}

export const countryData: Readonly<{ en: readonly Country[] }> = {
  en: COUNTRY_GROUPS.map(countryRecord),
};
