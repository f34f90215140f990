/**
 * A child's age: in whole days, in years, and as words; the date tests that tell an expected
 * child from a born one. Every count runs on the local calendar of the device's time zone, so a
 * day that crosses a daylight-saving change still counts as one day.
 */
import { DateTime } from 'luxon';

/** A date as callers hand it over: a date value, epoch milliseconds, an ISO text or a luxon value. */
export type DateInput = Date | number | string | DateTime;

/** Catalogue lookup as the interface-text set-up provides it. */
export type Translate = (
  key: string,
  values?: Record<string, unknown>,
) => string;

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

function birthInstant(birth: DateInput | null | undefined): DateTime | null {
  if (birth === 0) {
    return null;
  }
  const value = toLocalDateTime(birth);
  return value.isValid ? value : null;
}

/** Whole days of age: elapsed local days from the birth to now, halves up; 0 for a future birth. */
export function getCurrentChildAgeInDays(birth?: DateInput | null): number {
  const start = birthInstant(birth);
  if (!start) {
    return 0;
  }
  const days = elapsedLocalCalendar(start, DateTime.local(), 'days');
  return days > 0 ? roundHalfUp(days) : 0;
}

/** Years of age with their fraction, 0 for a future or absent birth. */
export function getCurrentChildAgeInYears(birth?: DateInput | null): number {
  const start = birthInstant(birth);
  if (!start) {
    return 0;
  }
  const years = elapsedLocalCalendar(start, DateTime.local(), 'years');
  return years > 0 ? years : 0;
}

/** True when the instant lies after now. */
export function isFutureDateTime(value: DateInput | null | undefined): boolean {
  const instant = toLocalDateTime(value);
  return instant.isValid && instant.toMillis() > Date.now();
}

/** True when both dates fall on the same calendar day in UTC; an invalid date equals nothing. */
export function dateTimesAreSameDay(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
): boolean {
  const a = toLocalDateTime(first);
  const b = toLocalDateTime(second);
  if (!a.isValid || !b.isValid) {
    return false;
  }
  return a.toUTC().toISODate() === b.toUTC().toISODate();
}

/** low ≤ value ≤ high. */
export function between(value: number, low: number, high: number): boolean {
  return low <= value && value <= high;
}

/** Whole years, months and days of the calendar difference from one local date to a later one. */
export function calendarDifference(
  birthDay: DateTime,
  today: DateTime,
): { years: number; months: number; days: number } {
  let years = Math.max(0, today.year - birthDay.year);
  while (years > 0 && birthDay.plus({ years }) > today) {
    years -= 1;
  }
  let months = 0;
  while (birthDay.plus({ years, months: months + 1 }) <= today) {
    months += 1;
  }
  const cursor = birthDay.plus({ years, months });
  const days = Math.round(
    (Date.UTC(today.year, today.month - 1, today.day) -
      Date.UTC(cursor.year, cursor.month - 1, cursor.day)) /
      86400000,
  );
  return { years, months, days };
}

type WordKeys = readonly [one: string, few: string, many: string];
const YEAR_KEYS: WordKeys = ['yeartag', 'yearstag', 'years5tag'];
const MONTH_KEYS: WordKeys = ['monthtag', 'monthstag', 'months5tag'];
const DAY_KEYS: WordKeys = ['daytag', 'daystag', 'days5tag'];

function wordKey(count: number, keys: WordKeys): string {
  if (count === 1) {
    return keys[0];
  }
  return count <= 4 ? keys[1] : keys[2];
}

/** Day words: with the plural rule 21 reads like 1 and 22 to 24 like 2 to 4. */
function dayWordKey(count: number, pluralRule: boolean): string {
  if (!pluralRule || count < 21) {
    return wordKey(count, DAY_KEYS);
  }
  return count <= 24 ? wordKey(count - 20, DAY_KEYS) : DAY_KEYS[2];
}

/**
 * The age as words, for instance "2 years and 3 months" or "12 days"; "Not born yet" for a birth
 * day after today and "0 days" on the birth day itself. Digits are ASCII: callers convert them.
 */
export function getCurrentChildAgeInMonths(
  t: Translate,
  birthDate: DateInput | null | undefined,
  pluralShow?: boolean | string | null,
): string {
  const birth = toLocalDateTime(birthDate);
  const today = DateTime.local().startOf('day');
  if (!birth.isValid) {
    return t('noday');
  }
  const birthDay = birth.startOf('day');
  if (birthDay > today) {
    return t('noBorn');
  }
  const pluralRule = pluralShow === true || pluralShow === 'true';
  const { years, months, days } = calendarDifference(birthDay, today);
  const part = (count: number, key: string) => `${count} ${t(key)}`;
  let text = '';
  if (years > 0) {
    text = part(years, wordKey(years, YEAR_KEYS));
  }
  if (months > 0) {
    const monthText = part(months, wordKey(months, MONTH_KEYS));
    text = text ? `${text} ${t('childInfoAndText')} ${monthText}` : monthText;
  }
  if (years === 0 && months === 0 && days >= 1) {
    text = part(days, dayWordKey(days, pluralRule));
  }
  return text === '' ? t('noday') : text;
}
