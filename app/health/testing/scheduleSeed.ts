// A family for the schedule screen tests: a child of about fourteen months with vaccines and
// doctor visits recorded, and a content schedule from birth to eighteen months.
import {
  ChildEntitySchema,
  type Measures,
  type Reminder,
} from '../../core/database/userSchemas';
import {
  setActiveChildData,
  setAllHealthCheckupsData,
  setAllTaxonomyData,
  setAllVaccineData,
  setInfoModalOpened,
} from '../../core/store/slices';
import type { SeedKit } from '../../testing/renderScreen';
import type { ReminderKind } from '../reminder/reminderKinds';

/**
 * A fixed 24 hours in milliseconds, so day offsets ignore daylight saving changes.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Falls between the openings at day 365 and day 548 below, which makes period 14 the current one
 * in the screen tests.
 */
export const CHILD_AGE = 426;
/** Noon of the day `days` days after a birth `ageInDays` days ago. */
export const dayOfLife = (days: number, ageInDays = CHILD_AGE) =>
  Date.now() - (ageInDays - days) * DAY;

/**
 * The openings are days since birth. They rise with the list, and vaccines and check-ups refer to
 * a period by its `id`.
 */
export const GROWTH_PERIODS = [
  { id: 11, name: 'At birth', vaccination_opens: 0 },
  { id: 12, name: 'With full 2 months', vaccination_opens: 61 },
  { id: 13, name: 'With full 4 months', vaccination_opens: 122 },
  { id: 14, name: 'With full 12 months', vaccination_opens: 365 },
  { id: 15, name: 'With full 18 months', vaccination_opens: 548 },
];

/**
 * Without `extra` a vaccine has no article (0) and belongs to the current calendar (0).
 */
const vaccine = (
  id: number,
  uuid: string,
  title: string,
  growth_period: number,
  extra: { pinned_article?: number; old_calendar?: number } = {},
) => ({
  id,
  uuid,
  type: 'vaccinations',
  title,
  pinned_article: extra.pinned_article ?? 0,
  growth_period,
  created_at: '',
  updated_at: '',
  old_calendar: extra.old_calendar ?? 0,
});

/**
 * Seven vaccines, of which `opv-old` alone is old-calendar; while it isn't given it is left out of
 * the counts, so a child with nothing recorded has 6 to come. Tests rely on the uuids, titles and
 * article ids.
 */
export const VACCINES = [
  vaccine(1, 'bcg', 'BCG', 11, { pinned_article: 1001 }),
  vaccine(2, 'hepb-1', 'Hepatitis B 1', 11),
  vaccine(3, 'dtp-1', 'DTP 1', 12),
  vaccine(4, 'opv-old', 'Oral polio', 12, { old_calendar: 1 }),
  vaccine(5, 'dtp-2', 'DTP 2', 13),
  vaccine(6, 'mmr-1', 'MMR 1', 14, { pinned_article: 1002 }),
  vaccine(7, 'dtp-4', 'DTP booster', 15),
];

const checkup = (
  id: number,
  title: string,
  growth_period: number,
  pinned_article = 0,
) => ({
  id,
  type: 'health_checkup',
  title,
  growth_period,
  pinned_article,
  created_at: '',
  updated_at: '',
});

export const CHECKUPS = [
  checkup(21, 'Newborn check-up', 11, 1003),
  checkup(22, 'Two-month check-up', 12),
  checkup(23, 'Four-month check-up', 13),
  checkup(24, 'First-year check-up', 14, 1004),
  checkup(25, 'Eighteen-month check-up', 15),
];

/**
 * Builds a visit dated now at which nothing was measured or given. `fields` is spread last, so
 * whatever a test passes replaces the default.
 */
export function measure(uuid: string, fields: Partial<Measures>): Measures {
  return {
    uuid,
    isChildMeasured: false,
    weight: '',
    height: '',
    measurementDate: Date.now(),
    titleDateInMonth: '',
    didChildGetVaccines: false,
    vaccineIds: '',
    doctorComment: '',
    measurementPlace: 0,
    ...fields,
  };
}

