import { countryOfTags, findBestMatch, parseLanguageTag } from './bestMatch';
import type { DeviceLocale } from './types';

/**
 * For tests: the best-match answer of a device whose preferred locales are
 * `tags` (most preferred first), by the same rule as the phone's.
 */
export function deviceMatcher(
  ...tags: string[]
): (candidates: readonly string[]) => string | undefined {
  const country = countryOfTags(tags);
  const locales = tags.map(
    tag => parseLanguageTag(tag, country) as DeviceLocale,
  );
  return candidates => findBestMatch(candidates, locales)?.languageTag;
}
