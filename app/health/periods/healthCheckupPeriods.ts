/**
 * The active child's health check-up schedule: each check-up item gets the window from its
 * opening day to the next item's, the vaccines of its growth period and the first doctor visit
 * (or home vaccination) inside the window as its record; later ones in the same window become
 * additional records. Items are split by the child's age, and one is the current check-up.
 */
import { DateTime } from 'luxon';
import { appConfig } from '../../core/config';
import { formatStringDate } from '../../core/utils/dates';
import {
  givenVaccines,
  growthPeriodsById,
  openingDay,
  readEntries,
  readVaccines,
  scheduleAgeInDays,
  type ScheduleEntry,
} from './scheduleInputs';
import type {
  CheckupVaccine,
  HealthCheckUpsEntity,
  HealthCheckupMeasure,
  HealthCheckupPeriod,
  HealthCheckupPeriodSet,
  ScheduleSources,
} from './types';

export interface CheckupSources extends ScheduleSources {
  checkups: readonly unknown[];
  /** The title of additional records, in the current interface language. */
  additionalTitle: string;
}

/**
 * Builds new arrays on each call, so a caller that changes one result cannot affect another. The
 * totals are undefined rather than 0, as for an empty list in a computed set.
 */
export const emptyHealthCheckupPeriodSet = (): HealthCheckupPeriodSet => ({
  upcomingPeriods: [],
  previousPeriods: [],
  childAgeIndays: undefined,
  sortedGroupsForPeriods: [],
  totalUpcomingVaccines: undefined,
  totalPreviousVaccines: undefined,
  currentPeriod: undefined,
});

/** An item has a record once its `growthMeasures` carries a uuid. */
export const hasRecord = (period: HealthCheckupPeriod): boolean =>
  typeof (period.growthMeasures as { uuid?: unknown }).uuid === 'string';

/**
 * An entry without a date sorts as time 0, ahead of entries dated after 1970.
 */
const byDate = (a: ScheduleEntry, b: ScheduleEntry) =>
  (a.measurementDate ?? 0) - (b.measurementDate ?? 0);

/** Doctor visits by date, then vaccinations recorded at home by date: joined, not merged. */
function consideredEntries(entries: readonly ScheduleEntry[]): ScheduleEntry[] {
  // The order built here decides which entry becomes an item's record, since each window takes its
  // first match. `filter` returns a new array, so sorting leaves the caller's entries in stored
  // order.
  const atDoctor = entries.filter(e => e.measurementPlace === 0).sort(byDate);
  const homeVaccinations = entries
    .filter(e => e.measurementPlace === 1 && e.didChildGetVaccines)
    .sort(byDate);
  return [...atDoctor, ...homeVaccinations];
}

/**
 * parseFloat reads the leading number, so "9.5" gives 9.5 and "9,5" gives 9; text without a number
 * gives 0 instead of NaN.
 */
const decimal = (value: string): number => {
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
};

function toMeasure(
  entry: ScheduleEntry,
  birthDate: unknown,
  listed: ReadonlySet<string>,
): HealthCheckupMeasure {
  // A missing date becomes 1 January 1970. For a child born later that is a negative age, below
  // any window opening on day 0 or after.
  const date = entry.measurementDate ?? 0;
  // A uuid the current vaccine list lacks names nothing here; the entry itself keeps it.
  const measuredVaccineIds = entry.vaccineRefs.filter(ref =>
    listed.has(ref.uuid),
  );
  // The age at the entry follows the same rounding as the child's current age, so both can be
  // compared with opening days. The vaccine flag is narrowed to listed vaccines: an entry naming
  // only an unlisted one reads as no vaccination.
  return {
    uuid: entry.uuid,
    weight: decimal(entry.weight),
    height: decimal(entry.height),
    measurementDate: formatStringDate(date),
    dateToMilis: date,
    childAgeInDaysForMeasure:
      scheduleAgeInDays(birthDate, DateTime.fromMillis(date)) ?? 0,
    titleDateInMonth: entry.titleDateInMonth,
    measuredVaccineIds,
    didChildGetVaccines:
      measuredVaccineIds.length > 0 && entry.didChildGetVaccines,
    isChildMeasured: entry.isChildMeasured,
    measurementPlace: entry.measurementPlace,
    doctorComment: entry.doctorComment,
  };
}

function additionalRecord(
  item: HealthCheckupPeriod,
  measure: HealthCheckupMeasure,
  title: string,
): HealthCheckupPeriod {
  // Copying the item's window makes the record sort beside its item. The empty vaccine list keeps
  // the totals from counting the item's vaccines twice.
  return {
    created_at: item.created_at,
    growthMeasures: { ...measure, isAdditional: true },
    growth_period: item.growth_period,
    id: item.id,
    pinned_article: item.pinned_article,
    title,
    isAdditional: true,
    type: item.type,
    updated_at: item.updated_at,
    vaccination_ends: item.vaccination_ends,
    vaccination_opens: item.vaccination_opens,
    vaccines: [],
  };
}

/**
 * An id of 0 passes, since only null and undefined are refused.
 */
const isRecord = (value: unknown): value is HealthCheckUpsEntity =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  (value as { id?: unknown }).id != null;

