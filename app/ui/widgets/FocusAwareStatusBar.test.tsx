/*
 * Checks the status bar against the phone implementation, with focus, platform and safe-area
 * insets all under the test's control. `renderBar` supplies the insets through context,
 * `mockFocused` stands for the navigator's answer, and `onPlatform` swaps the platform name. The
 * last two are shared between tests, so they are restored after each one.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

// The phone side draws the bar; the browser side draws nothing.
jest.mock('../../platform/statusBar', () =>
  jest.requireActual('../../platform/statusBar/index.native'),
);

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects factories
 * that name other outside variables. The hook reads the value when it is called, so a test can
 * change it between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockFocused,
}));

const bar = (
  <FocusAwareStatusBar backgroundColor="#2B2F84" barStyle="light-content" />
);

function renderBar(top: number) {
  const insets = { top, bottom: 0, left: 0, right: 0 };
  return render(bar, {
    wrapper: ({ children }) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    ),
  });
}

describe('FocusAwareStatusBar', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    mockFocused = true;
  });
  const onPlatform = (name: string) =>
    Object.defineProperty(Platform, 'OS', { value: name, configurable: true });

  test('on Android draws the status bar only while its screen has the focus', () => {
    onPlatform('android');
    const view = renderBar(24);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#2B2F84',
      barStyle: 'light-content',
    });
    mockFocused = false;
    view.rerender(bar);
    // Nothing is drawn on a screen without the focus.
    expect(view.toJSON()).toBeNull();
  });

  // The last row is the one where the band differs from the inset: 12 is expected to give 0, while
  // 20 is drawn in full.
  test.each([
    [47, 47],
    [20, 20],
    [0, 0],
    [12, 0],
  ])(
    'on iOS with a top inset of %d draws a band %d high whatever the focus',
    (top, height) => {
      onPlatform('ios');
      mockFocused = false;
      const view = renderBar(top);
      const band = StyleSheet.flatten(
        screen.getByTestId('status-bar-band').props.style,
      );
      expect(band).toMatchObject({ height, backgroundColor: '#2B2F84' });
      // `bar` does not pass `animated`, so a true value here comes from the platform's status bar
      // view.
      expect(view.UNSAFE_getByType(StatusBar).props.animated).toBe(true);
    },
  );
});
