/** A language of the built-in localisation list. */
export interface LocalizationLanguage {
  /** English name of the language. */
  name: string;
  /** The language's own name, shown in the language list. */
  displayName: string;
  /** Content language code ("rs-sr", "en"): in content-server URLs and built-in set keys. */
  languageCode: string;
  /** Key of the interface-text catalogue. */
  locale: string;
  /** Date-library and device-matching locale tag. */
  luxonLocale: string;
  /** Plural rule of day counts in age texts. */
  pluralShow: boolean;
}

export interface LocalizationCountry {
  name: string;
  countryId: number;
  displayName: string;
  languages: LocalizationLanguage[];
}

/** A picture record of the country-groups answer; three empty texts where there is none. */
export interface Partner {
  url: string;
  name: string;
  alt: string;
}

/** A language of a country-groups record: `pluralShow` is a text there. */
export interface CountryLanguage
  extends Omit<LocalizationLanguage, 'pluralShow'> {
  pluralShow: 'true' | 'false';
}

/** A record of the content server's "country-groups" answer. */
export interface Country {
  CountryID: string;
  name: string;
  country_email: string;
  country_national_partner: Partner;
  country_sponsor_logo: Partner;
  korvan_logo: Partner;
  content_toggle: string;
  app_name: string;
  displayName?: string;
  languages: CountryLanguage[];
}

export interface Sponsor {
  id: number;
  type: 'Country';
  title: string;
  country_flag: Partner;
  country_sponsor_logo: Partner;
  country_national_partner: Partner;
  language: string[];
}
