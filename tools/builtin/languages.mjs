// The content languages, in the order every built-in set lists them, and the language each
// one's texts are written in. Codes that share a language (the Russian of five countries, the
// Albanian of Albania and North Macedonia, …) share its source tables; what differs between
// such codes (list members, dates, order) belongs to the set's own structure.

export const CONTENT_LANGUAGES = [
  'en',
  'ru',
  'al-sq',
  'by-be',
  'by-ru',
  'bg-bg',
  'gr-el',
  'kg-ky',
  'kg-ru',
  'md-ro',
  'me-cnr',
  'mk-mk',
  'mk-sq',
  'ro-ro',
  'rs-sr',
  'rs-en',
  'tj-tg',
  'tj-ru',
  'uk',
  'uz-uz',
  'uz-ru',
  'sk',
];

/** Content-language code → the name of its source tables in texts/<set>/. */
export const TEXT_LANGUAGE = {
  en: 'en',
  ru: 'ru',
  'al-sq': 'sq',
  'by-be': 'be',
  'by-ru': 'ru',
  'bg-bg': 'bg',
  'gr-el': 'el',
  'kg-ky': 'ky',
  'kg-ru': 'ru',
  'md-ro': 'ro',
  'me-cnr': 'cnr',
  'mk-mk': 'mk',
  'mk-sq': 'sq',
  'ro-ro': 'ro',
  'rs-sr': 'sr',
  'rs-en': 'en',
  'tj-tg': 'tg',
  'tj-ru': 'ru',
  uk: 'uk',
  'uz-uz': 'uz',
  'uz-ru': 'ru',
  sk: 'sk',
};
