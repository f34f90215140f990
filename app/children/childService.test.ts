/**
 * The child service against the real user and content databases (SQLite files in this test
 * file's temporary folder) and a store made of the real slices.
 */
import {
  combineReducers,
  configureStore,
  type Dispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { DateTime, Settings } from 'luxon';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  dataRealmCommon,
  userRealmCommon,
  where,
} from '../core/database';
import { sliceReducers } from '../core/store/slices';
import getAllDataToStore from '../core/sync/loaders';
import { bindStore } from '../core/utils/storeAccess';
import { LocalNotifications } from '../notifications/localNotifications';
import {
  reminderAlertTime,
  toSchedulerId,
} from '../notifications/notificationIds';
import type { ChildNotificationSet } from '../notifications/notificationRecords';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../platform/analytics';
import { files } from '../platform/files';
import { notifications } from '../platform/notifications';
import type { RecordingNotifications } from '../platform/notifications/recordingNotifications';
import { dismissAllAlerts, visibleAlert } from '../platform/alerts/testing';
import { visibleToast } from '../platform/toasts/toastState';
import { CHILDREN_PATH } from './childPaths';
import {
  addChild,
  apiJsonDataGet,
  childGenderProperty,
  deleteChild,
  getAllChildren,
  getAllChildrenDetails,
  getAllConfigData,
  getNewChild,
  setActiveChild,
  updateActiveChild,
} from './childService';
import { builtInBrackets } from './childTestFixtures';
import type { ChildRecord, ChildReminder } from './childTypes';

// Jest hoists this call above the imports, so the child service receives the mocked loader. It
// answers "success" at once, which lets the tests check when a content load is requested and with
// which arguments.
jest.mock('../core/sync/loaders', () => ({
  __esModule: true,
  default: jest.fn(async () => 'success'),
}));

// Fixes the zone luxon uses for local dates, so day borders do not depend on the machine that runs
// the tests.
Settings.defaultZone = 'Europe/Belgrade';

/**
 * Under test the notification platform keeps what was scheduled in a map instead of showing it.
 * The keys of `scheduled` are scheduler ids, which the tests below compare.
 */
const recording = notifications as RecordingNotifications;
/**
 * Translates a key to itself in angle brackets, so an expected "<deleteSuccess>" proves which text
 * key was looked up.
 */
const keyEcho = (key: string) => `<${key}>`;
const daysAgo = (days: number) => DateTime.local().minus({ days }).toJSDate();
/** Phones show the deletion outcome as an alert title (iOS) or a toast (Android, web). */
const shownMessage = () => visibleAlert()?.title ?? visibleToast();
const eventsLogged = () =>
  recordedAnalytics().flatMap(entry =>
    entry.kind === 'event' ? [entry.name] : [],
  );
/**
 * When a property is set more than once, the last value wins, because later pairs overwrite
 * earlier ones in `Object.fromEntries`.
 */
const userProperties = () =>
  Object.fromEntries(
    recordedAnalytics().flatMap(entry =>
      entry.kind === 'userProperty' ? [[entry.name, entry.value]] : [],
    ),
  );
/**
 * The timer fires after the promise callbacks already queued, which gives work that continues
 * after `addChild` resolves a chance to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

function makeStore() {
  const store = configureStore({
    reducer: combineReducers(sliceReducers),
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Each new store has to be bound, or code that reaches the store through `storeAccess` would not
  // work on the store the test inspects.
  bindStore(store);
  return store;
}
let store = makeStore();
/**
 * Looks up `store` at the time of the call. `beforeEach` replaces the store, so passing
 * `store.dispatch` itself would keep sending actions to the first one.
 */
const dispatch = ((action: UnknownAction) =>
  store.dispatch(action)) as Dispatch<UnknownAction>;
/**
 * The slice keeps the active child as JSON text, with empty text for none. After parsing, dates
 * are text and no longer `Date` objects.
 */
