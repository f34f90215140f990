/*
 * Runs the browser side against a replaced global `navigator`, whose language list each case sets
 * through `withLanguages`; the real one is put back after each test.
 */
import type { DeviceLocale } from './types';

// Each side is loaded by its file name, so every case names the side it tests.
describe('browser side', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      // Where the runtime had no navigator, removing the property restores that state.
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  function withLanguages(languages: string[]) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language: languages[0] },
    });
    // The service reads navigator on every call, not at load, so a module cached by an earlier
    // case still sees the new languages.
    return require('./index.ts').locale;
  }

  test('reads navigator.languages in order and takes the first region as the country', () => {
    const service = withLanguages(['ru', 'en-GB', 'en']);
    expect(
      service.getLocales().map((l: DeviceLocale) => l.languageTag),
    ).toEqual(['ru-GB', 'en-GB', 'en-GB']);
    expect(service.getCountry()).toBe('GB');
    expect(service.findBestLanguageTag(['en-GB', 'ru-RU'])?.languageTag).toBe(
      'en-GB',
    );
  });

  test('falls back to en-US when the browser names no language', () => {
    const service = withLanguages([]);
    expect(service.getLocales()[0].languageTag).toBe('en-US');
  });
});
