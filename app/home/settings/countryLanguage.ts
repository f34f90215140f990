/**
 * The country and language section's rules: which pair it shows, whether the edit control
 * shows, and where "Continue" leads.
 */
import type { CountryRecord } from '../../core/store/slices/contentTypes';

export interface ShownLanguage {
  languageCode?: string;
  displayName?: string;
  [member: string]: unknown;
}

export interface ShownCountry extends CountryRecord {
  name?: string;
  languages?: ShownLanguage[];
}

export interface ShownPair {
  country: ShownCountry;
  language: ShownLanguage | null;
}

const languagesOf = (country: ShownCountry): ShownLanguage[] =>
  Array.isArray(country.languages) ? country.languages : [];

/**
 * The pair to show: the only language of the only country, else the selected country (ids
 * compared by numeric value) with the current language; null when no country matches.
 */
export function pickShownPair(
  countries: readonly ShownCountry[],
  countryId: unknown,
  languageCode: string,
): ShownPair | null {
  if (countries.length === 0) {
    return null;
  }
  const [only] = countries;
  if (countries.length === 1 && languagesOf(only).length === 1) {
    return { country: only, language: languagesOf(only)[0] };
  }
  const country = countries.find(
    item => Number(item.CountryID) === Number(countryId),
  );
  if (!country) {
    return null;
  }
  const language =
    languagesOf(country).find(item => item.languageCode === languageCode) ??
    null;
  return { country, language };
}

/** The edit control shows when some country of the list has more than one language. */
export const canChangeLocalisation = (countries: readonly ShownCountry[]) =>
  countries.some(country => languagesOf(country).length > 1);

/** Where "Continue" leads: the language list of the one country, else the country list. */
export function localisationTarget(
  countries: readonly ShownCountry[],
  shown: ShownPair | null,
) {
  return countries.length === 1
    ? {
        screen: 'LanguageSelection' as const,
        params: {
          isSetting: true,
          country: shown?.country ?? null,
          language: shown?.language ?? null,
        },
      }
    : {
        screen: 'CountrySelection' as const,
        params: { isSetting: true, country: null, language: null },
      };
}
