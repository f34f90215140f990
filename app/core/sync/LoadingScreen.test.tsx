import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { setCountriesStore } from '../store/slices';
import { startStore, tempStateFile } from '../store/testing/storeTestKit';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import {
  applyLanguageLayout,
  defaultLoadingScreenDeps,
  type LoadingScreenDeps,
} from '../navigation/loadingScreenDeps';
import {
  LoadingScreen,
  LoadingScreenComponent,
  prepareLoadingRequests,
} from './LoadingScreen';

jest.mock('../../ui/hooks/useNetInfoHook', () =>
  require('../navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../../ui/hooks/useNetInfoHook');

const request = (apiEndpoint: string): ApiRequestDescriptor => ({
  apiEndpoint,
  method: 'get',
  postdata: {},
  saveinDB: true,
});

function stubDeps() {
  const deps = {
    ...defaultLoadingScreenDeps,
    deleteArticleNotPinned: jest.fn(async () => 'success'),
    emptyContentTables: jest.fn(async () => {}),
    startPass: jest.fn(),
    changeLanguage: jest.fn(async () => {}),
    applyLanguageLayout: jest.fn(),
    StatusBar: () => null,
  };
  return deps satisfies LoadingScreenDeps;
}

describe('prepareLoadingRequests', () => {
  const run = async (
    prevPage: string,
    options: {
      allDataDownloadFlag?: boolean;
      openedOverDetails?: boolean;
      stamp?: string;
    } = {},
  ) => {
    const deps = stubDeps();
    const dispatch = jest.fn();
    const apiJsonData = [request('vaccinations')];
    const list = await prepareLoadingRequests(
      {
        params: { prevPage, apiJsonData },
        allDataDownloadFlag: options.allDataDownloadFlag ?? false,
        incrementalSyncDT: { articlesDatetime: options.stamp ?? '' },
        openedOverDetails: options.openedOverDetails ?? false,
        dispatch,
      },
      deps,
    );
    const cleared = dispatch.mock.calls.some(
      ([a]) =>
        a.type.endsWith('receiveAPIFailure') && a.payload.fromPage === 'OnLoad',
    );
    return {
      endpoints: list.map(r => r.apiEndpoint),
      list,
      emptied: deps.emptyContentTables.mock.calls.length > 0,
      cleared,
      dispatch,
      deps,
      apiJsonData,
    };
  };

  it.each([
    // tag, options, endpoints, emptied, failed list cleared
    ['CountryLangChange', {}, ['vaccinations', 'articles'], true, true],
    [
      'CountryLangChange',
      { openedOverDetails: true },
      ['vaccinations', 'articles'],
      false,
      true,
    ],
    ['DownloadAllData', {}, ['vaccinations', 'articles'], true, true],
    [
      'DownloadAllData',
      { allDataDownloadFlag: true },
      ['vaccinations', 'articles'],
      false,
      true,
    ],
    ['DownloadUpdate', {}, ['vaccinations', 'articles'], false, true],
    ['ForceUpdate', {}, ['vaccinations', 'articles'], false, true],
    [
      'PeriodicSync',
      {},
      ['vaccinations', 'articles', 'articles'],
      false,
      false,
    ],
    ['ChildSetup', {}, ['vaccinations'], false, false],
    ['Home', {}, ['vaccinations'], false, false],
    ['', {}, ['vaccinations'], false, false],
  ])('%s %j', async (tag, options, endpoints, emptied, cleared) => {
    const result = await run(tag, options);
    expect(result.endpoints).toEqual(endpoints);
    expect(result.emptied).toBe(emptied);
    expect(result.cleared).toBe(cleared);
    expect(result.apiJsonData).toHaveLength(1);
  });

  it('sends two identical articles requests for a periodic sync without a stamp', async () => {
    const { list } = await run('PeriodicSync');
    expect(list[1]).toEqual(list[2]);
    const stamped = await run('PeriodicSync', { stamp: '2026-12-01' });
    expect(stamped.list[2].postdata).toEqual(
      expect.objectContaining({ datetime: '2026-12-01' }),
    );
    expect(stamped.list[1].postdata).not.toHaveProperty('datetime');
  });

  it('sends only the articles request after an import, once unpinned articles are gone', async () => {
    const { endpoints, deps, dispatch } = await run('ImportScreen');
    expect(endpoints).toEqual(['articles']);
    expect(deps.deleteArticleNotPinned).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: [] }),
    );
  });
});

