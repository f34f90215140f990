import { DateTime, Settings } from 'luxon';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../../notifications/notificationRecords';
import type { Translate } from '../../core/i18n/textKeys';
import { scheduleReminderAlert } from '../../notifications/reminderAlerts';
import {
  changeNotificationKind,
  type NotificationKind,
  type ReminderAlert,
} from './notificationKinds';
import {
  setAllNotificationKinds,
  toggleNotificationKind,
  type NotificationSettingsDeps,
} from './notificationSettings';
import {
  initialNotificationState,
  type NotificationState,
} from '../../core/store/slices/notificationSlice';

// A fixed now: 1 March 2025, 15:00 local time.
const NOW = DateTime.local(2025, 3, 1, 15, 0).toMillis();
/**
 * Offsets are written in these units: `-3 * HOUR` is 12:00 on the frozen day and `DAY` is 15:00 on
 * the next.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Freezes `Date` at `NOW` for the code under test as well, which matters for the calls that pass
// no `now`. `nextTick` and `setImmediate` stay real, so code waiting on them goes on without the
// timers being advanced.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// Gives the real clock back and drops what Luxon cached while the frozen one was in use.
afterAll(() => {
  jest.useRealTimers();
  Settings.resetCaches();
});

/**
 * The title is made from type and offset, for example 'gw-86400000' for a growth entry one day
 * ahead. `extra` is spread last, so it can replace any of the defaults, the title included.
 */
const entry = (
  type: NotificationEntry['type'],
  offsetMs: number,
  isDeleted: boolean,
  extra: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  days_from: 0,
  days_to: 0,
  type,
  title: `${type}-${offsetMs}`,
  checkinField: 'days_from',
  notificationDate: new Date(NOW + offsetMs).toISOString(),
  isRead: false,
  isDeleted,
  growth_period: 0,
  periodName: '',
  ...extra,
});

/**
 * One child's set with every list empty unless given. A test names just the lists it is about, and
 * the others cannot add entries to its result.
 */
const set = (
  childuuid: string,
  lists: Partial<ChildNotificationSet>,
): ChildNotificationSet => ({
  childuuid,
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: [],
  vcnotis: [],
  hcnotis: [],
  reminderNotis: [],
  ...lists,
});

/**
 * Returns the key followed by its options as JSON, so an expectation can check which text was
 * chosen and which values went into it without depending on a translation.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

/** What the reminder editor's scheduling sends the phone for each alert of a change. */
function scheduledBy(alerts: readonly ReminderAlert[]) {
  // Passes each alert through the real `scheduleReminderAlert` and records what reaches the phone.
  // That checks more than the returned alerts: they must also be in a form the scheduler turns
  // into the right date, text and id.
  const calls: unknown[] = [];
  const phone = {
    schduleNotification: (
      date: Date,
      title: string,
      message: string,
      id: number,
      type: string,
      childUuid: string,
    ) => {
      calls.push({ date, title, message, id, type, childUuid });
    },
    // Present so that the scheduler can call it, but not recorded: the result lists scheduled
    // notifications alone.
    cancelReminderLocalNotification: () => undefined,
  };
  for (const alert of alerts) {
    scheduleReminderAlert(
      { uuid: alert.childUuid },
      alert.reminder,
      t as Translate,
      phone as never,
    );
  }
  return calls;
}

/**
 * Pairs each mark with its title, so a failing comparison names the entry that differs.
 */
const deletedFlags = (list: NotificationEntry[]) =>
  list.map(item => [item.title, item.isDeleted]);

// Off hides what is still to come and leaves past entries as they are. On brings back future and
// recent entries but not older ones. The limit is not the calendar day: at 15:00, three hours ago
// is 12:00 and comes back, while thirteen hours ago is 02:00 of the same day and stays hidden.
// Eleven hours ahead is already 02:00 of the next day and is shown.
describe('an entry of the switched kind', () => {
  // Given an entry of the kind at an offset from now, when the kind goes off or on.
  test.each([
    ['tomorrow, off', DAY, false, false, true],
    ['tomorrow, on', DAY, true, true, false],
    ['three hours ago, off', -3 * HOUR, false, false, false],
    ['three hours ago, on', -3 * HOUR, true, true, false],
    [
      'eleven hours ahead (still today is not the rule), on',
      11 * HOUR,
      true,
      true,
      false,
    ],
    ['two days ago, on', -2 * DAY, true, true, true],
    ['thirteen hours ago, on', -13 * HOUR, true, true, true],
  ])('%s', (_case, offset, wasDeleted, enabled, isDeleted) => {
    // The 'cd' entry lies in the same list but belongs to another kind. It is dated tomorrow, so a
    // change that went by list and not by type would hide it too.
    const notifications = [
      set('a', {
        gwcdnotis: [entry('gw', offset, wasDeleted), entry('cd', DAY, false)],
      }),
    ];
    const change = changeNotificationKind({
      kind: 'growthEnabled',
      enabled,
      childUuids: ['a'],
      notifications,
      scheduled: [],
      planned: [],
      now: NOW,
    });
    // The first value is the case's own result; the second must be false throughout, since the
    // development entry is not touched.
    expect(
      change.notifications[0].gwcdnotis.map(item => item.isDeleted),
    ).toEqual([isDeleted, false]);
  });
});

