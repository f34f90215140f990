/**
 * Which country and language the localisation screens show first: from the user's earlier
 * choice, from the device's locale, or the first of a list. Pure rules over the country list.
 */
import { appConfig } from '../../core/config/appConfig';
import { localization } from '../data';
import type {
  LocalisationCountry,
  LocalisationLanguage,
} from '../../core/navigation/types';

export type { LocalisationCountry, LocalisationLanguage };

/** The device's first preferred locale, as the screens read it at focus. */
export interface DeviceLanguage {
  /** Language code, such as "sr" ("en" when the device names none). */
  languageCode: string;
  /** Language tag, such as "sr-Latn-RS" ("en-Us" when the device names none). */
  languageTag: string;
}

/** A country's id as decimal text: server records hold text, the built-in list numbers. */
export function countryIdText(country: LocalisationCountry | null | undefined) {
  if (!country) {
    return undefined;
  }
  const id = 'CountryID' in country ? country.CountryID : country.countryId;
  return id === undefined || id === null ? undefined : String(id);
}

/** Country ids compare by their decimal texts. */
export const sameCountryId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && String(a) === String(b);

export const isRestOfTheWorld = (country: LocalisationCountry | null) =>
  sameCountryId(countryIdText(country), appConfig.restOfTheWorldCountryId);

const languagesOf = (
  country: LocalisationCountry | null | undefined,
): readonly LocalisationLanguage[] =>
  Array.isArray(country?.languages) ? country.languages : [];

/** The part of a code or tag before its first hyphen (the whole text without one). */
const beforeHyphen = (text: string) => text.split('-')[0];

/**
 * The first country of the list having a language whose content-language code, lower-cased and
 * cut at its first hyphen, contains the device's country code: "RS" finds "rs-sr", "RU" finds
 * "ru"; "UA" finds nothing (Ukraine's code is "uk"), and "" the first country with a language.
 */
export function getCountryByCountryCode<C extends LocalisationCountry>(
  countries: readonly C[],
  countryCode: string,
): C | undefined {
  const code = countryCode.toLowerCase();
  return countries.find(country =>
    languagesOf(country).some(language =>
      beforeHyphen(String(language.languageCode ?? '').toLowerCase()).includes(
        code,
      ),
    ),
  );
}

/** The language's date-library tag is the device's, or names the device's language. */
export const matchesDevice = (
  language: LocalisationLanguage,
  device: Partial<DeviceLanguage>,
): boolean =>
  (device.languageTag != null && language.luxonLocale === device.languageTag) ||
  (device.languageCode != null &&
    beforeHyphen(String(language.luxonLocale ?? '')) === device.languageCode);

function firstLanguage(
  country: LocalisationCountry | null | undefined,
  ...rules: ((language: LocalisationLanguage) => boolean)[]
): LocalisationLanguage | null {
  const languages = languagesOf(country);
  for (const rule of rules) {
    const found = languages.find(rule);
    if (found) {
      return found;
    }
  }
  return languages[0] ?? null;
}

/** What the stored selection holds that preselection reads. */
export interface StoredSelection {
  countryId: unknown;
  countrySelectedId: unknown;
  languageCode: string;
  locale: string;
  selectedLocale: string;
}

export interface Shown {
  country: LocalisationCountry | null;
  language: LocalisationLanguage | null;
}

/**
 * The confirmation screen's preselection. S is the stored country, D the only country of a
 * one-country list or else the device country's; without D the stored country shows with the
 * stored or device language, after a confirmation the confirmed pair, otherwise D with the
 * device language.
 */
export function preselect(
  countries: readonly LocalisationCountry[],
  stored: StoredSelection,
  device: DeviceLanguage & { countryCode: string },
): Shown {
  const storedCountry =
    countries.find(c => sameCountryId(countryIdText(c), stored.countryId)) ??
    null;
  const deviceCountry =
    countries.length === 1
      ? countries[0]
      : getCountryByCountryCode(countries, device.countryCode);
  const byDevice = (l: LocalisationLanguage) => matchesDevice(l, device);
  let country: LocalisationCountry | null;
  let language: LocalisationLanguage | null;
  if (!deviceCountry) {
    country = storedCountry;
    language =
      stored.selectedLocale !== ''
        ? firstLanguage(country, l => l.locale === stored.selectedLocale)
        : firstLanguage(country, byDevice);
  } else if (!sameCountryId(stored.countrySelectedId, 0)) {
    country = storedCountry;
    language = firstLanguage(
      country,
      l => l.locale === stored.locale,
      l => l.languageCode === stored.languageCode,
    );
  } else {
    country = deviceCountry;
    language = firstLanguage(
      country,
      byDevice,
      l => l.languageCode === stored.languageCode,
    );
  }
  return country ? { country, language } : { country: null, language: null };
}

/**
 * The language screen's preselection: the carried language, else the country's first language
 * matching the device, else its first language; none without a country.
 */
export function preselectLanguage(
  country: LocalisationCountry | null | undefined,
  carried: LocalisationLanguage | null | undefined,
  device: { luxonlocale?: string | null; deviceLanCode?: string | null },
): LocalisationLanguage | null {
  if (carried) {
    return carried;
  }
  if (!country) {
    return null;
  }
  return firstLanguage(country, l =>
    matchesDevice(l, {
      languageTag: device.luxonlocale ?? undefined,
      languageCode: device.deviceLanCode ?? undefined,
    }),
  );
}

/**
 * The rest-of-the-world languages that show the notice on national programmes before they are
 * confirmed: the first two of the built-in list's last entry ("en" and "ru").
 */
const NOTICE_LOCALES = localization[localization.length - 1].languages
  .slice(0, 2)
  .map(l => l.locale);

export const needsRestOfTheWorldNotice = (
  country: LocalisationCountry | null,
  language: LocalisationLanguage | null,
): boolean =>
  isRestOfTheWorld(country) &&
  language !== null &&
  NOTICE_LOCALES.includes(language.locale);
