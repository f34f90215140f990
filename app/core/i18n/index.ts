/**
 * The interface-text library, started once when this module loads (the root
 * module loads it before it creates the store). Screens take texts through
 * react-i18next's `useTranslation`; code outside screens calls `i18n.t`.
 */
import {
  bundledCatalogues,
  loadCatalogue,
} from '../../translations/catalogueLoaders';
import { localization } from '../../onboarding/data';
import { getStore } from '../utils/storeAccess';
import { onLocalizationSelect } from '../store/slices/localizationSlice';
import { keyValue } from '../../platform/keyValue';
import { locale } from '../../platform/locale';
import { APP_LANG } from './languageDetector';
import { createI18n } from './setup';
import { log } from '../log';

const { i18n, ready } = createI18n(
  bundledCatalogues,
  {
    getLocalization: () => localization,
    readStoredLanguage: () => keyValue.getItem(APP_LANG),
    storeLanguage: language => keyValue.setItem(APP_LANG, language),
    findBestLanguageTag: tags => locale.findBestLanguageTag(tags)?.languageTag,
    // The store exists by the time the asynchronous read of APP_LANG has answered;
    // where no store is bound (review pages) there is no selection to follow.
    selectLocalization: ({ country, language }) =>
      getStore()?.dispatch(
        onLocalizationSelect({
          country: { ...country },
          language: { ...language },
        }),
      ),
    onError: error => log.warn('i18n', 'Interface texts', error),
  },
  loadCatalogue,
);

/** Settles once the first language is set. */
export const i18nReady = ready;

export default i18n;
