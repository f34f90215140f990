/**
 * Local notifications for the browser: the schedule is kept in the key-value store, so it
 * survives reloads, and due notifications are shown through the display (the browser's
 * Notifications API) while the page is open. Notifications that fell due while the page was
 * closed are shown when it opens again, as a phone shows alarms it missed while switched off.
 */
import { log } from '../../core/log';
import type {
  NotificationData,
  NotificationOpenedHandler,
  NotificationPermissions,
  NotificationsPlatform,
  ScheduledNotification,
} from './types';

/** Key-value entry holding the schedule as JSON text. */
export const SCHEDULE_KEY = 'localNotificationSchedule';

/** Timers are re-armed at least this often, as browsers cap and stretch long delays. */
const MAX_TIMER_DELAY_MS = 60 * 60 * 1000;

export interface ScheduleStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ShownNotification {
  close(): void;
}

export interface NotificationDisplay {
  /** Shows a notification now; null when the user has not allowed notifications. */
  show(
    notification: ScheduledNotification,
    onOpen: () => void,
  ): ShownNotification | null;
  requestPermission(permissions: NotificationPermissions): Promise<boolean>;
}

export interface WebSchedulerOptions {
  store: ScheduleStore;
  display: NotificationDisplay;
  now?: () => number;
  setTimer?: (run: () => void, delayMs: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

function isScheduledNotification(
  value: unknown,
): value is ScheduledNotification {
  const item = value as ScheduledNotification;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof item.id === 'string' &&
    typeof item.title === 'string' &&
    typeof item.body === 'string' &&
    typeof item.channelId === 'string' &&
    Number.isFinite(item.fireAt) &&
    typeof item.data === 'object' &&
    item.data !== null
  );
}

/** The stored schedule; an entry that does not read back is dropped, unreadable text is empty. */
export function parseSchedule(text: string | null): ScheduledNotification[] {
  if (!text) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isScheduledNotification) : [];
  } catch (error) {
    log.warn('notifications', 'The stored schedule does not read back', error);
    return [];
  }
}

export interface WebScheduler extends NotificationsPlatform {
  /** Resolves once every call made so far has been stored. */
  whenIdle(): Promise<void>;
  /** Stops the timer (the schedule stays stored). */
  stop(): void;
}

export function createWebScheduler(options: WebSchedulerOptions): WebScheduler {
  const { store, display } = options;
  const now = options.now ?? (() => Date.now());
  const setTimer =
    options.setTimer ?? ((callback, delay) => setTimeout(callback, delay));
  const clearTimer =
    options.clearTimer ??
    (timer => clearTimeout(timer as ReturnType<typeof setTimeout>));

  const pending = new Map<string, ScheduledNotification>();
  const shown = new Map<string, ShownNotification>();
  const openedHandlers = new Set<NotificationOpenedHandler>();
  let timer: unknown = null;
  let stopped = false;

  // Every change runs after the previous one, so read-modify-write of the store never interleaves.
  let chain: Promise<void> = store
    .getItem(SCHEDULE_KEY)
    .then(text => {
      parseSchedule(text).forEach(item => pending.set(item.id, item));
    })
    .catch(error =>
      log.warn('notifications', 'Reading the stored schedule failed', error),
    )
    .then(() => fireDue());

  // A failed step is logged and the chain goes on, so one failure does not stop later changes.
  function run(step: () => void | Promise<void>): Promise<void> {
    chain = chain
      .then(step)
      .catch(error =>
        log.warn('notifications', 'Updating the schedule failed', error),
      );
    return chain;
  }

  async function persist() {
    await store.setItem(SCHEDULE_KEY, JSON.stringify([...pending.values()]));
  }

  function arm() {
    if (timer !== null) {
      clearTimer(timer);
      timer = null;
    }
    if (stopped || pending.size === 0) {
      return;
    }
    const earliest = Math.min(
      ...[...pending.values()].map(item => item.fireAt),
    );
    const delay = Math.min(Math.max(0, earliest - now()), MAX_TIMER_DELAY_MS);
    timer = setTimer(() => {
      timer = null;
      run(fireDue);
    }, delay);
  }

  function present(item: ScheduledNotification) {
    const data: NotificationData = { ...item.data };
    const handle = display.show(item, () => {
      shown.delete(item.id);
      openedHandlers.forEach(handler => handler(data));
    });
    if (handle) {
      shown.get(item.id)?.close();
      shown.set(item.id, handle);
    }
  }

  async function fireDue() {
    const due = [...pending.values()]
      .filter(item => item.fireAt <= now())
      .sort((a, b) => a.fireAt - b.fireAt);
    if (due.length > 0) {
      due.forEach(item => pending.delete(item.id));
      await persist();
      due.forEach(present);
    }
    arm();
  }

  async function change(mutate: () => void) {
    await run(async () => {
      mutate();
      await persist();
      arm();
    });
  }

  return {
    async createChannel() {
      // Browsers have no channels; every notification shows the same way.
    },
    schedule(notification) {
      return change(() => {
        pending.set(notification.id, {
          ...notification,
          data: { ...notification.data },
        });
      });
    },
    cancel(id) {
      return change(() => {
        pending.delete(id);
      });
    },
    cancelAll() {
      return change(() => pending.clear());
    },
    async clearDelivered() {
      shown.forEach(handle => handle.close());
      shown.clear();
    },
    async getScheduledIds() {
      await chain;
      return [...pending.keys()];
    },
    requestPermission(permissions) {
      return display.requestPermission(permissions).catch(error => {
        log.warn('notifications', 'Asking for permission failed', error);
        return false;
      });
    },
    onNotificationOpened(handler) {
      openedHandlers.add(handler);
      return () => {
        openedHandlers.delete(handler);
      };
    },
    async getInitialNotificationData() {
      // A page is never started by a notification; a click on one only focuses it.
      return null;
    },
    whenIdle() {
      return chain;
    },
    stop() {
      stopped = true;
      arm();
    },
  };
}

/** Shows notifications through the browser's Notifications API once the user allowed them. */
export const browserNotificationDisplay: NotificationDisplay = {
  show(notification, onOpen) {
    if (
      typeof Notification === 'undefined' ||
      Notification.permission !== 'granted'
    ) {
      return null;
    }
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onOpen();
    };
    return shown;
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') {
      return false;
    }
    if (Notification.permission === 'granted') {
      return true;
    }
    return (await Notification.requestPermission()) === 'granted';
  },
};