const activeChild = () => {
  const text = store.getState().childData.childDataSet.activeChild;
  return text === '' ? undefined : (JSON.parse(text) as ChildRecord);
};
/**
 * Reads the row from the database, not from the store, so a test can tell a persisted setting from
 * one that only reached the state. Gives undefined when there is no such row.
 */
const setting = async (key: string) =>
  (
    await dataRealmCommon.getFilteredData(
      ConfigSettingsSchema,
      where.eq('key', key),
    )
  )[0]?.value;
/**
 * Gives undefined once the child is gone, which the deletion tests rely on.
 */
const storedChild = async (uuid: string) =>
  (
    await userRealmCommon.getFilteredData(
      ChildEntitySchema,
      where.eq('uuid', uuid),
    )
  )[0];

function navigation() {
  return { navigate: jest.fn() };
}

/**
 * Names the positional arguments of `getNewChild` and fills in a child born 40 days ago. An empty
 * uuid asks for a fresh one. `isExpected` is not derived from the birth date here, so a test for
 * an expected child has to pass both.
 */
async function newChild(
  overrides: Partial<{
    uuid: string;
    birthDate: Date;
    name: string;
    gender: number;
    isExpected: string;
    createdAt: Date;
  }> = {},
) {
  return getNewChild(
    overrides.uuid ?? '',
    'false',
    overrides.isExpected ?? 'false',
    null,
    'false',
    overrides.birthDate ?? daysAgo(40),
    overrides.name ?? 'Ana',
    '',
    overrides.gender ?? 41,
    overrides.createdAt,
  );
}

/** Stores children directly, with measures and reminders where given. */
async function storeChildren(...children: Partial<ChildRecord>[]) {
  // Creation dates lie one day apart in argument order: the first child gets 1 January 2026, the
  // second 2 January. That makes "the first stored child" predictable. `child` is spread last so
  // that its fields win over the empty lists and the defaults.
  const records = await Promise.all(
    children.map(async (child, index) => ({
      ...(await newChild({
        uuid: child.uuid,
        createdAt: new Date(Date.UTC(2026, 0, 1 + index)),
      })),
      measures: [],
      reminders: [],
      checkedMilestones: [],
      favoriteadvices: [],
      favoritegames: [],
      ...child,
    })),
  );
  await userRealmCommon.create(ChildEntitySchema, records);
  return records;
}

/**
 * The appointment and its alert are separate instants. The date field and the time field of each
 * pair hold the same full timestamp.
 */
function reminder(uuid: string, appointment: Date, alert: Date): ChildReminder {
  return {
    uuid,
    reminderType: 'vaccine',
    reminderDate: appointment.getTime(),
    reminderTime: appointment.getTime(),
    reminderDateDefined: alert.getTime(),
    reminderTimeDefined: alert.getTime(),
  };
}

// The databases outlive a single test, so both are emptied before the new store is made. Clearing
// the mocks drops their recorded calls, which matters for the test that expects no content load at
// all.
beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  store = makeStore();
  recording.reset();
  clearRecordedAnalytics();
  jest.clearAllMocks();
});
// Restoring undoes the spies on the databases and on `files`. An alert left open would hide the
// next test's toast, because `shownMessage` looks at alerts first.
afterEach(() => {
  jest.restoreAllMocks();
  dismissAllAlerts();
});

