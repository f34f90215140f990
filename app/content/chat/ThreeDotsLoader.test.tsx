/*
 * Steps a fake clock through the typing indicator to check which dot is highlighted at each 300 ms
 * turn, and that its interval ends with the component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../ui/renderWithTheme';
import { DOT_ACTIVE } from './chatSheets';
import { ThreeDotsLoader } from './ThreeDotsLoader';

/** The number (1 to 3) of the dot drawn in the active colour. */
const activeDot = () =>
  screen
    .getAllByTestId('typing-dot')
    .findIndex(
      dot => StyleSheet.flatten(dot.props.style).backgroundColor === DOT_ACTIVE,
    ) + 1;

describe('ThreeDotsLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('highlights each dot for 300 ms in turn and stops its timer when removed', () => {
    const view = renderWithTheme(<ThreeDotsLoader />);
    const seen = [activeDot()];
    for (let step = 0; step < 4; step++) {
      act(() => jest.advanceTimersByTime(300));
      seen.push(activeDot());
    }
    expect(seen).toEqual([1, 2, 3, 1, 2]);
    view.unmount();
    // An interval left running would schedule itself again after this run, so a count of 0 proves
    // that it was cleared.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
