/*
 * Renders the home screen over a seeded store and a running content server, then checks what is
 * drawn, stored, navigated to and requested. One server serves the whole suite; before each test
 * the network mock, the random source of the daily picks, the key-value storage and the server are
 * put into a known state. The tests seed through settledUser, which leaves no start-up check with
 * anything to offer, and then change just the condition they are about. Since the checks run on
 * mount, such a change has to be made before or inside the seed, not after renderScreen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ContentServer } from '../../tools/content-server/launch';
import {
  setActiveChildData,
  setAllActivitiesData,
  setAllArticleData,
  setAllChildDevData,
  setAllTaxonomyData,
  setAllVideoArticlesData,
  setAppVersion,
  setDailyMessagesData,
  setSyncDate,
  setuserIsOnboarded,
} from '../core/store/slices';
import { CHILDREN_PATH } from '../children/childPaths';
import { receiveAPIFailure } from '../core/store/slices/sagaSlice';
import { FORCE_UPDATE_TIME } from '../core/sync/syncHandlers';
import { startContentServerForApp } from '../core/sync/testing';
import { pressAlertButton, visibleAlert } from '../platform/alerts/testing';
import { appInfo } from '../platform/appInfo';
import { files } from '../platform/files';
import { keyValue } from '../platform/keyValue';
import { renderScreen, type SeedKit } from '../testing/renderScreen';
import { seededRandom, setDailyPicksRandom } from './daily/random';
import { Home } from './HomeScreen';
import {
  RELATED_REFETCH_KEY,
  VIDEO_REFETCH_KEY,
} from './startup/startupChecks';

// Jest lifts this call above the imports, so the factory has to require the mock itself: an
// imported name would not be ready when it runs.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
/**
 * Taken from the mocked module, so a call to setMockNet changes the state that the rendered screen
 * reads.
 */
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Set again for each test, or the offline state of one test would carry over into the next.
  setMockNet({ isConnected: true, netType: 'wifi' });
  // A fixed seed makes the picks the same on each run.
  setDailyPicksRandom(seededRandom(3));
  await keyValue.clear();
  await server.reset();
});
afterEach(() => setDailyPicksRandom());

/**
 * Ties the fixtures together: the child's taxonomy id, the age lists of articles and games, and
 * the development record all carry it. A fixture with another id would no longer belong to this
 * child's period.
 */
const BRACKET = 451;
const CHILD_UUID = 'child-mira';
/**
 * The birth date is counted back from now, so the child is 60 days old whenever the suite runs.
 * Gender 41 is the id of the girl entry in the taxonomy below, which decides the video expected on
 * the milestone card.
 */
const child = {
  uuid: CHILD_UUID,
  childName: 'Mira',
  gender: 41,
  photoUri: '',
  birthDate: DateTime.local().minus({ days: 60 }).toISO(),
  autoChild: 'false',
  isPremature: 'false',
  taxonomyData: { id: BRACKET, prematureTaxonomyId: null },
};
/**
 * Three articles for two advice cards, so the picks are a real choice and a test has to read the
 * chosen ids from the store.
 */
const articles = [1, 2, 3].map(id => ({
  id,
  title: `Advice ${id}`,
  category: 2,
  child_age: [BRACKET],
  do_not_feature: 0,
  cover_image: { url: `https://pictures.example.org/${id}.jpg` },
}));
/**
 * Just as many games as there are game cards, each in the one activity category that the taxonomy
 * lists.
 */
const games = [10, 11].map(id => ({
  id,
  title: `Game ${id}`,
  activity_category: 6431,
  child_age: [BRACKET],
  cover_image: { url: '' },
}));
/**
 * Gives the ids used above their meaning: 6431 for the games' category and 41 for the child's
 * gender, found as a girl by its unique_name.
 */
const taxonomy = {
  langCode: 'en',
  allData: {
    activity_category: [{ id: 6431, name: 'Social', unique_name: 'x' }],
    child_gender: [
      { id: 40, name: 'Boy', unique_name: 'boy' },
      { id: 41, name: 'Girl', unique_name: 'girl' },
    ],
  },
};

/** An onboarded user whose content is up to date, with one child and its content. */
async function settledUser({ dispatch }: SeedKit, messages = 2) {
  dispatch(setuserIsOnboarded(true));
  // Stored and installed version are equal, so the app-version alert stays away unless a test
  // stores another one.
  dispatch(setAppVersion(appInfo.getVersion()));
  // Both downloads count as done just now; an older weekly date is what brings up the sync offer.
  for (const key of ['weeklyDownloadDate', 'monthlyDownloadDate'] as const) {
    dispatch(setSyncDate({ key, value: Date.now() }));
  }
  // Kept as text, and lower than the 1800000000 that the forced-update test sets on the server.
  await keyValue.setItem(FORCE_UPDATE_TIME, '1700000000');
  // With 'false' stored the one-off refetches are not due; the offline test removes both keys to
  // make them due again.
  await keyValue.setItem(VIDEO_REFETCH_KEY, 'false');
  await keyValue.setItem(RELATED_REFETCH_KEY, 'false');
  dispatch(setAllTaxonomyData([taxonomy] as never));
  dispatch(setActiveChildData(child));
  dispatch(setAllArticleData(articles));
  dispatch(setAllActivitiesData(games));
  // The count cuts the list from its end: 2 keeps both messages, 0 leaves an empty list.
  dispatch(
    setDailyMessagesData(
      [
        { id: 1, title: 'You are doing great.' },
        { id: 2, title: 'Talk to your baby every day.' },
      ].slice(0, messages),
    ),
  );
  // One record names a video for each gender. Both videos are stored below, so choosing by the
  // wrong gender would show "Bathing a newborn" instead of failing to find a video.
  dispatch(
    setAllChildDevData([
      {
        id: 9,
        child_age: [BRACKET],
        boy_video_article: 20,
        girl_video_article: 21,
      },
    ]),
  );
  dispatch(
    setAllVideoArticlesData([
      { id: 20, title: 'Bathing a newborn', summary: '' },
      { id: 21, title: 'Reading together', summary: 'Books from day one.' },
    ]),
  );
}