describe('getNewChild', () => {
  test('trims the name, fills empty flags with "false", an empty gender with 0 and a fresh uuid', async () => {
    // Covers the different kinds of "nothing" a form can pass: empty text, null and undefined all
    // end up as the text "false" for a flag, while an empty due date becomes null.
    const child = await getNewChild(
      '',
      '',
      null,
      '',
      undefined,
      daysAgo(3),
      '  Ana Marija ',
      null,
      '',
    );
    expect(child).toMatchObject({
      childName: 'Ana Marija',
      photoUri: '',
      plannedTermDate: null,
      isPremature: 'false',
      isExpected: 'false',
      autoChild: 'false',
      gender: 0,
      measurementPlace: 'doctor',
      isMigrated: false,
    });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(child.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('keeps what was given', async () => {
    const createdAt = new Date(Date.UTC(2025, 4, 1));
    const child = await getNewChild(
      'c-1',
      'true',
      'true',
      daysAgo(1),
      'true',
      daysAgo(3),
      'Ana',
      '/c-1.jpg',
      '40',
      createdAt,
    );
    // The gender was given as the text '40' and comes back as a number, while the flags remain
    // text.
    expect(child).toMatchObject({
      uuid: 'c-1',
      autoChild: 'true',
      isExpected: 'true',
      isPremature: 'true',
      gender: 40,
      photoUri: '/c-1.jpg',
      createdAt,
    });
  });
});

describe('addChild', () => {
  test('mode 0 navigates first, then writes the onboarding rows in order and makes the child active', async () => {
    const nav = navigation();
    // The spy has no replacement behaviour, so the rows are really written. That is why
    // `setting('userName')` can read one back below.
    const update = jest.spyOn(dataRealmCommon, 'updateSettings');
    const child = await newChild();

    await addChild(
      'en',
      false,
      0,
      [child],
      dispatch,
      nav,
      builtInBrackets,
      'female',
      'mother',
      { isConnected: true },
      false,
      true,
      'Mila',
    );

    expect(nav.navigate).toHaveBeenCalledWith('ChildSetupList');
    // Jest numbers calls across all mocks with one counter, so a lower number means the navigation
    // happened before the first settings write.
    expect(nav.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      update.mock.invocationCallOrder[0],
    );
    // Only the first five writes have a fixed order here. Activating the child may write settings
    // of its own afterwards, which the slice leaves out.
    expect(
      update.mock.calls.slice(0, 5).map(([, key, value]) => [key, value]),
    ).toEqual([
      ['userParentalRole', 'female'],
      ['userRelationToParent', 'mother'],
      ['currentActiveChildId', child.uuid],
      ['userEnteredChildData', 'true'],
      ['userName', 'Mila'],
    ]);
    expect(await setting('userName')).toBe('Mila');
    // The default child is 40 days old, and the built-in brackets place that age in the entry with
    // id 44.
    expect(activeChild()).toMatchObject({
      uuid: child.uuid,
      parent_gender: 'female',
      taxonomyData: { id: 44 },
    });
    expect(getAllDataToStore).toHaveBeenCalledWith(
      'en',
      dispatch,
      'AddEditChild',
      expect.objectContaining({ uuid: child.uuid }),
    );
    // Onboarding asks for notifications of all children, whereas mode 2 below names the one child
    // that was saved.
    expect(
      store.getState().notificationData.localNotificationGenerateType,
    ).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'all',
    });
  });

  // Differs from the test before in two arguments: the relationship is "service_provider", and the
  // flag after the connection state is true. The event and the other target screen follow from
  // these.
  test('mode 0 after a skipped onboarding logs it and leads to the service-provider screen', async () => {
    const nav = navigation();
    await addChild(
      'en',
      false,
      0,
      [await newChild()],
      dispatch,
      nav,
      builtInBrackets,
      '',
      'service_provider',
      { isConnected: true },
      true,
      true,
      '',
    );
    expect(eventsLogged()).toEqual(['onboarding_skipped']);
    expect(nav.navigate).toHaveBeenCalledWith('ServiceProviderInfoSetup');
  });

  test('mode 1 activates the child only when it is the active one', async () => {
    const [first] = await storeChildren({ uuid: 'first' });
    // Writes the settings row alone and leaves the store empty. An active child in the store can
    // therefore only come from `addChild`.
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'currentActiveChildId',
      'first',
    );
    const nav = navigation();
    const sibling = await newChild({ name: 'Luka' });
    await addChild('en', false, 1, [sibling], dispatch, nav, builtInBrackets);
    // Without this wait the check for "no active child" could pass simply because a late
    // activation had not happened yet.
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('ChildSetupList');
    expect(activeChild()).toBeUndefined();

    // Saves the stored child again under the same uuid with a new name. It matches the active row
    // this time, so the store receives it with the changed name.
    await addChild(
      'en',
      true,
      1,
      [await newChild({ uuid: first.uuid, name: 'Ana B' })],
      dispatch,
      nav,
      builtInBrackets,
    );
    await settle();
    expect(activeChild()).toMatchObject({ uuid: 'first', childName: 'Ana B' });
  });

  test('mode 2 with a new expected child logs it once, keeps the active child and asks for regeneration', async () => {
    await storeChildren({ uuid: 'born' });
    await setActiveChild('en', 'born', dispatch, builtInBrackets);
    const nav = navigation();
    // The future birth date and the flag are set together, since `newChild` does not derive one
    // from the other.
    const expected = await newChild({
      birthDate: DateTime.local().plus({ days: 60 }).toJSDate(),
      isExpected: 'true',
    });

    await addChild(
      'en',
      false,
      2,
      [expected],
      dispatch,
      nav,
      builtInBrackets,
      null,
      null,
      { isConnected: true },
      false,
      true,
    );

    // Compares the whole list of events, so a second log entry or any other event would fail as
    // well.
    expect(eventsLogged()).toEqual(['expected_child_entered']);
    expect(nav.navigate).toHaveBeenCalledWith('ChildProfileScreen');
    expect(activeChild()?.uuid).toBe('born');
    expect(store.getState().utilsData.generateNotifications).toBe(true);
    expect(
      store.getState().notificationData.localNotificationGenerateType,
    ).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: expected.uuid,
    });
  });

  describe('mode 2 edits', () => {
    // The birth is 100 days ago at 09:00 local time. The measures lie 3 days before it, 5 days
    // after and 50 days after, so that moving the birth by 10 days leaves only the last one after
    // the new date.
    const birth = DateTime.local().minus({ days: 100 }).set({ hour: 9 });
    const measureDates = [
      birth.minus({ days: 3 }),
      birth.plus({ days: 5 }),
      birth.plus({ days: 50 }),
    ];
    // This appointment was 40 days ago, which is still later than the birth date moved by 10 days.
    const pastReminder = reminder(
      'past',
      birth.plus({ days: 60 }).toJSDate(),
      birth.plus({ days: 59 }).toJSDate(),
    );
    const futureReminder = reminder(
      'future',
      DateTime.local().plus({ days: 10 }).toJSDate(),
      DateTime.local().plus({ days: 9 }).toJSDate(),
    );
    // The sets carry nothing but the child's uuid, the field that decides which of them go. The
    // one for "other" must survive.
    const inAppSets = (uuid: string) =>
      [
        { childuuid: uuid },
        { childuuid: 'other' },
      ] as unknown as ChildNotificationSet[];

    /** The child edit screen saving a new birth date. */
    async function editBirthDate(
      uuid: string,
      birthDate: Date,
      nav: ReturnType<typeof navigation>,
      brackets = builtInBrackets,
    ) {
      const record = await newChild({ uuid, birthDate });
      await addChild(
        'en',
        true,
        2,
        [record],
        dispatch,
        nav,
        brackets,
        null,
        null,
        null,
        false,
        true,
      );
    }

    async function storedWithHistory() {
      const [child] = await storeChildren({
        uuid: 'edited',
        birthDate: birth.toJSDate(),
        measures: measureDates.map((date, index) => ({
          uuid: `m${index}`,
          isChildMeasured: true,
          weight: '4',
          height: '50',
          measurementDate: date.toMillis(),
          didChildGetVaccines: false,
          vaccineIds: '',
          measurementPlace: 0,
        })),
        reminders: [pastReminder, futureReminder],
      });
      // Both alerts are planned an hour ahead, also the one of the past reminder, so both are
      // still pending when the birth date changes. Their ids come from `reminderAlertTime`, which
      // ties a planned alert to its reminder.
      [pastReminder, futureReminder].forEach(r =>
        LocalNotifications.schduleNotification(
          Date.now() + 3600000,
          'Reminder!',
          'text',
          reminderAlertTime(r),
          'vcr',
          'edited',
        ),
      );
      store.dispatch({
        type: 'notificationData/setAllNotificationData',
        payload: inAppSets('edited'),
      });
      // Scheduling is queued. Waiting here makes sure both alerts are in the recording before a
      // test edits the child.
      await LocalNotifications.whenIdle();
      return child;
    }

    test('a birth date on the same UTC day keeps measures, reminders and notification sets', async () => {
      const child = await storedWithHistory();
      const nav = navigation();
      // 09:00 in Belgrade is 07:00 or 08:00 UTC, so 23:30 UTC is the same UTC day but already the
      // next local day. The case would fail if the old and new birth dates were compared by local
      // day.
      const sameDay = birth.toUTC().set({ hour: 23, minute: 30 }).toJSDate();
      await editBirthDate(child.uuid, sameDay, nav);

      const stored = await storedChild('edited');
      // Even the measure dated before the birth stays, so an unchanged day means no filtering at
      // all.
      expect(stored.measures).toHaveLength(3);
      expect(stored.reminders).toHaveLength(2);
      expect(store.getState().notificationData.notifications).toHaveLength(2);
      expect(recording.scheduled.size).toBe(2);
      expect(nav.navigate).toHaveBeenCalledWith('ChildProfileScreen');
    });

    test('a later birth date drops older measures, the child’s in-app sets and only the removed reminders’ alerts', async () => {
      const child = await storedWithHistory();
      const nav = navigation();
      const later = birth.plus({ days: 10 }).toJSDate();
      await editBirthDate(child.uuid, later, nav);
      // Cancelling alerts is queued like scheduling, so the recording is complete only after this
      // wait.
      await LocalNotifications.whenIdle();

      const stored = await storedChild('edited');
      // The new birth date is 10 days later: m0 at -3 and m1 at +5 days now lie before it, m2 at
      // +50 days does not.
      expect(stored.measures.map((m: { uuid: string }) => m.uuid)).toEqual([
        'm2',
      ]);
      // The past reminder goes although its appointment lies after the new birth date. What counts
      // is that the appointment is over, not how it relates to the birth.
      expect(stored.reminders.map((r: ChildReminder) => r.uuid)).toEqual([
        'future',
      ]);
      expect(store.getState().notificationData.notifications).toEqual([
        { childuuid: 'other' },
      ]);
      expect([...recording.scheduled.keys()]).toEqual([
        toSchedulerId(reminderAlertTime(futureReminder)),
      ]);
      expect(nav.navigate).toHaveBeenCalledWith('ChildProfileScreen');
      expect(
        store.getState().notificationData.localNotificationGenerateType
          .childuuid,
      ).toBe('edited');
    });

    // An empty bracket list means no age bracket can be found for the new date. The screen is not
    // left in that case, but regeneration of the notifications is still requested.
    test('with no age brackets loaded a changed birth date stays on the screen', async () => {
      const child = await storedWithHistory();
      const nav = navigation();
      await editBirthDate(
        child.uuid,
        birth.plus({ days: 10 }).toJSDate(),
        nav,
        [],
      );
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(store.getState().utilsData.generateNotifications).toBe(true);
    });
  });
});

