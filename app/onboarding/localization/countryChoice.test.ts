/*
 * Pins the preselection rules, the country lookup by device code and the notice rule on a small
 * hand-built country list. The suites share the fixtures and only read them. The order of the
 * countries and of the languages inside each one matters, because the rules take the first match.
 * The `preselect` cases run through `shown`, which lays a partial stored selection over a
 * first-start one and reduces the result to two names.
 */
import { localization } from '../data';
import type { Country } from '../data/types';
import { countryRecord as country, language } from '../testing';
import {
  getCountryByCountryCode,
  needsRestOfTheWorldNotice,
  preselect,
  preselectLanguage,
  type StoredSelection,
} from './countryChoice';

const lang = language;

/**
 * After the display name come the content-language code, the locale and the date-library tag. A
 * device tag is therefore compared with "sr-Latn-RS", a stored locale with "RSsr" and a stored
 * language code with "rs-sr".
 */
const serbia = country('5', 'Serbia', [
  lang('English', 'rs-en', 'RSen', 'en-RS'),
  lang('Srpski', 'rs-sr', 'RSsr', 'sr-Latn-RS'),
]);
const montenegro = country('8', 'Montenegro', [
  lang('Crnogorski', 'me-cnr', 'MEcnr', 'sr-Latn-ME'),
]);
const kyrgyzstan = country('3', 'Kyrgyzstan', [
  lang('Кыргызча', 'kg-ky', 'KGky', 'ky-KG'),
  lang('Русский', 'kg-ru', 'KGru', 'ru-KG'),
]);
const ukraine = country('136', 'Ukraine', [
  lang('Українська', 'uk', 'uk', 'uk-UA'),
]);
const noLanguages = country('9', 'Empty', []);
/**
 * The id has to equal the configured rest-of-the-world id, or the notice cases below would turn
 * false. Ids compare as text, so "126" here and 126 in a stored selection are the same country.
 */
const restOfTheWorld = country('126', 'Rest of the world', [
  lang('English', 'en', 'en', 'en-US'),
  lang('Русский', 'ru', 'ru', 'ru-RU'),
]);
/**
 * The country without languages comes first, so the empty-code case shows that it is passed over
 * in favour of Serbia.
 */
const COUNTRIES = [
  noLanguages,
  serbia,
  montenegro,
  kyrgyzstan,
  ukraine,
  restOfTheWorld,
];

// Codes are cut at the first hyphen before the search: "RU" skips Kyrgyzstan, whose "kg-ru" counts
// only as "kg", and reaches the plain "ru" of the last entry.
describe('getCountryByCountryCode', () => {
  it.each([
    ['RS', 'Serbia'],
    ['rs', 'Serbia'],
    ['RU', 'Rest of the world'],
    ['KG', 'Kyrgyzstan'],
    // Ukraine's code is "uk", so the device country "UA" matches nothing.
    ['UA', undefined],
    ['US', undefined],
    // The empty code is in every code: the first country that has a language.
    ['', 'Serbia'],
  ])('%p finds %p', (code, expected) => {
    expect(getCountryByCountryCode(COUNTRIES, code)?.name).toBe(expected);
  });

  // A missing language list counts as an empty one, so the lookup goes on to "me-cnr" instead of
  // throwing.
  it('skips records without a language list', () => {
    const broken = { ...serbia, languages: undefined } as unknown as Country;
    expect(getCountryByCountryCode([broken, montenegro], 'me')?.name).toBe(
      'Montenegro',
    );
  });
});

