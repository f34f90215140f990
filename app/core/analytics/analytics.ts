/**
 * Logging analytics events with an offline queue: online, an event goes to the analytics
 * service at once; otherwise its name is kept as an `Event` row of the content database, and
 * `synchronizeEvents` sends the kept rows once the device is online again.
 */
import {
  analyticsService,
  type AnalyticsParams,
} from '../../platform/analytics';
import { EventSchema, type EventEntity } from '../database/contentSchemas';
import { log } from '../log';
import { dataRealmCommon } from '../database/dataRealmCommon';
import type {
  ObjectDatabase,
  WriteTransaction,
} from '../database/objectDatabase';
import { where } from '../database/query';

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

/** The network hook's state: true, false, or null/undefined while not yet known. */
export type ConnectionState = boolean | null | undefined;

/** Hands the event over without waiting; by name alone when it has no parameters. */
export function logEventToFirebase(event: AnalyticsEvent): void {
  const sent = event.params
    ? analyticsService.logEvent(event.name, event.params)
    : analyticsService.logEvent(event.name);
  // The analytics layer logs its own failures and never rejects.
  sent.catch(() => undefined);
}

/** Keeps the event's name as an unsent row; its parameters are not kept. */
export async function storeUnsyncedEvent(
  db: ObjectDatabase,
  event: AnalyticsEvent,
): Promise<void> {
  await db.write(tx =>
    tx.upsert(EventSchema, { name: event.name, isSynchronized: false }),
  );
}

/** Marks one queued row as sent. */
export async function markEventAsSynchronized(
  tx: WriteTransaction,
  row: EventEntity,
): Promise<void> {
  await tx.update(EventSchema, row, { isSynchronized: true });
}

/** Never throws; an event logged offline is dropped when the content database cannot be had. */
export async function logEvent(
  event: AnalyticsEvent,
  isConnected: ConnectionState,
): Promise<void> {
  try {
    const db = await dataRealmCommon.openRealm();
    if (isConnected === true) {
      logEventToFirebase(event);
    } else if (db) {
      await storeUnsyncedEvent(db, event);
    }
  } catch (error) {
    // Analytics failures are not the caller's concern: they are only logged.
    log.warn('analytics', 'Recording an event failed', error);
  }
}

/**
 * Sends every unsent row once, in stored order, by name alone, and marks each sent. The rows
 * are selected and marked inside one transaction, so overlapping runs never send a row twice.
 */
export async function synchronizeEvents(
  isConnected: ConnectionState,
): Promise<void> {
  try {
    const db = await dataRealmCommon.openRealm();
    if (!db) {
      return;
    }
    await db.write(async tx => {
      const rows = await tx.objects(EventSchema, {
        where: where.eq('isSynchronized', false),
      });
      if (rows.length === 0 || isConnected !== true) {
        return;
      }
      for (const row of rows) {
        logEventToFirebase({ name: row.name });
        await markEventAsSynchronized(tx, row);
      }
    });
  } catch (error) {
    // The rows stay unsent and go with the next run.
    log.warn('analytics', 'Sending the stored events failed', error);
  }
}
