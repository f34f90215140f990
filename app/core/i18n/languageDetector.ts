import type { LanguageDetectorAsyncModule } from 'i18next';
import { log } from '../log';
import {
  detectDeviceLocale,
  findSelection,
  type DetectableCountry,
} from './languageDetection';

/** Key-value entry holding the last language the library set. */
export const APP_LANG = 'APP_LANG';

export interface LanguageDetectorDeps<
  C extends DetectableCountry = DetectableCountry,
> {
  /** The localisation list, read at detection time. */
  getLocalization(): readonly C[];
  /** Reads "APP_LANG" and writes it; a failing read counts as absent. */
  readStoredLanguage(): Promise<string | null>;
  storeLanguage(locale: string): Promise<void>;
  /** The candidate tag that best fits the device's locales, or undefined. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
  /** Puts the detected country and language into the store. */
  selectLocalization(selection: {
    country: C;
    language: C['languages'][number];
  }): void;
  /** Where failures to remember the language are reported. */
  onError?(error: unknown): void;
}

/**
 * Answers the remembered language when there is one (and changes nothing
 * else); otherwise detects the device's language and makes the store's
 * selected country and language follow it.
 */
export async function detectLanguage<C extends DetectableCountry>(
  deps: LanguageDetectorDeps<C>,
): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await deps.readStoredLanguage();
  } catch (error) {
    log.warn('i18n', 'Reading the stored language failed', error);
    stored = null;
  }
  if (typeof stored === 'string' && stored.length > 0) {
    return stored;
  }
  const localization = deps.getLocalization();
  const locale = detectDeviceLocale(localization, deps.findBestLanguageTag);
  const selection = findSelection(localization, locale);
  if (selection) {
    deps.selectLocalization(selection);
  }
  return locale;
}

/** The library's asynchronous language detector over the given services. */
export function createLanguageDetector<C extends DetectableCountry>(
  deps: LanguageDetectorDeps<C>,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => {},
    detect: () => detectLanguage(deps),
    cacheUserLanguage: (locale: string) =>
      deps.storeLanguage(locale).catch(error => deps.onError?.(error)),
  };
}