/**
 * Keeps just the endpoint names, so the tests can compare them without regard to parameters.
 */
const requested = async () =>
  (await server.requests()).map(request => request.endpoint);

/** Waits for the start-up checks of an online mount: the surveys and the update stamp asked. */
const startUpChecksAsked = () =>
  waitFor(async () =>
    expect(await requested()).toEqual(
      expect.arrayContaining(['surveys', 'check-update']),
    ),
  );

describe('the home screen', () => {
  test('shows the child card, the picks, the message and the pinned video', async () => {
    const view = await renderScreen('Home', Home, { seed: settledUser });
    // The age is matched loosely because its wording depends on the current date.
    expect(screen.getByText(/^Mira is .+ old$/)).toBeTruthy();
    expect(screen.getByText('Child profile is incomplete')).toBeTruthy();
    expect(screen.getByText('You are doing great.')).toBeTruthy();
    // The girl's video of the child's period.
    expect(screen.getByText('Reading together')).toBeTruthy();
    expect(screen.getAllByText("Today's advice")).toHaveLength(2);
    expect(screen.getAllByText("Today's game")).toHaveLength(2);
    expect(screen.getByText('Take a brief survey')).toBeTruthy();

    // The day's picks are stored under the child's uuid. Reading the ids from there checks that
    // the cards agree with the store, whichever two of the three articles were picked.
    const day = view.store.getState().articlesData.dailyDataCategory[
      CHILD_UUID
    ] as { currentadviceid: number[]; currentDate: string };
    expect(day.currentDate).toBe(DateTime.local().toISODate());
    for (const id of day.currentadviceid) {
      expect(screen.getByText(`Advice ${id}`)).toBeTruthy();
    }
    // The record is stored as JSON text. Nothing was stored before, so the choice falls on the
    // first message, id 1.
    const stored = JSON.parse(
      view.store.getState().utilsData.dailyMessageNotification,
    );
    expect(stored).toMatchObject({ messageId: 1 });

    // Online with the flag up: the surveys again and the server's update stamp.
    await waitFor(async () =>
      expect(await requested()).toEqual(
        expect.arrayContaining(['surveys', 'check-update']),
      ),
    );
    // Checked after both requests have been seen, since an alert could not be ruled out before the
    // checks had started.
    expect(visibleAlert()).toBeUndefined();
  });

  test("the child card shows the child's photo file through an address the view can draw", async () => {
    await renderScreen('Home', Home, {
      seed: async kit => {
        await settledUser(kit);
        // The folder has to exist before the photo is written. The child then holds just the part
        // of the path after CHILDREN_PATH, '/mira_1.png'.
        await files.mkdir(CHILDREN_PATH);
        await files.writeFile(`${CHILDREN_PATH}/mira_1.png`, 'AAAA', 'base64');
        kit.dispatch(setActiveChildData({ ...child, photoUri: '/mira_1.png' }));
      },
    });
    // The photo is awaited, as its content is read from the file before it can be drawn.
    const photo = await screen.findByTestId('child-card-photo');
    // Not a file:// path, which a browser refuses to load.
    expect(photo.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  test('a card opens its page with the home as opener', async () => {
    const view = await renderScreen('Home', Home, { seed: settledUser });
    fireEvent.press(screen.getByText('READ MORE '));
    fireEvent.press(screen.getByText('Start playing'));
    fireEvent.press(screen.getByText('Health check-up'));
    // Destinations are listed in the order of the presses, so each can be matched to its card.
    const [details, gamesTab, tools] = view.navigation.destinations();
    // Id 21 is the girl's video, so this press came from the milestone card.
    expect(details).toMatchObject({
      name: 'DetailsScreen',
      params: { fromScreen: 'Home', detailData: { id: 21 } },
    });
    expect(gamesTab).toMatchObject({ name: 'Activities' });
    expect(tools).toMatchObject({
      name: 'Tools',
      params: { screen: 'HealthCheckupsTab' },
    });
    // Waits for the requests of this mount, so that they do not arrive during the next test.
    await startUpChecksAsked();
  });

  test('an empty message list shows no message card and stores nothing', async () => {
    const view = await renderScreen('Home', Home, {
      seed: kit => settledUser(kit, 0),
    });
    expect(screen.queryByTestId('daily-message')).toBeNull();
    // The empty text is the state with no record; a stored choice would be JSON.
    expect(view.store.getState().utilsData.dailyMessageNotification).toBe('');
    await startUpChecksAsked();
  });

  test('a newer server stamp forces the update; OK opens the full download', async () => {
    // Set before the mount, because the stamp is asked for at start-up. 1800000000 is above the
    // seeded 1700000000, so the server counts as newer.
    await server.setCheckUpdate({ flag: 1, updated_at: 1800000000 });
    const view = await renderScreen('Home', Home, { seed: settledUser });
    await waitFor(() => expect(visibleAlert()?.title).toBe('Attention'), {
      timeout: 4000,
    });
    expect(visibleAlert()?.message).toBe('Content will update now.');
    act(() => pressAlertButton('OK'));
    expect(view.store.getState().utilsData.showDownloadPopup).toBe(false);
    // Comparing the whole list also proves that OK navigates just once. The server's number
    // arrives here as text.
    expect(view.navigation.destinations()).toEqual([
      expect.objectContaining({
        name: 'LoadingScreen',
        params: expect.objectContaining({
          prevPage: 'ForceUpdate',
          forceupdatetime: '1800000000',
        }),
      }),
    ]);
  });

  test('the sync offer comes before the failed-download offer; Cancel lowers the flag', async () => {
    const view = await renderScreen('Home', Home, {
      seed: async kit => {
        await settledUser(kit);
        // Eight days is one more than the weekly interval. Dispatched after settledUser, it
        // replaces the fresh date set there.
        const eightDaysAgo = Date.now() - 8 * 24 * 3600 * 1000;
        kit.dispatch(
          setSyncDate({ key: 'weeklyDownloadDate', value: eightDaysAgo }),
        );
        // With a failed request stored as well, both offers are due at once, and the alert's title
        // tells which one comes first.
        kit.dispatch(
          receiveAPIFailure({
            errorArr: [
              {
                apiEndpoint: 'faqs',
                method: 'get',
                postdata: {},
                saveinDB: true,
              },
            ],
            fromPage: 'Home',
          }),
        );
      },
    });
    await waitFor(
      () => expect(visibleAlert()?.title).toBe('Update app content'),
      { timeout: 5000 },
    );
    act(() => pressAlertButton('Cancel'));
    expect(view.store.getState().utilsData.showDownloadPopup).toBe(false);
  });

  test('offline: the bar shows, the built-in articles are used and nothing is asked', async () => {
    setMockNet({ isConnected: false });
    const view = await renderScreen('Home', Home, {
      seed: async kit => {
        await settledUser(kit);
        // The one-off refetches are due, and the store holds no articles yet.
        await keyValue.removeItem(VIDEO_REFETCH_KEY);
        await keyValue.removeItem(RELATED_REFETCH_KEY);
        kit.dispatch(setAllArticleData([]));
      },
    });
    expect(screen.getByText('No internet available.')).toBeTruthy();
    // The articles are held as JSON text, so they are parsed before counting. The seed emptied the
    // list, so a length above 0 means that the built-in ones were loaded.
    await waitFor(() =>
      expect(
        JSON.parse(view.store.getState().articlesData.article.articles).length,
      ).toBeGreaterThan(0),
    );
    // Looked at only after the articles have arrived, so a request made on the way would be in the
    // list.
    expect(await requested()).toEqual([]);
    expect(visibleAlert()).toBeUndefined();
  });

  // Compared as text, 1.10.0 would sort before 1.9.0, since "1" comes before "9"; by parts 10 is
  // above 9. An empty stored version counts as older, and an equal one raises nothing.
  test.each([
    // An update, compared part by part.
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '', true],
    ['1.10.0', '1.10.0', false],
  ])(
    'installed %s over stored %p: the app-version alert %p',
    async (installed, stored, alerted) => {
      // Mocked before the render, so the seed and the screen both see this version. The seed then
      // overwrites the stored one with the version of the case.
      jest.spyOn(appInfo, 'getVersion').mockReturnValue(installed);
      const view = await renderScreen('Home', Home, {
        seed: async kit => {
          await settledUser(kit);
          kit.dispatch(setAppVersion(stored));
        },
      });
      // The request marks that the start-up checks have run, which gives the "no alert" cases
      // below their meaning.
      await waitFor(async () =>
        expect(await requested()).toContain('check-update'),
      );
      if (alerted) {
        await waitFor(() => expect(visibleAlert()?.title).toBe('Attention'));
        act(() => pressAlertButton('OK'));
        // OK stores the installed version, so the two are equal from then on.
        expect(view.store.getState().utilsData.appVersion).toBe(installed);
        expect(view.navigation.destinations()).toEqual([
          expect.objectContaining({
            name: 'LoadingScreen',
            params: expect.objectContaining({ prevPage: 'CountryLangChange' }),
          }),
        ]);
      } else {
        expect(visibleAlert()).toBeUndefined();
      }
      jest.restoreAllMocks();
    },
  );
});
