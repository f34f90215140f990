/*
 * Tests the loading screen on three levels: the functions that prepare requests and apply the
 * language layout, the whole screen, and its logo component alone. Request preparation runs
 * against the content database with a fake dispatch, so its effects are read from the returned
 * list, the remaining articles and the dispatched actions. The screen tests use a local content
 * server, shared by the file and started before the first test. The connection state comes from a
 * mock that tests set by hand, which decides when a download may begin.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import i18n from '../i18n';
import { ArticleEntitySchema, FAQsSchema } from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import { articleRecord } from '../database/testing';
import { setCountriesStore } from '../store/slices';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import { renderScreen } from '../../testing/renderScreen';
import type { ContentServer } from '../../../tools/content-server/launch';
import { applyLanguageLayout } from './loadingSteps';
import {
  LoadingScreen,
  LoadingScreenComponent,
  prepareLoadingRequests,
} from './LoadingScreen';
import { startContentServerForApp } from './testing';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('../../ui/hooks/useNetInfoHook', () =>
  require('../navigation/testing/netInfoHookMock'),
);
/**
 * Taken from the mocked module itself, so setting a state here reaches the hook the screen uses.
 */
const { setMockNet } = jest.requireMock('../../ui/hooks/useNetInfoHook');

let server: ContentServer;
beforeAll(async () => {
  // Started once for all tests, so its request log has to be cleared between tests that count
  // requests.
  server = await startContentServerForApp();
});
afterAll(() => server.stop());

const request = (apiEndpoint: string): ApiRequestDescriptor => ({
  apiEndpoint,
  method: 'get',
  postdata: {},
  saveinDB: true,
});

/** One pinned and one unpinned article. */
async function seedContent() {
  await dataRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.createArticles(
    ArticleEntitySchema,
    [articleRecord(1)],
    '1',
  );
  // The last argument is the pin mark: '1' above for article 1, '' here for article 2. The import
  // test expects only article 1 to remain.
  await dataRealmCommon.createArticles(
    ArticleEntitySchema,
    [articleRecord(2)],
    '',
  );
}

async function articleIds(): Promise<number[]> {
  const rows = await dataRealmCommon.getData(ArticleEntitySchema);
  // Sorted so that the comparison does not depend on the order the database returns rows in.
  return (rows as { id: number }[]).map(row => row.id).sort();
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
    // Seeds on each run, so a test that calls `run` twice starts both times from the same two
    // articles.
    await seedContent();
    const dispatch = jest.fn();
    const apiJsonData = [request('vaccinations')];
    const list = await prepareLoadingRequests({
      params: { prevPage, apiJsonData },
      allDataDownloadFlag: options.allDataDownloadFlag ?? false,
      incrementalSyncDT: { articlesDatetime: options.stamp ?? '' },
      openedOverDetails: options.openedOverDetails ?? false,
      dispatch,
    });
    // Detects the reset of the failed-request list by its action. Matching the end of the type
    // leaves the slice prefix out of the test.
    const cleared = dispatch.mock.calls.some(
      ([a]) =>
        a.type.endsWith('receiveAPIFailure') && a.payload.fromPage === 'OnLoad',
    );
    return {
      endpoints: list.map(r => r.apiEndpoint),
      list,
      articles: await articleIds(),
      cleared,
      dispatch,
      apiJsonData,
    };
  };

  // The tag in prevPage decides the outcome. CountryLangChange and DownloadAllData empty the
  // content, unless the screen was opened over details or all data had already been downloaded,
  // respectively; the update tags fetch articles again but keep what is stored. PeriodicSync asks
  // for articles twice, and the remaining tags pass the given list through.
  it.each([
    // tag, options, endpoints, content emptied, failed list cleared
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
    expect(result.articles).toEqual(emptied ? [] : [1, 2]);
    expect(result.cleared).toBe(cleared);
    // The route's own list must keep its single entry: added requests belong in the returned list,
    // or a second pass would find them already there.
    expect(result.apiJsonData).toHaveLength(1);
  });

  it('sends two identical articles requests for a periodic sync without a stamp', async () => {
    const { list } = await run('PeriodicSync');
    expect(list[1]).toEqual(list[2]);
    const stamped = await run('PeriodicSync', { stamp: '2026-12-01' });
    // The stamp goes only into the second articles request, at index 2. The first one stays
    // without a datetime, which is why the two are equal when there is no stamp.
    expect(stamped.list[2].postdata).toEqual(
      expect.objectContaining({ datetime: '2026-12-01' }),
    );
    expect(stamped.list[1].postdata).not.toHaveProperty('datetime');
  });

  it('sends only the articles request after an import, once unpinned articles are gone', async () => {
    const { endpoints, articles, dispatch } = await run('ImportScreen');
    // The vaccinations request handed in through the params is dropped for this tag.
    expect(endpoints).toEqual(['articles']);
    expect(articles).toEqual([1]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: [] }),
    );
  });
});

