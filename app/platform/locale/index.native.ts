import * as RNLocalize from 'react-native-localize';
import type { LocaleService } from './types';

export type { DeviceLocale, LanguageTagMatch, LocaleService } from './types';

/** Phone side: the operating system's preferred locales and its own best-match rule. */
export const locale: LocaleService = {
  getLocales: () => RNLocalize.getLocales().map(entry => ({ ...entry })),
  getCountry: () => RNLocalize.getCountry(),
  findBestLanguageTag: languageTags =>
    RNLocalize.findBestLanguageTag(languageTags),
};

export default locale;
