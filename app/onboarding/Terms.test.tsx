/*
 * Drives the terms screen and the page with the full terms through a seeded store, and checks the
 * tick box, the recorded analytics and the navigation that follows. Accepting leads to the loading
 * screen with the list of first downloads, and a retry leads there with a shorter list. The mocked
 * connection decides whether the acceptance event is sent or queued. That connection and the
 * recorded analytics are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  receiveAPIFailure,
  setAcceptTerms,
  setAllTermsData,
} from '../core/store/slices';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../platform/analytics';
import { EventSchema } from '../core/database/contentSchemas';
import { links } from '../platform/linking';
import { renderScreen } from '../testing/renderScreen';
import { Terms } from './Terms';
import { TermsPage } from './TermsPage';

// Replaces the connection hook for the whole file; the factory requires its mock itself because
// Jest runs it before the imports are ready.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');

/**
 * One link for each case that matters: a web address, a script and a mail address. The inline
 * style and the strong element make the body more than plain text.
 */
const TERMS_HTML =
  '<h2>Terms</h2><p style="color: red; font-family: Comic">Read them <strong>well</strong> today.</p>' +
  '<p><a href="https://tavvi.example.org/terms">our website</a> ' +
  '<a href="javascript:alert(1)">a script</a> ' +
  '<a href="mailto:privacy@tavvi.example.org">write to us</a></p>';

/**
 * The outer call sets the terms body and whether they were accepted on an earlier visit; the inner
 * function fills the store when renderScreen seeds it.
 */
const seedTerms =
  (body: string, acceptedBefore = false) =>
  ({ dispatch }: { dispatch: (a: unknown) => void }) => {
    dispatch(
      setAllTermsData([
        { id: 1, title: 'Terms', body, unique_name: 'terms_and_conditions' },
      ]),
    );
    dispatch(setAcceptTerms(acceptedBefore));
  };

/**
 * The expected order of the first download as well as its content: the test compares the arrays
 * position by position.
 */
const TWELVE = [
  'taxonomies',
  'video-articles',
  'daily-homescreen-messages',
  'activities',
  'surveys',
  'milestones',
  'child-development-data',
  'vaccinations',
  'health-checkup-data',
  'standard_deviation',
  'faqs',
  'articles',
];

