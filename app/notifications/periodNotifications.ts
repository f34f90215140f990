/**
 * Vaccination-period ("vc") and health check-up-period ("hc") in-app entries of a child: one per
 * period that opens, from its opening day to the next one's.
 */
import type { DateTime } from 'luxon';
import { notificationEntryId } from './entryIds';
import {
  birthOf,
  notificationConfig,
  plusDays,
  sameId,
  toNumber,
  type GrowthPeriod,
  type HealthCheckupRecord,
  type NotificationChild,
  type VaccineRecord,
} from './generatorInputs';
import type { NotificationEntry } from './notificationRecords';

/** The vaccines of one period, cut to the fields the screens use. */
export interface VaccineGroup {
  periodID: string;
  vaccines: Pick<
    VaccineRecord,
    'id' | 'uuid' | 'title' | 'pinned_article' | 'created_at' | 'updated_at'
  >[];
}

/** The vaccines grouped by period, in ascending numeric period id; old-calendar ones included. */
export function getVCPeriods(
  vaccines: readonly VaccineRecord[],
): VaccineGroup[] {
  const groups = new Map<string, VaccineGroup>();
  vaccines.forEach(vaccine => {
    const periodID = String(vaccine.growth_period);
    const group = groups.get(periodID) ?? { periodID, vaccines: [] };
    group.vaccines.push({
      id: vaccine.id,
      uuid: vaccine.uuid,
      title: vaccine.title,
      pinned_article: vaccine.pinned_article,
      created_at: vaccine.created_at,
      updated_at: vaccine.updated_at,
    });
    groups.set(periodID, group);
  });
  return [...groups.values()].sort(
    (a, b) => toNumber(a.periodID) - toNumber(b.periodID),
  );
}

function findPeriod(periods: readonly GrowthPeriod[], id: unknown) {
  return periods.find(period => sameId(period.id, id));
}

function periodEntry(
  child: NotificationChild,
  birth: DateTime,
  fields: Pick<
    NotificationEntry,
    'type' | 'title' | 'days_from' | 'days_to' | 'growth_period' | 'periodName'
  > & { sourceId: unknown },
): NotificationEntry {
  const { sourceId, ...values } = fields;
  return {
    id: notificationEntryId({
      type: values.type,
      title: values.title,
      childUuid: child.uuid,
      sourceId,
      days_from: values.days_from,
      days_to: values.days_to,
    }),
    ...values,
    checkinField: 'days_from',
    notificationDate: plusDays(birth, values.days_from).toJSDate(),
    isRead: false,
    isDeleted: false,
  };
}

/** Each opening closes on the next one's opening day, the last on the closing day of all periods. */
function closingDay(openings: readonly number[], index: number): number {
  return openings[index + 1] ?? notificationConfig.maxPeriodDays;
}

/**
 * One "vc" entry per period with vaccines, in ascending due date. Vaccines whose period is not in
 * the list have no opening day and make no entry.
 */
export function getVCNotis(
  vaccines: readonly VaccineRecord[],
  periods: readonly GrowthPeriod[],
  child: NotificationChild,
): NotificationEntry[] {
  const birth = birthOf(child);
  if (!birth || vaccines.length === 0 || periods.length === 0) {
    return [];
  }
  const opened = getVCPeriods(vaccines)
    .map(group => ({ group, period: findPeriod(periods, group.periodID) }))
    .filter(
      (item): item is { group: VaccineGroup; period: GrowthPeriod } =>
        item.period !== undefined &&
        Number.isFinite(toNumber(item.period.vaccination_opens)),
    )
    .map(item => ({ ...item, opens: toNumber(item.period.vaccination_opens) }))
    // A stable sort: groups opening on one day keep ascending period id.
    .sort((a, b) => a.opens - b.opens);
  const openings = opened.map(item => item.opens);
  return opened.map((item, index) =>
    periodEntry(child, birth, {
      type: 'vc',
      title: 'vcNoti1',
      days_from: item.opens,
      days_to: closingDay(openings, index),
      growth_period: toNumber(item.group.periodID),
      periodName: item.period.name,
      sourceId: item.group.periodID,
    }),
  );
}

/**
 * One "hc" entry per check-up whose period exists, in ascending opening day (check-ups opening on
 * one day keep their list order). A check-up without a period is left out before the closing days
 * are taken, so the entry before it closes at the next check-up that has one.
 */
export function getHCReminderNotis(
  checkups: readonly HealthCheckupRecord[],
  periods: readonly GrowthPeriod[],
  child: NotificationChild,
): NotificationEntry[] {
  const birth = birthOf(child);
  if (!birth) {
    return [];
  }
  const opened = checkups
    .map(checkup => ({
      checkup,
      opens: toNumber(
        findPeriod(periods, checkup.growth_period)?.vaccination_opens,
      ),
    }))
    .filter(item => Number.isFinite(item.opens))
    .sort((a, b) => a.opens - b.opens);
  const openings = opened.map(item => item.opens);
  return opened.map((item, index) =>
    periodEntry(child, birth, {
      type: 'hc',
      title: 'hcNoti1',
      days_from: item.opens,
      days_to: closingDay(openings, index),
      growth_period: toNumber(item.checkup.growth_period),
      periodName: item.checkup.title ?? '',
      sourceId:
        item.checkup.id ??
        `${item.checkup.growth_period}/${item.checkup.title}`,
    }),
  );
}

/** low ≤ age ≤ high, both ends included. */
export function containsAge(entry: NotificationEntry, age: number): boolean {
  return entry.days_from <= age && age <= entry.days_to;
}
