/**
 * The notification centre's changes to the stored sets: mark an entry read or unread, delete one,
 * delete a selection. An entry is located by its stable id; entries stored before ids existed
 * are located by value (window and kind, or a reminder's uuid, kind, subtype and draw). An entry
 * that can no longer be located changes nothing.
 */
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../notificationRecords';

type ListName = 'gwcdnotis' | 'vcnotis' | 'hcnotis' | 'reminderNotis';

function listOf(entry: Pick<NotificationEntry, 'type'>): ListName | null {
  switch (entry.type) {
    case 'gw':
    case 'cd':
      return 'gwcdnotis';
    case 'vc':
      return 'vcnotis';
    case 'hc':
      return 'hcnotis';
    case 'vcr':
    case 'hcr':
      return 'reminderNotis';
    default:
      return null;
  }
}

const isReminderKind = (entry: Pick<NotificationEntry, 'type'>) =>
  entry.type === 'vcr' || entry.type === 'hcr';

/** The same entry: by id where either has one, else by the value rule of its kind. */
export function sameEntry(
  stored: NotificationEntry,
  shown: NotificationEntry,
): boolean {
  if (shown.id !== undefined || stored.id !== undefined) {
    return stored.id === shown.id;
  }
  if (isReminderKind(shown)) {
    return (
      stored.uuid === shown.uuid &&
      stored.type === shown.type &&
      stored.subtype === shown.subtype &&
      stored.subtypeid === shown.subtypeid
    );
  }
  return (
    stored.days_from === shown.days_from &&
    stored.days_to === shown.days_to &&
    stored.type === shown.type
  );
}

/** The stored entry without the centre's own check mark. */
function withoutMark<T extends NotificationEntry>(entry: T): NotificationEntry {
  const stored: T & { isChecked?: unknown } = { ...entry };
  delete stored.isChecked;
  return stored;
}

/**
 * The sets with one entry of the child's set replaced by `change(shown)`; the same sets when
 * the child has no set or the entry is not found.
 */
function replaceEntry(
  sets: readonly ChildNotificationSet[],
  childUuid: string,
  shown: NotificationEntry,
  change: (shown: NotificationEntry) => NotificationEntry,
): ChildNotificationSet[] {
  const list = listOf(shown);
  const setIndex = sets.findIndex(
    set => String(set.childuuid) === String(childUuid),
  );
  if (!list || setIndex < 0) {
    return [...sets];
  }
  const set = sets[setIndex];
  const entries = set[list] ?? [];
  const at = entries.findIndex(stored => sameEntry(stored, shown));
  if (at < 0) {
    return [...sets];
  }
  const changedEntries = [...entries];
  changedEntries[at] = change(withoutMark(shown));
  const changed = [...sets];
  changed[setIndex] = { ...set, [list]: changedEntries };
  return changed;
}

/** Flips the entry's read mark. */
export function markReadToggled(
  sets: readonly ChildNotificationSet[],
  childUuid: string,
  shown: NotificationEntry,
): ChildNotificationSet[] {
  return replaceEntry(sets, childUuid, shown, entry => ({
    ...entry,
    isRead: !entry.isRead,
  }));
}

/** Deletes one entry from its menu: generated kinds flip the mark, reminders set it. */
export function deletedOne(
  sets: readonly ChildNotificationSet[],
  childUuid: string,
  shown: NotificationEntry,
): ChildNotificationSet[] {
  return replaceEntry(sets, childUuid, shown, entry => ({
    ...entry,
    isDeleted: isReminderKind(entry) ? true : !entry.isDeleted,
  }));
}

/** Deletes every selected entry, one after another on the same copy of the sets. */
export function deletedSelection(
  sets: readonly ChildNotificationSet[],
  childUuid: string,
  selection: readonly NotificationEntry[],
): ChildNotificationSet[] {
  return selection.reduce<ChildNotificationSet[]>(
    (changed, shown) =>
      replaceEntry(changed, childUuid, shown, entry => ({
        ...entry,
        isDeleted: !entry.isDeleted,
      })),
    [...sets],
  );
}

/**
 * The kinds the category bar chooses: the active buttons' kinds, with the reminder kinds of
 * vaccinations and check-ups.
 */
export function chosenTypes(activeTypes: readonly string[]): string[] {
  const types = [...activeTypes];
  if (types.includes('vc')) {
    types.push('vcr');
  }
  if (types.includes('hc')) {
    types.push('hcr');
  }
  return types;
}
