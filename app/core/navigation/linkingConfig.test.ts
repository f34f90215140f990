import { browserLinking } from './linkingConfig';

const linking = browserLinking('HomeDrawerNavigator');
const options = linking.config;
const toPath = (state: object) =>
  linking.getPathFromState!(state as never, options as never);
const toState = (path: string) =>
  linking.getStateFromPath!(path, options as never);

/** The innermost focused route of a state, as the navigators would show it. */
function focused(state: ReturnType<typeof toState>) {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    route = route.state.routes[route.state.routes.length - 1];
  }
  return route;
}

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
            state: { routes: [{ name: 'CountrySelection' }] },
          },
        ],
      },
      '/CountrySelection',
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
    const params = {
      fromScreen: 'HomeArt',
      detailData: 12,
      headerColor: '',
      listCategoryArray: [3, 4],
      fromCd: false,
      netInfo: { isConnected: true },
      selectedChildActivitiesData: null,
      queryText: ['rash & fever', '50%', '?x=1'],
    };
    const path = toPath({ routes: [{ name: 'DetailsScreen', params }] });
    expect(path.startsWith('/DetailsScreen?')).toBe(true);
    const state = toState(path);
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
    expect(path).toBe('/VaccinationTab?fromNotificationScreen=true');
    expect(focused(toState(path))).toMatchObject({
      name: 'VaccinationTab',
      params: { fromNotificationScreen: true },
    });
  });

  it('keeps a hand-typed plain text param as text', () => {
    expect(
      focused(toState('/DetailsScreen?fromScreen=HomeArt&detailData=7'))
        ?.params,
    ).toEqual({
      fromScreen: 'HomeArt',
      detailData: 7,
    });
  });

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
    const before = browserLinking('Localization');
    const state = before.getStateFromPath!('/Terms', before.config as never);
    expect(state?.routes.map(r => r.name)).toEqual(['Localization', 'Terms']);
  });
});
