/**
 * What the notification generators read besides the child: the content records they group, the
 * clock and the random sources. Every generator is a pure function of these, so tests and review
 * pages hand in their own clock and random draws.
 */
import { DateTime } from 'luxon';
import { appConfig } from '../core/config';
import { newUuid } from '../core/utils/uuid';
import {
  elapsedLocalCalendar,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../core/utils/dates';
import type { ChildRecord } from '../children/childTypes';
import type { NotificationEntry } from './notificationRecords';

/** A vaccination or check-up period of the `growth_period` taxonomy list. */
export interface GrowthPeriod {
  id: number | string;
  name: string;
  /** Age in days at which the period opens. */
  vaccination_opens: number | string;
  [member: string]: unknown;
}

/** A vaccine record as `utilsData.vaccineData` holds it. */
export interface VaccineRecord {
  id?: number | string;
  uuid?: string;
  title?: string;
  pinned_article?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  growth_period?: number | string;
  old_calendar?: number | string;
  [member: string]: unknown;
}

/** A health check-up record as `utilsData.healthCheckupsData` holds it. */
export interface HealthCheckupRecord {
  id?: number | string;
  title?: string;
  growth_period?: number | string;
  [member: string]: unknown;
}

/** The child fields the generators read. */
export type NotificationChild = Pick<
  ChildRecord,
  | 'uuid'
  | 'childName'
  | 'birthDate'
  | 'plannedTermDate'
  | 'taxonomyData'
  | 'measures'
  | 'reminders'
>;

/** Clock and random sources; each defaults to the real one. */
export interface GeneratorEnvironment {
  /** Now, in epoch milliseconds. */
  now?: () => number;
  /** A number from 0 (included) to 1 (excluded). */
  random?: () => number;
  /** A random version-4 UUID. */
  uuid?: () => string;
}

export interface ResolvedEnvironment {
  now: DateTime;
  random: () => number;
  uuid: () => string;
}

export function resolveEnvironment(
  env: GeneratorEnvironment = {},
): ResolvedEnvironment {
  return {
    now: DateTime.fromMillis((env.now ?? Date.now)()),
    random: env.random ?? Math.random,
    uuid: env.uuid ?? newUuid,
  };
}

export const notificationConfig = {
  oneMonthDays: appConfig.oneMonthDays,
  twoMonthDays: appConfig.twoMonthDays,
  threeMonthDays: appConfig.threeeMonthDays,
  afterDays: appConfig.afterDays,
  beforeDays: appConfig.beforeDays,
  maxPeriodDays: appConfig.maxPeriodDays,
} as const;

/** A readable date-time in the device's zone, or null (absent, 0 or unreadable). */
export function readDate(value: DateInput | null | undefined): DateTime | null {
  if (value === 0) {
    return null;
  }
  const date = toLocalDateTime(value);
  return date.isValid ? date : null;
}

/** The child's birth date-time, or null when absent or unreadable. */
export function birthOf(child: Pick<NotificationChild, 'birthDate'>) {
  return readDate(child.birthDate);
}

/** n calendar days after a date-time, at the same local time of day. */
export function plusDays(date: DateTime, days: number): DateTime {
  return date.plus({ days });
}

/** An entry's due instant in milliseconds, from either stored form; NaN when unreadable. */
export function entryMillis(
  entry: Pick<NotificationEntry, 'notificationDate'>,
) {
  const date = readDate(entry.notificationDate);
  return date ? date.toMillis() : Number.NaN;
}

export const toNumber = (value: unknown): number => Number(value);

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** Whole days from a date-time to now, to the nearest day (a half going up); 0 when it lies ahead. */
export function ageInDays(from: DateTime, now: DateTime): number {
  const days = elapsedLocalCalendar(from, now, 'days');
  return days > 0 ? roundHalfUp(days) : 0;
}

/** Signed days with fraction from one date-time to another, on the local calendar. */
export function daysBetween(from: DateTime, to: DateTime): number {
  return elapsedLocalCalendar(from, to, 'days');
}

/**
 * The bracket id development is counted in: the bracket of the age from the due date for a
 * premature child, else the bracket of the age from the birth date.
 */
export function developmentPeriodId(
  child: Pick<NotificationChild, 'taxonomyData'>,
): number | string | undefined {
  const data = child.taxonomyData;
  const premature = data?.prematureTaxonomyId;
  return premature !== null && premature !== undefined && premature !== ''
    ? (premature as number | string)
    : (data?.id as number | string | undefined);
}

export function hasPrematureBracket(
  child: Pick<NotificationChild, 'taxonomyData'>,
): boolean {
  const premature = child.taxonomyData?.prematureTaxonomyId;
  return premature !== null && premature !== undefined && premature !== '';
}

/**
 * The development base date: the due date of a premature child (whose development window is
 * counted from it), else the birth date. Null when the date it needs is unreadable.
 */
export function developmentBaseDate(child: NotificationChild): DateTime | null {
  if (hasPrematureBracket(child)) {
    return readDate(child.plannedTermDate) ?? birthOf(child);
  }
  return birthOf(child);
}
