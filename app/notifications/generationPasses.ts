/**
 * The two generation passes of a child's in-app notification set: the first generation, which
 * covers only what is current today, and the later passes, which add the brackets and periods
 * the child has grown into since the ids stored in the set.
 */
import type { DateTime } from 'luxon';
import type { ChildAgeBracket } from '../children/childTypes';
import { getCDGWNotisForChild } from './developmentNotifications';
import {
  ageInDays,
  birthOf,
  developmentBaseDate,
  developmentPeriodId,
  hasPrematureBracket,
  resolveEnvironment,
  sameId,
  toNumber,
  type GeneratorEnvironment,
  type GrowthPeriod,
  type HealthCheckupRecord,
  type NotificationChild,
  type VaccineRecord,
} from './generatorInputs';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from './notificationRecords';
import {
  containsAge,
  getHCReminderNotis,
  getVCNotis,
} from './periodNotifications';

/** What a pass makes: the advanced last ids and the entries new in the pass. */
export interface NotificationPassResult {
  lastgwperiodid: number;
  gwcdnotis: NotificationEntry[];
  lastvcperiodid: number;
  vcnotis: NotificationEntry[];
  lasthcperiodid: number;
  hcnotis: NotificationEntry[];
}

/** The first generation's answer for a child whose birth lies on a later day. */
export type EmptyPassResult = Record<string, never>;

type Bracket = Pick<ChildAgeBracket, 'id' | 'name' | 'days_from' | 'days_to'>;

const byDaysFrom = (brackets: readonly Bracket[]): Bracket[] =>
  [...brackets].sort((a, b) => toNumber(a.days_from) - toNumber(b.days_from));

/** Marks the entries of switched-off kinds deleted; a switch is off only when it is false. */
function applySwitches(
  entries: NotificationEntry[],
  switches: { growth: boolean; development: boolean; vchc: boolean },
): NotificationEntry[] {
  return entries.map(entry => {
    const off =
      (entry.type === 'gw' && switches.growth === false) ||
      (entry.type === 'cd' && switches.development === false) ||
      ((entry.type === 'vc' || entry.type === 'hc') && switches.vchc === false);
    return off ? { ...entry, isDeleted: true } : entry;
  });
}

const firstPeriodId = (entries: NotificationEntry[]): number =>
  entries.length > 0 ? entries[0].growth_period : 0;

function isLaterDay(date: DateTime, now: DateTime): boolean {
  return date.startOf('day') > now.startOf('day');
}

/**
 * The first generation of a child's set. No result without a readable birth date; the empty
 * record while the birth lies on a later day.
 */
export function getChildNotification(
  child: NotificationChild,
  brackets: readonly Bracket[],
  checkups: readonly HealthCheckupRecord[],
  vaccines: readonly VaccineRecord[],
  periods: readonly GrowthPeriod[],
  growthEnabled: boolean,
  developmentEnabled: boolean,
  vchcEnabled: boolean,
  env?: GeneratorEnvironment,
): NotificationPassResult | EmptyPassResult | undefined {
  const birth = birthOf(child);
  if (!birth) {
    return undefined;
  }
  const { now } = resolveEnvironment(env);
  if (isLaterDay(birth, now)) {
    return {};
  }
  const taxonomy = child.taxonomyData ?? {};
  const premature = hasPrematureBracket(child);
  const developmentBracket = brackets.find(bracket =>
    sameId(bracket.id, developmentPeriodId(child)),
  );
  const window =
    premature && developmentBracket ? developmentBracket : taxonomy;
  const age = ageInDays(birth, now);
  const vcnotis = getVCNotis(vaccines, periods, child).filter(entry =>
    containsAge(entry, age),
  );
  const hcnotis = getHCReminderNotis(checkups, periods, child).filter(entry =>
    containsAge(entry, age),
  );
  const gwcdnotis =
    taxonomy.id === undefined
      ? []
      : getCDGWNotisForChild(
          taxonomy as Bracket,
          child,
          window.days_to as number,
          window.days_from as number,
          true,
          env,
        );
  const switches = {
    growth: growthEnabled,
    development: developmentEnabled,
    vchc: vchcEnabled,
  };
  return {
    lastgwperiodid: toNumber(taxonomy.id ?? 0),
    gwcdnotis: applySwitches(gwcdnotis, switches),
    lastvcperiodid: firstPeriodId(vcnotis),
    vcnotis: applySwitches(vcnotis, switches),
    lasthcperiodid: firstPeriodId(hcnotis),
    hcnotis: applySwitches(hcnotis, switches),
  };
}

const indexOfId = (items: readonly { id: unknown }[], id: unknown) =>
  items.findIndex(item => sameId(item.id, id));

const indexOfPeriod = (entries: NotificationEntry[], periodId: unknown) =>
  entries.findIndex(entry => sameId(entry.growth_period, periodId));

