/**
 * The one gate between the app and the phone's local-notification scheduler. Every phone
 * notification (generated ones and reminder alerts) is scheduled, cancelled and cleared here.
 * The service keeps no record of what is scheduled; its callers do. Calls return at once and
 * never report a failure; the platform work runs in call order behind them.
 */
import { log } from '../core/log';
import { notifications } from '../platform/notifications';
import type {
  NotificationData,
  NotificationPermissions,
  NotificationsPlatform,
} from '../platform/notifications/types';
import { toSchedulerId, type NotificationId } from './notificationIds';
import type {
  LocalNotificationPayload,
  NotificationType,
} from './notificationRecords';

/** The channel every notification of the app goes to. */
export const REMINDER_CHANNEL = Object.freeze({
  id: 'reminders',
  name: 'Task reminder notifications',
  description: 'Reminder for any tasks',
});

/** The app asks to show alerts only: no badge, no sound. */
export const ALERT_ONLY_PERMISSIONS: NotificationPermissions = Object.freeze({
  alert: true,
  badge: false,
  sound: false,
});

/** What travels with every notification and comes back when the user opens it. */
export interface NotificationOpenedPayload {
  notitype: string;
  uuid: string;
}

export type NotificationOpenedListener = (
  payload: NotificationOpenedPayload,
) => void;

export type FireDate = Date | number | string;

function toFireAt(date: FireDate | null | undefined): number | null {
  if (date === null || date === undefined || date === '') {
    return null;
  }
  const ms =
    date instanceof Date
      ? date.getTime()
      : typeof date === 'number'
      ? date
      : Date.parse(date);
  return Number.isFinite(ms) ? ms : null;
}

const knownTypes: readonly string[] = ['cd', 'gw', 'vc', 'hc', 'vcr', 'hcr'];

/** The payload of an opened notification; an unknown kind reads as none, which the app ignores. */
function toPayload(data: NotificationData): LocalNotificationPayload {
  const notitype = knownTypes.includes(data.notitype ?? '')
    ? (data.notitype as NotificationType)
    : '';
  return { notitype, uuid: data.uuid ?? '' };
}

export class LocalNotificationService {
  private work: Promise<void>;
  private stopListening: (() => void) | null = null;
  private initialDelivered = false;

  constructor(private readonly platform: NotificationsPlatform) {
    // No permission is asked here: the app asks for it when the user sets up a child.
    this.work = platform
      .createChannel({ ...REMINDER_CHANNEL })
      .catch(error =>
        log.warn(
          'notifications',
          'Creating the reminder channel failed',
          error,
        ),
      );
  }

  // Callers never hear of a failure: a failed step is logged and the next one still runs.
  private enqueue(step: () => Promise<unknown>): void {
    this.work = this.work.then(step).then(
      () => undefined,
      error => log.warn('notifications', 'The scheduler refused a call', error),
    );
  }

  /**
   * Schedules a notification on the "reminders" channel under the scheduler id made from `id`,
   * replacing one already scheduled under that id. A date that is not in the future, or an id
   * that gives no scheduler id, schedules nothing.
   */
  schduleNotification(
    date: FireDate,
    title: string,
    message: string,
    id: NotificationId,
    notitype: string,
    uuid: string,
  ): void {
    const schedulerId = toSchedulerId(id);
    const fireAt = toFireAt(date);
    if (schedulerId === null || fireAt === null || fireAt <= Date.now()) {
      return;
    }
    this.enqueue(() =>
      this.platform.schedule({
        id: schedulerId,
        channelId: REMINDER_CHANNEL.id,
        title: title ?? '',
        body: message ?? '',
        fireAt,
        data: { notitype: notitype ?? '', uuid: uuid ?? '' },
        number: 1,
      }),
    );
  }

  /** Cancels the notification scheduled under the scheduler id made from `id`, if any. */
  cancelReminderLocalNotification(id: NotificationId | null | undefined): void {
    const schedulerId = toSchedulerId(id);
    if (schedulerId === null) {
      return;
    }
    this.enqueue(() => this.platform.cancel(schedulerId));
  }

  /** Cancels every notification the app has scheduled, whatever its kind. */
  cancelAllReminderLocalNotification(): void {
    this.enqueue(() => this.platform.cancelAll());
  }

  /** Removes the app's notifications already shown in the tray. */
  removeAllDeliveredLocalNotifications(): void {
    this.enqueue(() => this.platform.clearDelivered());
  }

  /** Asks the user to allow alerts (without badge or sound); false on refusal or failure. */
  requestPermission(): Promise<boolean> {
    return this.platform
      .requestPermission({ ...ALERT_ONLY_PERMISSIONS })
      .catch(error => {
        log.warn('notifications', 'Asking for permission failed', error);
        return false;
      });
  }

  /**
   * Installs the handler of opened notifications, replacing the one before it. The notification
   * whose opening started the app reaches the first handler installed.
   */
  setNotificationOpenedHandler(listener: NotificationOpenedListener): void {
    this.stopListening?.();
    this.stopListening = this.platform.onNotificationOpened(data =>
      listener(toPayload(data)),
    );
    if (this.initialDelivered) {
      return;
    }
    this.initialDelivered = true;
    this.platform
      .getInitialNotificationData()
      .then(data => {
        if (data) {
          listener(toPayload(data));
        }
      })
      .catch(error =>
        log.warn(
          'notifications',
          'Reading the notification that opened the app failed',
          error,
        ),
      );
  }

  /** Resolves once the platform has carried out every call made so far. */
  whenIdle(): Promise<void> {
    return this.work;
  }
}

/** The one instance for the whole process. */
export const LocalNotifications = new LocalNotificationService(notifications);
