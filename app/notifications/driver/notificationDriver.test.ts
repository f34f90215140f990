import { combineReducers, configureStore } from '@reduxjs/toolkit';
import * as childService from '../../children/childService';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import type { Translate } from '../../core/i18n/textKeys';
import type { RootState } from '../../core/store/rootReducer';
import { sliceReducers } from '../../core/store/slices';
import {
  setAllLocalNotificationData,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
} from '../../core/store/slices/notificationSlice';
import {
  setAllTaxonomyData,
  setAllHealthCheckupsData,
  setAllVaccineData,
  setInfoModalOpened,
} from '../../core/store/slices/utilsSlice';
import { bindStore } from '../../core/utils/storeAccess';
import { notifications } from '../../platform/notifications';
import type { RecordingNotifications } from '../../platform/notifications/recordingNotifications';
import {
  brackets,
  checkups,
  periods,
  vaccines,
} from '../generatorTestFixtures';
import { LocalNotifications } from '../localNotifications';
import type {
  ChildNotificationSet,
  LocalNotificationGenerateType,
  NotificationEntry,
} from '../notificationRecords';
import {
  runRebuild,
  runRegeneration,
  runTopUp,
  type DriverContext,
} from './notificationDriver';

const DAY = 86_400_000;
const recording = notifications as RecordingNotifications;
/**
 * Answers the key itself, so an expected title can be written as its text key.
 */
const t = ((key: string) => key) as Translate;

/**
 * Each call also rebinds the shared store access, so code that reaches the store that way sees the
 * same one as the test. The brackets, periods, vaccines and check-ups go in first because
 * `generationInputsOf` reads them from the store on every pass.
 */
function makeStore() {
  const store = configureStore({
    reducer: combineReducers(sliceReducers),
    // Entries and schedule references hold `Date` objects, which the serializable check would
    // report on each dispatch.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  bindStore(store);
  store.dispatch(
    setAllTaxonomyData([
      {
        langCode: 'en',
        allData: { child_age: brackets, growth_period: periods },
      },
    ] as never),
  );
  store.dispatch(setAllVaccineData(vaccines as never));
  store.dispatch(setAllHealthCheckupsData(checkups as never));
  return store;
}

let store = makeStore();
/**
 * Call this inside a test, not once for the suite: `dispatch` is taken from the store current at
 * the call, while `getState` follows the variable. `pendingLimit` is null rather than undefined
 * because `runTopUp` replaces only undefined with the platform's limit, and the tests must not
 * depend on the platform.
 */
const ctx = (over: Partial<DriverContext> = {}): DriverContext => ({
  getState: () => store.getState() as unknown as RootState,
  dispatch: store.dispatch,
  t,
  pendingLimit: null,
  ...over,
});
const data = () => store.getState().notificationData;

/** A vaccination in three days, reminded of in two. */
const vaccinationReminder = () => {
  const alert = Date.now() + 2 * DAY;
  const appointment = Date.now() + 3 * DAY;
  return {
    uuid: 'reminder-1',
    reminderType: 'vaccine',
    reminderDate: appointment,
    reminderTime: appointment,
    reminderDateDefined: alert,
    reminderTimeDefined: alert,
  };
};

/**
 * A negative age makes an expected child: -30 puts the birth date thirty days ahead and sets
 * `isExpected` to 'true'. `createdOrder` spaces the creation times one day apart, so the order of
 * the children does not depend on how fast the records are written.
 */
async function storeChild(
  uuid: string,
  ageDays: number,
  createdOrder = 0,
  reminders: object[] = [],
) {
  const birth = new Date(Date.now() - ageDays * DAY);
  await userRealmCommon.create(ChildEntitySchema, [
    {
      uuid,
      childName: uuid,
      gender: 41,
      photoUri: '',
      birthDate: birth,
      createdAt: new Date(Date.parse('2020-01-01') + createdOrder * DAY),
      updatedAt: new Date(),
      plannedTermDate: null,
      isPremature: 'false',
      isExpected: ageDays < 0 ? 'true' : 'false',
      isMigrated: false,
      measures: [],
      reminders,
      autoChild: 'false',
    } as never,
  ]);
}

const emptySet = (childuuid: string): ChildNotificationSet => ({
  childuuid,
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: [],
  vcnotis: [],
  hcnotis: [],
  reminderNotis: [],
});

/**
 * Any type other than 'onAppStart' takes the rebuilding path of `runRebuild`; 'all' names every
 * child, a uuid just one.
 */
const request = (childuuid = 'all'): LocalNotificationGenerateType => ({
  generateFlag: true,
  generateType: 'add',
  childuuid,
});

beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  store = makeStore();
  // Wait before clearing: a call still queued by the previous test would otherwise be recorded in
  // the next one.
  await LocalNotifications.whenIdle();
  recording.scheduled.clear();
  recording.cancelled.length = 0;
});

