/*
 * Runs the confirmation of a country and language against a real store, with navigation, layout
 * direction and restart replaced by mocks. Each test builds its setup through confirmation(),
 * calls rtlConditions with a fresh context and lets the timers run out before it looks at the
 * store, the mocks and the recorded analytics. The cases cover a first run in either writing
 * direction, repeated confirmations that must not restart, and onboarded users who keep or change
 * their language. Language, timers and the bound flush are shared between tests and are put back
 * after each one.
 */
import { Settings } from 'luxon';
import i18n, { i18nReady } from '../../core/i18n';
import { bindStoreFlush } from '../../core/utils/storeAccess';
import {
  setAppLayoutDirection,
  setuserIsOnboarded,
} from '../../core/store/slices';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../platform/analytics';
import { layoutDirection } from '../../platform/layoutDirection';
import { restart } from '../../platform/restart';
import { GREECE, restoredStore, SERBIA } from '../testing';
import { rtlConditions, type ConfirmationContext } from './confirmSelection';

// Jest lifts these mocks above the imports, so the code under test gets them as well and no test
// turns the layout or restarts anything.
jest.mock('../../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), setRTL: jest.fn() },
}));
jest.mock('../../platform/restart', () => ({
  restart: { restart: jest.fn() },
}));

const isRTL = layoutDirection.isRTL as jest.Mock;
const setRTL = layoutDirection.setRTL as jest.Mock;
const restartApp = restart.restart as jest.Mock;

async function confirmation(
  options: { onboarded?: boolean; storedLanguageCode?: string } = {},
) {
  const store = await restoredStore();
  if (options.onboarded) {
    store.dispatch(setuserIsOnboarded(true));
  }
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const flush = jest.fn(async () => {});
  bindStoreFlush(flush);
  // A function, not an object: each call reads the store again, so a second confirmation sees the
  // language and direction the first one stored.
  const ctx = (): ConfirmationContext => {
    const state = store.getState();
    return {
      dispatch: store.dispatch,
      navigation,
      userIsOnboarded: state.utilsData.userIsOnboarded,
      storedLanguageCode:
        options.storedLanguageCode ?? state.selectedCountry.languageCode,
      storedDirection: state.selectedCountry.AppLayoutDirection,
      incrementalSyncDT: state.utilsData.incrementalSyncDT,
      sameLanguageBy: 'locale',
    };
  };
  return { store, navigation, flush, ctx };
}

/** Lets the language switch settle and the restart timer fire. */
async function settle() {
  // The async variant also lets promises settle between timers, so a timer set only after an
  // awaited step is still run.
  await jest.runAllTimersAsync();
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets calls but keeps return values, so the true set by the restart test has to be
  // put back to false here.
  isRTL.mockReturnValue(false);
  setRTL.mockClear();
  restartApp.mockClear();
  clearRecordedAnalytics();
});
afterEach(async () => {
  jest.useRealTimers();
  bindStoreFlush(undefined);
  // The i18n instance is shared by the tests; without this a test would start in the language the
  // previous one chose.
  await i18n.changeLanguage('en');
});

describe('rtlConditions', () => {
  it('a left-to-right language: stores the selection, opens the first-run download, forces left-to-right, no restart', async () => {
    const { store, navigation, ctx } = await confirmation();
    const srpski = SERBIA.languages[1];
    rtlConditions(SERBIA, srpski, ctx());
    await settle();

    expect(navigation.navigate).toHaveBeenCalledWith('LoadingScreen', {
      apiJsonData: [
        expect.objectContaining({ apiEndpoint: 'taxonomies' }),
        expect.objectContaining({ apiEndpoint: 'basic-pages' }),
      ],
      prevPage: 'CountryLanguageSelection',
    });
    const selected = store.getState().selectedCountry;
    // The Serbia of the test data has id 5, not the 41 of the built-in country list.
    expect(selected).toMatchObject({
      countryId: 5,
      countrySelectedId: 5,
      languageCode: 'rs-sr',
      locale: 'RSsr',
      selectedLocale: 'RSsr',
      luxonLocale: 'sr-Latn-RS',
      AppLayoutDirection: 'ltr',
      restartOnLangChange: 'no',
    });
    expect(selected.sponsors).toEqual(SERBIA);
    expect(store.getState().utilsData.dailyMessageNotification).toBe('');
    expect(i18n.language).toBe('RSsr');
    // The store keeps the full tag 'sr-Latn-RS', while Luxon's default locale is the short 'sr'.
    expect(Settings.defaultLocale).toBe('sr');
    // Comparing the whole call list also proves that the direction was set exactly once.
    expect(setRTL.mock.calls).toEqual([[false]]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toEqual([
      { kind: 'userProperty', name: 'country', value: 'Serbia' },
      { kind: 'userProperty', name: 'language', value: 'Srpski' },
    ]);
  });

  it('a right-to-left language restarts once: the direction and the opened route are recorded and written first', async () => {
    const { store, navigation, flush, ctx } = await confirmation();
    const arabic = GREECE.languages[1];
    rtlConditions(GREECE, arabic, ctx());
    // Navigation happens within the call itself, while the restart waits until the timers have
    // run.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
    await settle();

    // Taken from the actual navigation call, so the route stored for after the restart must carry
    // the same parameters as the one opened before it.
    const loadingParams = navigation.navigate.mock.calls[0][1];
    expect(store.getState().selectedCountry).toMatchObject({
      languageCode: 'gr-arb',
      AppLayoutDirection: 'rtl',
      restartOnLangChange: 'yes',
      AppLayoutDirectionScreen: 'LoadingScreen',
      AppLayoutDirectionParams: loadingParams,
    });
    expect(setRTL.mock.calls).toEqual([[true]]);
    expect(flush).toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
    // No catalogue holds the locale: the interface stays readable, in English.
    expect(i18n.language).toBe('en');

    // Confirming again after the restart (right-to-left in force) restarts nothing.
    isRTL.mockReturnValue(true);
    rtlConditions(GREECE, arabic, ctx());
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a right-to-left language once switched to does not restart again, even before the layout follows', async () => {
    const { store, ctx } = await confirmation();
    // The stored direction is already right-to-left while isRTL still answers false. The direction
    // is set again, but the stored value alone is enough to prevent a restart.
    store.dispatch(setAppLayoutDirection('rtl'));
    rtlConditions(GREECE, GREECE.languages[1], ctx());
    await settle();
    expect(setRTL.mock.calls).toEqual([[true]]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('an onboarded user keeping the content language goes home and stores nothing', async () => {
    // The stored code is overridden in the context only; the store keeps its own code, which must
    // be unchanged afterwards.
    const { store, navigation, ctx } = await confirmation({
      onboarded: true,
      storedLanguageCode: 'rs-sr',
    });
    const before = store.getState().selectedCountry;
    rtlConditions(SERBIA, SERBIA.languages[1], ctx());
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeDrawerNavigator' }],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().selectedCountry).toMatchObject({
      languageCode: before.languageCode,
      countrySelectedId: before.countrySelectedId,
    });
  });

  it('an onboarded user with another language downloads everything again', async () => {
    const { navigation, ctx } = await confirmation({ onboarded: true });
    rtlConditions(SERBIA, SERBIA.languages[0], ctx());
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LoadingScreen',
      expect.objectContaining({ prevPage: 'CountryLangChange' }),
    );
    const [, params] = navigation.navigate.mock.calls[0];
    // The first-run download has two requests, so more than two shows that an onboarded user gets
    // a larger set.
    expect(params.apiJsonData.length).toBeGreaterThan(2);
  });
});