const indexOfCurrent = (entries: NotificationEntry[], age: number) =>
  entries.findIndex(entry => containsAge(entry, age));

/** True when the child has passed the bracket or a period stored in its set. */
export function isPeriodsMovedAhead(
  brackets: readonly Bracket[],
  stored: Pick<
    ChildNotificationSet,
    'lastgwperiodid' | 'lastvcperiodid' | 'lasthcperiodid'
  >,
  child: NotificationChild,
  vaccines: readonly VaccineRecord[],
  periods: readonly GrowthPeriod[],
  checkups: readonly HealthCheckupRecord[],
  env?: GeneratorEnvironment,
): boolean {
  const birth = birthOf(child);
  if (!birth) {
    return false;
  }
  const age = ageInDays(birth, resolveEnvironment(env).now);
  const sorted = byDaysFrom(brackets);
  const vc = getVCNotis(vaccines, periods, child);
  const hc = getHCReminderNotis(checkups, periods, child);
  return (
    indexOfId(sorted, stored.lastgwperiodid) <
      indexOfId(sorted, child.taxonomyData?.id) ||
    indexOfPeriod(vc, stored.lastvcperiodid) < indexOfCurrent(vc, age) ||
    indexOfPeriod(hc, stored.lasthcperiodid) < indexOfCurrent(hc, age)
  );
}

/** The entries after the stored period up to the current one; none when the stored one is gone. */
function periodsPassed(
  entries: NotificationEntry[],
  storedId: number,
  age: number,
): { lastId: number; added: NotificationEntry[] } {
  const storedIndex = indexOfPeriod(entries, storedId);
  const current = indexOfCurrent(entries, age);
  if (storedIndex < 0 || current <= storedIndex) {
    return { lastId: storedId, added: [] };
  }
  const added = entries.slice(storedIndex + 1, current + 1);
  return { lastId: added[added.length - 1].growth_period, added };
}

/** A later pass: only what the child grew into since the stored ids, with the advanced ids. */
export function getNextChildNotification(
  lastgwperiodid: number,
  lastvcperiodid: number,
  lasthcperiodid: number,
  child: NotificationChild,
  brackets: readonly Bracket[],
  checkups: readonly HealthCheckupRecord[],
  vaccines: readonly VaccineRecord[],
  periods: readonly GrowthPeriod[],
  growthEnabled: boolean,
  developmentEnabled: boolean,
  vchcEnabled: boolean,
  env?: GeneratorEnvironment,
): NotificationPassResult {
  const birth = birthOf(child);
  const base = developmentBaseDate(child);
  const unchanged: NotificationPassResult = {
    lastgwperiodid,
    gwcdnotis: [],
    lastvcperiodid,
    vcnotis: [],
    lasthcperiodid,
    hcnotis: [],
  };
  if (!birth || !base) {
    return unchanged;
  }
  const { now } = resolveEnvironment(env);
  const age = ageInDays(birth, now);
  const correctedAge = ageInDays(base, now);
  const sorted = byDaysFrom(brackets);
  const developmentBracket = sorted.find(bracket =>
    sameId(bracket.id, developmentPeriodId(child)),
  );
  const premature = hasPrematureBracket(child);

  let lastGw = lastgwperiodid;
  const gwcdnotis: NotificationEntry[] = [];
  const storedIndex = indexOfId(sorted, lastgwperiodid);
  if (storedIndex >= 0) {
    const storedFrom = toNumber(sorted[storedIndex].days_from);
    const target = sorted.findIndex(
      bracket =>
        toNumber(bracket.days_from) > storedFrom &&
        toNumber(bracket.days_from) <= correctedAge &&
        correctedAge < toNumber(bracket.days_to),
    );
    if (target > storedIndex) {
      sorted.slice(storedIndex + 1, target + 1).forEach(bracket => {
        const window =
          premature && developmentBracket ? developmentBracket : bracket;
        gwcdnotis.push(
          ...getCDGWNotisForChild(
            bracket,
            child,
            window.days_to,
            window.days_from,
            false,
            env,
          ),
        );
        lastGw = toNumber(bracket.id);
      });
    }
  }
  const vc = periodsPassed(
    getVCNotis(vaccines, periods, child),
    lastvcperiodid,
    age,
  );
  const hc = periodsPassed(
    getHCReminderNotis(checkups, periods, child),
    lasthcperiodid,
    age,
  );
  const switches = {
    growth: growthEnabled,
    development: developmentEnabled,
    vchc: vchcEnabled,
  };
  return {
    lastgwperiodid: lastGw,
    gwcdnotis: applySwitches(gwcdnotis, switches),
    lastvcperiodid: vc.lastId,
    vcnotis: applySwitches(vc.added, switches),
    lasthcperiodid: hc.lastId,
    hcnotis: applySwitches(hc.added, switches),
  };
}
