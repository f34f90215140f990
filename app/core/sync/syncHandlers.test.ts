/*
 * Runs the steps that follow a download pass: moving stamps and dates, recording downloaded
 * brackets, leaving for the next screen, scheduling reminder alerts again and showing dialogs. The
 * handlers mostly get hand-made answers or none, so a case starts where a pass has just ended, and
 * its effects are read from the store, the tables, key-value storage, the alert stub and the
 * recorded notifications. Each test gets a new store with emptied content tables and a reset
 * server. The user tables are not emptied between tests; the reminder cases do that for
 * themselves.
 */
import type { ContentServer } from '../../../tools/content-server/launch';
import { ArticleEntitySchema } from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import { articleRecord } from '../database/testing';
import { userRealmCommon } from '../database/userRealmCommon';
import type { SlicesState } from '../store/slices';
import { setDownloadedBufferAgeBracket } from '../store/slices/childSlice';
import type { ApiResponseRecord } from '../store/slices/sagaSlice';
import { setAllTaxonomyData } from '../store/slices/utilsSlice';
import {
  dismissAllAlerts,
  pressAlertButton,
  visibleAlert,
} from '../../platform/alerts/testing';
import { imageCache } from '../../platform/imageCache';
import { keyValue } from '../../platform/keyValue';
import {
  FORCE_UPDATE_TIME,
  deleteArticleNotPinned,
  downloadArticleImages,
  onAddEditChildSuccess,
  onHomeapiSuccess,
  retryAlert,
  retryAlert1,
  updateIncrementalSyncDT,
} from './syncHandlers';
import { createSyncStore, startContentServerForApp } from './testing';
import { ChildEntitySchema } from '../database/userSchemas';
import { toggleNotificationFlags } from '../store/slices/notificationSlice';
import { LocalNotifications } from '../../notifications/localNotifications';
import {
  reminderAlertTime,
  toSchedulerId,
} from '../../notifications/notificationIds';
import { notifications } from '../../platform/notifications';
import type { RecordingNotifications } from '../../platform/notifications/recordingNotifications';

// Each translation is its own key, so titles and buttons can be checked without depending on any
// language's wording.
jest.mock('../i18n', () => ({
  __esModule: true,
  default: { t: (k: string) => k },
}));
// Jest lifts these mocks above the imports, so syncHandlers already loads with the stubs in place
// although they are written below its import.
jest.mock('../../children/childService', () => ({
  setActiveChild: jest.fn(async () => 'activeset'),
  getAllChildren: jest.fn(async () => undefined),
  getAllConfigData: jest.fn(async () => undefined),
}));

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());

/**
 * Replaced before each test. `state` reads the variable at every call, so it follows the current
 * store; a state kept from an earlier call would not show later dispatches.
 */
let store: ReturnType<typeof createSyncStore>;
const state = () => store.getState() as SlicesState;
const nav = () => ({ navigate: jest.fn(), reset: jest.fn() });
/**
 * The argument expected when a handler goes home: a navigation reset to this single route, which
 * leaves no earlier screen to go back to.
 */
const HOME = { index: 0, routes: [{ name: 'HomeDrawerNavigator' }] };
/**
 * The ids matter to the child edit case, where a request for 'all' has to turn into exactly 1 to
 * 5.
 */
const brackets = [1, 2, 3, 4, 5].map(id => ({ id, days_from: 0, days_to: 1 }));

