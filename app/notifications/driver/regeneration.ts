/**
 * The in-app regeneration pass: every child's notification set brought up to date from its
 * stored set, in the children's order. Sets of children no longer in the database vanish.
 */
import { DateTime } from 'luxon';
import type { ChildAgeBracket } from '../../children/childTypes';
import {
  getChildNotification,
  getNextChildNotification,
  isPeriodsMovedAhead,
  type NotificationPassResult,
} from '../generationPasses';
import {
  birthOf,
  resolveEnvironment,
  type GeneratorEnvironment,
  type GrowthPeriod,
  type HealthCheckupRecord,
  type NotificationChild,
  type VaccineRecord,
} from '../generatorInputs';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../notificationRecords';
import { getChildReminderNotifications } from '../reminderNotifications';

/** The content records and switches a pass reads from the store. */
export interface GenerationInputs {
  brackets: readonly ChildAgeBracket[];
  periods: readonly GrowthPeriod[];
  vaccines: readonly VaccineRecord[];
  checkups: readonly HealthCheckupRecord[];
  growthEnabled: boolean;
  developmentEnabled: boolean;
  vchcEnabled: boolean;
}

/** The birth date's calendar day is after today's: the child is still expected. */
export function isExpectedAt(
  child: Pick<NotificationChild, 'birthDate'>,
  now: number,
): boolean {
  const birth = birthOf(child);
  return (
    birth !== null &&
    birth.startOf('day') > DateTime.fromMillis(now).startOf('day')
  );
}

const isPassResult = (
  value: ReturnType<typeof getChildNotification>,
): value is NotificationPassResult =>
  value !== undefined && 'gwcdnotis' in value;

/** The child's set after this pass; null for no set (expected, no birth date). */
export function regenerateChildSet(
  child: NotificationChild,
  stored: ChildNotificationSet | undefined,
  inputs: GenerationInputs,
  env?: GeneratorEnvironment,
): ChildNotificationSet | null {
  const now = resolveEnvironment(env).now.toMillis();
  if (!birthOf(child) || isExpectedAt(child, now)) {
    return null;
  }
  const {
    brackets,
    periods,
    vaccines,
    checkups,
    growthEnabled,
    developmentEnabled,
    vchcEnabled,
  } = inputs;
  const reminders = (storedEntries: readonly NotificationEntry[]) =>
    getChildReminderNotifications(child, storedEntries, vchcEnabled, env);

  if (!stored) {
    const first = getChildNotification(
      child,
      brackets,
      checkups,
      vaccines,
      periods,
      growthEnabled,
      developmentEnabled,
      vchcEnabled,
      env,
    );
    if (!isPassResult(first)) {
      return null;
    }
    return {
      childuuid: child.uuid,
      ...first,
      reminderNotis: reminders([]),
    };
  }

  const storedReminders = stored.reminderNotis ?? [];
  if (
    !isPeriodsMovedAhead(
      brackets,
      stored,
      child,
      vaccines,
      periods,
      checkups,
      env,
    )
  ) {
    return {
      ...stored,
      reminderNotis: reminders(storedReminders).reverse(),
    };
  }
  const next = getNextChildNotification(
    stored.lastgwperiodid,
    stored.lastvcperiodid,
    stored.lasthcperiodid,
    child,
    brackets,
    checkups,
    vaccines,
    periods,
    growthEnabled,
    developmentEnabled,
    vchcEnabled,
    env,
  );
  const newestFirst = (
    added: NotificationEntry[],
    kept: NotificationEntry[] | undefined,
  ) => [...added].reverse().concat(kept ?? []);
  return {
    childuuid: stored.childuuid,
    lastgwperiodid: next.lastgwperiodid,
    lastvcperiodid: next.lastvcperiodid,
    lasthcperiodid: next.lasthcperiodid,
    gwcdnotis: newestFirst(next.gwcdnotis, stored.gwcdnotis),
    vcnotis: newestFirst(next.vcnotis, stored.vcnotis),
    hcnotis: newestFirst(next.hcnotis, stored.hcnotis),
    reminderNotis: reminders(storedReminders).reverse(),
  };
}

/** The sets of every child, in the children's order; no children, no sets. */
export function regenerateSets(
  children: readonly NotificationChild[],
  storedSets: readonly ChildNotificationSet[],
  inputs: GenerationInputs,
  env?: GeneratorEnvironment,
): ChildNotificationSet[] {
  return children.flatMap(child => {
    const stored = storedSets.find(
      set => String(set.childuuid) === String(child.uuid),
    );
    const set = regenerateChildSet(child, stored, inputs, env);
    return set ? [set] : [];
  });
}