describe('applyLanguageLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // locale, right-to-left already, setRTL calls, restarted
    ['en', false, [[false]], false],
    ['GRarb', true, [[true]], false],
    ['GRda', false, [[true]], true],
  ])('%s with right-to-left %p', (locale, rtl, calls, restarted) => {
    const direction = { isRTL: () => rtl, setRTL: jest.fn() };
    const app = { restart: jest.fn() };
    const setDateLocale = jest.fn();
    applyLanguageLayout(
      { locale, languageCode: 'en' },
      'android',
      direction,
      app,
      setDateLocale,
    );
    jest.runAllTimers();
    expect(direction.setRTL.mock.calls).toEqual(calls);
    expect(app.restart).toHaveBeenCalledTimes(restarted ? 1 : 0);
    expect(setDateLocale).toHaveBeenCalledWith('en');
  });
});

describe('LoadingScreen', () => {
  const Stack = createNativeStackNavigator();
  const navigationRef =
    createNavigationContainerRef<Record<string, undefined>>();

  async function renderScreen(
    params: object,
    deps: LoadingScreenDeps,
    countries: unknown[] = [],
  ) {
    const started = startStore(tempStateFile().createStorage);
    await started.restored;
    started.store.dispatch(setCountriesStore(countries as never));
    const Screen = (props: object) => (
      <LoadingScreen
        {...(props as React.ComponentProps<typeof LoadingScreen>)}
        deps={deps}
      />
    );
    const Other = () => <Text>other</Text>;
    const view = render(
      <Provider store={started.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="LoadingScreen"
              component={Screen}
              initialParams={params}
            />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    return { ...view, store: started.store };
  }

  afterEach(() => act(() => setMockNet({})));

  it('waits for a known connection state, then starts one pass per visit', async () => {
    const deps = stubDeps();
    await renderScreen(
      { prevPage: 'Home', apiJsonData: [request('faqs')] },
      deps,
    );
    expect(deps.startPass).not.toHaveBeenCalled();
    await act(async () => setMockNet({ isConnected: false }));
    await act(async () => setMockNet({ isConnected: true }));
    // Focus lost and regained while the pass runs.
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    expect(deps.startPass).toHaveBeenCalledTimes(1);
    const pass = deps.startPass.mock.calls[0][0];
    expect(pass.prevPage).toBe('Home');
    expect(pass.payload).toBe(pass.oldErrorObj);
    expect(pass.netInfoIsConnected).toBe(false);
    expect(pass.enableImageDownload).toBe(false);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('sets up the language of a one-country, one-language build on its first run', async () => {
    const deps = stubDeps();
    const language = {
      languageCode: 'rs-sr',
      locale: 'RSsr',
      luxonLocale: 'sr-Latn-RS',
    };
    const { store } = await renderScreen(
      { isFirst: true, prevPage: 'CountryLanguageSelection' },
      deps,
      [{ CountryID: '6', name: 'Country', languages: [language] }],
    );
    expect(deps.changeLanguage).toHaveBeenCalledWith('RSsr');
    expect(deps.applyLanguageLayout).toHaveBeenCalledWith(language);
    const selected = store.getState().selectedCountry;
    expect(selected.countryId).toBe(6);
    expect(selected.languageCode).toBe('rs-sr');
    expect(selected.sponsors).toEqual(
      expect.objectContaining({ CountryID: '6' }),
    );
  });
});

describe('LoadingScreenComponent logos', () => {
  it.each([
    [
      'a partner url',
      { country_national_partner: { url: 'https://x.org/p.png' } },
      1,
      0,
    ],
    ['the empty url', { country_national_partner: { url: '' } }, 0, 1],
    ['no partner record', {}, 0, 0],
  ])('with %s', (_case, sponsors, images, defaults) => {
    render(
      <LoadingScreenComponent
        sponsors={sponsors}
        loadingText="Fetching content…"
      />,
    );
    expect(screen.queryAllByTestId('country-logo-image')).toHaveLength(images);
    expect(screen.queryAllByTestId('country-logo-default')).toHaveLength(
      defaults,
    );
    expect(screen.getByText('Fetching content…')).toBeTruthy();
  });
});