describe('in-app regeneration', () => {
  test('sets of born children in their order; expected and deleted children keep none', async () => {
    await storeChild('anna', 100, 0);
    await storeChild('expected', -30, 1);
    await storeChild('ben', 400, 2);
    // Seeds one set without a child record and one whose child is not yet born; the pass has to
    // drop both.
    store.dispatch(
      setAllNotificationData([emptySet('deleted'), emptySet('expected')]),
    );
    await runRegeneration(ctx());
    expect(data().notifications.map(set => set.childuuid)).toEqual([
      'anna',
      'ben',
    ]);
    expect(data().notifications[0].gwcdnotis.length).toBeGreaterThan(0);
    expect(store.getState().utilsData.generateNotifications).toBe(false);
  });

  test('a stored set keeps its marks through a later pass', async () => {
    await storeChild('anna', 100);
    await runRegeneration(ctx());
    const [first] = data().notifications;
    // The whole entry is compared after the second pass, so its id and date must survive along
    // with the read mark.
    const marked: NotificationEntry = { ...first.gwcdnotis[0], isRead: true };
    store.dispatch(
      setAllNotificationData([
        { ...first, gwcdnotis: [marked, ...first.gwcdnotis.slice(1)] },
      ]),
    );
    // Raises the request again, as it stands when a pass is due. `runRegeneration` does not test
    // the flag before working; it only lowers it at the end.
    store.dispatch(
      setInfoModalOpened({ key: 'generateNotifications', value: true }),
    );
    await runRegeneration(ctx());
    expect(data().notifications[0].gwcdnotis[0]).toEqual(marked);
  });

  // A set whose stored bracket is the one before the child's makes the next pass move ahead.
  const bracketPassed = () => {
    const [set] = data().notifications;
    // Needs a child beyond the first bracket, since at index 0 there is no earlier bracket to step
    // back to. The 100-day-old child meets this.
    const index = brackets.findIndex(b => b.id === set.lastgwperiodid);
    store.dispatch(
      setAllNotificationData([
        { ...set, lastgwperiodid: Number(brackets[index - 1].id) },
      ]),
    );
  };
  // The middle value lists what happens between passes, and each item brings one more pass: an
  // empty list stops after the first generation, a function that does nothing gives a plain second
  // pass.
  test.each([
    ['the first generation stores them oldest first', [], 'ascending'],
    ['a later pass stores them newest first', [() => {}], 'descending'],
    [
      'a later pass that moves ahead stores them newest first',
      [bracketPassed],
      'descending',
    ],
  ])('reminder entries: %s', async (_name, between, order) => {
    await storeChild('anna', 100, 0, [vaccinationReminder()]);
    await runRegeneration(ctx());
    for (const change of between as (() => void)[]) {
      change();
      store.dispatch(
        setInfoModalOpened({ key: 'generateNotifications', value: true }),
      );
      await runRegeneration(ctx());
    }
    const dates = data().notifications[0].reminderNotis.map(entry =>
      new Date(entry.notificationDate as never).getTime(),
    );
    // The count gives the order check its force, as an empty list would equal both its ascending
    // and its descending form.
    expect(dates).toHaveLength(3);
    const ascending = [...dates].sort((a, b) => a - b);
    expect(dates).toEqual(
      order === 'ascending' ? ascending : [...ascending].reverse(),
    );
  });

  test('a failed read of the children keeps the sets and the request', async () => {
    store.dispatch(setAllNotificationData([emptySet('anna')]));
    // Undefined is the service's answer to a failed read, unlike an empty array, which means there
    // are no children. The mock covers one call only.
    jest
      .spyOn(childService, 'getAllChildrenDetails')
      .mockResolvedValueOnce(undefined);
    await runRegeneration(ctx());
    expect(data().notifications).toEqual([emptySet('anna')]);
    // Nothing in this test raises the request: a fresh store starts with it raised, and the pass
    // returns before lowering it.
    expect(store.getState().utilsData.generateNotifications).toBe(true);
  });
});

