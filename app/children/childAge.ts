/**
 * A child's age: in whole days, in years, and as words; the date tests that tell an expected
 * child from a born one; and the age brackets of the `child_age` taxonomy an age falls in. Every count runs on the local calendar of the device's time zone, so a
 * day that crosses a daylight-saving change still counts as one day.
 */
import { DateTime } from 'luxon';
import { appConfig } from '../core/config';
import type { EnglishKey, Translate } from '../core/i18n/textKeys';
import {
  elapsedLocalCalendar,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../core/utils/dates';
import { isPregnancy } from '../core/utils/isPregnancy';
import type {
  ChildAgeBracket,
  ChildRecord,
  ChildTaxonomyData,
} from './childTypes';

// The local-calendar helpers live with the app's other dates; callers here keep their names.
export { elapsedLocalCalendar, roundHalfUp, toLocalDateTime };
export type { DateInput };

/** Catalogue lookup as the interface-text set-up provides it (`useTranslation().t`, `i18n.t`). */
export type { Translate };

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

type WordKeys = readonly [one: EnglishKey, few: EnglishKey, many: EnglishKey];
const YEAR_KEYS: WordKeys = ['yeartag', 'yearstag', 'years5tag'];
const MONTH_KEYS: WordKeys = ['monthtag', 'monthstag', 'months5tag'];
const DAY_KEYS: WordKeys = ['daytag', 'daystag', 'days5tag'];

function wordKey(count: number, keys: WordKeys): EnglishKey {
  if (count === 1) {
    return keys[0];
  }
  return count <= 4 ? keys[1] : keys[2];
}

/** Day words: with the plural rule 21 reads like 1 and 22 to 24 like 2 to 4. */
function dayWordKey(count: number, pluralRule: boolean): EnglishKey {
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
  const part = (count: number, key: EnglishKey) => `${count} ${t(key)}`;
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

/** A bracket with this id never matches an age. */
export const EXCLUDED_BRACKET_ID = 446;
/** Brackets with exactly this name are the pregnancy period, ordered after all others. */
export const PREGNANCY_BRACKET_NAME = 'Pregnancy';

/** Result mode of the bracket lookup: 0 yields bracket ids, any other value bracket records. */
export type BracketMode = number;
export type BracketId = number | string;

function wholeDays(value: unknown): number {
  return parseInt(String(value), 10);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

function withoutRepeats<T>(items: T[]): T[] {
  return items.filter((item, index) => items.indexOf(item) === index);
}

/** Sync core of `checkBetween`; see there. */
function matchBrackets(
  mode: BracketMode,
  ages: number[],
  brackets: ChildAgeBracket[] | null | undefined,
): (ChildAgeBracket | BracketId)[] {
  const list = brackets ?? [];
  if (list.length === 0) {
    return [];
  }
  const ordered = [
    ...list.filter(bracket => bracket.name !== PREGNANCY_BRACKET_NAME),
    ...list.filter(bracket => bracket.name === PREGNANCY_BRACKET_NAME),
  ];
  const pregnancyOn = isPregnancy();
  const offset = pregnancyOn ? 2 : 1;
  // With a list too short for the rule, the last entry stands for the oldest bracket.
  const lastReal =
    ordered[ordered.length - offset] ?? ordered[ordered.length - 1];
  const pregnancyBracket =
    ordered.find(bracket => sameId(bracket.id, appConfig.pregnancyId)) ??
    ordered[0];
  const pick = (bracket: ChildAgeBracket) =>
    mode === 0 ? bracket.id : bracket;

  let result: (ChildAgeBracket | BracketId)[] = [];
  ages.forEach(age => {
    if (age > wholeDays(lastReal.days_to)) {
      result.push(pick(lastReal));
      return;
    }
    ordered.forEach(bracket => {
      const matches =
        between(
          age,
          wholeDays(bracket.days_from),
          wholeDays(bracket.days_to),
        ) && !sameId(bracket.id, EXCLUDED_BRACKET_ID);
      if (!matches) {
        return;
      }
      if (age === 0 && pregnancyOn) {
        result.push(pick(pregnancyBracket));
      } else if (mode === 0) {
        result.push(...(bracket.age_bracket ?? []));
      } else {
        result.push(bracket);
      }
      result = withoutRepeats(result);
    });
  });
  return withoutRepeats(result);
}

/**
 * The brackets (mode 1) or bracket ids (mode 0) that the ages fall in, in the order of the ages:
 * an age beyond the oldest bracket counts in the oldest; on a pregnancy-content country day 0
 * counts in the pregnancy bracket; in mode 0 a match gives the ids of its `age_bracket` list.
 * Entries never repeat.
 */
export async function checkBetween(
  mode: 0,
  ages: number[],
  brackets: ChildAgeBracket[] | null | undefined,
): Promise<BracketId[]>;
export async function checkBetween(
  mode: BracketMode,
  ages: number[],
  brackets: ChildAgeBracket[] | null | undefined,
): Promise<ChildAgeBracket[]>;
export async function checkBetween(
  mode: BracketMode,
  ages: number[],
  brackets: ChildAgeBracket[] | null | undefined,
): Promise<(ChildAgeBracket | BracketId)[]> {
  return matchBrackets(mode, ages, brackets);
}

function isEmptyDate(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The child's own copy of the bracket its age falls in, with `prematureTaxonomyId` the id of the
 * bracket of the age counted from the due date (premature children with a due date only, else
 * null). An empty record when no bracket matches; undefined without a birth date. The first
 * argument is the lookup mode, which the app always passes as 1: the result is a bracket record.
 */
export async function getTaxonomyData(
  _mode: BracketMode,
  birthDate: DateInput | null | undefined,
  brackets: ChildAgeBracket[] | null | undefined,
  plannedTermDate?: DateInput | null,
  isPremature?: string | null,
): Promise<ChildTaxonomyData | Record<string, never> | undefined> {
  if (isEmptyDate(birthDate)) {
    return undefined;
  }
  const age = getCurrentChildAgeInDays(birthDate);
  const matches = matchBrackets(1, [age], brackets) as ChildAgeBracket[];
  if (matches.length === 0) {
    return {};
  }
  const hasDueAge = isPremature === 'true' && !isEmptyDate(plannedTermDate);
  const dueMatches = hasDueAge
    ? (matchBrackets(
        1,
        [getCurrentChildAgeInDays(plannedTermDate)],
        brackets,
      ) as ChildAgeBracket[])
    : [];
  return {
    ...matches[0],
    age_bracket: matches[0].age_bracket
      ? [...matches[0].age_bracket]
      : matches[0].age_bracket,
    prematureTaxonomyId: dueMatches[0]?.id ?? null,
  };
}

/** Sets the child's `taxonomyData` from its dates and answers the same child. */
export async function calc<
  T extends Pick<ChildRecord, 'birthDate' | 'plannedTermDate' | 'isPremature'>,
>(
  child: T,
  brackets: ChildAgeBracket[] | null | undefined,
): Promise<T & Pick<ChildRecord, 'taxonomyData'>> {
  const withBracket = child as T & Pick<ChildRecord, 'taxonomyData'>;
  withBracket.taxonomyData = await getTaxonomyData(
    1,
    child.birthDate,
    brackets,
    child.plannedTermDate,
    child.isPremature,
  );
  return withBracket;
}

/** The union of the bracket ids (mode 0) of the children's ages; children without birth date add none. */
export async function getAge(
  children: Pick<ChildRecord, 'birthDate'>[] | null | undefined,
  brackets: ChildAgeBracket[] | null | undefined,
): Promise<BracketId[]> {
  const ages = (children ?? [])
    .filter(child => !isEmptyDate(child.birthDate))
    .map(child => getCurrentChildAgeInDays(child.birthDate));
  return ages.length === 0
    ? []
    : (matchBrackets(0, ages, brackets) as BracketId[]);
}