/**
 * A function, so that each call queries the current tree and sees the state after a tick.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

// The offline test leaves the connection off and recorded events outlive a test, so both are put
// back here.
beforeEach(() => {
  clearRecordedAnalytics();
  act(() => setMockNet({ isConnected: true }));
});

describe('Terms', () => {
  it('first visit: continue waits for the tick, then records the acceptance once and opens the first full download', async () => {
    const view = await renderScreen('Terms', Terms, {
      seed: seedTerms('<p>Terms</p>'),
    });
    expect(screen.getByText('Discover Tavvi')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    tick();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    // Read straight after the press with no waiting: the acceptance and the version are stored
    // synchronously, before the event is awaited.
    const utils = view.store.getState().utilsData;
    expect(utils.acceptTerms).toBe(true);
    // Compared with package.json, so a new app version needs no change here.
    expect(utils.appVersion).toBe(require('../../package.json').version);
    // The whole recorded list is compared, so a second acceptance event would fail the test.
    await waitFor(() =>
      expect(recordedAnalytics()).toEqual([
        { kind: 'event', name: 'terms_accepted' },
      ]),
    );
    const [destination] = view.navigation.destinations();
    expect(destination.name).toBe('LoadingScreen');
    // The recorded params carry no precise type, so the cast names the fields that are read below.
    const { apiJsonData, prevPage } = destination.params as {
      apiJsonData: {
        apiEndpoint: string;
        method: string;
        postdata: object;
        saveinDB: boolean;
      }[];
      prevPage: string;
    };
    expect(prevPage).toBe('Terms');
    expect(apiJsonData.map(r => r.apiEndpoint)).toEqual(TWELVE);
    // All twelve are GET requests whose results are to be saved, and none carries any post data.
    expect(apiJsonData.every(r => r.method === 'get' && r.saveinDB)).toBe(true);
    expect(apiJsonData.every(r => Object.keys(r.postdata).length === 0)).toBe(
      true,
    );
  });

  it('a later visit starts unticked again and logs nothing, but stores the version and goes on', async () => {
    const view = await renderScreen('Terms', Terms, {
      seed: seedTerms('<p>Terms</p>', true),
    });
    // The stored acceptance does not tick the box: the tick belongs to the visit, not to the
    // store.
    expect(continueButton()).toBeDisabled();
    tick();
    fireEvent.press(continueButton());
    // Gives a wrongly logged event time to show up before the list is expected to be empty.
    await act(async () => {});
    expect(recordedAnalytics()).toEqual([]);
    expect(view.store.getState().utilsData.appVersion).not.toBe('');
    expect(view.navigation.destinations().map(d => d.name)).toEqual([
      'LoadingScreen',
    ]);
  });

  it('offline, the acceptance event waits in the queue', async () => {
    act(() => setMockNet({ isConnected: false }));
    const view = await renderScreen('Terms', Terms, {
      seed: seedTerms('<p>Terms</p>'),
    });
    tick();
    fireEvent.press(continueButton());
    // The queued event is one record in the content database, written asynchronously, so the count
    // is polled until it is 1.
    await waitFor(async () =>
      expect(await view.contentDb.getObjectLength(EventSchema)).toBe(1),
    );
    expect(recordedAnalytics()).toEqual([]);
    // Being offline does not hold the user back: the loading screen opens just the same.
    expect(view.navigation.destinations().map(d => d.name)).toEqual([
      'LoadingScreen',
    ]);
  });

  it('the terms page and back keep the tick; the links do not toggle it', async () => {
    // The other routes are registered so that the links really navigate; each shows its name as
    // text.
    const view = await renderScreen('Terms', Terms, {
      seed: seedTerms('<p>Terms</p>'),
      otherRoutes: ['TermsPage', 'PrivacyPolicy'],
    });
    tick();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText('Route TermsPage')).toBeTruthy();
    // Going back changes the navigation state, and the async act lets that render finish before
    // the next press.
    await act(async () => view.navigation.ref.goBack());
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(await screen.findByText('Route PrivacyPolicy')).toBeTruthy();
    await act(async () => view.navigation.ref.goBack());
    // Still checked after two trips: neither the links nor the way back changed the tick.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(
      true,
    );
    expect(continueButton()).toBeEnabled();
  });

  // Each plain piece of the sentence is a tap target of its own (a browser would otherwise move
  // a tap on it onto the nearest link).
  it.each([['I have read and accept the '], [' and '], ['.']])(
    'a press on the plain words "%s" toggles the box and opens nothing',
    async words => {
      const view = await renderScreen('Terms', Terms, {
        seed: seedTerms('<p>Terms</p>'),
      });
      // Read anew on each call, because a toggle replaces the rendered props.
      const checked = () =>
        screen.getByRole('checkbox').props.accessibilityState.checked;
      // By default the query trims the rendered text, so " and " would not match with its spaces;
      // the identity normalizer keeps them.
      fireEvent.press(screen.getByText(words, { normalizer: text => text }));
      expect(checked()).toBe(true);
      // The second press shows that the words toggle the box and do not merely tick it.
      fireEvent.press(screen.getByText(words, { normalizer: text => text }));
      expect(checked()).toBe(false);
      expect(view.navigation.destinations()).toEqual([]);
    },
  );

  it('without downloaded terms it says so and tries again through the loading screen', async () => {
    const view = await renderScreen('Terms', Terms, { seed: seedTerms('') });
    expect(
      screen.getByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Exactly two requests in this order, not the twelve that follow acceptance. The terms screen
    // is replaced, so it does not stay in the stack beneath the loading screen.
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'REPLACE',
        name: 'LoadingScreen',
        params: {
          apiJsonData: [
            expect.objectContaining({ apiEndpoint: 'taxonomies' }),
            expect.objectContaining({ apiEndpoint: 'basic-pages' }),
          ],
          prevPage: 'CountryLanguageSelection',
        },
      },
    ]);
  });

  it('a failed terms download over built-in terms: the notice and a retry that lists failures anew, and the terms to accept', async () => {
    const view = await renderScreen('Terms', Terms, {
      seed: kit => {
        seedTerms('<p>Built-in terms</p>')(kit);
        // Puts the store in the state a failed basic-pages request leaves behind, while the seeded
        // terms are still there to read.
        kit.dispatch(
          receiveAPIFailure({
            errorArr: [
              {
                apiEndpoint: 'basic-pages',
                method: 'get',
                postdata: {},
                saveinDB: true,
              },
            ],
            fromPage: 'CountryLanguageSelection',
          }),
        );
      },
    });
    expect(
      screen.getByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    // The notice stands beside the terms here; they can still be accepted without a retry.
    expect(screen.getByRole('checkbox')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The old failures are cleared as the retry starts, so what is listed afterwards comes from
    // the new attempt.
    expect(view.store.getState().failedOnloadApiObjReducer.errorObj).toEqual(
      [],
    );
    expect(view.navigation.destinations().map(d => d.type)).toEqual([
      'REPLACE',
    ]);
  });

  it('a loading screen below it is gone 500 ms after it gains focus', async () => {
    const view = await renderScreen('Terms', Terms, {
      seed: seedTerms('<p>Terms</p>'),
      otherRoutes: ['LoadingScreen'],
    });
    // Builds the stack by hand, with the loading screen below and Terms focused at index 1.
    await act(async () =>
      view.navigation.ref.reset({
        index: 1,
        routes: [{ name: 'LoadingScreen' }, { name: 'Terms' }],
      }),
    );
    // Reads the stack at the moment of the call, so waitFor sees it change.
    const names = () =>
      view.navigation.ref.getRootState()?.routes.map(r => r.name);
    // Has to run before the 500 ms are over; it proves that the loading screen was there to be
    // removed.
    expect(names()).toEqual(['LoadingScreen', 'Terms']);
    // The limit is raised above the usual one second, leaving a slow run ample room beyond the 500
    // ms.
    await waitFor(() => expect(names()).toEqual(['Terms']), { timeout: 2000 });
  });
});

describe('TermsPage', () => {
  it('an empty body shows the title and the close control alone', async () => {
    const view = await renderScreen('TermsPage', TermsPage, {
      seed: seedTerms(''),
    });
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // The stored record's own title is "Terms"; the page shows its fixed heading and not that
    // title.
    expect(screen.queryByText('Terms')).toBeNull();
    fireEvent.press(screen.getByTestId('page-close'));
    expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  });

  it('draws the body; only web and mail links open, outside the app', async () => {
    // Resolves without opening anything, so the presses stay inside the test and the calls can be
    // compared.
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
    await renderScreen('TermsPage', TermsPage, { seed: seedTerms(TERMS_HTML) });
    // A partial match, because the words are followed by more text in the same paragraph.
    expect(screen.getByText('Read them', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('our website'));
    fireEvent.press(screen.getByText('a script'));
    fireEvent.press(screen.getByText('write to us'));
    // Three presses give two calls, in the order pressed; the script link in between adds none.
    expect(openURL.mock.calls).toEqual([
      ['https://tavvi.example.org/terms'],
      ['mailto:privacy@tavvi.example.org'],
    ]);
    openURL.mockRestore();
  });
});
