/*
 * Renders the two selection screens against a seeded store and an earlier set-up, presses them as
 * a user would, and checks the radios, the recorded navigation and what remains stored. seedList
 * prepares the common state, and each test varies the params and the onboarded flag. Those two
 * decide whether entering a screen wipes the earlier set-up. The wipe and the confirmation finish
 * asynchronously, so their results are awaited before they are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  setCountriesStore,
  setuserIsOnboarded,
  onLocalizationSelect,
} from '../core/store/slices';
import { crashReporter } from '../platform/crashReporter';
import { renderScreen } from '../testing/renderScreen';
import { CountrySelection } from './CountrySelection';
import { LanguageSelection } from './LanguageSelection';
import {
  countryRecord,
  language,
  MONTENEGRO,
  REST_OF_THE_WORLD,
  SERBIA,
  seedEarlierSetUp,
  storedSetUp,
} from './testing';
import type { Country } from './data/types';

// Jest lifts this call above the imports, so the screens load with the mock. The layout reads as
// left-to-right throughout, and setRTL does nothing.
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, setRTL: jest.fn() },
}));

const COUNTRIES = [MONTENEGRO, SERBIA, REST_OF_THE_WORLD];
/**
 * Taken by position: SERBIA has to list English before Srpski, or the expectations below would
 * swap.
 */
const [english, srpski] = SERBIA.languages;

/**
 * The outer call picks the countries and the onboarded flag; the inner function is what
 * renderScreen gets as its seed. Its promise resolves after the earlier set-up is stored, which
 * gives the wipe something to remove.
 */
const seedList =
  (countries: Country[], onboarded = false) =>
  async ({ dispatch }: { dispatch: (a: unknown) => void }) => {
    dispatch(setCountriesStore(countries as never));
    dispatch(setuserIsOnboarded(onboarded));
    await seedEarlierSetUp();
  };

/**
 * getByRole throws on no match and on several, so each lookup also asserts that there is exactly
 * one such row.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Comparing with true makes a row without any accessibility state count as unchecked.
 */
const isChecked = (name: string) =>
  radio(name).props.accessibilityState?.checked === true;

