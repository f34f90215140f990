/*
 * Tests the active child in two steps: the plain check of a stored value, then the hook reading a
 * live store through a provider. The store is built from the bare slice reducers, so no
 * persistence or restore takes part.
 */
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { asChild, useActiveChild } from './hooks';
import { setActiveChildData, sliceReducers } from './slices';

describe('the active child as screens see it', () => {
  // Null and lists need their own checks, since `typeof` calls both "object"; the two records fail
  // later, on the missing uuid.
  test.each([
    ['no child yet (empty text, read as an empty list)', [], null],
    ['an empty record', {}, null],
    ['a record without a uuid', { childName: 'Ana' }, null],
    ['null', null, null],
    ['a child', { uuid: 'c1', childName: 'Ana' }, 'c1'],
  ])('%s', (_case, stored, uuid) => {
    expect(asChild(stored)?.uuid ?? null).toBe(uuid);
  });

  test('follows the store: null, the child once set, null again once cleared', () => {
    const store = configureStore({ reducer: combineReducers(sliceReducers) });
    // The hook reads the store of the nearest provider, so it has to be rendered inside one.
    const { result } = renderHook(() => useActiveChild(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(result.current).toBeNull();
    act(() => {
      store.dispatch(setActiveChildData({ uuid: 'c1', childName: 'Ana' }));
    });
    expect(result.current).toMatchObject({ uuid: 'c1', childName: 'Ana' });
    // Kept to compare by identity after an equal but newly built record is dispatched.
    const first = result.current;
    act(() => {
      store.dispatch(setActiveChildData({ uuid: 'c1', childName: 'Ana' }));
    });
    // An equal record stored again gives the identical value: no redraw of its readers.
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setActiveChildData(''));
    });
    expect(result.current).toBeNull();
  });
});
