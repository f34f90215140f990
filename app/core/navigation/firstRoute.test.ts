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
    expect(chooseFirstRoute(onboarded, countries)).toBe(expected);
  });
});
