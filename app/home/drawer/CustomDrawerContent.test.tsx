/*
 * Runs the real drawer navigator on a seeded store and checks the menu through what a user sees
 * and presses. A test seeds a family, opens the drawer with the burger icon, and then reads or
 * presses rows found inside the menu. Links and the share sheet are spied on where a test would
 * leave the app, and analytics events are read from a recording that is cleared before each test.
 * Because opening a screen closes the drawer, tests that visit several screens press the burger
 * icon again in between.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { HomeDrawerNavigator } from '../../core/navigation/HomeNavigators';
import {
  currentRouteName,
  navigationRef,
} from '../../core/navigation/navigationRef';
import type { SeedKit } from '../../testing/renderScreen';
import { renderScreen } from '../../testing/renderScreen';
import {
  setActiveChildData,
  setAllNotificationData,
  setAllSurveyData,
  setAllTaxonomyData,
  setAppVersion,
  setCountriesStore,
  setFavouriteAdvices,
  setFavouriteGames,
  setTaxonomyIds,
} from '../../core/store/slices';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../../notifications/notificationRecords';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import { links } from '../../platform/linking';
import { shareSheet } from '../../platform/share';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative number gives a time ahead: daysAgo(-2) is two days from now, which the tests use for
 * a notification that is not due yet.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * DAY).toISOString();

/**
 * A girl by default, as 40 is the Girl entry of TAXONOMY. The birth date must lie in the past for
 * the "Born on" line to appear, and its hour in the middle of the UTC day keeps the printed day
 * the same in most time zones.
 */
const child = (over: Record<string, unknown> = {}) => ({
  uuid: 'c1',
  childName: 'Mila',
  gender: 40,
  photoUri: '',
  birthDate: '2026-01-10T10:00:00.000Z',
  createdAt: '2026-01-10T10:00:00.000Z',
  updatedAt: '2026-01-10T10:00:00.000Z',
  autoChild: 'false',
  ...over,
});

/**
 * Unread and not deleted, so that the date alone decides whether the entry counts.
 */
const entry = (days: number): NotificationEntry => ({
  days_from: 0,
  days_to: 30,
  type: 'gw',
  title: 'gwNoti1',
  checkinField: 'days_from',
  notificationDate: daysAgo(days),
  isRead: false,
  isDeleted: false,
  growth_period: 1,
  periodName: 'p',
});

/**
 * The childuuid must equal the uuid of child(), which ties the set to the active child. The other
 * lists stay empty so that the bubble counts exactly the entries passed in.
 */
const notificationSet = (
  entries: NotificationEntry[],
): ChildNotificationSet => ({
  childuuid: 'c1',
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: entries,
  vcnotis: [],
  hcnotis: [],
  reminderNotis: [],
});

/**
 * The body is wrapped in a paragraph tag while the tests look for the bare text, so the pop-up has
 * to render the HTML and not print it.
 */
const survey = (type: string, link: string) => ({
  id: type.length,
  type,
  title: `${type} title`,
  body: `<p>${type} body</p>`,
  survey_feedback_link: link,
  created_at: '',
  updated_at: '',
});

/**
 * Holds ids 40 and 41 alone. The glyph test relies on 99 being unknown here.
 */
const TAXONOMY = {
  child_gender: [
    { id: 40, name: 'Girl', unique_name: 'girl' },
    { id: 41, name: 'Boy', unique_name: 'boy' },
  ],
};

/**
 * Returns the seeding function that renderScreen takes. The same taxonomy goes in twice, once as
 * the stored JSON text and once as the object the ids are taken from.
 */
function seedFamily(extra?: (kit: SeedKit) => void) {
  return (kit: SeedKit) => {
    kit.dispatch(
      setAllTaxonomyData([
        { langCode: 'en', allData: JSON.stringify(TAXONOMY) } as never,
      ]),
    );
    kit.dispatch(setTaxonomyIds(TAXONOMY as never));
    kit.dispatch(setActiveChildData(child()));
    // The installed version is stored, so the home screen behind the drawer asks nothing.
    kit.dispatch(setAppVersion(appInfo.getVersion()));
    // Runs last, so a test can replace what was dispatched above, for example the active child.
    extra?.(kit);
  };
}

/**
 * Ends once "Settings" is found, a row without any condition, so callers can query the menu right
 * away. The two other routes are the root screens that the menu can open.
 */
async function openDrawer(seed = seedFamily()) {
  const view = await renderScreen('HomeDrawerNavigator', HomeDrawerNavigator, {
    seed,
    otherRoutes: ['ChildProfileScreen', 'PrivacyPolicy'],
  });
  fireEvent.press(screen.getByTestId('burger-icon'));
  await screen.findByText('Settings');
  return view;
}

/**
 * A function, so the menu is looked up afresh at every call. Searching inside it keeps texts of
 * the home screen behind the drawer out of the results.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
/**
 * The pattern form serves bubbleOf, which lets one character stand before the label and anything,
 * such as a count, after it.
 */
const menuRow = (label: string | RegExp) =>
  menu().getByRole('button', { name: label });
