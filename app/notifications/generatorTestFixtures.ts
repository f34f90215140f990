/** Children, content and clocks for the notification generator tests. */
import { DateTime } from 'luxon';
import { builtInBrackets } from '../children/childTestFixtures';
import type { ChildAgeBracket } from '../children/childTypes';
import type {
  GeneratorEnvironment,
  GrowthPeriod,
  HealthCheckupRecord,
  NotificationChild,
  VaccineRecord,
} from './generatorInputs';

export const brackets: ChildAgeBracket[] = builtInBrackets;

/**
 * The list runs in ascending `vaccination_opens`, and the openings are unevenly spaced, so a test
 * that needs an age inside one period has to take it from two neighbours: age 70 lies between 63
 * and 91, after 6476 has opened and before 6481 does.
 */
export const periods: GrowthPeriod[] = [
  { id: 6466, name: 'at birth', vaccination_opens: 0 },
  { id: 6471, name: 'with full 1 month', vaccination_opens: 31 },
  { id: 6476, name: 'with full 2 months', vaccination_opens: 63 },
  { id: 6481, name: 'with full 3 months', vaccination_opens: 91 },
  { id: 6501, name: 'with full 6 months', vaccination_opens: 182 },
  { id: 6532, name: 'with full 12 months', vaccination_opens: 365 },
  { id: 159521, name: 'from 3 to 4 years', vaccination_opens: 913 },
  { id: 159531, name: 'from 6 to 8 years', vaccination_opens: 1825 },
];

/**
 * The first two records share period 6466, one holding the id as a number and the other as a
 * string, so grouping has to compare ids by text, as `sameId` does. Period 999 is absent from
 * `periods`, which makes the last record an orphan. Periods 6471, 6501 and 159531 have no vaccine
 * here.
 */
export const vaccines: VaccineRecord[] = [
  { id: 1, uuid: 'v1', title: 'BCG', growth_period: 6466, old_calendar: 0 },
  { id: 2, uuid: 'v2', title: 'HepB', growth_period: '6466', old_calendar: 0 },
  { id: 3, uuid: 'v3', title: 'DTP', growth_period: 6476, old_calendar: 0 },
  { id: 4, uuid: 'v4', title: 'OPV', growth_period: 6481, old_calendar: 1 },
  { id: 5, uuid: 'v5', title: 'MMR', growth_period: 6532, old_calendar: 0 },
  { id: 6, uuid: 'v6', title: 'DTP booster', growth_period: 159521 },
  { id: 7, uuid: 'v7', title: 'Lost', growth_period: 999 },
];

/**
 * Period 6471 comes before 6466, so the records are not in age order.
 */
export const checkups: HealthCheckupRecord[] = [
  { id: 11, title: 'First month visit', growth_period: 6471 },
  { id: 12, title: 'Newborn visit', growth_period: 6466 },
  { id: 13, title: 'Half-year visit', growth_period: 6501 },
  { id: 14, title: 'Orphan visit', growth_period: 999 },
  { id: 15, title: 'School visit', growth_period: 159531 },
];

/** A clock stopped at `now` in the pinned zone. */
export function clockAt(now: DateTime): GeneratorEnvironment {
  // The counter belongs to one clock: its ids run uuid-1, uuid-2 and so on, and a new clock starts
  // again at uuid-1. `random` stays unset, so `resolveEnvironment` falls back to `Math.random`.
  let draw = 0;
  return {
    now: () => now.toMillis(),
    uuid: () => `uuid-${(draw += 1)}`,
  };
}

/**
 * Both bounds count as inside, so an age on a shared boundary takes whichever bracket is listed
 * first. An age that fits no bracket gets the last one.
 */
const bracketOfAge = (age: number) =>
  brackets.find(b => Number(b.days_from) <= age && age <= Number(b.days_to)) ??
  brackets[brackets.length - 1];

/** A child born `ageDays` before `now` (negative: expected), with its bracket as the app sets it. */
export function childAged(
  now: DateTime,
  ageDays: number,
  extra: Partial<NotificationChild> & { dueAgeDays?: number } = {},
): NotificationChild {
  // `dueAgeDays` is split off so that it doesn't end up as a field of the child.
  const { dueAgeDays, ...fields } = extra;
  const birth = now.minus({ days: ageDays });
  // An expected child has a negative age, which is raised to 0 for the lookup only: with `ageDays`
  // -5 the birth lies five days after `now`, while the bracket is that of day 0.
  const bracket = bracketOfAge(Math.max(0, ageDays));
  // The due date and the premature bracket are set together or both left null. With `ageDays` 60
  // and `dueAgeDays` 20, `developmentBaseDate` gives the date 20 days back, not the birth.
  // `fields` is spread last, so a caller's `taxonomyData` replaces the built one whole.
  return {
    uuid: `child-${ageDays}`,
    childName: 'Mila',
    birthDate: birth.toJSDate(),
    plannedTermDate:
      dueAgeDays === undefined
        ? null
        : now.minus({ days: dueAgeDays }).toJSDate(),
    taxonomyData: {
      ...bracket,
      prematureTaxonomyId:
        dueAgeDays === undefined ? null : bracketOfAge(dueAgeDays).id,
    },
    measures: [],
    reminders: [],
    ...fields,
  };
}