describe('the kind change', () => {
  // One planned phone notification of each type, all for child 'a'. The planned list is what links
  // an id to a type, as the scheduled references carry none.
  const planned = [
    {
      key: 'a',
      data: [
        {
          type: 'gw' as const,
          notiid: 11111111,
          notiDate: '',
          notiMsg: '',
          childUuid: 'a',
        },
        {
          type: 'cd' as const,
          notiid: 22222222,
          notiDate: '',
          notiMsg: '',
          childUuid: 'a',
        },
        {
          type: 'vc' as const,
          notiid: 33333333,
          notiDate: '',
          notiMsg: '',
          childUuid: 'a',
        },
        {
          type: 'hc' as const,
          notiid: 44444444,
          notiDate: '',
          notiMsg: '',
          childUuid: 'a',
        },
      ],
    },
  ];
  // The last id, 55555555, is in no planned list. It stands for a notification the switches know
  // nothing about and must survive each of them.
  const scheduled = [11111111, 22222222, 33333333, 44444444, 55555555].map(
    notiid => ({
      notiid,
      notiDate: '',
    }),
  );

  // Growth covers 'gw' and development 'cd', while the third kind covers both 'vc' and 'hc' and so
  // cancels two ids.
  test.each<[NotificationKind, number[]]>([
    ['growthEnabled', [11111111]],
    ['developmentEnabled', [22222222]],
    ['vchcEnabled', [33333333, 44444444]],
  ])(
    '%s off cancels its planned phone notifications only',
    (kind, cancelled) => {
      // No entries are given, so the ids to cancel can come from the planned list alone.
      const change = changeNotificationKind({
        kind,
        enabled: false,
        childUuids: ['a'],
        notifications: [],
        scheduled,
        planned,
        now: NOW,
      });
      expect(change.cancelIds).toEqual(cancelled);
      // What is cancelled must also leave the scheduled list, in unchanged order. For
      // 'vchcEnabled' that keeps 11111111, 22222222 and 55555555.
      expect(change.scheduled.map(ref => ref.notiid)).toEqual(
        scheduled.map(ref => ref.notiid).filter(id => !cancelled.includes(id)),
      );
    },
  );

  test('turning a kind on cancels nothing, and no child back leaves both lists as they were', () => {
    const notifications = [set('a', { gwcdnotis: [entry('gw', DAY, false)] })];
    // The planned list does hold a growth id that is scheduled. It stays because the kind is going
    // on, not for want of a match.
    const on = changeNotificationKind({
      kind: 'growthEnabled',
      enabled: true,
      childUuids: ['a'],
      notifications,
      scheduled,
      planned,
    });
    expect(on.cancelIds).toEqual([]);
    // `undefined` means the children could not be given. The entry is a future one and its id is
    // planned, so both would change if the child were known. Here nothing may be hidden or
    // cancelled.
    const none = changeNotificationKind({
      kind: 'growthEnabled',
      enabled: false,
      childUuids: undefined,
      notifications,
      scheduled,
      planned,
    });
    expect(none.notifications).toEqual(notifications);
    expect(none.scheduled).toEqual(scheduled);
    expect(none.cancelIds).toEqual([]);
  });

  // Both sets hold the same entry, so the different results can come only from `childUuids`, which
  // names 'a' and not 'gone'.
  test('a set of a child that did not come back is left alone', () => {
    const notifications = [
      set('a', { gwcdnotis: [entry('gw', DAY, false)] }),
      set('gone', { gwcdnotis: [entry('gw', DAY, false)] }),
    ];
    const change = changeNotificationKind({
      kind: 'growthEnabled',
      enabled: false,
      childUuids: ['a'],
      notifications,
      scheduled: [],
      planned: [],
    });
    expect(
      change.notifications.map(item => item.gwcdnotis[0].isDeleted),
    ).toEqual([true, false]);
  });

  // The alert and the appointment are different times: the alert is due on 2 March at 9:30, 18.5
  // hours after the frozen now, for an appointment on 14 March at 10:00. The entry is dated by the
  // alert and carries the appointment in `periodName` and `growth_period`.
  describe('vaccinations and check-ups', () => {
    const appointment = DateTime.local(2025, 3, 14, 10, 0).toMillis();
    const alertAt = DateTime.local(2025, 3, 2, 9, 30).toMillis();
    // All four start hidden, as after switching the kind off. Two are alerts still to come, one is
    // a 'scheduled' entry at the appointment itself, and one is an alert already a day old.
    const reminders = [
      entry('vcr', alertAt - NOW, true, {
        subtype: 'reminder',
        periodName: appointment,
        growth_period: appointment,
        title: 'vcr-alert',
      }),
      entry('hcr', alertAt - NOW, true, {
        subtype: 'reminder',
        periodName: appointment,
        growth_period: appointment,
        title: 'hcr-alert',
      }),
      entry('vcr', appointment - NOW, true, {
        subtype: 'scheduled',
        title: 'vcr-at',
      }),
      entry('hcr', -DAY, true, { subtype: 'reminder', title: 'hcr-past' }),
    ];
    const notifications = [
      set('a', {
        vcnotis: [entry('vc', DAY, false)],
        hcnotis: [entry('hc', -DAY, false)],
        reminderNotis: reminders,
      }),
    ];
    // Runs the kind with nothing planned or scheduled, so any cancelling has to come from the
    // entries. Unless a test passes its own list, the reminders are the hidden ones above.
    const run = (enabled: boolean, list = notifications) =>
      changeNotificationKind({
        kind: 'vchcEnabled',
        enabled,
        childUuids: ['a'],
        notifications: list,
        scheduled: [],
        planned: [],
        now: NOW,
      });

    // Jest runs as iOS, whose time text carries the marker.
    test('on schedules each future reminder alert again, as the reminder editor did', () => {
      // Four entries go in and two alerts come out. The 'scheduled' entry is shown again without
      // an alert of its own, and the alert from yesterday is neither shown nor scheduled.
      const change = run(true);
      expect(change.cancelAll).toBe(false);
      // The date and the id are both the alert's time, while the message gives the appointment's.
      // Mixing up the two would announce 2 March instead of 14 March.
      expect(scheduledBy(change.reminderAlerts)).toEqual([
        {
          date: new Date(alertAt),
          title: 'remindersAlertTitle',
          message: 'vcrNoti2 {"reminderDateTime":"14.03.2025,10:00 AM"}',
          id: alertAt,
          type: 'vcr',
          childUuid: 'a',
        },
        expect.objectContaining({
          message: 'hcrNoti2 {"reminderDateTime":"14.03.2025,10:00 AM"}',
          type: 'hcr',
        }),
      ]);
      // The past alert is 24 hours old and stays hidden, in line with the table for the other
      // entries.
      expect(deletedFlags(change.notifications[0].reminderNotis)).toEqual([
        ['vcr-alert', false],
        ['hcr-alert', false],
        ['vcr-at', false],
        ['hcr-past', true],
      ]);
    });

    test('off hides future entries and cancels every scheduled phone notification', () => {
      // Copies with every reminder visible, so that switching off has something to hide. The
      // shared list is left as it is for the other tests.
      const shown = notifications.map(item => ({
        ...item,
        reminderNotis: item.reminderNotis.map(r => ({
          ...r,
          isDeleted: false,
        })),
      }));
      // With reminders in the set the answer is to cancel everything on the phone instead of
      // listing ids, and there is nothing to schedule again.
      const change = run(false, shown);
      expect(change.cancelAll).toBe(true);
      expect(change.reminderAlerts).toEqual([]);
      const [after] = change.notifications;
      // The vaccination entry is a day ahead and gets hidden; the check-up entry is a day old and
      // keeps its mark. The reminders follow the same rule, so the past one stays visible.
      expect(after.vcnotis[0].isDeleted).toBe(true);
      expect(after.hcnotis[0].isDeleted).toBe(false);
      expect(deletedFlags(after.reminderNotis)).toEqual([
        ['vcr-alert', true],
        ['hcr-alert', true],
        ['vcr-at', true],
        ['hcr-past', false],
      ]);
    });

    test('a set without reminders cancels nothing as a whole', () => {
      // The entry is of the switched kind and still to come, so it is the absence of reminders
      // that keeps `cancelAll` false.
      const change = run(false, [
        set('a', { vcnotis: [entry('vc', DAY, false)] }),
      ]);
      expect(change.cancelAll).toBe(false);
    });
  });
});

