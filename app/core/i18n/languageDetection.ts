/**
 * Choosing the interface language on a start without a remembered one: the
 * device's preferred locales are matched against every `luxonLocale` of the
 * localisation list, and the matched language's `locale` (its catalogue key)
 * becomes the language.
 */
import { log } from '../log';

/** The fields of a localisation-list language that detection reads. */
export interface DetectableLanguage {
  locale: string;
  luxonLocale: string;
}

/** The fields of a localisation-list country that detection reads. */
export interface DetectableCountry {
  countryId: number;
  languages: readonly DetectableLanguage[];
}

/** The English entry for Serbia shares its tag with nothing else but is never chosen from the device. */
export const UNDETECTED_LOCALE = 'RSen';

/** Used when the list is empty; the list's own fallback is its last country's first language. */
const FINAL_FALLBACK_LOCALE = 'en';

/** Every value of `key` found at any depth of `value`, in document order. */
export function findAllByKey(value: unknown, key: string): unknown[] {
  const found: unknown[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node !== null && typeof node === 'object') {
      for (const [name, member] of Object.entries(node)) {
        if (name === key) {
          found.push(member);
        }
        visit(member);
      }
    }
  };
  visit(value);
  return found;
}

/** The candidate tags: every `luxonLocale` of the list, countries and languages in list order. */
export function candidateTags(
  localization: readonly DetectableCountry[],
): string[] {
  return findAllByKey(localization, 'luxonLocale').filter(
    (tag): tag is string => typeof tag === 'string' && tag.length > 0,
  );
}

/**
 * The `locale` of the first language (in list order) whose `luxonLocale` is
 * `tag`, passing over the entry that is never detected; undefined for no tag
 * or no such language.
 */
export function findLangCode(
  localization: readonly DetectableCountry[],
  tag: string | undefined,
): string | undefined {
  if (!tag) {
    return undefined;
  }
  for (const country of localization) {
    for (const language of country.languages ?? []) {
      if (
        language.luxonLocale === tag &&
        language.locale !== UNDETECTED_LOCALE
      ) {
        return language.locale;
      }
    }
  }
  return undefined;
}

/** The first language of the last country: the rest-of-the-world entry. */
export function fallbackLocale(
  localization: readonly DetectableCountry[],
): string {
  const last = localization[localization.length - 1];
  return last?.languages?.[0]?.locale || FINAL_FALLBACK_LOCALE;
}

/** The first country holding a language with catalogue key `locale`, and that language. */
export function findSelection<C extends DetectableCountry>(
  localization: readonly C[],
  locale: string,
): { country: C; language: C['languages'][number] } | undefined {
  for (const country of localization) {
    const language = (country.languages ?? []).find(l => l.locale === locale);
    if (language) {
      return { country, language };
    }
  }
  return undefined;
}

/**
 * The catalogue key for this device: the best-matching tag's language, else
 * the fallback. `bestMatch` answers one of the given tags or undefined.
 */
export function detectDeviceLocale(
  localization: readonly DetectableCountry[],
  bestMatch: (tags: readonly string[]) => string | undefined,
): string {
  const tags = candidateTags(localization);
  let matched: string | undefined;
  try {
    matched = tags.length > 0 ? bestMatch(tags) : undefined;
  } catch (error) {
    // A device-locale service that fails counts as no match.
    log.warn('i18n', 'Matching the device language failed', error);
    matched = undefined;
  }
  return findLangCode(localization, matched) ?? fallbackLocale(localization);
}
