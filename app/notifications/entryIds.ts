import type { NotificationType } from './notificationRecords';

/**
 * The stable id of a generated in-app entry: the same entry made again in a later pass gets the
 * same id, and entries that share window and kind (periods opening on one day) differ by source.
 */
export function notificationEntryId(parts: {
  type: NotificationType;
  title: string;
  childUuid: string;
  /** The bracket, period, check-up or reminder the entry stems from. */
  sourceId: unknown;
  days_from: number;
  days_to: number;
  /** Reminder entries: the draw that tells remade entries apart. */
  drawId?: string;
}): string {
  const base = `${parts.type}:${parts.title}:${parts.childUuid}:${String(
    parts.sourceId,
  )}:${parts.days_from}-${parts.days_to}`;
  return parts.drawId ? `${base}:${parts.drawId}` : base;
}
