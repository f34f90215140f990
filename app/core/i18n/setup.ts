import i18next, { type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import {
  createLanguageDetector,
  type LanguageDetectorDeps,
} from './languageDetector';
import type { DetectableCountry } from './languageDetection';
import { TRIM_WHITESPACE, trimWhiteSpacePostProcessor } from './trimWhiteSpace';

/**
 * The library's options. The catalogues are flat maps without plural forms,
 * so a `count` value only fills `{{count}}` (the key has no plural variants
 * to choose from); a key missing from the current catalogue shows as itself.
 */
export function i18nOptions(resources: Resource): InitOptions {
  return {
    resources,
    // No `lng`: the detector chooses the language.
    fallbackLng: false,
    // Flat catalogues: keys are plain identifiers, never paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    postProcess: [TRIM_WHITESPACE],
  };
}

/**
 * A started text library over `resources`, choosing its language with the
 * detector over `deps`. The returned promise settles once the first language
 * is set; lookups work (answering keys) before that.
 */
export function createI18n<C extends DetectableCountry>(
  resources: Resource,
  deps: LanguageDetectorDeps<C>,
): { i18n: i18n; ready: Promise<unknown> } {
  const instance = i18next.createInstance();
  instance
    .use(createLanguageDetector(deps))
    .use(trimWhiteSpacePostProcessor)
    .use(initReactI18next);
  const ready = instance.init(i18nOptions(resources)).catch(error => {
    deps.onError?.(error);
  });
  return { i18n: instance, ready };
}
