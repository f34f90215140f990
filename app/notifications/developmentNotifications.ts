/**
 * Development ("cd") and growth ("gw") in-app entries of one age bracket of one child.
 */
import type { DateTime } from 'luxon';
import type { ChildAgeBracket } from '../children/childTypes';
import {
  developmentSteps,
  enteredPeriodDay,
  growthWindows,
} from './ageWindows';
import { notificationEntryId } from './entryIds';
import {
  birthOf,
  daysBetween,
  developmentBaseDate,
  developmentPeriodId,
  notificationConfig,
  plusDays,
  readDate,
  resolveEnvironment,
  toNumber,
  type GeneratorEnvironment,
  type NotificationChild,
} from './generatorInputs';
import type { NotificationEntry } from './notificationRecords';

/**
 * True when one of the child's measures lies strictly inside the window (start < age < end), its
 * age counted in days with fraction from the birth date. Every measure counts, also one that only
 * notes given vaccines.
 */
export function IsGrowthMeasuresForPeriodExist(
  child: Pick<NotificationChild, 'birthDate' | 'measures'>,
  startDay: number,
  endDay: number,
): boolean {
  const birth = birthOf(child);
  if (!birth) {
    return false;
  }
  return (child.measures ?? []).some(measure => {
    const measured = readDate(measure.measurementDate);
    if (!measured) {
      return false;
    }
    const age = daysBetween(birth, measured);
    return startDay < age && age < endDay;
  });
}

/**
 * In a first generation, an entry the child has long grown past is born deleted, so a family
 * that adds an older child is not greeted with stale entries. Only the past counts: an entry
 * still ahead is never born deleted, since no later pass would make it again.
 */
function isStaleAtFirstGeneration(
  date: DateTime,
  now: DateTime,
  thresholdDays: number,
): boolean {
  return daysBetween(date, now) >= thresholdDays;
}

/**
 * The development entries (the bracket begins, then its milestone steps) and the growth entries
 * (stretches of the bracket without a measure) of one bracket. The development window F–T is
 * handed in apart from the bracket; growth uses the bracket's own range. Unfiltered by the kind
 * switches. Empty for a child without a readable birth date.
 */
export function getCDGWNotisForChild(
  bracket: Pick<ChildAgeBracket, 'id' | 'name' | 'days_from' | 'days_to'>,
  child: NotificationChild,
  lastDay: number | string,
  firstDay: number | string,
  isFirstGeneration: boolean,
  env?: GeneratorEnvironment,
): NotificationEntry[] {
  const birth = birthOf(child);
  const base = developmentBaseDate(child);
  if (!birth || !base) {
    return [];
  }
  const { now } = resolveEnvironment(env);
  const first = toNumber(firstDay);
  const last = toNumber(lastDay);
  const from = toNumber(bracket.days_from);
  const to = toNumber(bracket.days_to);
  if (![first, last, from, to].every(Number.isFinite)) {
    return [];
  }
  const periodName = bracket.name;
  const developmentId = toNumber(developmentPeriodId(child));
  const entry = (
    fields: Pick<
      NotificationEntry,
      'type' | 'title' | 'days_from' | 'days_to' | 'checkinField'
    > & { date: DateTime; deleted: boolean; growthPeriod: number },
  ): NotificationEntry => ({
    id: notificationEntryId({
      type: fields.type,
      title: fields.title,
      childUuid: child.uuid,
      sourceId: bracket.id,
      days_from: fields.days_from,
      days_to: fields.days_to,
    }),
    days_from: fields.days_from,
    days_to: fields.days_to,
    type: fields.type,
    title: fields.title,
    checkinField: fields.checkinField,
    notificationDate: fields.date.toJSDate(),
    isRead: false,
    isDeleted: fields.deleted,
    growth_period: fields.growthPeriod,
    periodName,
  });

  const development: NotificationEntry[] = [];
  const span = last - first;
  const entered = {
    type: 'cd' as const,
    title: 'cdNoti1',
    days_from: first,
    days_to: last,
    checkinField: 'days_from' as const,
    date: plusDays(base, enteredPeriodDay(first, last)),
    deleted: false,
    growthPeriod: developmentId,
  };
  development.push(entry(entered));
  if (span <= notificationConfig.oneMonthDays) {
    const due = last - notificationConfig.beforeDays;
    development.push(
      entry({
        ...entered,
        title: 'cdNoti2',
        days_to: due,
        checkinField: 'days_to',
        date: plusDays(base, due),
      }),
    );
  } else {
    const stepDays =
      span <= notificationConfig.threeMonthDays
        ? notificationConfig.oneMonthDays
        : notificationConfig.twoMonthDays;
    const threshold = stepDays - notificationConfig.beforeDays;
    developmentSteps(first, last, stepDays).forEach(step => {
      const date = plusDays(base, step.due);
      development.push(
        entry({
          ...entered,
          title: 'cdNoti2',
          days_from: step.from,
          days_to: step.due,
          checkinField: 'days_to',
          date,
          deleted:
            isFirstGeneration && isStaleAtFirstGeneration(date, now, threshold),
        }),
      );
    });
  }

  const growth: NotificationEntry[] = [];
  const growthEntry = {
    type: 'gw' as const,
    title: 'gwNoti1',
    growthPeriod: toNumber(bracket.id),
  };
  if (to - from >= notificationConfig.threeMonthDays) {
    growthWindows(from, to).forEach(window => {
      if (IsGrowthMeasuresForPeriodExist(child, window.from, window.to)) {
        return;
      }
      const date = plusDays(birth, window.to);
      growth.push(
        entry({
          ...growthEntry,
          days_from: window.from,
          days_to: window.to,
          checkinField: 'days_from',
          date,
          deleted:
            isFirstGeneration &&
            isStaleAtFirstGeneration(
              date,
              now,
              notificationConfig.twoMonthDays,
            ),
        }),
      );
    });
  } else if (!IsGrowthMeasuresForPeriodExist(child, from, to - 1)) {
    growth.push(
      entry({
        ...growthEntry,
        days_from: from,
        days_to: to,
        checkinField: 'days_to',
        date: plusDays(birth, to - 1),
        deleted: false,
      }),
    );
  }
  return [...development, ...growth];
}