describe('the switches', () => {
  // Starts from the initial state with one growth entry a day ahead and no rebuild requested.
  // `flags` is spread last and sets the switches a case begins with.
  function harness(flags: Partial<NotificationState>) {
    let state: NotificationState = {
      ...initialNotificationState,
      localNotificationGenerateType: {
        generateFlag: false,
        generateType: 'add',
        childuuid: 'all',
      },
      notifications: [set('a', { gwcdnotis: [entry('gw', DAY, false)] })],
      ...flags,
    };
    const actions: { type: string; payload: unknown }[] = [];
    const events: string[] = [];
    const deps: NotificationSettingsDeps = {
      // Records every action, but applies just the two whose results the code reads back or the
      // tests check: the flags and the entries. Other actions leave the state as it was.
      dispatch: action => {
        const { type, payload } = action as unknown as {
          type: string;
          payload: any;
        };
        actions.push({ type, payload });
        if (type === 'notificationData/toggleNotificationFlags') {
          state = { ...state, [payload.key]: payload.value };
        }
        if (type === 'notificationData/setAllNotificationData') {
          state = { ...state, notifications: payload };
        }
        return action;
      },
      // Reads the variable at each call, so the second and third updates of a master change start
      // from the entries the one before has written, and not from the first state.
      readNotifications: () => state,
      // Asynchronous like a database read, so the tests must await the switch before they look at
      // its actions.
      reloadChildren: async () => [{ uuid: 'a' }],
      phone: {
        cancelReminderLocalNotification: jest.fn(),
        cancelAllReminderLocalNotification: jest.fn(),
        schduleNotification: jest.fn(),
      },
      logEvent: name => events.push(name),
      t,
    };
    // Cuts off the slice name: 'notificationData/setAllNotificationData' becomes
    // 'setAllNotificationData'.
    const types = () => actions.map(action => action.type.split('/')[1]);
    return { deps, actions, events, types, state: () => state };
  }

  // The master sets every kind to its own value and does not skip those already there. In the
  // first case two kinds were off before, and their events are logged all the same.
  test.each([
    [
      'master off while only growth was on',
      { growthEnabled: true, developmentEnabled: false, vchcEnabled: false },
      false,
      [
        'growth_notification_off',
        'development_notification_off',
        'vc_hc_notification_off',
      ],
    ],
    [
      'master on while all were off',
      { growthEnabled: false, developmentEnabled: false, vchcEnabled: false },
      true,
      [
        'growth_notification_on',
        'development_notification_on',
        'vc_hc_notification_on',
      ],
    ],
  ])('%s', async (_case, flags, enabled, events) => {
    const run = harness(flags);
    await setAllNotificationKinds(run.deps, enabled);
    expect(run.events).toEqual(events);
    const state = run.state();
    expect([
      state.growthEnabled,
      state.developmentEnabled,
      state.vchcEnabled,
    ]).toEqual([enabled, enabled, enabled]);
    // Three flag writes, three updates of two lists each, then the one rebuild request.
    expect(run.types()).toEqual([
      'toggleNotificationFlags',
      'toggleNotificationFlags',
      'toggleNotificationFlags',
      ...Array(3)
        .fill([
          'setAllScheduledLocalNotificationData',
          'setAllNotificationData',
        ])
        .flat(),
      'setAllLocalNotificationGenerateType',
    ]);
    // The flags are written before any list, in this order and with the same value, so a screen
    // reading the store sees the new switches before the slower updates are done.
    expect(run.actions.map(action => action.payload).slice(0, 3)).toEqual(
      ['growthEnabled', 'developmentEnabled', 'vchcEnabled'].map(key => ({
        key,
        value: enabled,
      })),
    );
    // The growth entry is a day ahead: the master going off hides it, and going on leaves it
    // visible.
    expect(state.notifications[0].gwcdnotis[0].isDeleted).toBe(!enabled);
  });

  // The second column is the flag before the press, so the event names the opposite state: growth
  // set to true logs 'growth_notification_off'.
  test.each<[NotificationKind, boolean, string]>([
    ['growthEnabled', true, 'growth_notification_off'],
    ['developmentEnabled', false, 'development_notification_on'],
    ['vchcEnabled', true, 'vc_hc_notification_off'],
  ])(
    'the %s box, set %s, flips it and asks for a rebuild',
    async (kind, was, event) => {
      const run = harness({ [kind]: was });
      await toggleNotificationKind(run.deps, kind);
      expect(run.state()[kind]).toBe(!was);
      expect(run.events).toEqual([event]);
      // One kind takes four actions: its flag, the scheduled list, the entries and the request.
      // The request comes last, so a rebuild finds the new flag and entries in the store.
      expect(run.types()).toEqual([
        'toggleNotificationFlags',
        'setAllScheduledLocalNotificationData',
        'setAllNotificationData',
        'setAllLocalNotificationGenerateType',
      ]);
      // The harness starts with `generateFlag` false, so it is the press that raises it. The
      // request covers all children, although a single kind has changed.
      expect(run.actions.at(-1)?.payload).toEqual({
        generateFlag: true,
        generateType: 'add',
        childuuid: 'all',
      });
    },
  );
});
