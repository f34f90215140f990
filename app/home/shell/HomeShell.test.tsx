/*
 * Drives the drawer, its tabs and the tools chooser by presses and navigation calls, then checks
 * what is drawn and which route is current. Each test renders its own shell with `openShell` and
 * keeps the returned view when it needs the navigation ref. Tabs and chooser rows are pressed
 * through the small helpers, while drawer routes are mostly reached by navigating on the ref
 * inside `act`. A screen is normally awaited by its test id before the next step, so that a press
 * or a back starts from a settled state.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { HomeDrawerNavigator } from '../../core/navigation/HomeNavigators';
import { currentRouteName } from '../../core/navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Must be awaited before the first query: `screen` has nothing to search until the render is done.
 */
const openShell = () =>
  renderScreen('HomeDrawerNavigator', HomeDrawerNavigator, {
    otherRoutes: ['ChildProfileScreen', 'PrivacyPolicy'],
  });

/**
 * `getByTestId` throws when the tab is not drawn, so this works only while the tab navigator is
 * showing, not on another drawer route.
 */
const pressTab = (name: string) =>
  fireEvent.press(screen.getByTestId(`tab-${name}`));

/**
 * Finds the row by its role and its label, so it needs both the chooser open and
 * `accessibilityRole="button"` on the row. Two buttons with the same name would make the query
 * throw.
 */
const chooseTool = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** Opens the notification centre, then from it a screen inside "Home" (`target`, nested params). */
async function openFromCentre(
  view: Awaited<ReturnType<typeof openShell>>,
  target: object,
) {
  // The centre is visited first so that it is in the history when the target opens; without this
  // step a later back would have no centre to return to.
  act(() =>
    view.navigation.ref.navigate('HomeDrawerNavigator', {
      screen: 'NotificationsScreen',
    }),
  );
  // The centre has to be on screen before the second call, so that the two calls are two separate
  // steps of navigation.
  await screen.findByTestId('notifications-screen');
  // The cast is needed because `target` is typed as a plain object, which says nothing about the
  // nested routes that `navigate` checks.
  act(() =>
    view.navigation.ref.navigate('HomeDrawerNavigator', {
      screen: 'Home',
      params: target,
    } as never),
  );
}

