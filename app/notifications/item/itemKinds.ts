/**
 * How each kind of in-app notification is drawn and where its action leads: the icon and badge
 * colour, the title with its placeholders, the action text and the opening target.
 */
import type { EnglishKey, Translate } from '../../core/i18n/textKeys';
import { translateStoredKey } from '../../core/i18n/textKeys';
import { formatStringDate, formatStringTime } from '../../core/utils/dates';
import { ownEntry } from '../../core/utils/ownEntry';
import type { ColorToken } from '../../ui';
import { isCurrentEntry } from '../dueRule';
import type {
  NotificationEntry,
  NotificationType,
} from '../notificationRecords';
import {
  getVaccinesForPeriodCount,
  type VaccineRecordLike,
} from '../vaccinesForPeriod';

/** Where an item's action goes; the screen turns it into a navigation. */
export type ItemTarget =
  | 'growthEntry'
  | 'development'
  | 'vaccination'
  | 'checkupReminder'
  | 'healthCheckups';

export interface ItemKind {
  icon: string;
  color: ColorToken;
  action: EnglishKey;
  target: ItemTarget;
}

export const ITEM_KINDS: Readonly<Record<NotificationType, ItemKind>> = {
  gw: {
    icon: 'ic_growth',
    color: 'CHILDGROWTH_COLOR',
    action: 'growthScreenaddNewBtntxt',
    target: 'growthEntry',
  },
  cd: {
    icon: 'ic_milestone',
    color: 'CHILDDEVELOPMENT_COLOR',
    action: 'trackMilestoneViewBtn',
    target: 'development',
  },
  vc: {
    icon: 'ic_vaccination',
    color: 'VACCINATION_COLOR',
    action: 'vcAddBtn',
    target: 'vaccination',
  },
  hc: {
    icon: 'ic_doctor_chk_up',
    color: 'HEALTHCHECKUP_COLOR',
    action: 'hcReminderbtn',
    target: 'checkupReminder',
  },
  vcr: {
    icon: 'ic_vaccination',
    color: 'VACCINATION_COLOR',
    action: 'vcAddBtn',
    target: 'vaccination',
  },
  hcr: {
    icon: 'ic_doctor_chk_up',
    color: 'HEALTHCHECKUP_COLOR',
    action: 'hcNewBtn',
    target: 'healthCheckups',
  },
};

export const kindOf = (entry: Pick<NotificationEntry, 'type'>) =>
  ownEntry(ITEM_KINDS, entry.type);

const isReminder = (entry: Pick<NotificationEntry, 'type'>) =>
  entry.type === 'vcr' || entry.type === 'hcr';

/**
 * Whether the item draws anything: one of the six kinds, not deleted, due between the child's
 * birth and now, and for a vaccination entry a period with vaccines of the current calendar.
 */
export function isDrawn(
  entry: NotificationEntry,
  birthDate: unknown,
  vaccines: readonly VaccineRecordLike[],
  now: number,
): boolean {
  return (
    kindOf(entry) !== undefined &&
    isCurrentEntry(entry, birthDate, now) &&
    (entry.type !== 'vc' ||
      getVaccinesForPeriodCount(vaccines, entry.growth_period) !== '')
  );
}

/**
 * The item's title: a reminder's with its date and time ("05.03.2025,09:30"), the others' with
 * the child's name and the period; a vaccination entry followed by its period's vaccines.
 */
export function itemTitle(
  entry: NotificationEntry,
  childName: unknown,
  vaccines: readonly VaccineRecordLike[],
  t: Translate,
): string {
  if (isReminder(entry)) {
    const reminderDateTime = `${formatStringDate(
      entry.periodName as number,
    )},${formatStringTime(entry.growth_period)}`;
    return translateStoredKey(t, entry.title, { reminderDateTime });
  }
  const text = translateStoredKey(t, entry.title, {
    childName: typeof childName === 'string' ? childName : '',
    periodName: entry.periodName,
  });
  return entry.type === 'vc'
    ? text + getVaccinesForPeriodCount(vaccines, entry.growth_period)
    : text;
}
