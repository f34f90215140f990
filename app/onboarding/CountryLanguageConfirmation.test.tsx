/*
 * Checks the screen that proposes a country and language: what it preselects, where its rows and
 * buttons lead, and what confirming writes to the store. The device locale and the connection are
 * mocks that a test changes before or after rendering, and the country list is seeded straight
 * into the store. Tests that ask for the list again go to a local content server, which records
 * requests and can be told to fail. The server is shared by the whole run, so its state, the
 * locale and the connection are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCountriesStore } from '../core/store/slices';
import { renderScreen } from '../testing/renderScreen';
import { CountryLanguageConfirmation } from './CountryLanguageConfirmation';
import {
  countryRecord,
  MONTENEGRO,
  REST_OF_THE_WORLD,
  SERBIA,
} from './testing';
import type { Country } from './data/types';
import { localization } from './data';
import type { ContentServer } from '../../tools/content-server/launch';
import { startContentServerForApp } from '../core/sync/testing';

// The factory is hoisted above the imports, so the device object is created inside it and exported
// as mockDevice for the tests to change. The functions read that object when called, so a change
// made before rendering is what the screen sees. With the tag sr-Latn-RS the language code comes
// out as sr.
jest.mock('../platform/locale', () => {
  const device = { tag: 'sr-Latn-RS', country: 'RS' };
  return {
    mockDevice: device,
    locale: {
      getLocales: () => [
        {
          languageCode: device.tag.split('-')[0],
          countryCode: device.country,
          languageTag: device.tag,
          isRTL: false,
        },
      ],
      getCountry: () => device.country,
      // No best match is offered, so the language shown cannot come from this lookup.
      findBestLanguageTag: () => undefined,
    },
  };
});
const { mockDevice } = jest.requireMock('../platform/locale');
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, setRTL: jest.fn() },
}));

/**
 * Seeds the countries into the store and passes no route parameters, so the preselection works
 * from the store and the device. The cast lets short fixture records stand in for the slice's own
 * type.
 */
function open(countries: Country[]) {
  return renderScreen(
    'CountryLanguageConfirmation',
    CountryLanguageConfirmation,
    {
      seed: ({ dispatch }) => {
        dispatch(setCountriesStore(countries as never));
      },
    },
  );
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());
// Tests change the device and the connection in place, so both are put back here. The server reset
// also matters for the tests that expect exactly one country request.
beforeEach(async () => {
  mockDevice.tag = 'sr-Latn-RS';
  mockDevice.country = 'RS';
  setMockNet({});
  await server.reset();
});

/**
 * Counts requests as the server saw them, so a repeated or absent request shows up even when the
 * screen looks the same.
 */
const countryRequests = async () =>
  (await server.requests()).filter(r => r.endpoint === 'country-groups').length;

