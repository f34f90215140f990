/*
 * Runs detection over the built-in localisation list rather than a sample, so a change to that
 * data can fail these tests.
 */
import { localization } from '../../onboarding/data';
import AVAILABLE_LANGUAGES from '../../translations';
import { candidateTags, findLangCode } from './languageDetection';

describe('the built-in localisation list as detection reads it', () => {
  test('offers 22 tags, and every language detection can choose has a catalogue', () => {
    const tags = candidateTags(localization);
    // Repeated tags count too, because `candidateTags` does not remove duplicates.
    expect(tags).toHaveLength(22);
    for (const tag of tags) {
      const chosen = findLangCode(localization, tag);
      // A tag that belongs only to the undetected entry gives undefined and needs no catalogue.
      if (chosen !== undefined) {
        expect(Object.keys(AVAILABLE_LANGUAGES)).toContain(chosen);
      }
    }
  });

  test('the English entry for Serbia is never chosen from a tag', () => {
    expect(findLangCode(localization, 'en-RS')).toBeUndefined();
  });
});
