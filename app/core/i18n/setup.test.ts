/*
 * Exercises the library's set-up over small catalogues, with the stored language given so that the
 * device is not consulted. The first group looks at how texts come out: trimming, placeholders,
 * counts and missing keys. The second passes a catalogue loader and bundles English alone, to show
 * when a language's texts are fetched and what a lookup gives when there are none. Each test
 * builds its own library instance and waits for `ready` before its lookups.
 */
import { createI18n } from './setup';
import type { LanguageDetectorDeps } from './languageDetector';

/**
 * The spacing in these texts is deliberate: trailing blanks, a final newline, a double blank
 * inside a sentence and a text of blanks only are each a trimming case. `RSsr` has a catalogue
 * without entries, which differs from a language with no catalogue at all.
 */
const resources = {
  en: {
    translation: {
      tryText: 'Try again... ',
      notiDelSelected: 'Delete selected ({{count}})',
      helloMessage:
        "Hello{{parentName}}, my name is Tavvi. I'm here to answer your questions",
      settingScreendownldHeaderText: 'Download Tavvi content\n',
      retryPopupText: 'Please retry. Not all content  has been downloaded.',
      backToCategoryTxt: 'Back to {{categoryName}}',
      blankOnly: '   ',
    },
  },
  MKsq: { translation: { tryText: 'Provo përsëri ' } },
  RSsr: { translation: {} },
};

/**
 * The empty list is enough because a non-empty stored language is returned before the list is
 * read.
 */
function deps(stored: string | null): jest.Mocked<LanguageDetectorDeps> {
  return {
    getLocalization: jest.fn(() => []),
    readStoredLanguage: jest.fn(async () => stored),
    storeLanguage: jest.fn(async (_locale: string) => {}),
    findBestLanguageTag: jest.fn((_tags: readonly string[]) => undefined),
    selectLocalization: jest.fn(),
    onError: jest.fn(),
  };
}

/** The set-up runs over small catalogues of these tests' own, so a lookup takes any key. */
type AnyKeyLookup = (key: string, values?: Record<string, unknown>) => string;

async function started(stored: string | null = 'en') {
  const d = deps(stored);
  const { i18n, ready } = createI18n(resources, d);
  await ready;
  const t = i18n.t as unknown as AnyKeyLookup;
  return { i18n, t, d };
}

describe('text set-up', () => {
  test('starts in the remembered language and remembers every language it sets', async () => {
    const { i18n, d } = await started('MKsq');
    expect(i18n.language).toBe('MKsq');
    expect(i18n.t('tryText')).toBe('Provo përsëri');
    await i18n.changeLanguage('en');
    // The first entry comes from the start itself: the library also stores the language its
    // detector has just answered.
    expect(d.storeLanguage.mock.calls).toEqual([['MKsq'], ['en']]);
    expect(d.onError).not.toHaveBeenCalled();
  });

  // Trimming touches only the ends of the finished text, so the double blank in `retryPopupText`
  // stays and the leading blank of ' Ana' separates it from "Hello". An empty name leaves no gap
  // before the comma.
  test.each([
    ['tryText', {}, 'Try again...'],
    ['settingScreendownldHeaderText', {}, 'Download Tavvi content'],
    [
      'retryPopupText',
      {},
      'Please retry. Not all content  has been downloaded.',
    ],
    ['blankOnly', {}, ''],
    [
      'helloMessage',
      { parentName: '' },
      "Hello, my name is Tavvi. I'm here to answer your questions",
    ],
    [
      'helloMessage',
      { parentName: ' Ana' },
      "Hello Ana, my name is Tavvi. I'm here to answer your questions",
    ],
    // Values go in unescaped.
    [
      'backToCategoryTxt',
      { categoryName: 'Sleep & <rest>' },
      'Back to Sleep & <rest>',
    ],
    // No plural forms: count only fills its placeholder.
    ['notiDelSelected', { count: 1 }, 'Delete selected (1)'],
    ['notiDelSelected', { count: 3 }, 'Delete selected (3)'],
  ])('%s with %p reads %p', async (key, values, expected) => {
    const { t } = await started();
    expect(t(key, values)).toBe(expected);
  });

  test('a key missing from the current catalogue shows as the key, never as English', async () => {
    const { i18n } = await started('RSsr');
    // English has this key, but no fallback language is set, so an empty `RSsr` does not borrow
    // from it. The unknown language `xx` behaves the same way.
    expect(i18n.t('tryText')).toBe('tryText');
    expect(i18n.t('notiDelSelected', { count: 2 })).toBe('notiDelSelected');
    await i18n.changeLanguage('xx');
    expect(i18n.t('tryText')).toBe('tryText');
  });
});

describe('catalogues loaded when their language is set', () => {
  // A fresh object each time: the library adds each loaded catalogue to it.
  const only = () => ({ en: resources.en });

  function loader(failing: string[] = []) {
    // Answers in the three ways a loader can: a catalogue, undefined for a language that has none,
    // or a rejection for the languages listed as failing.
    return jest.fn(async (language: string) => {
      if (failing.includes(language)) {
        throw new Error(`no file for ${language}`);
      }
      const catalogues: Record<
        string,
        { translation: Record<string, string> }
      > = resources;
      return catalogues[language];
    });
  }

  test('the remembered language and a later one have their texts once the switch settles', async () => {
    const load = loader();
    const { i18n, ready } = createI18n(only(), deps('MKsq'), load);
    await ready;
    expect(i18n.language).toBe('MKsq');
    expect(i18n.t('tryText')).toBe('Provo përsëri');
    await i18n.changeLanguage('en');
    expect(i18n.t('tryText')).toBe('Try again...');
    await i18n.changeLanguage('MKsq');
    // English came with the start; MKsq was loaded once.
    expect(load.mock.calls).toEqual([['MKsq']]);
  });

  test.each([
    ['a language without a catalogue', 'xx', []],
    ['a catalogue that fails to load', 'MKsq', ['MKsq']],
  ])('%s shows the keys', async (_, language, failing) => {
    const d = deps('en');
    // English is bundled, so the start loads nothing and any reported error comes from the switch
    // below.
    const { i18n, ready } = createI18n(only(), d, loader(failing));
    await ready;
    await i18n.changeLanguage(language);
    expect(i18n.t('tryText')).toBe('tryText');
    // The list's length is the expected number of reports: none for `xx`, whose missing catalogue
    // is not an error, and one for the rejected `MKsq`. The switch itself settles in both cases,
    // and the lookup shows the key.
    expect(d.onError).toHaveBeenCalledTimes(failing.length);
  });
});