describe('setActiveChild', () => {
  // The third column is what the settings row holds afterwards. An empty uuid is replaced by that
  // of the first child, while an unknown uuid stays in the row even though the store gets the
  // first child.
  test.each([
    ['an empty uuid', '', 'first'],
    ['a uuid no child has', 'missing', 'missing'],
  ])(
    'with %s activates the first stored child; the row then holds %s',
    async (_name, uuid, row) => {
      await storeChildren({ uuid: 'first' }, { uuid: 'second' });
      await expect(
        setActiveChild('en', uuid, dispatch, builtInBrackets, true),
      ).resolves.toBe('activeset');
      expect(activeChild()?.uuid).toBe('first');
      expect(await setting('currentActiveChildId')).toBe(
        row === 'first' ? 'first' : row,
      );
      expect(store.getState().utilsData.generateNotifications).toBe(true);
    },
  );

  // Resolves to undefined instead of "activeset", which is how a caller can tell that nothing was
  // activated.
  test('with no stored child it changes nothing', async () => {
    await expect(
      setActiveChild('en', 'x', dispatch, builtInBrackets, true),
    ).resolves.toBeUndefined();
    expect(activeChild()).toBeUndefined();
  });

  test.each([
    [40, 'Boy'],
    [41, 'Girl'],
    [59, 'Unspecified'],
    [0, 'Unspecified'],
  ])('child_gender for gender %p is %p', (gender, expected) => {
    expect(childGenderProperty(gender)).toBe(expected);
  });

  test('sets the six user properties; an expected child has ageid "expected"', async () => {
    await storeChildren({
      uuid: 'due',
      birthDate: DateTime.local().plus({ days: 20 }).toJSDate(),
      gender: 40,
      isExpected: 'true',
    });
    // The relationship and the parent's gender belong to the user, not to the child, so they are
    // stored as settings rows before the activation.
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'userRelationToParent',
      'father',
    );
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'userParentalRole',
      'male',
    );
    await setActiveChild('en', 'due', dispatch, builtInBrackets);
    // `toEqual` on the whole object also rules out a seventh property. For a born child `ageid` is
    // the bracket id as text, as in the next test.
    expect(userProperties()).toEqual({
      ageid: 'expected',
      is_premature: 'false',
      child_gender: 'Boy',
      relationship_with_child: 'father',
      parent_gender: 'male',
      auto_child: 'false',
    });
  });

  test('updateActiveChild changes the field in the store and passes the relationship on', () => {
    const child = {
      uuid: 'c',
      gender: 41,
      isPremature: 'false',
      autoChild: 'false',
      taxonomyData: { id: 45 },
    } as unknown as ChildRecord;
    // Neither the child nor any setting is stored in this test. The relationship comes from the
    // last argument and the age from the child's own `taxonomyData`.
    updateActiveChild(child, 'parent_gender', 'female', dispatch, 'mother');
    expect(activeChild()).toMatchObject({ uuid: 'c', parent_gender: 'female' });
    expect(userProperties()).toMatchObject({
      relationship_with_child: 'mother',
      ageid: '45',
    });
  });
});