describe('navigation shell', () => {
  test('starts on the home tab inside its frame, with the five tabs', async () => {
    await openShell();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText(' Tavvi')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-child-switcher')).toBeTruthy();
    for (const tab of [
      'Home',
      'Activities',
      'Tools',
      'Articles',
      'ChildDevelopment',
    ]) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
  });

  test('the content tabs start with their initial params', async () => {
    const view = await openShell();
    pressTab('Articles');
    await screen.findByTestId('articles-screen');
    // `getCurrentRoute` gives the deepest focused route, here the tab itself. The press passed no
    // params, so these values come from the navigator's own set-up.
    expect(view.navigation.ref.getCurrentRoute()?.params).toEqual({
      categoryArray: [],
      currentSelectedChildId: 0,
      backClicked: 'no',
    });
    pressTab('ChildDevelopment');
    await screen.findByTestId('development-screen');
    expect(view.navigation.ref.getCurrentRoute()?.params).toEqual({
      currentSelectedChildId: 0,
    });
  });

  test('the Tools tab opens the chooser instead of switching; a row opens its tool', async () => {
    await openShell();
    pressTab('Tools');
    expect(await screen.findByTestId('tools-chooser')).toBeTruthy();
    // The sheet lies over the home tab and the navigation state has not moved: the press was
    // turned into opening the chooser.
    expect(currentRouteName()).toBe('Home');

    chooseTool('Vaccinations');
    await screen.findByTestId('vaccination-screen');
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('tools-chooser')).toBeNull();

    // Pressed again while a tool shows: the chooser again, and the growth screen from it.
    pressTab('Tools');
    await screen.findByTestId('tools-chooser');
    chooseTool("Child's growth");
    await screen.findByText('No growth measurements recorded');
    expect(currentRouteName()).toBe('ChildgrowthTab');
  });

  test('a chooser row returns to its tool when the stack holds it, and back walks each tool once', async () => {
    const view = await openShell();
    // Reads the tools stack from the root state, bottom screen first: the drawer, its "Home"
    // route, the tab navigator, the "Tools" tab, then that tab's own routes. A level that has no
    // state yet ends the walk and gives an empty list.
    const tools = () => {
      const home = view.navigation.ref
        .getRootState()
        ?.routes[0]?.state?.routes.find(route => route.name === 'Home');
      const tabs = home?.state;
      return (
        tabs?.routes
          .find(route => route.name === 'Tools')
          ?.state?.routes.map(route => route.name) ?? []
      );
    };
    // The last two rounds choose tools that were already visited. If each choice pushed a new
    // screen, the stack would end with four entries instead of the two expected below.
    for (const [label, route, shown] of [
      ['Vaccinations', 'VaccinationTab', 'vaccination-screen'],
      ['Health check-ups', 'HealthCheckupsTab', 'health-checkups-screen'],
      ['Vaccinations', 'VaccinationTab', 'vaccination-screen'],
      ['Health check-ups', 'HealthCheckupsTab', 'health-checkups-screen'],
    ]) {
      pressTab('Tools');
      await screen.findByTestId('tools-chooser');
      chooseTool(label);
      await waitFor(() => expect(currentRouteName()).toBe(route));
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
    expect(tools()).toEqual(['VaccinationTab', 'HealthCheckupsTab']);
    // One copy of each is mounted, the one below included.
    const mounted = (id: string) =>
      screen.queryAllByTestId(id, { includeHiddenElements: true }).length;
    // A count of 2 would mean a second copy was mounted over the first. The covered screen is
    // hidden from default queries, so without the option it would count as 0.
    expect(mounted('vaccination-screen')).toBe(1);
    expect(mounted('health-checkups-screen')).toBe(1);

    // The first back uncovers the tool below. The second finds a single entry left in the stack,
    // so it leaves the Tools tab for the home tab.
    act(() => view.navigation.ref.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('VaccinationTab'));
    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('home-screen');
    expect(currentRouteName()).toBe('Home');
  });

  test('a tap above the chooser sheet closes it and leaves the tab as it was', async () => {
    await openShell();
    pressTab('Articles');
    await screen.findByTestId('articles-screen');
    pressTab('Tools');
    fireEvent.press(await screen.findByTestId('tools-chooser-backdrop'));
    await waitFor(() =>
      expect(screen.queryByTestId('tools-chooser')).toBeNull(),
    );
    // Articles was current before the press on Tools and still is, so neither opening nor closing
    // the sheet touched the navigation state.
    expect(currentRouteName()).toBe('Articles');
  });

  test('each entry into the Tools tab builds its stack anew', async () => {
    const view = await openShell();
    pressTab('Tools');
    // No wait is needed before choosing: `fireEvent` runs inside `act`, so the sheet is drawn by
    // the time the press returns.
    chooseTool('Vaccinations');
    await screen.findByTestId('vaccination-screen');
    pressTab('Articles');
    await screen.findByTestId('articles-screen');
    expect(screen.queryByTestId('vaccination-screen')).toBeNull();
    pressTab('Tools');
    chooseTool('Health check-ups');
    await screen.findByTestId('health-checkups-screen');
    // Nothing of the earlier visit is left to go back to.
    act(() => view.navigation.ref.goBack());
    // One back is enough to reach home. Had the stack survived, vaccinations would show first;
    // Articles, visited in between, is not returned to either.
    await screen.findByTestId('home-screen');
  });

  test('back from another tab shows the home tab', async () => {
    const view = await openShell();
    pressTab('Activities');
    await screen.findByTestId('games-screen');
    // The tab has no deeper screen to pop, so this back is handled by the tab navigator itself.
    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('home-screen');
    expect(currentRouteName()).toBe('Home');
  });

  test('leaving the tabs for a drawer route rebuilds them on the home tab', async () => {
    const view = await openShell();
    pressTab('Articles');
    await screen.findByTestId('articles-screen');
    act(() =>
      view.navigation.ref.navigate('HomeDrawerNavigator', {
        screen: 'SettingsScreen',
      }),
    );
    await screen.findByTestId('settings-page');
    // The tab navigator is gone while another drawer route shows.
    expect(screen.queryByTestId('tab-Articles')).toBeNull();
    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('home-screen');
    // Articles was the tab left behind. Its navigator was unmounted with that choice, so coming
    // back starts from the first tab.
    expect(currentRouteName()).toBe('Home');
  });

  test('a tools screen is reached from anywhere through the drawer route "Home"', async () => {
    const view = await openShell();
    // Each `screen` names a route one navigator further in: the drawer's "Home", its "Tools" tab,
    // then the screen in that tab's stack. This path does not pass through the chooser.
    await openFromCentre(view, {
      screen: 'Tools',
      params: { screen: 'HealthCheckupsTab' },
    });
    await screen.findByTestId('health-checkups-screen');
    expect(screen.getByTestId('tab-Tools')).toBeTruthy();
  });
});

