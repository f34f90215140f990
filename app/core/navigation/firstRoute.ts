import type { RootRouteName } from './routes';

interface CountryEntry {
  languages?: unknown;
}

/**
 * The stack's first route: the drawer for an onboarded user; else the
 * loading screen when the country list holds exactly one country with exactly
 * one language (that build needs no choice); else the country selection.
 */
export function chooseFirstRoute(
  userIsOnboarded: boolean,
  countries: unknown,
): RootRouteName {
  if (userIsOnboarded) {
    return 'HomeDrawerNavigator';
  }
  const only = singleCountryWithSingleLanguage(countries);
  return only ? 'LoadingScreen' : 'Localization';
}

/** The one country of a one-country, one-language list, or null. */
export function singleCountryWithSingleLanguage<T extends CountryEntry>(
  countries: unknown,
): T | null {
  if (!Array.isArray(countries) || countries.length !== 1) {
    return null;
  }
  const country = countries[0] as T | null;
  if (
    country == null ||
    !Array.isArray(country.languages) ||
    country.languages.length !== 1
  ) {
    return null;
  }
  return country;
}
