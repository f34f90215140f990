export { localization } from './localization';
export { countryData } from './countryData';
export { sponsors } from './sponsors';
export type {
  Country,
  CountryLanguage,
  LocalizationCountry,
  LocalizationLanguage,
  Partner,
  Sponsor,
} from './types';
