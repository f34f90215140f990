// Dates every part of the app shares: the texts screens show, the date-library locale of a content
// language, and counts on the local calendar of the device's time zone (a day that crosses a
// daylight-saving change still counts as one day).
import { DateTime } from 'luxon';
import { timeOfDayClock } from './platformRules';
import { ownEntry } from './ownEntry';

/** A date as callers hand it over: a date value, epoch milliseconds, an ISO text or a luxon value. */
export type DateInput = Date | number | string | DateTime;

const DATE_PATTERN = 'dd.MM.yyyy';

/** Reads any accepted date form as a luxon value in the device's zone; invalid when unreadable. */
export function toLocalDateTime(value: DateInput | null | undefined): DateTime {
  if (value === null || value === undefined || value === '') {
    return DateTime.invalid('empty');
  }
  if (DateTime.isDateTime(value)) {
    return value.toLocal();
  }
  if (value instanceof Date) {
    return DateTime.fromJSDate(value);
  }
  if (typeof value === 'number') {
    return DateTime.fromMillis(value);
  }
  const iso = DateTime.fromISO(value);
  return iso.isValid ? iso : DateTime.fromJSDate(new Date(value));
}

/** Like `toLocalDateTime`, but a text must be ISO 8601: the shown date texts read nothing else. */
function toInstant(value: DateInput | null | undefined): DateTime {
  return typeof value === 'string' && value !== ''
    ? DateTime.fromISO(value)
    : toLocalDateTime(value);
}

type CalendarUnit = 'days' | 'years';

/**
 * Elapsed local-calendar time from `from` to `to` in days or years with fraction: whole units
 * are added to `from` (keeping its local time of day) while `to` is not passed, and the rest is
 * a fraction of the length of the next unit. Negative when `to` lies before `from`.
 */
export function elapsedLocalCalendar(
  from: DateTime,
  to: DateTime,
  unit: CalendarUnit,
): number {
  if (to < from) {
    return -elapsedLocalCalendar(to, from, unit);
  }
  const step = unit === 'days' ? 'day' : 'year';
  const startOfFrom = from.startOf(step);
  const startOfTo = to.startOf(step);
  let whole = Math.round(startOfTo.diff(startOfFrom, unit).get(unit));
  let cursor = from.plus({ [unit]: whole });
  while (whole > 0 && cursor > to) {
    whole -= 1;
    cursor = from.plus({ [unit]: whole });
  }
  let next = from.plus({ [unit]: whole + 1 });
  while (next <= to) {
    whole += 1;
    cursor = next;
    next = from.plus({ [unit]: whole + 1 });
  }
  const span = next.toMillis() - cursor.toMillis();
  const rest = to.toMillis() - cursor.toMillis();
  return whole + (span > 0 ? rest / span : 0);
}

/** Nearest whole number, halves going up (0.5 gives 1, -1.5 gives -1); never -0. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5) + 0;
}

/**
 * Signed whole days from `from` to `to` (epoch ms) on the local calendar, halves going up:
 * −1.5 days gives −1, −0.6 gives −1, −0.4 gives 0. 0 when either is absent or 0.
 */
export function getDiffinDays(
  from?: number | null,
  to?: number | null,
): number {
  if (!from || !to) {
    return 0;
  }
  return roundHalfUp(
    elapsedLocalCalendar(
      DateTime.fromMillis(from),
      DateTime.fromMillis(to),
      'days',
    ),
  );
}

/** True when the date's local calendar day comes after today's; false when missing or unreadable. */
export function isFutureDate(value: DateInput | null | undefined): boolean {
  const date = toLocalDateTime(value);
  if (!date.isValid) {
    return false;
  }
  return date.startOf('day') > DateTime.local().startOf('day');
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "DD.MM.YYYY" of the date's day in the device's time zone, rendered in the date library's
 * current global locale. The empty text for a missing or unreadable date.
 */
export function formatDate(value: DateInput | null | undefined): string {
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

/** How a time of day reads: "hh:mm A" in English (07:05 PM), or 19:05. */
export type TimeOfDayClock = '12-hour' | '24-hour';

/**
 * The time of day in the device's time zone, on the platform's clock: the 12-hour clock in
 * English on iOS; elsewhere the 24-hour clock, as Android's time pickers are, so that 22:00
 * never reads as 10:00. The empty text when unreadable.
 */
export function formatStringTime(
  value: DateInput | null | undefined,
  clock: TimeOfDayClock = timeOfDayClock,
): string {
  const instant = toInstant(value);
  if (!instant.isValid) {
    return '';
  }
  const time = DateTime.fromFormat(
    `${twoDigits(instant.hour)}:${twoDigits(instant.minute)}`,
    'HH:mm',
  );
  return clock === '12-hour'
    ? time.setLocale('en').toFormat('hh:mm a')
    : time.toFormat('HH:mm');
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
    // A name that is no valid language tag is a locale the platform does not know.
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
  return ownEntry(DATE_LOCALES, code) ?? 'en';
}
