// Text keys are typed: `t()` accepts only keys of the English catalogue, which holds every key
// the app looks up, so a misspelt key fails typecheck. Keys built at run time go through
// `translateStoredKey` (app/core/i18n/storedKeys.ts).
import 'i18next';
import type { englishTexts } from '../app/translations/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof englishTexts };
    // Flat catalogues: a key is a plain identifier, never a path or a namespace.
    keySeparator: false;
    nsSeparator: false;
  }
}
