/*
 * Runs the hook against a real but minimal Redux store and checks the converted text for a range
 * of locales and values. Each case builds its own store, so no locale leaks into the next, and the
 * last test dispatches a new locale to show that a mounted hook picks it up.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { useDigitConverter } from './useDigitConverter';

function storeWithLocale(locale: string) {
  const slice = createSlice({
    name: 'localization',
    initialState: { locale },
    reducers: {
      setLocale: (state, action: { payload: string }) => {
        // Toolkit reducers work on an Immer draft, so this assignment yields a new state object.
        state.locale = action.payload;
      },
    },
  });
  // The hook reads `state.selectedCountry.locale`, so the reducer must be mounted under that key;
  // the slice's own name only prefixes its action types.
  const store = configureStore({ reducer: { selectedCountry: slice.reducer } });
  return { store, setLocale: slice.actions.setLocale };
}

function converterFor(locale: string) {
  const { store, setLocale } = storeWithLocale(locale);
  const view = renderHook(() => useDigitConverter(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...view, store, setLocale };
}

describe('useDigitConverter', () => {
  test.each<[string, string | number | null | undefined, string | number]>([
    ['en', 42, '42'],
    ['en', 0, ''],
    ['en', '', ''],
    ['en', undefined, ''],
    ['en', null, ''],
    ['ar', '0', '٠'],
    ['ar', 12.5, '١٢.٥'],
    ['ar', '12.50', '١٢.٥٠'],
    ['AR', '3 / 4', '٣ / ٤'],
    ['aR', 7, '٧'],
    ['bn', '2025', '২০২৫'],
    ['hin', 19, '१९'],
    ['urd', '45 kg', '۴۵ kg'],
    ['tr', 108, '108'],
    ['RSsr', 12, 12],
    ['', 5, 5],
  ])('with locale %p converts %p to %p', (locale, value, expected) => {
    // Compared with `toBe`, so the type counts: under 'RSsr' the number 12 stays a number, while
    // under 'en' 42 becomes '42'.
    const { result } = converterFor(locale);
    expect(result.current.convertDigits(value)).toBe(expected);
  });

  test('follows a change of language in the store', () => {
    const { result, store, setLocale } = converterFor('en');
    expect(result.current.convertDigits(9)).toBe('9');
    // `act` lets the re-render caused by the dispatch finish before `result.current` is read
    // again.
    act(() => {
      store.dispatch(setLocale('ar'));
    });
    expect(result.current.convertDigits(9)).toBe('٩');
  });
});
