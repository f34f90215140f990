/*
 * Runs showToast and ToastHost together under fake timers, reading the outcome from the drawn text
 * and from the shared toast state.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showToast } from '.';
import { visibleToast } from './toastState';

describe('toasts drawn by the in-app host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast stays %i ms', (duration, ms) => {
    render(<ToastHost />);
    // act also flushes the host's effect, which starts the hiding timer; the clock must not move
    // before that.
    act(() => showToast('Saved', duration));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(visibleToast()).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a new toast replaces the one on screen and gets its own time', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // Now 3000 ms after First but only 1500 of Second's 2000 ms: First's timer was cleared when
    // the toast changed.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
