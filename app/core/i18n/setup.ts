import i18next, {
  type BackendModule,
  type i18n,
  type InitOptions,
  type Resource,
} from 'i18next';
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
export function i18nOptions(
  resources: Resource,
  loadsMore = false,
): InitOptions {
  return {
    resources,
    // Languages not among `resources` come from the catalogue loader.
    partialBundledLanguages: loadsMore,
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

/** A catalogue by its language key; `undefined` for a language without one. */
export type CatalogueLoader = (
  language: string,
) => Promise<{ translation: Record<string, string> } | undefined>;

/**
 * Hands the library a language's texts before it switches to it. A language without a
 * catalogue gets none, so its lookups show their keys, as they do without a loader.
 */
function catalogueBackend(
  load: CatalogueLoader,
  onError?: (error: unknown) => void,
): BackendModule {
  return {
    type: 'backend',
    init: () => {},
    read: (language, _namespace, callback) => {
      load(language).then(
        catalogue => callback(null, catalogue?.translation ?? {}),
        error => {
          onError?.(error);
          callback(
            error instanceof Error ? error : new Error(String(error)),
            false,
          );
        },
      );
    },
  };
}

/**
 * A started text library over `resources`, choosing its language with the
 * detector over `deps`; with `loadCatalogue`, the catalogue of a language not
 * among `resources` is loaded before the library switches to it. The returned
 * promise settles once the first language is set; lookups work (answering
 * keys) before that.
 */
export function createI18n<C extends DetectableCountry>(
  resources: Resource,
  deps: LanguageDetectorDeps<C>,
  loadCatalogue?: CatalogueLoader,
): { i18n: i18n; ready: Promise<unknown> } {
  const instance = i18next.createInstance();
  instance
    .use(createLanguageDetector(deps))
    .use(trimWhiteSpacePostProcessor)
    .use(initReactI18next);
  if (loadCatalogue) {
    instance.use(catalogueBackend(loadCatalogue, deps.onError));
  }
  const options = i18nOptions(resources, loadCatalogue !== undefined);
  const ready = instance.init(options).catch(error => {
    deps.onError?.(error);
  });
  return { i18n: instance, ready };
}