describe('CountrySelection', () => {
  it('highlights the carried country, carries its language on, and wipes the earlier set-up', async () => {
    const view = await renderScreen('CountrySelection', CountrySelection, {
      params: { country: SERBIA, language: srpski },
      seed: seedList(COUNTRIES),
    });
    expect(isChecked('Serbia')).toBe(true);
    expect(isChecked('Montenegro')).toBe(false);
    // The wipe runs on after the screen has rendered, so the check is repeated until it holds. Of
    // the two seeded children, "entered" goes and "restored" stays.
    await waitFor(async () =>
      expect(await storedSetUp()).toEqual({
        children: ['restored'],
        articles: 0,
        settings: 0,
      }),
    );

    // Pressed before the highlight moves, so the first destination holds Serbia and the second
    // holds Montenegro.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(radio('Montenegro'));
    expect(isChecked('Montenegro')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const sent = view.navigation.destinations().map(d => d.params);
    expect(sent[0]).toMatchObject({ country: SERBIA, language: srpski });
    // Another country drops the carried language.
    expect(sent[1]).toMatchObject({ country: MONTENEGRO, language: null });
    expect(view.navigation.destinations()[1].name).toBe('LanguageSelection');
  });

  it('without a carried country highlights the stored one; an onboarded user keeps everything', async () => {
    await renderScreen('CountrySelection', CountrySelection, {
      params: { country: null, language: null, isSetting: true },
      // Builds on seedList with the onboarded flag set, then stores a localization. Country id 8
      // must be Montenegro's, because the params name no country and the highlight comes from this
      // id alone.
      seed: async kit => {
        await seedList(COUNTRIES, true)(kit);
        kit.dispatch(
          onLocalizationSelect({
            countryId: 8,
            languages: MONTENEGRO.languages as never,
          }),
        );
      },
    });
    expect(isChecked('Montenegro')).toBe(true);
    // That something does not happen cannot be waited for, so pending work is given a chance to
    // settle before the children are checked.
    await act(async () => {});
    expect((await storedSetUp()).children).toEqual(['entered', 'restored']);
  });

  // The two sides of the limit: at 12 the list has a footer, at 13 its footer is null.
  it.each([
    [12, 'in the list'],
    [13, 'below the list'],
  ])('with %p countries the continue button stands %s', async count => {
    // Ids run from "1" to the count, so the list's keys, which are made from the ids, stay
    // distinct.
    const many = Array.from({ length: count }, (_, i) =>
      countryRecord(String(i + 1), `Country ${i + 1}`, [
        language('English', 'en', 'en', 'en-US'),
      ]),
    );
    await renderScreen('CountrySelection', CountrySelection, {
      params: { country: null, language: null },
      seed: seedList(many),
    });
    // The button looks the same in either position, so the test reads the list's footer prop
    // instead of searching for the button.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(list.props.ListFooterComponent === null).toBe(count > 12);
  });
});

describe('LanguageSelection', () => {
  // What arrives from the country list when no language is carried: the device fields alone lead
  // the preselection.
  const params = {
    country: SERBIA,
    language: null,
    luxonlocale: 'sr-Latn-RS',
    deviceLanCode: 'sr',
  };

  it('preselects by the device; opened from the country list it keeps the earlier set-up', async () => {
    await renderScreen('LanguageSelection', LanguageSelection, {
      params,
      seed: seedList(COUNTRIES),
    });
    expect(isChecked('Srpski')).toBe(true);
    // Lets a wipe, had one been started, do its work before both children are expected to be
    // there.
    await act(async () => {});
    expect((await storedSetUp()).children).toEqual(['entered', 'restored']);
  });

  it('opened directly from the confirmation screen, it wipes the earlier set-up on entry', async () => {
    await renderScreen('LanguageSelection', LanguageSelection, {
      params: {
        ...params,
        language: english,
        isFromCountry: true,
        isDirect: true,
      },
      seed: seedList(COUNTRIES),
    });
    // The carried English wins over the device's sr, which would have checked Srpski.
    expect(isChecked('English')).toBe(true);
    await waitFor(async () =>
      expect((await storedSetUp()).children).toEqual(['restored']),
    );
  });

  it('continuing stores the languages of that code and opens the first-run download', async () => {
    const view = await renderScreen('LanguageSelection', LanguageSelection, {
      params,
      seed: seedList(COUNTRIES),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Confirming is asynchronous, so the navigation is awaited; the store is read after it.
    await waitFor(() =>
      expect(view.navigation.destinations()).toEqual([
        expect.objectContaining({
          name: 'LoadingScreen',
          params: expect.objectContaining({
            prevPage: 'CountryLanguageSelection',
          }),
        }),
      ]),
    );
    expect(view.store.getState().selectedCountry).toMatchObject({
      countryId: 5,
      languageCode: 'rs-sr',
    });
    // The sponsors field holds the whole country record, compared here by value.
    expect(view.store.getState().selectedCountry.sponsors).toEqual(SERBIA);
  });

  it('an onboarded user confirming the stored language goes home and stores nothing', async () => {
    const view = await renderScreen('LanguageSelection', LanguageSelection, {
      params: { country: SERBIA, language: srpski, isSetting: true },
      seed: async kit => {
        await seedList(COUNTRIES, true)(kit);
        // Stores the same country and language that the params carry, so confirming changes
        // nothing.
        kit.dispatch(
          onLocalizationSelect({ countryId: 5, languages: [srpski] as never }),
        );
      },
    });
    // Taken before the press, to compare with the state after the reset to home.
    const before = view.store.getState().selectedCountry;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(view.navigation.destinations()).toEqual([
        expect.objectContaining({ type: 'RESET', name: 'HomeDrawerNavigator' }),
      ]),
    );
    expect(view.store.getState().selectedCountry).toEqual(before);
  });

  it('with no language to choose it records the error and stays', async () => {
    // Silences the recorder and captures its calls; mockRestore at the end gives the real method
    // back.
    const recordError = jest
      .spyOn(crashReporter, 'recordError')
      .mockImplementation(() => {});
    const view = await renderScreen('LanguageSelection', LanguageSelection, {
      params: { country: null },
      seed: seedList(COUNTRIES),
    });
    // A null country has no languages, so nothing is preselected and Continue meets the guard.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});
    expect(view.navigation.destinations()).toEqual([]);
    // Jest compares errors by message, so the trailing "null" is part of what is checked.
    expect(recordError).toHaveBeenCalledWith(
      new Error('Language is not defined or emptynull'),
    );
    recordError.mockRestore();
  });

  // Each row adds flags to the common params and names the expected action type and target. Going
  // back has no target route, hence undefined.
  it.each([
    [
      'from the settings: back to them',
      { isSetting: true },
      'GO_BACK',
      undefined,
    ],
    [
      'from the confirmation screen: back to it',
      { isFromCountry: true },
      'POP_TO',
      'CountryLanguageConfirmation',
    ],
    [
      'from the country list: to it, with the chosen language',
      {},
      'POP_TO',
      'CountrySelection',
    ],
  ])('the header %s', async (_case, extra, type, name) => {
    const view = await renderScreen('LanguageSelection', LanguageSelection, {
      params: { ...params, ...extra },
      seed: seedList(COUNTRIES),
    });
    fireEvent.press(
      screen.getByRole('button', { name: 'Select your language' }),
    );
    const [destination] = view.navigation.destinations();
    expect(destination.type).toBe(type);
    expect(destination.name).toBe(name);
    if (name === 'CountrySelection') {
      // Srpski was preselected from the device and never pressed, so a preselected language
      // travels back as well.
      expect(destination.params).toEqual({ country: SERBIA, language: srpski });
    }
  });
});
