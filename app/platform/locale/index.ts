import { countryOfTags, findBestMatch, parseLanguageTag } from './bestMatch';
import type { DeviceLocale, LocaleService } from './types';

export type { DeviceLocale, LanguageTagMatch, LocaleService } from './types';

// Used where the runtime names no language at all (Node without a navigator).
const DEFAULT_TAGS = ['en-US'];

/** The browser's preferred languages (navigator.languages), most preferred first. */
function preferredTags(): readonly string[] {
  const nav = (globalThis as { navigator?: Partial<Navigator> }).navigator;
  const tags = nav?.languages?.length
    ? nav.languages
    : nav?.language
    ? [nav.language]
    : [];
  return tags.length ? tags : DEFAULT_TAGS;
}

function getLocales(): DeviceLocale[] {
  const tags = preferredTags();
  const country = countryOfTags(tags);
  const locales = tags
    .map(tag => parseLanguageTag(tag, country))
    .filter((locale): locale is DeviceLocale => locale !== undefined);
  return locales.length
    ? locales
    : DEFAULT_TAGS.map(tag => parseLanguageTag(tag) as DeviceLocale);
}

/** Browser and Node side: reads navigator.languages. */
export const locale: LocaleService = {
  getLocales,
  getCountry: () => countryOfTags(preferredTags()),
  findBestLanguageTag: languageTags =>
    findBestMatch(languageTags, getLocales()),
};

export default locale;
