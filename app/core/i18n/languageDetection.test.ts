import { localization } from '../../onboarding/data';
import {
  countryOfTags,
  findBestMatch,
  parseLanguageTag,
} from '../../platform/locale/bestMatch';
import type { DeviceLocale } from '../../platform/locale/types';
import {
  candidateTags,
  detectDeviceLocale,
  findLangCode,
  findSelection,
} from './languageDetection';
import AVAILABLE_LANGUAGES from '../../translations';

function device(...tags: string[]) {
  const country = countryOfTags(tags);
  const locales = tags.map(
    tag => parseLanguageTag(tag, country) as DeviceLocale,
  );
  return (candidates: readonly string[]) =>
    findBestMatch(candidates, locales)?.languageTag;
}

describe('detection over the built-in localisation list', () => {
  test('offers its 22 tags, and every language it can choose has a catalogue', () => {
    expect(candidateTags(localization)).toHaveLength(22);
    for (const tag of candidateTags(localization)) {
      const chosen = findLangCode(localization, tag);
      if (chosen !== undefined) {
        expect(Object.keys(AVAILABLE_LANGUAGES)).toContain(chosen);
      }
    }
  });

  test.each([
    [['ru-BY'], 'BYru', 106],
    [['sr-Latn-RS'], 'RSsr', 41],
    [['en-RS'], 'en', 126],
    [['ru-KG'], 'KGru', 26],
    [['de-DE'], 'en', 126],
    [['uk-UA'], 'uk', 136],
  ])('device %p gives %p in country %p', (tags, expected, countryId) => {
    const chosen = detectDeviceLocale(localization, device(...tags));
    expect(chosen).toBe(expected);
    expect(findSelection(localization, chosen)?.country.countryId).toBe(
      countryId,
    );
  });

  test('the English entry for Serbia is never chosen from a tag', () => {
    expect(findLangCode(localization, 'en-RS')).toBeUndefined();
  });
});
