/**
 * The active child's vaccination periods: the vaccines grouped by their growth period, split by
 * the child's age into previous periods, the current period and upcoming periods, with the
 * counts of the vaccination summary.
 */
import { DateTime } from 'luxon';
import {
  firstByUuid,
  givenVaccines,
  growthPeriodsById,
  isOldCalendar,
  readEntries,
  readVaccines,
  scheduleAgeInDays,
} from './scheduleInputs';
import type {
  PeriodVaccine,
  ScheduleSources,
  VaccinePeriod,
  VaccinePeriodSet,
} from './types';

export const emptyVaccinePeriodSet = (): VaccinePeriodSet => ({
  upcomingPeriods: [],
  previousPeriods: [],
  sortedGroupsForPeriods: [],
  totalPreviousVaccines: undefined,
  totalUpcomingVaccines: undefined,
  currentPeriod: undefined,
  overDuePreviousVCcount: undefined,
  doneVCcount: undefined,
});

/** Shown in the schedule: every current-calendar vaccine, and old-calendar ones once given. */
export const isShownVaccine = (vaccine: PeriodVaccine): boolean =>
  vaccine.isMeasured || !isOldCalendar(vaccine);

export const isOutstanding = (vaccine: PeriodVaccine): boolean =>
  !vaccine.isMeasured && !isOldCalendar(vaccine);

/** A count over periods: no value for no periods, else the number of vaccines that match. */
function countOver(
  periods: readonly VaccinePeriod[],
  counts: (vaccine: PeriodVaccine) => boolean,
): number | undefined {
  if (periods.length === 0) {
    return undefined;
  }
  return periods.reduce(
    (sum, period) => sum + period.vaccines.filter(counts).length,
    0,
  );
}

export function getAllVaccinePeriods(
  sources: ScheduleSources,
  now: DateTime = DateTime.local(),
): VaccinePeriodSet {
  const age = sources.child
    ? scheduleAgeInDays(sources.child.birthDate, now)
    : null;
  if (age === null) {
    return emptyVaccinePeriodSet();
  }
  const vaccines = readVaccines(sources.vaccines);
  const periods = growthPeriodsById(sources.growthPeriods);
  // Only the list's own vaccines are marked and counted: a uuid it lacks (another content
  // language, a withdrawn vaccine) stays on the child's entry but marks nothing here.
  const firstGiven = firstByUuid(
    givenVaccines(readEntries(sources.child?.measures)),
  );

  const groups = new Map<number, PeriodVaccine[]>();
  vaccines.forEach(vaccine => {
    const record = firstGiven.get(String(vaccine.uuid));
    const periodId = Number(vaccine.growth_period);
    const group = groups.get(periodId) ?? [];
    group.push({
      id: vaccine.id,
      uuid: vaccine.uuid,
      title: vaccine.title,
      pinned_article: vaccine.pinned_article,
      created_at: vaccine.created_at,
      updated_at: vaccine.updated_at,
      old_calendar: vaccine.old_calendar,
      isMeasured: record !== undefined,
      measurementDate: record?.measurementDate ?? '',
    });
    groups.set(periodId, group);
  });

  const byId: VaccinePeriod[] = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([periodId, group]) => {
      const entry = periods.get(periodId);
      const opens = entry?.vaccination_opens;
      const known = opens !== undefined && Number.isFinite(opens);
      return {
        periodID: String(periodId),
        vaccines: group,
        periodName: entry?.name,
        vaccination_opens: known ? opens : undefined,
        isUpComing: known && opens > age,
        isPrevious: known && opens <= age,
      };
    });

  // Periods the taxonomy lacks go last; the others by opening day, ties by period id.
  const sortKey = (period: VaccinePeriod) =>
    period.vaccination_opens ?? Number.MAX_SAFE_INTEGER;
  const sortedGroupsForPeriods = [...byId].sort(
    (a, b) => sortKey(a) - sortKey(b),
  );
  const upcomingPeriods = sortedGroupsForPeriods.filter(p => p.isUpComing);
  const previousPeriods = sortedGroupsForPeriods
    .filter(p => p.isPrevious)
    .reverse();
  const currentPeriod = previousPeriods.shift();
  if (currentPeriod) {
    upcomingPeriods.unshift(currentPeriod);
  }

  return {
    upcomingPeriods,
    previousPeriods,
    sortedGroupsForPeriods,
    totalPreviousVaccines: countOver(previousPeriods, () => true),
    totalUpcomingVaccines: countOver(upcomingPeriods, isOutstanding),
    currentPeriod,
    overDuePreviousVCcount: countOver(previousPeriods, isOutstanding),
    doneVCcount: countOver(sortedGroupsForPeriods, v => v.isMeasured),
  };
}
