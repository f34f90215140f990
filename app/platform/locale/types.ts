/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = {
  /** Lower-case language subtag, such as "sr". */
  languageCode: string;
  /** Script subtag in title case, such as "Latn", when the locale names one. */
  scriptCode?: string;
  /** Upper-case region, such as "RS" (the device's country when the locale names none). */
  countryCode: string;
  /** The locale as language[-script]-region, such as "sr-Latn-RS". */
  languageTag: string;
  isRTL: boolean;
};

export type LanguageTagMatch<T extends string> = {
  languageTag: T;
  isRTL: boolean;
};

export interface LocaleService {
  /** The device's preferred locales in order of preference (never empty). */
  getLocales(): DeviceLocale[];
  /** The device's country as an upper-case region code, such as "RS"; "" when unknown. */
  getCountry(): string;
  /**
   * The candidate tag that best fits the device's preferred locales, or
   * undefined when none fits. Locales are tried in order of preference; for
   * each, the full tag, then language-script, language-region and the bare
   * language are compared with the candidates, ignoring case.
   */
  findBestLanguageTag<T extends string>(
    languageTags: readonly T[],
  ): LanguageTagMatch<T> | undefined;
}