describe('back from a screen the notification centre opened', () => {
  const fromCentre = { fromNotificationScreen: true };
  // The flag has to land in the params of the screen finally shown. For vaccinations that is one
  // level deeper, as the Tools tab holds a stack, while ChildDevelopment takes it directly.
  const targets = {
    vaccinations: {
      screen: 'Tools',
      params: { screen: 'VaccinationTab', params: fromCentre },
    },
    milestones: { screen: 'ChildDevelopment', params: fromCentre },
  } as const;
  // `as const` keeps the first column as literal keys, so that `targets[target]` type-checks.
  test.each([
    ['vaccinations', 'VaccinationTab'],
    ['milestones', 'ChildDevelopment'],
  ] as const)(
    'the %s screen goes back to the centre, and the centre to home',
    async (target, route) => {
      const view = await openShell();
      await openFromCentre(view, targets[target]);
      await waitFor(() => expect(currentRouteName()).toBe(route));
      act(() => view.navigation.ref.goBack());
      await screen.findByTestId('notifications-screen');
      expect(currentRouteName()).toBe('NotificationsScreen');
      act(() => view.navigation.ref.goBack());
      await screen.findByTestId('home-screen');
      // Home is the bottom of the history: after target, centre and home there is nothing left for
      // the navigators to go back to.
      expect(view.navigation.ref.canGoBack()).toBe(false);
    },
  );

  test('once the user has moved on to the home tab, back leaves it to the app as ever', async () => {
    const view = await openShell();
    await openFromCentre(view, targets.vaccinations);
    await screen.findByTestId('vaccination-screen');
    pressTab('Home');
    await screen.findByTestId('home-screen');
    // Pressing the home tab must also drop the centre from the history. If it stayed there,
    // `canGoBack` would be true and a back on home would reopen the notifications.
    expect(view.navigation.ref.canGoBack()).toBe(false);
  });
});

describe('drawer routes visited again', () => {
  // Given the drawer opened on a route from outside it (the header's bell, a link), home, and the
  // same again: each visit draws the route, never an empty shell.
  const bell = () => fireEvent.press(screen.getByTestId('header-bell'));
  // A row without a `press` function is opened by navigating on the ref, as a link would do; the
  // bell row goes through the header button.
  test.each([
    ['the bell', 'NotificationsScreen', 'notifications-screen', bell],
    ['a link', 'SettingsScreen', 'settings-page', undefined],
    ['a link', 'Favourites', 'favourites-screen', undefined],
  ])('%s to %s twice over', async (_how, route, shown, press) => {
    const view = await openShell();
    // The second round starts on home, where the first one ended, so it opens a route the drawer
    // has already shown once.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() =>
        press
          ? press()
          : view.navigation.ref.navigate('HomeDrawerNavigator', {
              screen: route,
            } as never),
      );
      await screen.findByTestId(shown);
      // Going home through the menu, not by a back, is what leaves the route visited but not
      // current. `within` limits the search to the menu, so a "Home" text elsewhere cannot make
      // the match ambiguous.
      fireEvent.press(screen.getByTestId('burger-icon'));
      fireEvent.press(
        within(screen.getByTestId('drawer-menu')).getByText('Home'),
      );
      await screen.findByTestId('home-screen');
    }
  });
});
