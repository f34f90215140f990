/*
 * Checks that the browser address and the navigation state translate into each other through
 * `browserLinking`, in both directions. States are written with `getPathFromState` and paths read
 * with `getStateFromPath`, and `focused` then picks out the one screen a path led to. A refused
 * path is expected to give undefined, a state without an address the path "/". The first suite
 * uses a linking whose set-up is always finished, while the second shares a mutable flag, which
 * has to be set before each path is read.
 */
import { browserLinking } from './linkingConfig';

const linking = browserLinking('HomeDrawerNavigator', () => true);
const options = linking.config;
const toPath = (state: object) =>
  linking.getPathFromState!(state as never, options as never);
const toState = (path: string) =>
  linking.getStateFromPath!(path, options as never);

/** The innermost focused route of a state, as the navigators would show it. */
function focused(state: ReturnType<typeof toState>) {
  // Takes the last route at each level and ignores `index`, which fits parsed states because the
  // screen a path names lies on top of the first route. An undefined state gives undefined, so a
  // refused address can be checked through this helper too.
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    route = route.state.routes[route.state.routes.length - 1];
  }
  return route;
}

/**
 * The levels are drawer, `Home` tab, `Tools`, then the screen. No level has an `index`, so
 * `pathFromState` falls back to the last route of each.
 */