describe('phone-notification rebuild and top-up', () => {
  test('a rebuild for all cancels what was scheduled; the top-up then hands over the 55 earliest', async () => {
    await storeChild('anna', 20, 0);
    await storeChild('ben', 30, 1);
    // This reference belongs to no list, which shows that the rebuild cancels by the stored
    // schedule and not by the lists it replaces.
    store.dispatch(
      setAllScheduledLocalNotificationData([
        { notiid: 11112222, notiDate: new Date(Date.now() + DAY) },
      ]),
    );
    await runRebuild(ctx(), request());
    await LocalNotifications.whenIdle();
    const lists = data().localNotifications;
    expect(lists.map(list => list.key)).toEqual(['anna', 'ben']);
    const planned = lists.flatMap(list => list.data);
    // More entries than the cap of 55 are needed, or the top-up would have nothing to leave out.
    expect(planned.length).toBeGreaterThan(70);
    expect(recording.cancelled).toEqual(['11112222']);
    expect(data().scheduledlocalNotifications).toEqual([]);
    expect(data().localNotificationGenerateType.generateFlag).toBe(false);

    // In the app the changed lists set off the top-up; here it has to be called by hand.
    runTopUp(ctx());
    await LocalNotifications.whenIdle();
    // Both sides are sorted as id strings, so the comparison covers which entries were chosen and
    // not the order of scheduling. The date sort is stable: entries due at the same moment stay in
    // list order, which decides a tie at the cut.
    const earliest = [...planned]
      .sort((a, b) => +new Date(a.notiDate) - +new Date(b.notiDate))
      .slice(0, 55)
      .map(entry => String(entry.notiid))
      .sort();
    expect([...recording.scheduled.keys()].sort()).toEqual(earliest);
    expect(data().scheduledlocalNotifications).toHaveLength(55);
    // Both children are among them, on shared days too.
    expect(
      new Set([...recording.scheduled.values()].map(item => item.data.uuid)),
    ).toEqual(new Set(['anna', 'ben']));
    expect([...recording.scheduled.values()][0].title).toBe(
      'remindersAlertTitle',
    );
  });

  test('a single-child rebuild keeps the others in order, puts it last and drops lists of deleted children', async () => {
    await storeChild('anna', 20, 0);
    await storeChild('ben', 30, 1);
    await storeChild('cleo', 40, 2);
    await runRebuild(ctx(), request());
    const before = data().localNotifications;
    store.dispatch(
      setAllLocalNotificationData([
        ...before,
        { key: 'deleted', data: before[0].data.slice(0, 1) },
      ]),
    );
    // Fills the schedule first, so the empty list expected below proves that a rebuild for one
    // child clears the generated notifications of all children.
    runTopUp(ctx());
    await runRebuild(ctx(), request('anna'));
    const after = data().localNotifications;
    expect(after.map(list => list.key)).toEqual(['ben', 'cleo', 'anna']);
    expect(after[0]).toEqual(before[1]);
    expect(data().scheduledlocalNotifications).toEqual([]);
    // The second request the same bell serves is stored the same way.
    await runRebuild(ctx(), request('ben'));
    // The rebuilt child moves to the end again: ben, cleo, anna becomes cleo, anna, ben.
    expect(data().localNotifications.map(list => list.key)).toEqual([
      'cleo',
      'anna',
      'ben',
    ]);
  });

  test('with no children the request stays raised and nothing is cancelled', async () => {
    store.dispatch(setAllLocalNotificationGenerateType(request()));
    await runRebuild(ctx(), request());
    expect(data().localNotificationGenerateType).toEqual(request());
    expect(recording.cancelled).toEqual([]);
  });

  test('"onAppStart" clears the tray and leaves the lists and the schedule as they are', async () => {
    await storeChild('anna', 20);
    await runRebuild(ctx(), request());
    runTopUp(ctx());
    await LocalNotifications.whenIdle();
    const lists = data().localNotifications;
    const scheduled = data().scheduledlocalNotifications;
    // Puts one notification in the tray, so that its removal can be seen.
    recording.delivered.push({} as never);
    await runRebuild(ctx(), {
      generateFlag: true,
      generateType: 'onAppStart',
      childuuid: 'all',
    });
    await LocalNotifications.whenIdle();
    expect(recording.delivered).toEqual([]);
    expect(recording.cancelled).toEqual([]);
    // `toBe` asks for the same array, not an equal one: this path dispatches the list it has just
    // read, without rebuilding it.
    expect(data().localNotifications).toBe(lists);
    expect(data().scheduledlocalNotifications).toBe(scheduled);
    expect(data().localNotificationGenerateType.generateFlag).toBe(false);
  });

  test('where the system keeps 64 pending notifications, reminder alerts above 9 take from the cap', async () => {
    await storeChild('anna', 20);
    await storeChild('ben', 30, 1);
    await runRebuild(ctx(), request());
    // Each alert has its own uuid because pending alerts are counted once per child and reminder;
    // a shared uuid would count as one. The dates start a day ahead, so all twelve are still
    // pending.
    const alert = (i: number): NotificationEntry => ({
      days_from: 30,
      days_to: 30,
      type: 'vcr',
      subtype: 'reminder',
      subtypeid: `draw-${i}`,
      uuid: `reminder-${i}`,
      title: 'vcrNoti2',
      checkinField: 'days_from',
      notificationDate: new Date(Date.now() + (i + 1) * DAY),
      isRead: false,
      isDeleted: false,
      growth_period: 0,
      periodName: 0,
    });
    store.dispatch(
      setAllNotificationData([
        {
          ...emptySet('anna'),
          reminderNotis: Array.from({ length: 12 }, (_, i) => alert(i)),
        },
      ]),
    );
    runTopUp(ctx({ pendingLimit: 64 }));
    // 64 - 12 = 52. Nine alerts would still leave room for the usual 55, so the three above nine
    // lower the cap by three.
    expect(data().scheduledlocalNotifications).toHaveLength(52);
  });
});
