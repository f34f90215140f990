// Date and time texts every screen shows, and the date-library locale of a content language.
import { DateTime } from 'luxon';
import { Platform } from 'react-native';

export type DateValue = Date | number | string;

const DATE_PATTERN = 'dd.MM.yyyy';

function toInstant(value: DateValue | null | undefined): DateTime {
  if (value === null || value === undefined || value === '') {
    return DateTime.invalid('empty');
  }
  if (value instanceof Date) {
    return DateTime.fromJSDate(value);
  }
  return typeof value === 'number'
    ? DateTime.fromMillis(value)
    : DateTime.fromISO(value);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "DD.MM.YYYY" of the date's day in the device's time zone, rendered in the date library's
 * current global locale. The empty text for a missing or unreadable date.
 */
export function formatDate(value: DateValue | null | undefined): string {
  const instant = toInstant(value);
  if (!instant.isValid) {
    return '';
  }
  const text = `${twoDigits(instant.day)}.${twoDigits(instant.month)}.${
    instant.year
  }`;
  return DateTime.fromFormat(text, DATE_PATTERN).toFormat(DATE_PATTERN);
}

export const formatStringDate = formatDate;

/**
 * The time of day in the device's time zone: "hh:mm A" in English on iOS (07:05 PM), "hh:mm" of
 * the 12-hour clock without a marker on Android (07:05). The empty text when unreadable.
 */
export function formatStringTime(
  value: DateValue | null | undefined,
  os: string = Platform.OS,
): string {
  const instant = toInstant(value);
  if (!instant.isValid) {
    return '';
  }
  const time = DateTime.fromFormat(
    `${twoDigits(instant.hour)}:${twoDigits(instant.minute)}`,
    'HH:mm',
  );
  return os === 'ios'
    ? time.setLocale('en').toFormat('hh:mm a')
    : time.toFormat('hh:mm');
}

/** Content language code → date-library locale, for codes whose language part it does not know. */
export const DATE_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  'xk-sq': 'sq',
  'xk-rs': 'sr',
  bn: 'bn',
  'al-sq': 'sq',
  'by-be': 'be',
  'by-ru': 'ru',
  'bg-bg': 'bg',
  'gr-el': 'el',
  'kg-ky': 'ky',
  'kg-ru': 'ru',
  'md-ro': 'ro',
  'me-cnr': 'me',
  'mk-mk': 'mk',
  'mk-sq': 'sq',
  'ro-ro': 'ro',
  'rs-sr': 'sr',
  'rs-en': 'en',
  sk: 'sk',
  'tj-tg': 'tg',
  'tj-ru': 'ru',
  uk: 'uk',
  'uz-uz': 'uz',
  'uz-ru': 'ru',
  en: 'en',
  ru: 'ru',
  tr: 'tr',
});

/** Whether the platform's date formatting knows a locale of this name (not a fallback). */
export function dateLibraryHasLocale(name: string): boolean {
  try {
    const [supported] = Intl.DateTimeFormat.supportedLocalesOf([name], {
      localeMatcher: 'lookup',
    });
    return (
      supported !== undefined && supported.toLowerCase() === name.toLowerCase()
    );
  } catch {
    return false;
  }
}

/**
 * The date-library locale of a content language code: its language part ("rs-sr" → "sr") when
 * the library knows the code or that part, else the table's locale, else "en".
 */
export function getLanguageCode(
  code: string,
  hasLocale: (name: string) => boolean = dateLibraryHasLocale,
): string {
  const languagePart = code.includes('-') ? code.split('-')[1] : code;
  if (languagePart !== '' && (hasLocale(code) || hasLocale(languagePart))) {
    return languagePart;
  }
  return DATE_LOCALES[code] ?? 'en';
}