describe('preselect', () => {
  // A `countrySelectedId` of 0 means nothing was confirmed yet, which keeps `preselect` on the
  // device's country. The stored code "en" equals no Serbian code ("rs-en" is another text), so an
  // unmatched device there ends at the first language.
  const firstStart: StoredSelection = {
    countryId: 126,
    countrySelectedId: 0,
    languageCode: 'en',
    locale: 'en',
    selectedLocale: '',
  };
  const device = (languageTag: string, countryCode: string) => ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    countryCode,
  });
  // Missing values become null, so a result without a country compares as a pair of nulls.
  const shown = (
    countries: Country[],
    stored: Partial<StoredSelection>,
    tag: string,
    countryCode: string,
  ) => {
    const result = preselect(
      countries,
      { ...firstStart, ...stored },
      device(tag, countryCode),
    );
    return [result.country?.name ?? null, result.language?.displayName ?? null];
  };

  // The one-country case never looks up "US"; its language falls through tag, code "en" and stored
  // code to the first. Country 77 gives nulls although the device code would find Serbia, because
  // a confirmed selection never falls back to the device's country.
  it.each<
    [
      string,
      Country[],
      Partial<StoredSelection>,
      string,
      string,
      (string | null)[],
    ]
  >([
    [
      'device country and tag',
      COUNTRIES,
      {},
      'sr-Latn-RS',
      'RS',
      ['Serbia', 'Srpski'],
    ],
    [
      'device country, language by code',
      COUNTRIES,
      {},
      'ru-RU',
      'KG',
      ['Kyrgyzstan', 'Русский'],
    ],
    [
      'device country, no device language: the stored code',
      COUNTRIES,
      { languageCode: 'kg-ky' },
      'de-DE',
      'KG',
      ['Kyrgyzstan', 'Кыргызча'],
    ],
    [
      'device country, nothing matches: its first language',
      COUNTRIES,
      {},
      'de-DE',
      'RS',
      ['Serbia', 'English'],
    ],
    // "UA" finds no country: the stored one shows (the language detection chose Ukraine).
    [
      'no device country: the stored country',
      COUNTRIES,
      { countryId: 136 },
      'uk-UA',
      'UA',
      ['Ukraine', 'Українська'],
    ],
    [
      'no device country: the selected locale',
      COUNTRIES,
      { countryId: '3', selectedLocale: 'KGru' },
      'en-US',
      'US',
      ['Kyrgyzstan', 'Русский'],
    ],
    [
      'no device country: the device tag',
      COUNTRIES,
      { countryId: '5' },
      'sr-Latn-RS',
      'US',
      ['Serbia', 'Srpski'],
    ],
    // A user who confirmed Kyrgyzstan and Russian sees them again, whatever the device says.
    [
      'an earlier confirmation wins',
      COUNTRIES,
      {
        countryId: '3',
        countrySelectedId: '3',
        locale: 'KGru',
        languageCode: 'kg-ru',
      },
      'sr-Latn-RS',
      'RS',
      ['Kyrgyzstan', 'Русский'],
    ],
    [
      'an earlier confirmation, by language code',
      COUNTRIES,
      {
        countryId: 3,
        countrySelectedId: 3,
        locale: 'xx',
        languageCode: 'kg-ru',
      },
      'sr-Latn-RS',
      'RS',
      ['Kyrgyzstan', 'Русский'],
    ],
    [
      'an earlier confirmation of a country no longer listed',
      COUNTRIES,
      { countryId: '77', countrySelectedId: '77' },
      'sr-Latn-RS',
      'RS',
      [null, null],
    ],
    [
      'a one-country list is the device country',
      [montenegro],
      { countryId: 126 },
      'en-US',
      'US',
      ['Montenegro', 'Crnogorski'],
    ],
    ['an empty list shows nothing', [], {}, 'sr-Latn-RS', 'RS', [null, null]],
  ])('%s', (_case, countries, stored, tag, code, expected) => {
    expect(shown(countries, stored, tag, code)).toEqual(expected);
  });
});

// The first row carries English while the device asks for Serbian: a carried language is returned
// before the device is looked at. A null tag or code switches off that half of the match, so "sr"
// alone still finds "sr-Latn-RS" by its first part.
describe('preselectLanguage', () => {
  it.each([
    [
      'the carried language',
      serbia.languages[0],
      'sr-Latn-RS',
      'sr',
      'English',
    ],
    ['the device tag', null, 'sr-Latn-RS', null, 'Srpski'],
    ['the device code', undefined, null, 'sr', 'Srpski'],
    ['else the first', null, 'de-DE', 'de', 'English'],
  ])('%s', (_case, carried, luxonlocale, deviceLanCode, expected) => {
    expect(
      preselectLanguage(serbia, carried, { luxonlocale, deviceLanCode })
        ?.displayName,
    ).toBe(expected);
  });

  it('chooses nothing without a country', () => {
    expect(preselectLanguage(null, null, {})).toBeNull();
  });
});

// Both conditions must hold: locale "xx" fails in the right country, and Serbia fails whatever its
// language.
describe('needsRestOfTheWorldNotice', () => {
  const [english, russian] = restOfTheWorld.languages;
  it.each([
    [restOfTheWorld, english, true],
    [restOfTheWorld, russian, true],
    [restOfTheWorld, lang('Other', 'xx', 'xx', 'xx'), false],
    [serbia, serbia.languages[0], false],
  ])('%#', (c, l, expected) => {
    expect(needsRestOfTheWorldNotice(c, l)).toBe(expected);
  });

  // The notice rule takes its locales by position from the built-in list, so adding an entry at
  // the end or reordering its languages would change who sees the notice. This test fails when
  // that happens.
  it('the built-in list names the notice languages', () => {
    const last = localization[localization.length - 1];
    expect(last.languages.slice(0, 2).map(l => l.locale)).toEqual(['en', 'ru']);
  });
});
