// The countries and languages the app supports before, or without, the content server's list.
// "Rest of the world" must stay last with English first: the device-language detector falls back
// to it and the rest-of-the-world test reads its first two languages.
import type { LocalizationCountry, LocalizationLanguage } from './types';

/**
 * Five text arguments stand in a row, so the compiler cannot notice two of them swapped. Keep the
 * order: English name, own name, content code, catalogue key, date tag, then the plural flag. For
 * Serbian that is 'Serbian', 'Srpski', 'rs-sr', 'RSsr', 'sr-Latn-RS', true.
 */
const language = (
  name: string,
  displayName: string,
  languageCode: string,
  locale: string,
  luxonLocale: string,
  pluralShow: boolean,
): LocalizationLanguage => ({
  name,
  displayName,
  languageCode,
  locale,
  luxonLocale,
  pluralShow,
});

/**
 * Derives three codes from the country: russian('KG', 'kg') gives content code 'kg-ru', catalogue
 * key 'KGru' and date tag 'ru-KG'. Pass the first argument in capitals and the second in small
 * letters, since both go into a code as given. The Russian of "Rest of the world" is written out
 * below because its codes have no country part.
 */
const russian = (country: string, code: string) =>
  language(
    'Russian',
    'Русский',
    `${code}-ru`,
    `${code.toUpperCase()}ru`,
    `ru-${country}`,
    true,
  );

/**
 * Other lists are derived from this one. countryId and languageCode are what the country list
 * looks up, and it throws on load when either is not found here, so removing or renaming an entry
 * means changing its row there too. The sponsor list takes over this order, and both lists turn
 * name into the first part of logo file names, so changing a name changes those files. Each locale
 * must be the key of an existing catalogue and occur once.
 */
export const localization: readonly LocalizationCountry[] = [
  {
    name: 'Albania',
    countryId: 6,
    displayName: 'Albania (Shqipëria)',
    languages: [language('Albanian', 'Shqip', 'al-sq', 'ALsq', 'sq-AL', true)],
  },
  {
    name: 'Belarus',
    countryId: 106,
    displayName: 'Belarus (Беларусь)',
    languages: [
      language('Belarusian', 'Беларуская мова', 'by-be', 'BYbe', 'be-BY', true),
      russian('BY', 'by'),
    ],
  },
  {
    name: 'Bulgaria',
    countryId: 11,
    displayName: 'Bulgaria (България)',
    languages: [
      language('Bulgarian', 'Български', 'bg-bg', 'BGbg', 'bg-BG', false),
    ],
  },
  {
    name: 'Greece',
    countryId: 16,
    displayName: 'Greece (Ελλάδα)',
    languages: [language('Greek', 'Ελληνικά', 'gr-el', 'GRel', 'el-GR', false)],
  },
  {
    name: 'Kyrgyzstan',
    countryId: 26,
    displayName: 'Kyrgyzstan (Кыргызстан)',
    languages: [
      language('Kyrgyz', 'Кыргызча', 'kg-ky', 'KGky', 'ky-KG', true),
      russian('KG', 'kg'),
    ],
  },
  {
    name: 'Moldova',
    countryId: 146,
    displayName: 'Moldova (Moldova)',
    languages: [
      language('Romanian', 'Română', 'md-ro', 'MDro', 'ro-MD', false),
    ],
  },
  {
    name: 'Montenegro',
    countryId: 31,
    displayName: 'Montenegro (Crna Gora)',
    languages: [
      language('Montenegrin', 'Crnogorski', 'me-cnr', 'MEcnr', 'me-cnr', true),
    ],
  },
  {
    name: 'North macedonia',
    countryId: 36,
    displayName: 'North Macedonia (Северна Македонија)',
    languages: [
      language('Macedonian', 'Македонски', 'mk-mk', 'MKmk', 'mk-MK', true),
      language('Albanian', 'Shqip', 'mk-sq', 'MKsq', 'sq-MK', true),
    ],
  },
  {
    name: 'Romania',
    countryId: 141,
    displayName: 'Romania (România)',
    languages: [
      language('Romanian', 'Română', 'ro-ro', 'ROro', 'ro-RO', false),
    ],
  },
  {
    name: 'Serbia',
    countryId: 41,
    displayName: 'Serbia (Srbija)',
    languages: [
      language('Serbian', 'Srpski', 'rs-sr', 'RSsr', 'sr-Latn-RS', true),
      language('English', 'English', 'rs-en', 'RSen', 'en-RS', false),
    ],
  },
  {
    name: 'Slovakia',
    countryId: 151,
    displayName: 'Slovakia (Slovensko)',
    languages: [language('slovenský', 'slovenský', 'sk', 'sk', 'sk-SK', true)],
  },
  {
    name: 'Tajikistan',
    countryId: 46,
    displayName: 'Tajikistan (Тоҷикистон)',
    languages: [
      language('Tajik', 'Тоҷикӣ', 'tj-tg', 'TJtg', 'tg-TJ', true),
      russian('TJ', 'tj'),
    ],
  },
  {
    name: 'Ukraine',
    countryId: 136,
    displayName: 'Ukraine (Україна)',
    languages: [language('Ukrainian', 'українська', 'uk', 'uk', 'uk-UA', true)],
  },
  {
    name: 'Uzbekistan',
    countryId: 51,
    displayName: 'Uzbekistan (Oʻzbekiston)',
    languages: [
      language('Uzbek', 'Oʻzbekcha', 'uz-uz', 'UZuz', 'uz-Latn-UZ', true),
      russian('UZ', 'uz'),
    ],
  },
  {
    name: 'Rest of the world',
    countryId: 126,
    displayName: 'Rest of the world',
    languages: [
      language('English', 'English', 'en', 'en', 'en-US', false),
      language('Russian', 'Русский', 'ru', 'ru', 'ru-RU', true),
    ],
  },
];