let log: jest.SpyInstance;
beforeEach(async () => {
  store = createSyncStore();
  store.dispatch(
    setAllTaxonomyData([
      { langCode: 'en', allData: { child_age: brackets } },
    ] as never),
  );
  // Tables and key-value storage live outside the store and outlast it. Left-over articles, for
  // example, would spoil the language change case, which starts from empty tables.
  await dataRealmCommon.deleteAllAtOnce();
  await keyValue.clear();
  await server.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// An alert left open would be found by the next test's visibleAlert, and fake timers left on would
// stall the tests that wait on a real setTimeout.
afterEach(() => {
  dismissAllAlerts();
  log.mockRestore();
  jest.useRealTimers();
});

const answer = (
  apiEndpoint: string,
  body: unknown,
  status: number | undefined = 200,
): ApiResponseRecord => ({ apiEndpoint, data: body, status });

describe('download stamps', () => {
  const stamps = () => state().utilsData.incrementalSyncDT;
  // Starts both stamps at '100', so that a stamp that was kept can be told from one that was
  // cleared or moved.
  const seed = () =>
    updateIncrementalSyncDT(
      [
        answer('articles', { status: 200, datetime: '100' }),
        answer('faqs', { status: 200, datetime: '100' }),
      ],
      store.dispatch,
    );

  // Keeping and clearing lead to different requests later: with '100' kept, the weekly list asks
  // for faqs from that point again, while a cleared stamp makes it ask without a datetime.
  test.each([
    [
      'a good answer moves the stamp',
      answer('faqs', { status: 200, datetime: '200' }),
      '200',
    ],
    [
      'a body without a stamp clears it',
      answer('faqs', { status: 200, data: [] }),
      '',
    ],
    [
      'a failed request keeps it',
      answer('faqs', 'Network Error', undefined),
      '100',
    ],
    ['an error status keeps it', answer('faqs', 'Request failed', 500), '100'],
    [
      'a body status other than 200 keeps it',
      answer('faqs', { status: 500 }),
      '100',
    ],
    [
      'a body that is not JSON keeps it',
      answer('faqs', '<html></html>'),
      '100',
    ],
  ])('%s', async (_name, record, expected) => {
    await seed();
    await updateIncrementalSyncDT([record], store.dispatch);
    expect(stamps().faqsDatetime).toBe(expected);
  });

  test('an answer that was not stored keeps the stamp; the first good answer of an endpoint counts', async () => {
    await seed();
    // The first faqs answer is good but listed as not stored, and it still decides for its
    // endpoint: the second one does not get to move the stamp to '400'. The set holds the record
    // object itself, not its endpoint name.
    const unstored = answer('faqs', { status: 200, datetime: '300' });
    await updateIncrementalSyncDT(
      [unstored, answer('faqs', { status: 200, datetime: '400' })],
      store.dispatch,
      undefined,
      'en',
      'Home',
      new Set([unstored]),
    );
    expect(stamps().faqsDatetime).toBe('100');
  });

  test('"AddEditChild" passes never move the articles stamp', async () => {
    await seed();
    // The seed moved this same stamp with the same kind of answer but without a page name, so it
    // is the page alone that holds it at '100' here.
    await updateIncrementalSyncDT(
      [answer('articles', { status: 200, datetime: '500' })],
      store.dispatch,
      undefined,
      'en',
      'AddEditChild',
    );
    expect(stamps().articlesDatetime).toBe('100');
  });
});

describe('result handlers', () => {
  // Builds the list of requests a pass has sent. The answer in the child edit case holds no rows,
  // so only childAge in the request tells which brackets were downloaded.
  const articlesFor = (childAge: string) => [
    {
      apiEndpoint: 'articles',
      method: 'get',
      saveinDB: true,
      postdata: { childAge },
    },
  ];

  test('child edit adds the downloaded brackets to those listed, each once', async () => {
    // Brackets 1 and 2 are listed beforehand and are also part of 'all', so a plain append would
    // show them twice.
    store.dispatch(setDownloadedBufferAgeBracket([1, 2]));
    const n = nav();
    await onAddEditChildSuccess(
      [answer('articles', { status: 200, data: [] })],
      store.dispatch,
      n,
      'en',
      'AddEditChild',
      [],
      articlesFor('all'),
    );
    expect(state().childData.childDataSet.bufferAgeBracket).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(n.navigate).toHaveBeenCalledWith('ChildProfileScreen');
  });

  test('a periodic pass moves only the dates of the lists it carried', async () => {
    const n = nav();
    // The last two arguments say which lists the pass carried: weekly yes, monthly no.
    await onHomeapiSuccess(
      [],
      store.dispatch,
      n,
      'en',
      'PeriodicSync',
      [],
      [],
      undefined,
      true,
      false,
    );
    expect(state().utilsData.weeklyDownloadDate).toBeGreaterThan(0);
    // Still 0, so the next periodic check finds the monthly list due.
    expect(state().utilsData.monthlyDownloadDate).toBe(0);
    expect(state().utilsData.showDownloadPopup).toBe(false);
    expect(n.reset).toHaveBeenCalledWith(HOME);
  });

  test.each([
    ['completed', false, 'x'],
    ['cancelled', true, null],
  ])(
    'a %s forced update records its stamp accordingly',
    async (_n, retryCancelled, stored) => {
      // The 'x' is the forced update's stamp, and the last argument carries the outcome of the
      // pass. After a cancelled retry neither the stamp nor the weekly date may move, or the
      // update would count as done. Notifications are to be generated in both cases.
      await onHomeapiSuccess(
        [],
        store.dispatch,
        nav(),
        'en',
        'ForceUpdate',
        [],
        [],
        'x',
        undefined,
        undefined,
        undefined,
        { unstored: new Set(), retryCancelled },
      );
      // Leaves time for storage work that may outlast the handler's promise. Without the wait, the
      // null expected after a cancel could simply be a write that has not happened yet.
      await new Promise(r => setTimeout(r, 20));
      expect(await keyValue.getItem(FORCE_UPDATE_TIME)).toBe(stored);
      expect(state().utilsData.weeklyDownloadDate > 0).toBe(!retryCancelled);
      expect(state().utilsData.generateNotifications).toBe(true);
    },
  );

  test('a language change stores the server update stamp and keeps favourites when the tables are empty', async () => {
    // The server gives the time as a number, while key-value storage is expected to hold it as the
    // string '1800000123'.
    await server.setCheckUpdate({ flag: 0, updated_at: 1800000123 });
    // The spy only counts; the real verifyFavorites still runs when it is called.
    const verify = jest.spyOn(userRealmCommon, 'verifyFavorites');
    const n = nav();
    await onHomeapiSuccess(
      [],
      store.dispatch,
      n,
      'en',
      'CountryLangChange',
      { uuid: 'c1' },
      [],
    );
    await new Promise(r => setTimeout(r, 20));
    // Offline change: nothing arrived, so pruning favourites would drop every one of them.
    expect(verify).not.toHaveBeenCalled();
    expect(await keyValue.getItem(FORCE_UPDATE_TIME)).toBe('1800000123');
    expect(state().utilsData.allDataDownloadFlag).toBe(false);
    expect(n.reset).toHaveBeenCalledWith(HOME);

    // The second half fills both articles and activities and then repeats the language change. It
    // shows that favourites are checked once both tables have rows; it does not settle what
    // happens with only one of them filled.
    await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      [articleRecord(1)],
      '',
    );
    const { ActivitiesEntitySchema } = require('../database/contentSchemas');
    await dataRealmCommon.create(ActivitiesEntitySchema, [
      {
        id: 7,
        type: 'Games',
        title: 'g',
        created_at: 'x',
        updated_at: 'x',
        body: 'b',
        activity_category: 1,
        equipment: 0,
        type_of_support: 0,
        child_age: [1],
        related_milestone: [],
        mandatory: 0,
      },
    ]);
    await onHomeapiSuccess(
      [],
      store.dispatch,
      nav(),
      'en',
      'CountryLangChange',
      [],
      [],
    );
    // The spy is not reset between the two passes, so a count of one belongs to the second pass
    // alone.
    expect(verify).toHaveBeenCalledTimes(1);
    verify.mockRestore();
  });

  test('"DownloadAllData" without failures warms the image cache, then the success notice goes home', async () => {
    // Replaced so that no picture is fetched. The content tables are empty here, so the case shows
    // only that the warm-up is reached, not which addresses it gets.
    const preload = jest
      .spyOn(imageCache, 'preload')
      .mockImplementation(() => undefined);
    const n = nav();
    await onHomeapiSuccess(
      [],
      store.dispatch,
      n,
      'en',
      'DownloadAllData',
      [],
      [],
      undefined,
      undefined,
      undefined,
      true,
    );
    expect(preload).toHaveBeenCalled();
    expect(visibleAlert()).toEqual({
      title: 'downloadAllSuccessPopupTitle',
      message: 'downloadAllSuccessPopupText',
      buttons: ['downloadAllSuccessOkBtn'],
    });
    // The notice holds the user on the screen: the reset must not come before the button is
    // pressed. The press then sets the flag and goes home at once, with no wait in between.
    expect(n.reset).not.toHaveBeenCalled();
    pressAlertButton('downloadAllSuccessOkBtn');
    expect(state().utilsData.allDataDownloadFlag).toBe(true);
    expect(n.reset).toHaveBeenCalledWith(HOME);
    preload.mockRestore();
  });

  test('"DownloadUpdate" with a failure still listed goes home without the notice', async () => {
    // Both lists handed to the handler are empty, so it can learn of the failure only from the
    // store. That is why the failure is dispatched first.
    store.dispatch({
      type: 'sagaReducer/receiveAPIFailure',
      payload: {
        errorArr: [
          { apiEndpoint: 'faqs', method: 'get', postdata: {}, saveinDB: true },
        ],
        fromPage: 'Home',
      },
    });
    const n = nav();
    await onHomeapiSuccess(
      [],
      store.dispatch,
      n,
      'en',
      'DownloadUpdate',
      [],
      [],
    );
    expect(visibleAlert()).toBeUndefined();
    expect(n.reset).toHaveBeenCalledWith(HOME);
  });
});

describe('reminder alerts after the clean-up', () => {
  // The tests run with the recording implementation, whose `scheduled` map can be read and emptied
  // directly. It is shared by the whole file and is not reset between tests.
  const recording = notifications as RecordingNotifications;
  const HOUR = 3_600_000;
  // Alert and appointment on the same date field: the alert id is the alert time.
  const reminder = (uuid: string, alertIn: number) => {
    // With alertIn at 5 hours the alert is due in 5 hours and the appointment in 7. With -5 hours
    // the alert was 5 hours ago and the appointment 3 hours ago, so nothing of that reminder is
    // still ahead.
    const at = Date.now() + alertIn;
    return {
      uuid,
      reminderType: 'vaccine',
      reminderDate: at + 2 * HOUR,
      reminderTime: at + 2 * HOUR,
      reminderDateDefined: at,
      reminderTimeDefined: at,
    };
  };
  // Goes through the app's own functions, so the expected id follows the alert time and no id
  // format is fixed here.
  const schedulerIdOf = (r: ReturnType<typeof reminder>) =>
    toSchedulerId(reminderAlertTime(r));

  async function seedChildWithReminders() {
    // Without this, a child seeded by an earlier case would stay, and its reminders would be
    // scheduled along with the new ones.
    await userRealmCommon.deleteAllAtOnce();
    const ahead = reminder('ahead', 5 * HOUR);
    const passed = reminder('passed', -5 * HOUR);
    await userRealmCommon.create(ChildEntitySchema, [
      {
        uuid: 'child-r',
        childName: 'Ana',
        birthDate: new Date(Date.now() - 100 * 86_400_000),
        createdAt: new Date(),
        updatedAt: new Date(),
        gender: 41,
        photoUri: '',
        isPremature: 'false',
        isExpected: 'false',
        isMigrated: false,
        measures: [],
        reminders: [ahead, passed],
        autoChild: 'false',
      } as never,
    ]);
    return { ahead, passed };
  }

  // Three different pages that must end in the same clean-up, so a change made for one of them has
  // to hold for the others.
  test.each([
    ['a forced update', 'ForceUpdate'],
    ['a language change', 'CountryLangChange'],
    ['an import', 'ImportScreen'],
  ])(
    'after %s every notification is cancelled and the alerts still ahead are scheduled again',
    async (_case, prevPage) => {
      const { ahead, passed } = await seedChildWithReminders();
      recording.scheduled.clear();
      // A notification that belongs to no reminder, due in an hour. If the handler only added
      // alerts and cancelled nothing, this one would still be in the map at the end.
      LocalNotifications.schduleNotification(
        Date.now() + HOUR,
        't',
        'm',
        12345678,
        'gw',
        'child-r',
      );
      await onHomeapiSuccess([], store.dispatch, nav(), 'en', prevPage, {
        uuid: 'child-r',
      });
      // Notification work is queued and may still be running when the handler resolves, so the map
      // is read only after the queue is empty.
      await LocalNotifications.whenIdle();
      // The generated one is gone with the clean-up; only the alert still ahead came back.
      expect(
        [...recording.scheduled.values()].map(item => [item.id, item.data]),
      ).toEqual([[schedulerIdOf(ahead), { notitype: 'vcr', uuid: 'child-r' }]]);
      expect(recording.scheduled.has(schedulerIdOf(passed) ?? '')).toBe(false);
    },
  );

  test('with vaccination and check-up notifications off no alert is scheduled again', async () => {
    await seedChildWithReminders();
    // The child still has a reminder ahead, so the switch is the only thing that keeps its alert
    // from coming back.
    store.dispatch(
      toggleNotificationFlags({ key: 'vchcEnabled', value: false }),
    );
    await onHomeapiSuccess([], store.dispatch, nav(), 'en', 'ForceUpdate');
    await LocalNotifications.whenIdle();
    // The map is not emptied first in this case, so zero also means that whatever earlier cases
    // left there was cancelled.
    expect(recording.scheduled.size).toBe(0);
  });
});

describe('dialogs and content upkeep', () => {
  test('retry resolves on Retry and rejects on Cancel', async () => {
    const retried = retryAlert();
    // Gives pending promise callbacks a turn, so that the dialog is up before it is read or
    // pressed.
    await Promise.resolve();
    expect(visibleAlert()?.buttons).toEqual([
      'retryCancelPopUpBtn',
      'retryRetryBtn',
    ]);
    pressAlertButton('retryRetryBtn');
    await expect(retried).resolves.toBe('Retry success');

    const cancelled = retryAlert();
    await Promise.resolve();
    pressAlertButton('retryCancelPopUpBtn');
    // The rejection is a plain string, not an Error, so a caller has to compare the value itself
    // and finds no message property.
    await expect(cancelled).rejects.toBe('Retry Cancelled');
  });

  test('the data-saver offer shows after 2500 ms', async () => {
    jest.useFakeTimers();
    const offer = retryAlert1(1, 1);
    // The async variant also runs promise callbacks between timers, which the awaited steps of the
    // offer need. Stopping at 2499 and then adding 1 fixes the delay from both sides.
    await jest.advanceTimersByTimeAsync(2499);
    expect(visibleAlert()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(visibleAlert()).toMatchObject({
      title: 'lowBandwidth',
      message: 'dataSaveron',
    });
    pressAlertButton('vcIsMeasuredOption1');
    await expect(offer).resolves.toBe('yes');
  });

  test('image warm-up hands over every web address, duplicates included, and nothing else', async () => {
    await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      [
        articleRecord(1, {
          embedded_images: [
            'https://a/1.jpg',
            // Contains a web address but would open another scheme: left out.
            ['javascript', ':alert(1)//http://x'].join(''),
            'https://a/1.jpg',
          ],
          cover_image: { url: 'http://a/c.jpg', name: '', alt: '' },
        }),
        articleRecord(2, {
          embedded_images: [],
          cover_image: { url: '', name: '', alt: '' },
        }),
        articleRecord(3, {
          cover_image: { url: 'https://', name: '', alt: '' },
        }),
      ],
      '',
    );
    const preload = jest
      .spyOn(imageCache, 'preload')
      .mockImplementation(() => undefined);
    await downloadArticleImages();
    // The order is part of the check: embedded pictures come before the cover, and the repeated
    // address is handed over twice.
    expect(preload).toHaveBeenCalledWith([
      'https://a/1.jpg',
      'https://a/1.jpg',
      'http://a/c.jpg',
    ]);
    preload.mockRestore();
  });

  test('deleting unpinned articles keeps the pinned ones', async () => {
    await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      [articleRecord(1), articleRecord(2)],
      '',
    );
    // The third argument is the pinned mark. Article 2 is written again with '1', while article 1
    // keeps the empty mark from the first call and is the one to be deleted.
    await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      [articleRecord(2)],
      '1',
    );
    await expect(deleteArticleNotPinned()).resolves.toBe('success');
    const rows = (await dataRealmCommon.getData(ArticleEntitySchema)) as {
      id: number;
    }[];
    expect(rows.map(r => r.id)).toEqual([2]);
  });
});