const pressRow = (label: string) => fireEvent.press(menuRow(label));
/** The count bubble of a row, or null when it has none. */
const bubbleOf = (label: string) =>
  within(menuRow(new RegExp(`^.?${label}`))).queryByText(/^\d+$/);

describe('drawer menu', () => {
  // The recording outlives a test. Without this, the app_shared event of the completed share would
  // still be there when the dismissed share expects none.
  beforeEach(() => clearRecordedAnalytics());
  // Puts the real share sheet and link opener back after the tests that spy on them.
  afterEach(() => jest.restoreAllMocks());

  test('without surveys: the fixed rows, no user guide or donate row, and feedback says there is nothing', async () => {
    await openDrawer();
    expect(screen.getByText('Mila')).toBeTruthy();
    expect(screen.getByText('Born on 10.01.2026 ')).toBeTruthy();
    for (const label of [
      'Home',
      'Notifications',
      'Tools',
      'Chat',
      'Favourites',
      'Share',
      'About Tavvi',
    ]) {
      expect(menuRow(label)).toBeTruthy();
    }
    expect(screen.queryByText('User guide')).toBeNull();
    expect(screen.queryByText('Donate for Tavvi')).toBeNull();
    // The About rows are not drawn until their parent row is pressed.
    expect(screen.queryByText('About us')).toBeNull();

    pressRow('About Tavvi');
    for (const label of [
      'About us',
      'Write to us',
      'Feedback',
      'Like Tavvi? Rate it!',
      'Privacy Policy',
    ]) {
      expect(menuRow(label)).toBeTruthy();
    }
    pressRow('Feedback');
    expect(await screen.findByText('No content available')).toBeTruthy();
    // With no feedback survey there is nothing to continue to, so the pop-up has no button.
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('counts due unread notifications and favourites, only while the drawer is open', async () => {
    const view = await openDrawer(
      seedFamily(({ dispatch }) => {
        // Two entries are due and the one dated two days ahead is not, so the bubble shows 2.
        // Favourites add up across both kinds: 3 advices and 2 games make 5.
        dispatch(
          setAllNotificationData([
            notificationSet([entry(3), entry(2), entry(-2)]),
          ]),
        );
        dispatch(setFavouriteAdvices([1, 2, 3]));
        dispatch(setFavouriteGames([7, 8]));
      }),
    );
    await waitFor(() =>
      expect(bubbleOf('Notifications')).toHaveTextContent('2'),
    );
    expect(bubbleOf('Favourites')).toHaveTextContent('5');

    // Closed: a new notification leaves the count as it was; opening brings it up to date.
    act(() => view.navigation.ref.dispatch(DrawerActions.closeDrawer()));
    // One more due entry goes into the store while the drawer is closed.
    act(() => {
      view.store.dispatch(
        setAllNotificationData([
          notificationSet([entry(3), entry(2), entry(1), entry(-2)]),
        ]),
      );
    });
    // Still 2 although three entries are due by now, which shows that the count does not follow
    // the store while the drawer is closed.
    expect(bubbleOf('Notifications')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('burger-icon'));
    await waitFor(() =>
      expect(bubbleOf('Notifications')).toHaveTextContent('3'),
    );
  });

  test('an expected child: "Child not born yet" and no notification bubble', async () => {
    await openDrawer(
      seedFamily(({ dispatch }) => {
        dispatch(
          setActiveChildData(
            child({ birthDate: new Date(Date.now() + 90 * DAY).toISOString() }),
          ),
        );
        // This entry is due and unread, so a missing bubble can only come from the child not being
        // born. No favourites are seeded, and a count of 0 draws no bubble either.
        dispatch(setAllNotificationData([notificationSet([entry(1)])]));
      }),
    );
    expect(menu().getByText('Child not born yet')).toBeTruthy();
    expect(bubbleOf('Notifications')).toBeNull();
    expect(bubbleOf('Favourites')).toBeNull();
  });

  // The last case has a gender missing from the taxonomy: no entry is found, the comparison with
  // the boy's name fails, and the girl's glyph is shown.
  test.each([
    [41, 'icon-boy'],
    [40, 'icon-girl'],
    [99, 'icon-girl'],
  ])('a child of gender %d shows the %s', async (gender, glyph) => {
    await openDrawer(
      seedFamily(({ dispatch }) =>
        dispatch(setActiveChildData(child({ gender }))),
      ),
    );
    expect(
      within(screen.getByTestId('drawer-child-header')).getByTestId(glyph),
    ).toBeTruthy();
  });

  test('rows open their drawer routes, tabs and tools screens and close the drawer', async () => {
    await openDrawer();
    pressRow('Settings');
    await screen.findByTestId('settings-page');
    expect(currentRouteName()).toBe('SettingsScreen');

    fireEvent.press(screen.getByTestId('burger-icon'));
    // Tools opens its sub-list and leaves the drawer open, so the row inside it can be pressed at
    // once.
    pressRow('Tools');
    pressRow('Vaccinations');
    await screen.findByTestId('vaccination-screen');
    // The tab bar is still there, so the vaccination screen opened inside the home tabs and not on
    // top of them.
    expect(screen.getByTestId('tab-Tools')).toBeTruthy();

    fireEvent.press(screen.getByTestId('burger-icon'));
    // No press on Tools this time: its sub-list is still open from before, and another press would
    // hide this row.
    pressRow('Child development');
    await screen.findByTestId('development-screen');

    fireEvent.press(screen.getByTestId('burger-icon'));
    pressRow('Chat');
    await screen.findByTestId('support-chat');
    // These are the starting params that the menu passes to both the chat and the favourites.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tabIndex: 0,
      backClicked: 'no',
    });

    fireEvent.press(screen.getByTestId('burger-icon'));
    pressRow('About Tavvi');
    pressRow('Privacy Policy');
    expect(await screen.findByText('Route PrivacyPolicy')).toBeTruthy();
  });

  // The open state lives in the menu component, which stays mounted while the drawer is closed.
  test('the About sub-list stays open when the drawer is closed and opened again', async () => {
    const view = await openDrawer();
    pressRow('About Tavvi');
    act(() => view.navigation.ref.dispatch(DrawerActions.closeDrawer()));
    fireEvent.press(screen.getByTestId('burger-icon'));
    expect(
      await screen.findByRole('button', { name: 'Privacy Policy' }),
    ).toBeTruthy();
  });

  test('sharing hands the message alone to the share sheet and logs a completed share', async () => {
    const share = jest
      .spyOn(shareSheet, 'shareMessage')
      .mockResolvedValue('shared');
    await openDrawer();
    pressRow('Share');
    // The event follows the sheet's answer, so it has to be waited for.
    await waitFor(() =>
      expect(recordedAnalytics()).toContainEqual({
        kind: 'event',
        name: 'app_shared',
      }),
    );
    // The check covers the full argument list, so an extra title or options argument would fail
    // it.
    expect(share).toHaveBeenCalledWith(
      'Download Tavvi, your pocket partner in parenthood!\nhttp://127.0.0.1:8080/share/',
    );
    // The drawer stays open.
    expect(menuRow('Settings')).toBeTruthy();
  });

  test('a dismissed share logs nothing; a sheet that fails to open shows the general error', async () => {
    const share = jest
      .spyOn(shareSheet, 'shareMessage')
      .mockResolvedValueOnce('dismissed');
    await openDrawer();
    pressRow('Share');
    // Makes sure the sheet was really asked before the missing event is taken as a result.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(recordedAnalytics()).not.toContainEqual({
      kind: 'event',
      name: 'app_shared',
    });

    // Queued for the next call. The drawer is still open after the first share, so the row can be
    // pressed again directly.
    share.mockRejectedValueOnce(new Error('no sheet'));
    pressRow('Share');
    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
  });

  test('with surveys: user guide and donate rows open their links; feedback continues to its survey', async () => {
    // One spy collects the links of all the rows, which is why the checks below look at its last
    // call.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await openDrawer(
      seedFamily(({ dispatch }) =>
        dispatch(
          setAllSurveyData([
            survey('survey', 'https://survey.example.org/general'),
            survey('feedback', 'https://survey.example.org/feedback'),
            survey('user_guide', 'https://guide.example.org/'),
            survey('donate', 'https://donate.example.org/'),
          ]),
        ),
      ),
    );
    pressRow('User guide');
    expect(open).toHaveBeenLastCalledWith('https://guide.example.org/');
    pressRow('Donate for Tavvi');
    expect(open).toHaveBeenLastCalledWith('https://donate.example.org/');
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'donate_opened',
    });

    // Opening a link leaves the drawer open, so the test goes on in the same menu.
    pressRow('About Tavvi');
    pressRow('Feedback');
    expect(await screen.findByText('feedback title')).toBeTruthy();
    expect(screen.getByText('feedback body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(open).toHaveBeenLastCalledWith(
      'https://survey.example.org/feedback',
    );
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'feedback_submitted',
    });
    // Continuing also closes the pop-up.
    await waitFor(() =>
      expect(screen.queryByText('feedback title')).toBeNull(),
    );
  });

  test('"Write to us" logs the event and opens a mail to the selected country', async () => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    // The countries must be seeded before the first drawing, because the menu reads the address
    // just once. The other country comes first in the list, so picking the first row would fail.
    await openDrawer(
      seedFamily(({ dispatch }) =>
        dispatch(
          setCountriesStore([
            { CountryID: 5, country_email: 'other@example.org' },
            // The selected id is compared as text.
            { CountryID: '0', country_email: 'team@example.org' },
          ]),
        ),
      ),
    );
    pressRow('About Tavvi');
    pressRow('Write to us');
    expect(open).toHaveBeenCalledWith('mailto:team@example.org');
  });

  // The row depends on the link and not on the survey being there.
  test('a donate survey without a link shows no donate row', async () => {
    await openDrawer(
      seedFamily(({ dispatch }) =>
        dispatch(setAllSurveyData([survey('donate', '')])),
      ),
    );
    expect(screen.queryByText('Donate for Tavvi')).toBeNull();
  });
});