describe('listing children', () => {
  test('getAllChildren recognises the active child created second and gives only it the parent gender', async () => {
    await storeChildren(
      { uuid: 'older', birthDate: daysAgo(400) },
      { uuid: 'younger', birthDate: daysAgo(40) },
    );
    // The active child is deliberately not the first of the list, so picking it by position
    // instead of by uuid would fail.
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'currentActiveChildId',
      'younger',
    );
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'userParentalRole',
      'female',
    );

    const list = await getAllChildren(dispatch, builtInBrackets, 1);

    // 400 days of age fall into bracket 49 and 40 days into bracket 44. The parent's gender
    // appears on the active child alone.
    expect(
      list?.map(c => [
        c.uuid,
        c.parent_gender,
        (c.taxonomyData as { id: number }).id,
      ]),
    ).toEqual([
      ['older', undefined, 49],
      ['younger', 'female', 44],
    ]);
    expect(activeChild()).toMatchObject({
      uuid: 'younger',
      parent_gender: 'female',
    });
    expect(
      JSON.parse(store.getState().childData.childDataSet.allChild).map(
        (c: ChildRecord) => c.uuid,
      ),
    ).toEqual(['older', 'younger']);
  });

  test('getAllChildrenDetails answers the list without touching the store; nothing without children', async () => {
    expect(
      await getAllChildrenDetails(dispatch, builtInBrackets, 1),
    ).toBeUndefined();
    await storeChildren({ uuid: 'only' });
    const list = await getAllChildrenDetails(dispatch, builtInBrackets, 1);
    expect(list?.map(c => c.uuid)).toEqual(['only']);
    // Empty text means the list was never put into the store. A list that was loaded and has no
    // children is "[]", as after deleting the last child.
    expect(store.getState().childData.childDataSet.allChild).toBe('');
    expect(getAllDataToStore).not.toHaveBeenCalled();
  });

  test('getAllConfigData puts every settings row into the store', async () => {
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      'userName',
      'Mila',
    );
    await getAllConfigData(dispatch);
    expect(JSON.parse(store.getState().variableData.variableData)).toEqual([
      expect.objectContaining({ key: 'userName', value: 'Mila' }),
    ]);
  });
});