export function getAllHealthCheckupPeriods(
  sources: CheckupSources,
  now: DateTime = DateTime.local(),
): HealthCheckupPeriodSet {
  const birthDate = sources.child?.birthDate;
  const age = sources.child ? scheduleAgeInDays(birthDate, now) : null;
  // The test is for null alone because 0 is the age on the day of birth and negative ages are
  // valid too; both must get a full schedule.
  if (age === null) {
    return emptyHealthCheckupPeriodSet();
  }
  const vaccines = readVaccines(sources.vaccines);
  const periods = growthPeriodsById(sources.growthPeriods);
  const entries = readEntries(sources.child?.measures);
  const listed = new Set(vaccines.map(vaccine => String(vaccine.uuid)));
  // Collected from all entries that report vaccines, whatever their place or window, so a vaccine
  // given outside its item's window is still flagged.
  const givenUuids = new Set(
    givenVaccines(entries)
      .map(ref => ref.uuid)
      .filter(uuid => listed.has(uuid)),
  );
  const withFlag = (vaccine: (typeof vaccines)[number]): CheckupVaccine => ({
    ...vaccine,
    isMeasured: givenUuids.has(String(vaccine.uuid)),
  });
  const measures = consideredEntries(entries).map(entry =>
    toMeasure(entry, birthDate, listed),
  );

  // An item whose growth period the taxonomy lacks has no window and is left out.
  const items = sources.checkups
    .filter(isRecord)
    .flatMap(checkup => {
      // Dropping an item here, before windows are cut, lets the previous item's window run on to
      // the next item that does have an opening day.
      const opens = openingDay(periods, checkup.growth_period);
      return opens === undefined ? [] : [{ checkup, opens }];
    })
    .sort((a, b) => a.opens - b.opens);

  // Items and additional records are gathered apart and joined items first; the stable sort then
  // keeps an item ahead of its records on an equal opening day.
  const scheduled: HealthCheckupPeriod[] = [];
  const additional: HealthCheckupPeriod[] = [];
  // Counts the readable check-ups, not the placed `items`: when check-ups exist but none has an
  // opening day, entries are not turned into records here.
  if (sources.checkups.filter(isRecord).length === 0) {
    measures.forEach((measure, index) => {
      additional.push({
        created_at: measure.measurementDate,
        growthMeasures:
          index === 0 ? { ...measure, isAdditional: true } : measure,
        growth_period: 0,
        id: measure.uuid,
        pinned_article: 0,
        title: sources.additionalTitle,
        isAdditional: true,
        type: 'isAdditional',
        updated_at: measure.measurementDate,
        vaccination_ends: 0,
        vaccination_opens: 0,
        vaccines: [],
      });
    });
  }
  items.forEach(({ checkup, opens }, index) => {
    // Relies on `items` being sorted by opening day. Openings 0, 365 and 547 give the windows
    // 0–365, 365–547 and 547 to the configured maximum. Two items opening on the same day leave
    // the first with an empty window, so the second takes the entries.
    const ends = items[index + 1]?.opens ?? appConfig.maxPeriodDays;
    // The end is excluded, so an entry on day 365 belongs to the item opening that day and never
    // to two items. Filtering keeps doctor visits ahead of home vaccinations.
    const inWindow = measures.filter(
      m =>
        m.childAgeInDaysForMeasure >= opens &&
        m.childAgeInDaysForMeasure < ends,
    );
    const growthPeriod = Number(checkup.growth_period);
    // The check-up is spread first so that the computed fields below replace any of the same name.
    const item: HealthCheckupPeriod = {
      ...checkup,
      vaccines: vaccines
        .filter(
          v => growthPeriod === 0 || Number(v.growth_period) === growthPeriod,
        )
        .map(withFlag),
      vaccination_opens: opens,
      vaccination_ends: ends,
      growthMeasures:
        inWindow.length > 0 ? { ...inWindow[0], isAdditional: false } : {},
    };
    scheduled.push(item);
    inWindow
      .slice(1)
      .forEach(measure =>
        additional.push(
          additionalRecord(item, measure, sources.additionalTitle),
        ),
      );
  });

  // Items before their additional records within one opening day.
  const sortedGroupsForPeriods = [...scheduled, ...additional].sort(
    (a, b) => a.vaccination_opens - b.vaccination_opens,
  );
  // An item opening exactly at the child's age has already started and goes to the previous list.
  const upcomingPeriods = sortedGroupsForPeriods.filter(
    p => p.vaccination_opens > age,
  );
  // `filter` makes a new array, so the reversal and the later `shift` do not disturb
  // `sortedGroupsForPeriods`.
  const previousPeriods = sortedGroupsForPeriods
    .filter(p => p.vaccination_opens <= age)
    .reverse();
  let currentPeriod: HealthCheckupPeriod | undefined;
  // Once the last item has opened there is no current check-up, and an unrecorded last item stays
  // in the previous list.
  if (upcomingPeriods.length > 0) {
    const latest = previousPeriods[0];
    // The latest opened item stays open until something is recorded in it. On day 400 without
    // records, previous [2, 1] and upcoming [3] become [1] and [2, 3], and item 2 is current; with
    // a visit on day 380 nothing moves and item 3 is current. An additional record in first place
    // also has a uuid, so it blocks the move as well.
    if (latest && !hasRecord(latest)) {
      previousPeriods.shift();
      upcomingPeriods.unshift(latest);
    }
    currentPeriod = upcomingPeriods[0];
  }
  // Has to be applied after the move above, which changes both lists. An empty list gives
  // undefined, while items without vaccines give 0.
  const countVaccines = (list: readonly HealthCheckupPeriod[]) =>
    list.length === 0
      ? undefined
      : list.reduce((sum, p) => sum + p.vaccines.length, 0);

  return {
    upcomingPeriods,
    previousPeriods,
    childAgeIndays: age,
    sortedGroupsForPeriods,
    totalUpcomingVaccines: countVaccines(upcomingPeriods),
    totalPreviousVaccines: countVaccines(previousPeriods),
    currentPeriod,
  };
}