const inTools = (screen: string, params?: object) => ({
  routes: [
    {
      name: 'HomeDrawerNavigator',
      state: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'Tools',
                  state: { routes: [{ name: screen, params }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('browser linking', () => {
  it.each([
    ['a root screen', { routes: [{ name: 'Terms' }] }, '/Terms'],
    [
      'a screen of the localisation stack',
      {
        routes: [
          {
            name: 'Localization',
            state: { routes: [{ name: 'CountryLanguageConfirmation' }] },
          },
        ],
      },
      '/CountryLanguageConfirmation',
    ],
    [
      'a tools screen three navigators down',
      inTools('VaccinationTab'),
      '/VaccinationTab',
    ],
  ])('names %s by its route alone', (_case, state, path) => {
    expect(toPath(state)).toBe(path);
  });

  it('gives a reloaded screen back the params it had, of every kind', () => {
    // The values are ones a plain-text query would lose or change: an empty string, false,
    // numbers, a mixed array, and text holding "&", "%" and "?". As JSON, 12 comes back as a
    // number and "" as an empty string instead of a missing param.
    const params = {
      fromScreen: 'HomeArt',
      detailData: 12,
      headerColor: '',
      listCategoryArray: [3, 'x'],
      fromCd: false,
      selectedChildActivitiesData: 446,
      queryText: ['rash & fever', '50%', '?x=1'],
    };
    const path = toPath({ routes: [{ name: 'DetailsScreen', params }] });
    expect(path.startsWith('/DetailsScreen?')).toBe(true);
    const state = toState(path);
    // The second route comes from `initialRouteName`: the parser puts the app's first route
    // underneath, so going back has somewhere to land.
    expect(state?.routes.map(r => r.name)).toEqual([
      'HomeDrawerNavigator',
      'DetailsScreen',
    ]);
    expect(focused(state)?.params).toEqual(params);
  });

  it('follows a nested screen with its params', () => {
    const path = toPath(
      inTools('VaccinationTab', { fromNotificationScreen: true }),
    );
    // A boolean is bare in JSON, so true has no %22 around it as a text would.
    expect(path).toBe('/VaccinationTab?fromNotificationScreen=true');
    expect(focused(toState(path))).toMatchObject({
      name: 'VaccinationTab',
      params: { fromNotificationScreen: true },
    });
  });

  // `HomeArt` without quotes is not valid JSON, so `decodeParam` catches the parse error and keeps
  // the text. The 7 does parse and arrives as a number.
  it('keeps a hand-typed plain text param as text', () => {
    expect(
      focused(toState('/DetailsScreen?fromScreen=HomeArt&detailData=7'))
        ?.params,
    ).toEqual({
      fromScreen: 'HomeArt',
      detailData: 7,
    });
  });

  // The first three have nothing left once query and slashes are removed, so they return before
  // the library parses anything. The others reach the parser and match no route; `/Terms/extra`
  // shows that a known name followed by another segment is no match.
  it.each([
    '/',
    '',
    '/?x=1',
    '/share/en/article/12',
    '/no-such-screen',
    '/Terms/extra',
  ])('gives no state for %p, so the first route opens', path => {
    expect(toState(path)).toBeUndefined();
  });

  it('puts a screen reached before onboarding over that first route', () => {
    const before = browserLinking('Localization', () => false);
    const state = before.getStateFromPath!('/Terms', before.config as never);
    expect(state?.routes.map(r => r.name)).toEqual(['Localization', 'Terms']);
  });

  // The name, birth year and title in these two records are what the pattern in the "leaves %s out
  // of the address" test searches for, so change them together.
  const child = { uuid: 'c1', childName: 'Ada', birthDate: '2024-02-03' };
  const article = { id: 12, title: 'Sleep', body: '<p>…</p>' };
  // Builds a query in the form the app writes: each value as JSON, then percent-encoded. For
  // example `{ reminderType: 'x' }` becomes `reminderType=%22x%22`. Keys are joined unencoded, so
  // they must be plain names.
  const query = (params: object) =>
    Object.entries(params)
      .map(([k, v]) => `${k}=${encodeURIComponent(JSON.stringify(v))}`)
      .join('&');

  // One unacceptable param refuses the whole address; it is not just dropped. `detailData: 7` is
  // fine by itself, yet adding `apiJsonData` makes the result undefined. `importResponse` is
  // turned into JSON twice, so it decodes to a text containing the child, not to an array.
  it.each([
    [
      'a request list',
      `/LoadingScreen?${query({
        apiJsonData: [
          { apiEndpoint: 'articles', method: 'delete', postdata: {} },
        ],
        prevPage: 'CountryLangChange',
      })}`,
    ],
    ['a bare screen that runs requests', '/LoadingScreen'],
    ['a child to edit', `/EditChildProfile?${query({ childData: child })}`],
    [
      'imported children as text',
      `/ChildImportSetup?${query({ importResponse: JSON.stringify([child]) })}`,
    ],
    [
      'an article record',
      `/DetailsScreen?${query({
        fromScreen: 'Articles',
        detailData: article,
      })}`,
    ],
    [
      'a param the screen does not take',
      `/DetailsScreen?${query({ detailData: 7, apiJsonData: [] })}`,
    ],
    ['a text where an id belongs', '/DetailsScreen?detailData=%22x%22'],
    [
      'a country record',
      `/CountrySelection?${query({
        country: { CountryID: 5 },
        language: null,
      })}`,
    ],
  ])('opens the first route for an address with %s', (_case, path) => {
    expect(toState(path)).toBeUndefined();
  });

  // Unlike an unknown param, `netInfo` is dropped without refusing the address: the screen still
  // opens, with the other two params intact.
  it('leaves the connection state an opener saw out of the address, both ways', () => {
    const netInfo = { isConnected: true, netValue: { details: null } };
    const params = { fromScreen: 'SupportChat', detailData: 7 };
    const path = toPath({
      routes: [{ name: 'DetailsScreen', params: { ...params, netInfo } }],
    });
    expect(path).toBe(
      '/DetailsScreen?fromScreen=%22SupportChat%22&detailData=7',
    );
    expect(
      focused(toState(`/DetailsScreen?${query({ ...params, netInfo })}`))
        ?.params,
    ).toEqual(params);
  });

  describe('the reminder editor', () => {
    // Params an opener passes for display. The next test also uses these keys to fill an address
    // with foreign text, so a key added here is covered in both directions.
    const texts = {
      headerTitle: 'Set reminder',
      buttonTitle: 'Save',
      titleTxt: 'Enter the date and time of the vaccination',
      titleTxt2: 'Enter the date and time of the reminder',
      warningTxt: 'Are you sure you want to delete this vaccination reminder?',
    };

    it('takes its kind and colour from an address, never a text it shows', () => {
      const typed = `/AddReminder?${query({
        reminderType: 'vaccine',
        headerColor: 'teal',
        ...Object.fromEntries(Object.keys(texts).map(key => [key, 'Hacked'])),
      })}`;
      const route = focused(toState(typed));
      expect(route?.name).toBe('AddReminder');
      expect(route?.params).toEqual({
        reminderType: 'vaccine',
        headerColor: 'teal',
      });
    });

    it('writes an address without the texts its opener passed', () => {
      const path = toPath({
        routes: [
          {
            name: 'AddReminder',
            params: {
              reminderType: 'healthCheckup',
              headerColor: 'teal',
              ...texts,
            },
          },
        ],
      });
      // The whole string is compared, so the order of the params counts as well as the absence of
      // the texts.
      expect(path).toBe(
        '/AddReminder?reminderType=%22healthCheckup%22&headerColor=%22teal%22',
      );
    });

    // `reminderType` and `headerColor` are both needed. In the first case the title is present but
    // cannot stand in for the missing kind.
    it.each([
      ['no kind', '/AddReminder?headerTitle=Hacked&headerColor=%22teal%22'],
      ['no colour', `/AddReminder?${query({ reminderType: 'vaccine' })}`],
      [
        'a kind it does not know',
        `/AddReminder?${query({ reminderType: 'x' })}`,
      ],
    ])('opens the first route for an address with %s', (_case, path) => {
      expect(toState(path)).toBeUndefined();
    });
  });

  describe('the growth entry', () => {
    it('takes only the edit date from an address, never the values or title it shows', () => {
      const typed = `/AddNewChildgrowth?${query({
        headerTitle: 'x',
        editMeasurementDate: 1_700_000_000_000,
        weight: '5.00',
        height: '60.00',
      })}`;
      const route = focused(toState(typed));
      expect(route?.name).toBe('AddNewChildgrowth');
      // The date alone survives; title, weight and height are dropped and the form still opens.
      expect(route?.params).toEqual({ editMeasurementDate: 1_700_000_000_000 });
    });

    it('writes an address without the picked values and the title its opener passed', () => {
      const path = toPath({
        routes: [
          {
            name: 'AddNewChildgrowth',
            params: {
              headerTitle: 'Edit growth measurement',
              editMeasurementDate: 1_700_000_000_000,
              weight: '9.50',
              height: '74.30',
            },
          },
        ],
      });
      expect(path).toBe('/AddNewChildgrowth?editMeasurementDate=1700000000000');
    });
  });

  // `HomeDrawerNavigator` takes position 0, so `routes.length` is the index of the last route
  // added: with two routes on top, index 2 of three.
  const overHome = (...routes: object[]) => ({
    index: routes.length,
    routes: [
      {
        name: 'HomeDrawerNavigator',
        state: {
          routes: [{ name: 'Home', state: { routes: [{ name: 'Articles' }] } }],
        },
      },
      ...routes,
    ],
  });

  // Only the focused screen decides the address. In the chart case the `DetailsScreen` underneath
  // holds a plain id, yet the path is "/" and does not fall back to that lower screen. In the last
  // case the stack has no `state`, so `childState` builds one from `screen` and `params` to reach
  // the country record.
  it.each([
    [
      'an article opened from a list',
      overHome({
        name: 'DetailsScreen',
        params: { fromScreen: 'Articles', detailData: article },
      }),
      '/',
    ],
    [
      'a child being edited',
      overHome(
        { name: 'ChildProfileScreen' },
        { name: 'EditChildProfile', params: { childData: child } },
      ),
      '/',
    ],
    [
      'a chart of the active child over an item opened by id',
      overHome(
        {
          name: 'DetailsScreen',
          params: { fromScreen: 'HomeArt', detailData: 12 },
        },
        { name: 'ChartFullScreen', params: { activeChild: child } },
      ),
      '/',
    ],
    [
      'a vaccination period being entered',
      overHome({
        name: 'AddChildVaccination',
        params: { vcPeriod: { periodName: 'Two months', vaccines: [] } },
      }),
      '/',
    ],
    [
      'the loading screen with its requests',
      {
        routes: [
          {
            name: 'LoadingScreen',
            params: { apiJsonData: [{ apiEndpoint: 'articles' }] },
          },
        ],
      },
      '/',
    ],
    [
      'a country being chosen',
      {
        routes: [
          {
            name: 'Localization',
            state: {
              routes: [
                {
                  name: 'CountrySelection',
                  params: { country: { CountryID: 5 }, language: null },
                },
              ],
            },
          },
        ],
      },
      '/',
    ],
    [
      'a country named through the params of a stack not drawn yet',
      {
        routes: [
          {
            name: 'Localization',
            params: {
              screen: 'CountrySelection',
              params: { country: { CountryID: 5 } },
            },
          },
        ],
      },
      '/',
    ],
  ])(
    'leaves %s out of the address: a reload opens the first route',
    (_case, state, path) => {
      const written = toPath(state);
      expect(written).toBe(path);
      expect(written).not.toMatch(/Ada|2024|Sleep|articles/);
    },
  );
});

describe('an address opens only what the family could open in the app now', () => {
  // `live` reads this flag through its callback each time a path is parsed, so one linking object
  // serves both stages. The value stays set between tests, which is why tests that skip `openedBy`
  // assign it themselves.
  let onboarded = false;
  const live = browserLinking('Localization', () => onboarded);
  const openedBy = (path: string, isOnboarded: boolean) => {
    onboarded = isOnboarded;
    return focused(live.getStateFromPath!(path, live.config as never))?.name;
  };

  it.each([
    ['/Terms', 'Terms'],
    ['/ChildSetup', 'ChildSetup'],
    ['/ChildSetupList', 'ChildSetupList'],
    ['/ServiceProviderInfoSetup', 'ServiceProviderInfoSetup'],
    ['/CountryLanguageConfirmation', 'CountryLanguageConfirmation'],
  ])('opens the set-up screen %s only before onboarding', (path, name) => {
    expect(openedBy(path, false)).toBe(name);
    expect(openedBy(path, true)).toBeUndefined();
  });

  // `childData=null` decodes to a real null, which the form accepts; leaving the param out is
  // refused, as a later test shows.
  it.each([
    ['/Home', 'Home'],
    ['/SettingsScreen', 'SettingsScreen'],
    ['/EditChildProfile?childData=null', 'EditChildProfile'],
    ['/DetailsScreen?fromScreen=%22HomeArt%22&detailData=12', 'DetailsScreen'],
  ])('opens the screen %s only once onboarded', (path, name) => {
    expect(openedBy(path, false)).toBeUndefined();
    expect(openedBy(path, true)).toBe(name);
  });

  it.each(['/TermsPage', '/PrivacyPolicy'])(
    'opens the page %s before and after onboarding',
    path => {
      expect(openedBy(path, false)).toBe(path.slice(1));
      expect(openedBy(path, true)).toBe(path.slice(1));
    },
  );

  it.each([
    'HomeArt',
    'FirebaseHealthCheckupsTab',
    'AddChildVaccination',
    'ChildgrowthTab2',
  ])('opens the detail screen from the opener %s', opener => {
    const path = `/DetailsScreen?fromScreen=%22${opener}%22&detailData=12`;
    expect(openedBy(path, true)).toBe('DetailsScreen');
  });

  // `constructor` and `__proto__` are names that plain objects inherit, so looking up an opener by
  // key could find something under them; they must be refused like any unknown name. Both
  // spellings are tried because quoted and unquoted text decode to the same string.
  it.each([
    'AddReminder',
    'ChildSetup',
    'AddChildSetup',
    'LoadingScreen',
    'Elsewhere',
    'constructor',
    '__proto__',
  ])('opens the first route for the detail screen from %s', opener => {
    expect(
      openedBy(`/DetailsScreen?fromScreen=%22${opener}%22&detailData=12`, true),
    ).toBeUndefined();
    expect(
      openedBy(`/DetailsScreen?fromScreen=${opener}&detailData=12`, true),
    ).toBeUndefined();
  });

  it.each([
    ['bare', '/AddNewChildgrowth'],
    ['with only its values', '/AddNewChildgrowth?weight=%225.00%22'],
  ])(
    'opens the growth form %s as a new entry, with no values',
    (_case, path) => {
      onboarded = true;
      const route = focused(live.getStateFromPath!(path, live.config as never));
      expect(route?.name).toBe('AddNewChildgrowth');
      // Accepts either no params or an empty object, since both mean a new entry.
      expect(route?.params ?? {}).toEqual({});
    },
  );

  // A needed param must be present and also hold an accepted value: `tabIndex=5` and `backClicked`
  // "maybe" are refused although both keys are there.
  it.each([
    ['the favourites', '/Favourites'],
    [
      'the favourites on no tab',
      '/Favourites?tabIndex=5&backClicked=%22yes%22',
    ],
    [
      'the favourites with a back flag of no kind',
      '/Favourites?tabIndex=0&backClicked=%22maybe%22',
    ],
    ['a detail page', '/DetailsScreen?detailData=12'],
    ['a child form', '/EditChildProfile'],
  ])(
    'opens the first route for %s without the params it needs',
    (_case, path) => {
      expect(openedBy(path, true)).toBeUndefined();
    },
  );

  it('still opens the favourites on a tab it has', () => {
    expect(openedBy('/Favourites?tabIndex=1&backClicked=%22no%22', true)).toBe(
      'Favourites',
    );
  });

  // `singleSlashes` collapses runs only before the query, so `//Home` is parsed as `/Home`.
  // Without that, the doubled slash would stay in the route's `path`, and a browser reads such an
  // address as naming another host.
  it.each([
    ['//Home', 'Home'],
    ['///Home', 'Home'],
    [
      '//DetailsScreen?fromScreen=%22HomeArt%22&detailData=12&queryText=%5B%22a%2F%2Fb%22%5D',
      'DetailsScreen',
    ],
  ])(
    'reads %s as the one screen it names, with a path of one slash',
    (path, name) => {
      onboarded = true;
      const state = live.getStateFromPath!(path, live.config as never);
      const route = focused(state) as
        | { name: string; path?: string }
        | undefined;
      expect(route?.name).toBe(name);
      // The pattern needs a slash followed by some other character, so the "/" fallback does not
      // match and a route lacking a `path` fails here too.
      expect(route?.path ?? '/').toMatch(/^\/[^/]/);
    },
  );
});