describe('deleteChild', () => {
  // `deleteChild` reports its outcome through the two callbacks. Handing it the promise's own
  // `resolve` and `reject` lets a test await either result. The uuid and the filter must name the
  // same child.
  async function deleteAndWait(uuid: string) {
    return new Promise((resolve, reject) => {
      deleteChild(
        null,
        'en',
        0,
        dispatch,
        'ChildEntity',
        uuid,
        where.eq('uuid', uuid),
        resolve,
        reject,
        builtInBrackets,
        keyEcho,
        [],
      );
    });
  }

  test('deleting the active child removes its alerts, planned notifications and photo and activates another child', async () => {
    const alert = reminder(
      'r',
      DateTime.local().plus({ days: 5 }).toJSDate(),
      DateTime.local().plus({ days: 4 }).toJSDate(),
    );
    await storeChildren(
      { uuid: 'gone', photoUri: '/gone_1.jpg', reminders: [alert] },
      { uuid: 'stays' },
    );
    await files.mkdir(CHILDREN_PATH);
    await files.writeFile(`${CHILDREN_PATH}/gone_1.jpg`, 'picture');
    // The child has to be active before it is deleted, or the test would not reach the choice of a
    // new active child.
    await setActiveChild('en', 'gone', dispatch, builtInBrackets);
    const fireAt = Date.now() + 3600000;
    LocalNotifications.schduleNotification(
      fireAt,
      'Reminder!',
      'alert',
      reminderAlertTime(alert),
      'vcr',
      'gone',
    );
    // This notification does not come from a reminder, so its id cannot be worked out from the
    // child's record. The link to the child is the planned list dispatched below, which holds the
    // same id.
    LocalNotifications.schduleNotification(
      fireAt,
      'Reminder!',
      'growth',
      12345678,
      'gw',
      'gone',
    );
    // The sibling's notification has the same type and time, so only the child it belongs to can
    // spare it.
    LocalNotifications.schduleNotification(
      fireAt,
      'Reminder!',
      'growth',
      23456789,
      'gw',
      'stays',
    );
    store.dispatch({
      type: 'notificationData/setAllLocalNotificationData',
      payload: [
        {
          key: 'gone',
          data: [
            {
              type: 'gw',
              notiid: 12345678,
              notiDate: new Date(fireAt).toISOString(),
              notiMsg: 'growth',
              childUuid: 'gone',
            },
          ],
        },
        {
          key: 'stays',
          data: [
            {
              type: 'gw',
              notiid: 23456789,
              notiDate: new Date(fireAt).toISOString(),
              notiMsg: 'growth',
              childUuid: 'stays',
            },
          ],
        },
      ],
    });
    // These rows carry an id and a date but no child uuid. Which of them to remove follows from
    // the ids planned for the deleted child.
    store.dispatch({
      type: 'notificationData/setAllScheduledLocalNotificationData',
      payload: [
        { notiid: 12345678, notiDate: new Date(fireAt).toISOString() },
        { notiid: 23456789, notiDate: new Date(fireAt).toISOString() },
      ],
    });

    await expect(deleteAndWait('gone')).resolves.toBe('success');
    await LocalNotifications.whenIdle();

    expect(await storedChild('gone')).toBeUndefined();
    // Both the reminder's alert and the growth notification of the deleted child are gone.
    // Scheduler ids are text, hence the quoted number here and the plain one in the store.
    expect([...recording.scheduled.keys()]).toEqual(['23456789']);
    expect(
      store.getState().notificationData.localNotifications.map(l => l.key),
    ).toEqual(['stays']);
    expect(
      store
        .getState()
        .notificationData.scheduledlocalNotifications.map(r => r.notiid),
    ).toEqual([23456789]);
    expect(await files.exists(`${CHILDREN_PATH}/gone_1.jpg`)).toBe(false);
    expect(activeChild()?.uuid).toBe('stays');
    expect(await setting('currentActiveChildId')).toBe('stays');
    expect(shownMessage()).toBe('<deleteSuccess>');
  });

  test('deleting the last child leaves no active child', async () => {
    await storeChildren({ uuid: 'only' });
    await setActiveChild('en', 'only', dispatch, builtInBrackets);
    await expect(deleteAndWait('only')).resolves.toBe('success');
    expect(activeChild()).toBeUndefined();
    expect(store.getState().childData.childDataSet.allChild).toBe('[]');
    // Empty text in the row stands for "no active child", so the old uuid does not linger in the
    // settings.
    expect(await setting('currentActiveChildId')).toBe('');
  });

  test('deleting another child keeps the active one and leaves the list to the caller', async () => {
    await storeChildren(
      { uuid: 'active' },
      { uuid: 'other', photoUri: '/../../user.realm' },
    );
    await setActiveChild('en', 'active', dispatch, builtInBrackets);
    // The stored photo name contains separators, so `childPhotoPath` gives undefined for it. No
    // file may be deleted then, but the child itself still is.
    const deletePhoto = jest.spyOn(files, 'deleteFile');
    await expect(deleteAndWait('other')).resolves.toBe('success');
    expect(deletePhoto).not.toHaveBeenCalled();
    expect(activeChild()?.uuid).toBe('active');
  });

  test('a failed deletion rejects with "error" and shows the error text', async () => {
    await storeChildren({ uuid: 'kept' });
    // The failure arrives as the resolved value "error", not as an exception, so the service has
    // to inspect the result. The database method does not run for that call, which is why the
    // child is still stored at the end.
    jest.spyOn(userRealmCommon, 'delete').mockResolvedValueOnce('error');
    await expect(deleteAndWait('kept')).rejects.toBe('error');
    expect(shownMessage()).toBe('<deleteError>');
    expect(await storedChild('kept')).toBeDefined();
  });
});

