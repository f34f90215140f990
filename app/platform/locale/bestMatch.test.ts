/*
 * Pins the tag parser and the matching rule on plain strings, with no device or browser involved.
 * The match cases parse a preference list through `locales` and run it against one fixed candidate
 * list.
 */
import { countryOfTags, findBestMatch, parseLanguageTag } from './bestMatch';
import type { DeviceLocale } from './types';

const CANDIDATES = ['en', 'ru-RU', 'sr-Latn-RS', 'en-RS', 'ru-BY', 'sq-AL'];

/**
 * Tags without a region take the first one named in the list, as on the browser side: 'ru',
 * 'en-GB' gives ru-GB and en-GB. The cast hides undefined, so pass only well-formed tags.
 */
function locales(...tags: string[]): DeviceLocale[] {
  const country = countryOfTags(tags);
  return tags.map(tag => parseLanguageTag(tag, country) as DeviceLocale);
}

describe('parseLanguageTag', () => {
  test.each([
    [
      'sr-Latn-RS',
      '',
      {
        languageCode: 'sr',
        scriptCode: 'Latn',
        countryCode: 'RS',
        languageTag: 'sr-Latn-RS',
      },
    ],
    [
      'en_gb',
      '',
      { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB' },
    ],
    [
      'ru',
      'BY',
      { languageCode: 'ru', countryCode: 'BY', languageTag: 'ru-BY' },
    ],
    [
      'es-419',
      '',
      { languageCode: 'es', countryCode: '419', languageTag: 'es-419' },
    ],
    [
      'de-DE-u-co-phonebk',
      '',
      { languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE' },
    ],
  ])('%s (country %p)', (tag, fallback, expected) => {
    expect(parseLanguageTag(tag, fallback)).toEqual({
      ...expected,
      isRTL: false,
    });
  });

  test('marks right-to-left languages and refuses text that is no tag', () => {
    expect(parseLanguageTag('ar-EG')?.isRTL).toBe(true);
    expect(parseLanguageTag('')).toBeUndefined();
    // A language subtag must be two to eight letters, so digits are refused.
    expect(parseLanguageTag('12-34')).toBeUndefined();
  });
});

describe('findBestMatch', () => {
  // For en-US the full tag and language-region miss, then the bare "en" hits. No form of de-DE is
  // listed, so ru-RU decides.
  test.each([
    // Given the device's preferred locales, then the candidate chosen.
    [['ru-BY'], 'ru-BY'],
    [['sr-Latn-RS'], 'sr-Latn-RS'],
    [['en-RS'], 'en-RS'],
    [['en-US'], 'en'],
    [['de-DE', 'ru-RU'], 'ru-RU'],
    [['sq'], undefined], // "sq" alone is not "sq-AL"
    [['de-DE', 'fr-FR'], undefined],
  ])('%p gives %p', (tags, expected) => {
    expect(findBestMatch(CANDIDATES, locales(...tags))?.languageTag).toBe(
      expected,
    );
  });

  test('compares without regard to case and answers the candidate as written', () => {
    expect(findBestMatch(['SR-latn-rs'], locales('sr-Latn-RS'))).toEqual({
      languageTag: 'SR-latn-rs',
      isRTL: false,
    });
  });
});
