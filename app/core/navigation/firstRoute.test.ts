/*
 * Checks the choice of the stack's first route in two tables, one for an ordinary start and one
 * with a route name left pending by a restart. The helpers build country entries; the choice
 * depends only on the length of the list and of its single entry's `languages`, so the codes are
 * arbitrary.
 */
import { chooseFirstRoute } from './firstRoute';

const country = (languages: unknown[]) => ({ CountryID: '6', languages });
const lang = (code: string) => ({ languageCode: code, locale: code });

describe('chooseFirstRoute', () => {
  it.each([
    [
      'onboarded, whatever the list',
      true,
      [country([lang('en')]), country([])],
      'HomeDrawerNavigator',
    ],
    ['onboarded with no list', true, [], 'HomeDrawerNavigator'],
    ['no country list (first start offline)', false, [], 'Localization'],
    ['list not an array', false, '', 'Localization'],
    [
      'one country with one language',
      false,
      [country([lang('en')])],
      'LoadingScreen',
    ],
    [
      'one country with two languages',
      false,
      [country([lang('en'), lang('ru')])],
      'Localization',
    ],
    [
      'one country without languages',
      false,
      [{ CountryID: '6' }],
      'Localization',
    ],
    [
      'two countries',
      false,
      [country([lang('en')]), country([lang('ru')])],
      'Localization',
    ],
  ])('%s', (_case, onboarded, countries, expected) => {
    // No pending name is passed, so the choice falls to the onboarding flag and then to the list.
    expect(chooseFirstRoute(onboarded, countries)).toBe(expected);
  });
});

describe('chooseFirstRoute after a restart for a layout switch', () => {
  it.each([
    // The route the restart interrupted comes first, for a new and an onboarded user alike.
    [false, 'LoadingScreen', 'LoadingScreen'],
    [true, 'LoadingScreen', 'LoadingScreen'],
    [true, 'HomeDrawerNavigator', 'HomeDrawerNavigator'],
    // A stored name that is no root route is ignored.
    [false, 'LanguageSelection', 'Localization'],
    [true, '', 'HomeDrawerNavigator'],
  ])('onboarded %p, pending %p: %p', (onboarded, pending, expected) => {
    // The list is empty, so 'LoadingScreen' cannot come from the one-country rule: a row expecting
    // it shows that the pending name was used.
    expect(chooseFirstRoute(onboarded, [], pending)).toBe(expected);
  });
});
