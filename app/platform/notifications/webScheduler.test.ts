/*
 * Runs the web scheduler against an in-memory store and a display that only records, on a fake
 * clock that starts at START. The tests schedule items, move the clock, then compare what the
 * display was handed with what the store still holds. The clock is moved with the async form
 * because a fired timer only queues work on the scheduler's promise chain, which has to settle
 * before the results are read. Each test stops its scheduler at the end so that no timer stays
 * armed.
 */
import type { ScheduledNotification } from './types';
import {
  SCHEDULE_KEY,
  createWebScheduler,
  type NotificationDisplay,
  type ScheduleStore,
} from './webScheduler';

/**
 * Months count from zero in Date.UTC, so 5 is June: 15 June 2026, 10:00 UTC.
 */
const START = Date.UTC(2026, 5, 15, 10, 0, 0);
const MINUTE = 60 * 1000;

function memoryStore(
  initial: Record<string, string> = {},
): ScheduleStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      // Map.get gives undefined for a missing key, while the store's contract is null.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
  };
}

function recordingDisplay() {
  const shown: {
    notification: ScheduledNotification;
    open: () => void;
    closed: boolean;
  }[] = [];
  const display: NotificationDisplay = {
    show(notification, onOpen) {
      // Keeps onOpen so a test can act as the user's click, and closed so it can see whether the
      // scheduler closed this one.
      const entry = { notification, open: onOpen, closed: false };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
    async requestPermission() {
      return true;
    },
  };
  return { display, shown };
}

const item = (
  id: string,
  fireAt: number,
  body = id,
): ScheduledNotification => ({
  id,
  channelId: 'reminders',
  title: 'Reminder!',
  body,
  fireAt,
  data: { notitype: 'cd', uuid: 'child-1' },
  number: 1,
});

/**
 * Reads the store rather than the scheduler, so it checks what a reloaded page would find; a key
 * never written counts as an empty schedule.
 */
const storedIds = (store: { items: Map<string, string> }) =>
  (
    JSON.parse(store.items.get(SCHEDULE_KEY) ?? '[]') as ScheduledNotification[]
  ).map(n => n.id);

beforeEach(() => {
  // The fake clock also drives Date.now, so the scheduler's default clock and its setTimeout
  // delays move together.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

test('due notifications are shown in time order while the page is open, and leave the stored schedule', async () => {
  const store = memoryStore();
  const { display, shown } = recordingDisplay();
  const scheduler = createWebScheduler({ store, display });
  await scheduler.schedule(item('b', START + 2 * MINUTE));
  await scheduler.schedule(item('a', START + MINUTE));
  // The stored order is the order of scheduling; sorting by time happens only when items fall due.
  expect(storedIds(store)).toEqual(['b', 'a']);

  // Scheduling 'a' re-armed the timer from two minutes to one, the earliest fireAt.
  await jest.advanceTimersByTimeAsync(MINUTE);
  expect(shown.map(s => s.notification.id)).toEqual(['a']);
  await jest.advanceTimersByTimeAsync(MINUTE);
  expect(shown.map(s => s.notification.id)).toEqual(['a', 'b']);
  expect(storedIds(store)).toEqual([]);
  scheduler.stop();
});

test('scheduling an id again replaces it; cancel and cancel all remove from the stored schedule', async () => {
  const store = memoryStore();
  const { display, shown } = recordingDisplay();
  const scheduler = createWebScheduler({ store, display });
  await scheduler.schedule(item('a', START + MINUTE, 'first'));
  // The same id overwrites the map entry, so the one-minute 'first' is gone and only the
  // three-minute 'second' is left to fire.
  await scheduler.schedule(item('a', START + 3 * MINUTE, 'second'));
  await scheduler.schedule(item('b', START + 2 * MINUTE));
  await scheduler.cancel('b');
  await scheduler.cancel('never-scheduled');
  expect(await scheduler.getScheduledIds()).toEqual(['a']);

  // Passes the times of the replaced 'first' (1 min) and the cancelled 'b' (2 min), so either
  // would show up here if it were still scheduled.
  await jest.advanceTimersByTimeAsync(3 * MINUTE);
  expect(shown.map(s => s.notification.body)).toEqual(['second']);

  await scheduler.schedule(item('c', START + 10 * MINUTE));
  await scheduler.cancelAll();
  await jest.advanceTimersByTimeAsync(10 * MINUTE);
  expect(shown).toHaveLength(1);
  expect(storedIds(store)).toEqual([]);
  scheduler.stop();
});

test('a reloaded page picks up the stored schedule, shows what fell due meanwhile and drops unreadable entries', async () => {
  // One entry already due, one still ahead, and one whose numeric id fails the shape check and
  // must not take the other two with it.
  const stored = [
    item('missed', START - MINUTE),
    item('later', START + 5 * MINUTE),
    { id: 3 },
  ];
  const store = memoryStore({ [SCHEDULE_KEY]: JSON.stringify(stored) });
  const { display, shown } = recordingDisplay();
  const scheduler = createWebScheduler({ store, display });
  // The read of the store and the first showing of due items are both on the chain that whenIdle
  // waits for.
  await scheduler.whenIdle();
  expect(shown.map(s => s.notification.id)).toEqual(['missed']);
  expect(await scheduler.getScheduledIds()).toEqual(['later']);
  scheduler.stop();
});

test('unreadable stored text starts an empty schedule and is logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const store = memoryStore({ [SCHEDULE_KEY]: '{not json' });
  const scheduler = createWebScheduler({
    store,
    display: recordingDisplay().display,
  });
  expect(await scheduler.getScheduledIds()).toEqual([]);
  expect(warn).toHaveBeenCalledWith(
    '[notifications] The stored schedule does not read back',
    expect.any(SyntaxError),
  );
  scheduler.stop();
  warn.mockRestore();
});

test('far-off notifications are kept across the capped timer and fire on their day', async () => {
  const store = memoryStore();
  const { display, shown } = recordingDisplay();
  const scheduler = createWebScheduler({ store, display });
  // Thirty days is 2,592,000,000 ms, more than the 2,147,483,647 ms a setTimeout delay can hold,
  // so a single uncapped timer would not work.
  const inThirtyDays = START + 30 * 24 * 60 * MINUTE;
  await scheduler.schedule(item('far', inThirtyDays));
  // Stops a minute early: the one-hour cap has made the timer fire 719 times by now, each time
  // finding nothing due and arming again.
  await jest.advanceTimersByTimeAsync(30 * 24 * 60 * MINUTE - MINUTE);
  expect(shown).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(MINUTE);
  expect(shown.map(s => s.notification.id)).toEqual(['far']);
  scheduler.stop();
});

test('opening a shown notification reaches the handlers with its data; clearing closes what is shown', async () => {
  const store = memoryStore();
  const { display, shown } = recordingDisplay();
  const scheduler = createWebScheduler({ store, display });
  const opened = jest.fn();
  const stop = scheduler.onNotificationOpened(opened);
  // All three fall due together; the sort is stable, so they are shown in scheduling order and
  // shown[0] is 'a'.
  await scheduler.schedule(item('a', START + MINUTE));
  await scheduler.schedule(item('b', START + MINUTE));
  await scheduler.schedule(item('c', START + MINUTE));
  await jest.advanceTimersByTimeAsync(MINUTE);
  shown[0].open();
  stop();
  // No handler is left to hear this, but opening still makes the scheduler drop its handle for
  // 'b'.
  shown[1].open();
  expect(opened.mock.calls).toEqual([[{ notitype: 'cd', uuid: 'child-1' }]]);

  await scheduler.clearDelivered();
  // Only 'c' was still held by the scheduler. The first two left its map when opened, and this
  // display does not close an item on opening.
  expect(shown.map(s => s.closed)).toEqual([false, false, true]);
  scheduler.stop();
});
