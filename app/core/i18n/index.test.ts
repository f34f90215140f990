/*
 * Starts the app-wide text library on a real store and key-value storage, with a two-country list
 * in place of the built-in one. Detection begins as the module loads, so each test prepares
 * storage and browser languages first and only then calls the loader. The store is shared by the
 * tests and is not reset between them, so the second one compares against the state it read just
 * before its own start.
 */
import { configureStore } from '@reduxjs/toolkit';
import localizationReducer from '../store/slices/localizationSlice';
import { keyValue } from '../../platform/keyValue';

// The browser side reads navigator.languages, which each test sets.
jest.mock('../../platform/locale', () =>
  jest.requireActual('../../platform/locale/index.ts'),
);

// Order matters: the last country's first language is the fallback, here `en`. The module's other
// exports stay real.
jest.mock('../../onboarding/data', () => ({
  ...jest.requireActual('../../onboarding/data'),
  localization: [
    {
      name: 'Belarus',
      countryId: 106,
      languages: [
        {
          locale: 'BYbe',
          luxonLocale: 'be-BY',
          languageCode: 'by-be',
          pluralShow: true,
        },
        {
          locale: 'BYru',
          luxonLocale: 'ru-BY',
          languageCode: 'by-ru',
          pluralShow: true,
        },
      ],
    },
    {
      name: 'Rest of the world',
      countryId: 126,
      languages: [
        {
          locale: 'en',
          luxonLocale: 'en-US',
          languageCode: 'en',
          pluralShow: false,
        },
        {
          locale: 'ru',
          luxonLocale: 'ru-RU',
          languageCode: 'ru',
          pluralShow: true,
        },
      ],
    },
  ],
}));

function withBrowserLanguages(languages: string[]) {
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
}

const store = configureStore({
  reducer: { selectedCountry: localizationReducer },
});

/** Loads the module afresh (a new start), with the store bound as the app binds it. */
async function loadTexts() {
  // The store is bound inside the same isolated registry, and before the library loads: a copy of
  // `storeAccess` from outside would be a different module, and the library's `getStore` would not
  // see this store.
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    require('../utils/storeAccess').bindStore(store);
    loaded = require('./index');
  });
  await loaded.i18nReady;
  return loaded.default;
}

describe('the app-wide text library', () => {
  // A language left by an earlier test would count as remembered, and detection would be skipped.
  beforeEach(() => keyValue.clear());

  test('first start on a Russian-in-Belarus device: language, APP_LANG and the selected country follow', async () => {
    withBrowserLanguages(['ru-BY', 'en-US']);
    const i18n = await loadTexts();
    expect(i18n.language).toBe('BYru');
    expect(await keyValue.getItem('APP_LANG')).toBe('BYru');
    expect(store.getState().selectedCountry).toMatchObject({
      countryId: 106,
      locale: 'BYru',
      languageCode: 'by-ru',
      luxonLocale: 'ru-BY',
    });
  });

  test('a later start keeps the remembered language, shows its texts and dispatches nothing', async () => {
    await keyValue.setItem('APP_LANG', 'en');
    withBrowserLanguages(['ru-BY']);
    const before = store.getState().selectedCountry;
    const i18n = await loadTexts();
    expect(i18n.language).toBe('en');
    // Compared by identity, so even an equal selection put in its place would fail.
    expect(store.getState().selectedCountry).toBe(before);
    expect(i18n.t('tryText')).toBe('Try again...');
  });
});
