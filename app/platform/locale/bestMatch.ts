import type { DeviceLocale, LanguageTagMatch } from './types';

// Languages written right to left (their layout direction follows them).
const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/**
 * Reads a BCP 47 tag such as "sr-Latn-RS", "en_GB" or "ru" into its parts.
 * Variants and extensions are dropped; a tag without a region takes
 * `fallbackCountry`. Answers undefined for text that is not a language tag.
 */
export function parseLanguageTag(
  tag: string,
  fallbackCountry = '',
): DeviceLocale | undefined {
  const parts = tag.trim().replace(/_/g, '-').split('-');
  const language = parts.shift() ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(language)) {
    return undefined;
  }
  const languageCode = language.toLowerCase();
  let scriptCode: string | undefined;
  if (parts[0] && /^[A-Za-z]{4}$/.test(parts[0])) {
    const script = parts.shift() as string;
    scriptCode = script[0].toUpperCase() + script.slice(1).toLowerCase();
  }
  let countryCode = fallbackCountry.toUpperCase();
  if (parts[0] && /^([A-Za-z]{2}|\d{3})$/.test(parts[0])) {
    countryCode = (parts.shift() as string).toUpperCase();
  }
  const languageTag = [languageCode, scriptCode, countryCode]
    .filter(Boolean)
    .join('-');
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    countryCode,
    languageTag,
    isRTL: RIGHT_TO_LEFT.has(languageCode),
  };
}

/** The first region named by any of the tags, or "" when none names one. */
export function countryOfTags(tags: readonly string[]): string {
  for (const tag of tags) {
    const parsed = parseLanguageTag(tag);
    if (parsed?.countryCode) {
      return parsed.countryCode;
    }
  }
  return '';
}

/** See `LocaleService.findBestLanguageTag`: the same rule on given locales. */
export function findBestMatch<T extends string>(
  languageTags: readonly T[],
  locales: readonly DeviceLocale[],
): LanguageTagMatch<T> | undefined {
  const lowered = languageTags.map(tag => tag.toLowerCase());
  for (const locale of locales) {
    const { languageTag, languageCode, scriptCode, countryCode, isRTL } =
      locale;
    const forms = [
      languageTag,
      scriptCode ? `${languageCode}-${scriptCode}` : '',
      countryCode ? `${languageCode}-${countryCode}` : '',
      languageCode,
    ];
    for (const form of forms) {
      const index = form ? lowered.indexOf(form.toLowerCase()) : -1;
      if (index !== -1) {
        return { languageTag: languageTags[index], isRTL };
      }
    }
  }
  return undefined;
}
