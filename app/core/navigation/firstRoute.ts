import { ROOT_ROUTES, type RootRouteName } from './routes';

interface CountryEntry {
  languages?: unknown;
}

/**
 * The stack's first route: the route a restart for a layout switch left
 * pending; else the drawer for an onboarded user; else the loading screen
 * when the country list holds exactly one country with exactly one language
 * (that build needs no choice); else the country selection.
 */
export function chooseFirstRoute(
  userIsOnboarded: boolean,
  countries: unknown,
  pendingRestartRoute?: string,
): RootRouteName {
  if (isRootRoute(pendingRestartRoute)) {
    return pendingRestartRoute;
  }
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

const isRootRoute = (name: string | undefined): name is RootRouteName =>
  name !== undefined && (ROOT_ROUTES as readonly string[]).includes(name);
