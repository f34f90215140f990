/**
 * The phone notifications planned for one child: every development, growth, vaccination-period
 * and check-up-period notification still to come, each at 19:00 local time on its due day, with
 * its text looked up at build time and an 8-digit id unique among all stored lists.
 */
import type { DateTime } from 'luxon';
import type { ChildAgeBracket } from '../children/childTypes';
import type { Translate } from '../core/i18n/textKeys';
import {
  developmentSteps,
  enteredPeriodDay,
  growthWindows,
} from './ageWindows';
import { IsGrowthMeasuresForPeriodExist } from './developmentNotifications';
import {
  birthOf,
  developmentBaseDate,
  developmentPeriodId,
  notificationConfig,
  readDate,
  resolveEnvironment,
  toNumber,
  type GeneratorEnvironment,
  type GrowthPeriod,
  type HealthCheckupRecord,
  type NotificationChild,
  type VaccineRecord,
} from './generatorInputs';
import type {
  ChildLocalNotifications,
  GeneratedNotificationType,
  LocalNotificationEntry,
} from './notificationRecords';
import { getHCReminderNotis, getVCNotis } from './periodNotifications';
import { getVaccinesForPeriodCount } from './vaccinesForPeriod';

const FIRST_ID = 10000000;
/**
 * The random source stays below 1, so the highest id is 10000000 + 90000000 - 1 = 99999999 and the
 * length is eight digits throughout.
 */
const ID_RANGE = 90000000;

/**
 * A random 8-digit id (10000000 to 99999999) that no entry of the stored lists nor of the entries
 * built so far carries.
 */
export function generatenotiId(
  existing: readonly ChildLocalNotifications[],
  builtSoFar: readonly LocalNotificationEntry[],
  random: () => number = Math.random,
): number {
  // Ids are compared as numbers, so one that was stored as text still blocks its number.
  const taken = new Set<number>(builtSoFar.map(entry => Number(entry.notiid)));
  existing.forEach(list =>
    (list.data ?? []).forEach(entry => taken.add(Number(entry.notiid))),
  );
  // Draws until a free id turns up. The loop ends only if the random source can reach a free
  // number, so a fixed source that yields a taken id would never return.
  for (;;) {
    const id = Math.floor(FIRST_ID + random() * ID_RANGE);
    if (!taken.has(id)) {
      return id;
    }
  }
}

/**
 * 19:00 local time, n calendar days after the base's own day. Counted on the calendar, so a day
 * across a clock change still gives 19:00 on its far side.
 */
function phoneDate(base: DateTime, days: number): DateTime {
  // Adding days in luxon moves the date and not a number of hours: 10 March plus 30 gives 9 April
  // at 19:00, though in Belgrade one day in between has 23 hours.
  return base
    .startOf('day')
    .plus({ days })
    .set({ hour: 19, minute: 0, second: 0, millisecond: 0 });
}

type Bracket = Pick<ChildAgeBracket, 'id' | 'name' | 'days_from' | 'days_to'>;

/**
 * Builds the list without storing or scheduling it, and only reads the existing lists, to keep ids
 * apart. Entries come bracket by bracket, then vaccination periods, then check-ups, so callers
 * must not expect them sorted by date.
 */
