/*
 * Drives language detection over the built-in localisation list, with mocked services standing for
 * the device, the storage and the store. Most tests call `detectLanguage` directly and look at its
 * answer together with the services it did or did not use. The others go through the detector
 * module and a started library, to show how a chosen language is remembered and what a failed
 * write does.
 */
import { localization } from '../../onboarding/data';
import type { LocalizationCountry } from '../../onboarding/data/types';
import { deviceMatcher } from '../../platform/locale/testing';
import { createI18n } from './setup';
import {
  createLanguageDetector,
  detectLanguage,
  type LanguageDetectorDeps,
} from './languageDetector';

const countryById = (id: number) =>
  localization.find(country => country.countryId === id)!;
const belarus = countryById(106);
const serbia = countryById(41);
const kyrgyzstan = countryById(26);
const northMacedonia = countryById(36);
/**
 * Detection falls back to the last country of the list, so it is taken by position and not by id.
 */
const restOfTheWorld = localization[localization.length - 1];

/** Detector services over the built-in list, for a device whose preferred locales are `tags`. */
function deviceDeps(
  stored: string | null | Error,
  ...tags: string[]
): jest.Mocked<LanguageDetectorDeps<LocalizationCountry>> {
  // An Error passed as `stored` makes the read reject; a string or null is what the read answers.
  // The services are mocks, so each test can count calls or replace one behaviour.
  return {
    getLocalization: jest.fn(() => localization),
    readStoredLanguage: jest.fn(() =>
      stored instanceof Error
        ? Promise.reject(stored)
        : Promise.resolve(stored),
    ),
    storeLanguage: jest.fn(async (_locale: string) => {}),
    findBestLanguageTag: jest.fn(deviceMatcher(...tags)),
    selectLocalization: jest.fn(),
    onError: jest.fn(),
  };
}

describe('language detection at start', () => {
  // With `de-DE` alone nothing in the list matches, so the last country's first language, `en`, is
  // used. With `de-DE` and then `be-BY`, the second preference matches and gives `BYbe`: an
  // unmatched first preference does not end the search.
  test.each([
    // device locales, chosen catalogue key, selected country and language
    [['ru-BY'], 'BYru', belarus, 'BYru'],
    [['ru-KG', 'en-US'], 'KGru', kyrgyzstan, 'KGru'],
    [['sr-Latn-RS'], 'RSsr', serbia, 'RSsr'],
    [['sq-MK'], 'MKsq', northMacedonia, 'MKsq'],
    [['ru-RU'], 'ru', restOfTheWorld, 'ru'],
    [['uk-UA'], 'uk', countryById(136), 'uk'],
    // The English entry for Serbia is never detected: its device falls back to English.
    [['en-RS'], 'en', restOfTheWorld, 'en'],
    [['de-DE'], 'en', restOfTheWorld, 'en'],
    [['de-DE', 'be-BY'], 'BYbe', belarus, 'BYbe'],
  ])('device %p gives %p', async (tags, expected, country, locale) => {
    const deps = deviceDeps(null, ...tags);
    await expect(detectLanguage(deps)).resolves.toBe(expected);
    expect(deps.selectLocalization).toHaveBeenCalledTimes(1);
    const [{ country: selectedCountry, language }] =
      deps.selectLocalization.mock.calls[0];
    // `findSelection` hands back the list's own country object, so identity holds. It would also
    // tell apart two countries that offer the same language.
    expect(selectedCountry).toBe(country);
    expect(language.locale).toBe(locale);
  });

  test('offers every luxonLocale of the list, in list order, to the device match', async () => {
    const deps = deviceDeps(null, 'de-DE');
    await detectLanguage(deps);
    expect(deps.findBestLanguageTag).toHaveBeenCalledWith(
      localization.flatMap(country =>
        country.languages.map(language => language.luxonLocale),
      ),
    );
  });

  test('a remembered language wins over the device and dispatches nothing', async () => {
    const deps = deviceDeps('MKsq', 'ru-BY');
    await expect(detectLanguage(deps)).resolves.toBe('MKsq');
    // Detection returns as soon as it has a non-empty stored value, before it reads the list or
    // asks the device.
    expect(deps.findBestLanguageTag).not.toHaveBeenCalled();
    expect(deps.selectLocalization).not.toHaveBeenCalled();
  });

  // Both cases go on to the device's `ru-BY` and end at `BYru`, by different paths: the empty
  // string fails the length check silently, while the rejected read is caught and logged. Hence
  // one expected warning for the Error and none for the empty entry.
  test.each([
    ['an empty entry', ''],
    ['a failed read', new Error('storage unavailable')],
  ])('%s counts as no remembered language', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = deviceDeps(stored, 'ru-BY');
    await expect(detectLanguage(deps)).resolves.toBe('BYru');
    expect(warn.mock.calls).toEqual(
      stored instanceof Error
        ? [['[i18n] Reading the stored language failed', stored]]
        : [],
    );
    warn.mockRestore();
  });

  test('a failing device-locale service gives the fallback and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = deviceDeps(null, 'ru-BY');
    // The device prefers `ru-BY`, which would give `BYru`, so the answer `en` can only come from
    // the caught exception being treated as no match.
    deps.findBestLanguageTag.mockImplementation(() => {
      throw new Error('no locale service');
    });
    await expect(detectLanguage(deps)).resolves.toBe('en');
    expect(deps.selectLocalization.mock.calls[0][0].country).toBe(
      restOfTheWorld,
    );
    expect(warn).toHaveBeenCalledWith(
      '[i18n] Matching the device language failed',
      expect.objectContaining({ message: 'no locale service' }),
    );
    warn.mockRestore();
  });

  test('a failed write of the remembered language is reported, not thrown', async () => {
    const deps = deviceDeps(null);
    const failure = new Error('disk full');
    deps.storeLanguage.mockRejectedValue(failure);
    // The await must resolve: the detector catches the rejected write and passes the error to
    // `onError`, so failing storage does not stop a language change.
    await createLanguageDetector(deps).cacheUserLanguage?.('en');
    expect(deps.onError).toHaveBeenCalledWith(failure);
  });

  test('first start on a Russian-in-Belarus device: the library speaks BYru and remembers it', async () => {
    // No catalogue loader is given, so the texts come only from the bundled `BYru` entry. The path
    // is: nothing stored, tag `ru-BY`, key `BYru`, then the library stores that key through the
    // detector.
    const deps = deviceDeps(null, 'ru-BY');
    const { i18n, ready } = createI18n(
      { BYru: { translation: { tryText: ' Паспрабаваць ' } } },
      deps,
    );
    await ready;
    expect(i18n.language).toBe('BYru');
    // The blanks around the catalogue text are removed when it is looked up.
    expect(i18n.t('tryText')).toBe('Паспрабаваць');
    expect(deps.storeLanguage).toHaveBeenCalledWith('BYru');
    // Only detection selects a country; setting the language afterwards does not select it again.
    expect(deps.selectLocalization).toHaveBeenCalledTimes(1);
  });
});