describe('apiJsonDataGet', () => {
  // A stamp is sent as `datetime` only when the request is incremental and the stamp is not empty.
  // The text "all" is truthy but does not count as incremental, which the last case guards.
  test.each([
    [
      'an empty parent gender',
      '',
      false,
      { articlesDatetime: '2026-01-01' },
      { parentGender: 'all' },
    ],
    [
      'incremental with a stamp',
      'all',
      true,
      { articlesDatetime: '2026-01-01' },
      { datetime: '2026-01-01' },
    ],
    [
      'incremental with an empty stamp',
      'all',
      true,
      { articlesDatetime: '' },
      {},
    ],
    [
      'incremental given as "all"',
      'all',
      'all',
      { articlesDatetime: '2026-01-01' },
      {},
    ],
  ])('%s', (_name, parentGender, incremental, stamps, expected) => {
    const [request] = apiJsonDataGet(parentGender, incremental, stamps);
    // `expected` is spread last so that a case can add `datetime` to the common fields. `toEqual`
    // treats a property that is undefined like one that is absent.
    expect(request).toEqual({
      apiEndpoint: 'articles',
      method: 'get',
      saveinDB: true,
      postdata: {
        childGender: 'all',
        childAge: 'all',
        parentGender: 'all',
        category: 'all',
        ...expected,
      },
    });
  });
});