export function createAllLocalNotificatoins(
  child: NotificationChild,
  brackets: readonly Bracket[],
  developmentEnabled: boolean,
  growthEnabled: boolean,
  vchcEnabled: boolean,
  translate: Translate,
  vaccines: readonly VaccineRecord[],
  periods: readonly GrowthPeriod[],
  checkups: readonly HealthCheckupRecord[],
  vaccinesForTexts: readonly VaccineRecord[],
  existing: readonly ChildLocalNotifications[],
  env?: GeneratorEnvironment,
): ChildLocalNotifications {
  const list: ChildLocalNotifications = { key: child.uuid, data: [] };
  const birth = birthOf(child);
  const base = developmentBaseDate(child);
  // Without a readable birth or base date no day can be counted, so the caller gets a list with
  // the child's key and no entries.
  if (!birth || !base) {
    return list;
  }
  const { now, random } = resolveEnvironment(env);
  const childName = child.childName ?? '';
  // Only a real true switches a kind on; a setting that is undefined counts as off.
  const development = developmentEnabled === true;
  const growth = growthEnabled === true;

  // All entries pass through here, so the cut-off and the id rule hold for the four types alike.
  // The message is a function so that a dropped entry costs no text lookup.
  const add = (
    type: GeneratedNotificationType,
    date: DateTime,
    message: () => string,
  ) => {
    // The limit is inclusive: at 19:00 sharp, today's entry is already dropped.
    if (date <= now) {
      return;
    }
    list.data.push({
      type,
      notiid: generatenotiId(existing, list.data, random),
      notiDate: date.toJSDate(),
      notiMsg: message(),
      childUuid: child.uuid,
    });
  };

  const periodId = toNumber(developmentPeriodId(child));
  // Sorting works in place, so the caller's readonly array is copied first. The filter goes by id
  // and not by days, which relies on ids rising with age: brackets with an id below the child's
  // current period are left out.
  const kept = [...brackets]
    .sort((a, b) => toNumber(a.days_from) - toNumber(b.days_from))
    .filter(bracket => toNumber(bracket.id) >= periodId);
  kept.forEach(bracket => {
    const from = toNumber(bracket.days_from);
    const to = toNumber(bracket.days_to);
    const span = to - from;
    const values = { childName, periodName: bracket.name };
    const entered = () =>
      development &&
      add('cd', phoneDate(base, enteredPeriodDay(from, to)), () =>
        translate('cdNoti1', values),
      );
    // Development days count from the base date, which for a premature child is the due date,
    // whereas growth days below count from the actual birth.
    const checkMilestones = (day: number) =>
      development &&
      add('cd', phoneDate(base, day), () => translate('cdNoti2', values));
    // A measurement already recorded within the window makes the growth notification needless, so
    // it is skipped.
    const isGrowing = (windowFrom: number, windowTo: number, day: number) =>
      growth &&
      !IsGrowthMeasuresForPeriodExist(child, windowFrom, windowTo) &&
      add('gw', phoneDate(birth, day), () => translate('gwNoti1', values));

    entered();
    // Both limits are inclusive. A short bracket gets one milestone check shortly before its end,
    // a middle one gets a check per monthly step, and both get a single growth entry on the day
    // before days_to.
    if (span <= notificationConfig.oneMonthDays) {
      checkMilestones(to - notificationConfig.beforeDays);
      isGrowing(from, to, to - 1);
    } else if (span <= notificationConfig.threeMonthDays) {
      isGrowing(from, to, to - 1);
      developmentSteps(from, to, notificationConfig.oneMonthDays).forEach(
        step => checkMilestones(step.due),
      );
    } else {
      // Steps and growth windows are paired by index. A step without a window gives a milestone
      // check alone, and growth falls on the last day of its own window.
      const steps = developmentSteps(from, to, notificationConfig.twoMonthDays);
      const windows = growthWindows(from, to);
      steps.forEach((step, i) => {
        checkMilestones(step.due);
        const window = windows[i];
        if (window) {
          isGrowing(window.from, window.to, window.to);
        }
      });
    }
  });

  if (vchcEnabled === true) {
    // Zero days added means 19:00 on the opening day itself. An unreadable date gives null, and
    // the entry is skipped.
    const dueDay = (value: unknown) => {
      const date = readDate(value as Date);
      return date ? phoneDate(date, 0) : null;
    };
    getVCNotis(vaccines, periods, child).forEach(entry => {
      const date = dueDay(entry.notificationDate);
      const vaccineText = getVaccinesForPeriodCount(
        vaccinesForTexts,
        entry.growth_period,
      );
      // A period with no vaccine text would announce nothing, so it is left out even when its date
      // is good.
      if (date && vaccineText !== '') {
        add(
          'vc',
          date,
          () =>
            translate('vcNoti1', {
              childName,
              periodName: entry.periodName,
            }) + vaccineText,
        );
      }
    });
    getHCReminderNotis(checkups, periods, child).forEach(entry => {
      const date = dueDay(entry.notificationDate);
      if (date) {
        add('hc', date, () =>
          translate('hcNoti1', { childName, periodName: entry.periodName }),
        );
      }
    });
  }
  return list;
}