describe('CountryLanguageConfirmation', () => {
  it('shows the device country and language, and continuing stores them and opens the first-run download', async () => {
    // Montenegro comes first in the list, so seeing Serbia proves that the choice follows the
    // device country RS and not the order of the records.
    const view = await open([MONTENEGRO, SERBIA, REST_OF_THE_WORLD]);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Serbia')).toBeTruthy();
    expect(screen.getByText('Srpski')).toBeTruthy();

    // The press runs inside an asynchronous act, and the navigation is then polled for, because
    // storing the choice and opening the download take more than one tick.
    await act(async () => press('Continue'));
    await waitFor(() =>
      expect(view.navigation.destinations()).toEqual([
        {
          type: 'NAVIGATE',
          name: 'LoadingScreen',
          params: {
            apiJsonData: [
              expect.objectContaining({ apiEndpoint: 'taxonomies' }),
              expect.objectContaining({ apiEndpoint: 'basic-pages' }),
            ],
            prevPage: 'CountryLanguageSelection',
          },
        },
      ]),
    );
    expect(view.store.getState().selectedCountry).toMatchObject({
      countrySelectedId: 5,
      languageCode: 'rs-sr',
      locale: 'RSsr',
    });
  });

  it('"Rest of the world" with English asks first, in English, and stores nothing before the answer', async () => {
    mockDevice.tag = 'en-US';
    mockDevice.country = 'US';
    const view = await open([SERBIA, REST_OF_THE_WORLD]);
    expect(screen.getByText('Rest of the world')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    // The press alone must neither navigate nor store: the selected id is still 0 while the notice
    // is open. Only OK goes on, after which the id is 126.
    press('Continue');
    expect(await screen.findByText('Attention')).toBeTruthy();
    expect(view.navigation.destinations()).toEqual([]);
    expect(view.store.getState().selectedCountry.countrySelectedId).toBe(0);

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    expect(view.store.getState().selectedCountry.countrySelectedId).toBe(126);
  });

  it('the rows open the selection screens with the shown pair and the device language', async () => {
    const view = await open([MONTENEGRO, SERBIA]);
    fireEvent.press(screen.getByTestId('confirmation-country'));
    fireEvent.press(screen.getByTestId('confirmation-language'));
    // The second language of the fixture is the one expected for this device; the first is skipped
    // by the empty slot in the pattern.
    const [, srpski] = SERBIA.languages;
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'CountrySelection',
        params: { country: SERBIA, language: srpski },
      },
      {
        type: 'NAVIGATE',
        name: 'LanguageSelection',
        params: {
          country: SERBIA,
          language: srpski,
          luxonlocale: 'sr-Latn-RS',
          deviceLanCode: 'sr',
          isFromCountry: true,
          isDirect: true,
        },
      },
    ]);
  });

  it.each([
    [
      'several countries: the country list',
      [MONTENEGRO, SERBIA],
      'CountrySelection',
    ],
    [
      'one country of several languages: its languages',
      [SERBIA],
      'LanguageSelection',
    ],
    [
      'one country of one language: confirms at once',
      [MONTENEGRO],
      'LoadingScreen',
    ],
  ])('edit with %s', async (_case, countries, route) => {
    // Two countries lead to the country list, since there is a country to choose. A single country
    // leaves only its languages to choose from, and a single country with a single language leaves
    // nothing, so the press on Edit goes straight to the download screen.
    const view = await open(countries);
    await act(async () => press('Edit'));
    await waitFor(() =>
      expect(view.navigation.destinations().map(d => d.name)).toEqual([route]),
    );
  });

  it('starts from the country of a stored built-in pair, and confirming that pair stores it', async () => {
    // No device country: the pair's country shows, with the device's language.
    mockDevice.country = 'US';
    // The built-in record and the listed one describe the same country in two shapes. US matches
    // neither listed country, so Serbia can only come from the pair in the route parameters.
    // Confirming then has to store the listed country id, 41, together with the language code and
    // locale of the built-in pair.
    const builtInSerbia = localization.find(c => c.name === 'Serbia');
    if (!builtInSerbia) {
      throw new Error('the built-in list holds Serbia');
    }
    const builtInSrpski = builtInSerbia.languages[0];
    const listed = countryRecord('41', 'Serbia', SERBIA.languages);
    const view = await renderScreen(
      'CountryLanguageConfirmation',
      CountryLanguageConfirmation,
      {
        params: { country: builtInSerbia, language: builtInSrpski },
        seed: ({ dispatch }) => {
          dispatch(setCountriesStore([listed, REST_OF_THE_WORLD] as never));
        },
      },
    );
    expect(screen.getByText('Serbia')).toBeTruthy();
    expect(screen.getByText('Srpski')).toBeTruthy();
    press('Continue');
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    expect(view.store.getState().selectedCountry).toMatchObject({
      countryId: 41,
      languageCode: builtInSrpski.languageCode,
      locale: builtInSrpski.locale,
    });
  });

  it('offline, a bar says so', async () => {
    await open([SERBIA]);
    expect(screen.queryByText('No internet available.')).toBeNull();
    // The connection changes while the screen is open, so the bar has to follow the hook and not
    // just the first render.
    await act(async () => setMockNet({ isConnected: false }));
    expect(screen.getByText('No internet available.')).toBeTruthy();
    await act(async () => setMockNet({ isConnected: true }));
    expect(screen.queryByText('No internet available.')).toBeNull();
  });

  it('without a country list every control is disabled', async () => {
    const view = await open([]);
    for (const name of ['Continue', 'Edit']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByTestId('confirmation-country')).toBeDisabled();
    // Being disabled is checked by effect too: a press on the button must record no navigation.
    await act(async () => press('Continue'));
    expect(view.navigation.destinations()).toEqual([]);
  });

  describe('without a country list (the first start could not reach the server)', () => {
    it('says something went wrong, and Retry asks for the list again and fills the rows', async () => {
      await open([]);
      expect(
        screen.getByText('Something went wrong! Please try again'),
      ).toBeTruthy();
      expect(screen.queryByText('No internet available.')).toBeNull();
      // The new list has to reach the rows without leaving the screen: the preselection runs
      // again, Continue becomes enabled and Retry goes away.
      await act(async () => press('Retry'));
      expect(await screen.findByText('Fixture country RS')).toBeTruthy();
      expect(screen.getByText('Srpski')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // One press must cost one request; a second would mean that something besides the button
      // also asked.
      expect(await countryRequests()).toBe(1);
    });

    it('offline, the bar says so; the list is asked for once the connection comes back', async () => {
      await open([]);
      // Starting with an empty list and then losing the connection swaps the error text for the
      // offline bar, while Retry stays. No button is pressed when the connection returns, so the
      // single request counted at the end comes from the reconnection alone.
      await act(async () => setMockNet({ isConnected: false }));
      expect(screen.getByText('No internet available.')).toBeTruthy();
      expect(
        screen.queryByText('Something went wrong! Please try again'),
      ).toBeNull();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      await act(async () => setMockNet({ isConnected: true }));
      expect(await screen.findByText('Fixture country RS')).toBeTruthy();
      expect(await countryRequests()).toBe(1);
    });

    it('a retry that fails again keeps the message and the retry', async () => {
      // Set before rendering, so that the first request of this test already meets the fault.
      await server.setFaults({ 'country-groups': { status: 500 } });
      const view = await open([]);
      await act(async () => press('Retry'));
      await waitFor(async () => expect(await countryRequests()).toBe(1));
      // The request being counted does not mean its failure has been handled. Waiting for this
      // status first keeps the checks below from passing on the screen as it was before the retry
      // ended.
      await waitFor(() =>
        expect(view.store.getState().failedOnloadApiObjReducer.status).toBe(
          'succeeded',
        ),
      );
      expect(
        screen.getByText('Something went wrong! Please try again'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    });
  });
});