/**
 * Yields the two fields that mark vaccines as given, to be spread into `measure`. The list is
 * stored as JSON text: `vaccinesGiven('bcg')` gives `[{"uuid":"bcg"}]`. The object form also keeps
 * a title, for a vaccine that isn't in `VACCINES`.
 */
export const vaccinesGiven = (
  ...uuids: (string | { uuid: string; title: string })[]
) => ({
  didChildGetVaccines: true,
  vaccineIds: JSON.stringify(
    uuids.map(u => (typeof u === 'string' ? { uuid: u } : u)),
  ),
});

/**
 * Order matters, since a test reads the home visit as `FAMILY_MEASURES[1]`. The dates are worked
 * out once, on module load, from `CHILD_AGE`; a test that seeds another age should pass its own
 * `measures`.
 */
export const FAMILY_MEASURES: Measures[] = [
  measure('visit-newborn', {
    measurementDate: dayOfLife(3),
    ...vaccinesGiven('bcg', 'hepb-1'),
    isChildMeasured: true,
    weight: '3.4',
    height: '51',
    doctorComment: 'Healthy and feeding well',
  }),
  measure('home-dtp', {
    measurementDate: dayOfLife(62),
    measurementPlace: 1,
    ...vaccinesGiven('dtp-1'),
  }),
];

export interface FamilyOptions {
  ageInDays?: number;
  measures?: Measures[];
  reminders?: Reminder[];
  /**
   * When false the intro flags are left as the store starts them.
   */
  introSeen?: boolean;
  /** Also writes the child to the user database, for screens that save. */
  stored?: boolean;
}

export function seedFamily({
  ageInDays = CHILD_AGE,
  measures = FAMILY_MEASURES,
  reminders = [],
  introSeen = true,
  stored = false,
}: FamilyOptions = {}) {
  // The work waits in a returned function because the store and the user database only exist once
  // the test kit hands them over.
  return async ({ dispatch, userDb }: SeedKit) => {
    dispatch(
      setAllTaxonomyData([
        {
          langCode: 'en',
          allData: JSON.stringify({ growth_period: GROWTH_PERIODS }),
        },
      ] as never),
    );
    dispatch(setAllVaccineData(VACCINES as never));
    dispatch(setAllHealthCheckupsData(CHECKUPS as never));
    if (introSeen) {
      dispatch(
        setInfoModalOpened({ key: 'IsVaccineModalOpened', value: false }),
      );
      dispatch(setInfoModalOpened({ key: 'IsHCUModalOpened', value: false }));
    }
    // A negative age gives a birth still to come: -10 puts it ten days from now.
    const birth = new Date(dayOfLife(0, ageInDays));
    const child = {
      uuid: 'child-1',
      childName: 'Mia',
      gender: 41,
      photoUri: '',
      createdAt: birth,
      updatedAt: birth,
      birthDate: birth,
      plannedTermDate: null,
      isPremature: 'false',
      isExpected: 'false',
      isMigrated: false,
      measures,
      reminders,
      autoChild: 'false',
    };
    if (stored) {
      await userDb.create(ChildEntitySchema, [child] as never);
    }
    // The JSON round trip turns the `Date` fields into ISO strings and copies the visits and
    // reminders, so the store shares no objects with the seed constants.
    dispatch(
      setActiveChildData({
        ...JSON.parse(JSON.stringify(child)),
        taxonomyData: { id: 48 },
      }),
    );
  };
}

export function reminderInDays(
  uuid: string,
  reminderType: ReminderKind,
  days: number,
): Reminder {
  // One instant serves as both date and time, so joining the day of one with the hours and minutes
  // of the other gives it back unchanged. Negative `days` make a past reminder.
  const at = Date.now() + days * DAY;
  return {
    uuid,
    reminderType,
    reminderDate: at,
    reminderTime: at,
    reminderDateDefined: at - DAY,
    reminderTimeDefined: at - DAY,
  };
}