describe('applyLanguageLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // setRTL is called in each case, but a restart follows only when the direction changes: GRarb is
  // already right-to-left, while GRda has to switch from left-to-right.
  it.each([
    // locale, right-to-left already, setRTL calls, restarted
    ['en', false, [[false]], false],
    ['GRarb', true, [[true]], false],
    ['GRda', false, [[true]], true],
  ])('%s with right-to-left %p', (locale, rtl, calls, restarted) => {
    // Direction, app and date locale are passed in as fakes, so the test neither flips the layout
    // nor restarts anything.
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
    // Lets a delayed restart happen before the count; without this, the cases expecting no restart
    // could pass too early.
    jest.runAllTimers();
    expect(direction.setRTL.mock.calls).toEqual(calls);
    expect(app.restart).toHaveBeenCalledTimes(restarted ? 1 : 0);
    expect(setDateLocale).toHaveBeenCalledWith('en');
  });
});

describe('LoadingScreen', () => {
  beforeEach(() => server.clearRequests());
  // Puts the mock back to an unknown connection state, so the next test does not start out online.
  // It is wrapped in act because a mounted screen may still react.
  afterEach(() => act(() => setMockNet({})));

  const faqRequests = async () =>
    (await server.requests()).filter(r => r.endpoint === 'faqs');

  it('waits for a known connection state, then downloads once per visit and goes home', async () => {
    const view = await renderScreen('LoadingScreen', LoadingScreen, {
      params: { prevPage: 'Home', apiJsonData: [request('faqs')] },
      otherRoutes: ['Terms'],
    });
    expect(screen.getByText('Fetching content…')).toBeTruthy();
    // No connection state has been set yet, so the screen shows its text but must not have sent
    // anything.
    expect(await faqRequests()).toHaveLength(0);

    // Going offline and then online gives two known states in a row; the single request expected
    // below shows that they do not start two downloads.
    await act(async () => setMockNet({ isConnected: false }));
    await act(async () => setMockNet({ isConnected: true }));
    // Focus lost and regained while the pass runs.
    await act(async () => view.navigation.ref.navigate('Terms'));
    await act(async () => view.navigation.ref.goBack());

    // The list must hold exactly one RESET, so a second pass that also navigated home would fail
    // here.
    await waitFor(() =>
      expect(view.navigation.destinations()).toEqual([
        { type: 'RESET', name: 'HomeDrawerNavigator', params: undefined },
      ]),
    );
    // Counted after the screen has gone home, when the pass is over, so a request sent during the
    // focus change is included.
    expect(await faqRequests()).toHaveLength(1);
    expect(await view.contentDb.getObjectLength(FAQsSchema)).toBeGreaterThan(0);
    expect(view.store.getState().failedOnloadApiObjReducer.errorObj).toEqual(
      [],
    );
  });

  it('sets up the language of a one-country, one-language build on its first run', async () => {
    // Luxon's Settings are global to the process, so the old locale is kept and put back at the
    // end.
    const dateLocale = Settings.defaultLocale;
    const language = {
      languageCode: 'rs-sr',
      locale: 'RSsr',
      luxonLocale: 'sr-Latn-RS',
    };
    const view = await renderScreen('LoadingScreen', LoadingScreen, {
      params: { isFirst: true, prevPage: 'CountryLanguageSelection' },
      seed: ({ dispatch }) => {
        // With one country and one language there is nothing for the user to choose. The cast
        // allows a record with only the fields this test needs.
        dispatch(
          setCountriesStore([
            { CountryID: '6', name: 'Country', languages: [language] },
          ] as never),
        );
      },
    });
    // The setup finishes after rendering, hence the waits. Three codes are in play: 'RSsr' for
    // i18n, 'sr' for Luxon and 'rs-sr' in the store.
    await waitFor(() => expect(i18n.language).toBe('RSsr'));
    await waitFor(() => expect(Settings.defaultLocale).toBe('sr'));
    const selected = view.store.getState().selectedCountry;
    // The country's text id '6' is stored as the number 6, while the sponsors record below keeps
    // the text.
    expect(selected.countryId).toBe(6);
    expect(selected.languageCode).toBe('rs-sr');
    expect(selected.sponsors).toEqual(
      expect.objectContaining({ CountryID: '6' }),
    );
    // No connection state yet: nothing was downloaded.
    expect(await faqRequests()).toHaveLength(0);
    Settings.defaultLocale = dateLocale;
  });
});

describe('LoadingScreenComponent logos', () => {
  // The last two columns are the expected numbers of partner images and default logos. The default
  // appears only when a partner record exists with an empty url; without a record neither is
  // shown.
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
    // queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would
    // throw, so zero can be expected like any other count.
    expect(screen.queryAllByTestId('country-logo-image')).toHaveLength(images);
    expect(screen.queryAllByTestId('country-logo-default')).toHaveLength(
      defaults,
    );
    expect(screen.getByText('Fetching content…')).toBeTruthy();
  });
});
