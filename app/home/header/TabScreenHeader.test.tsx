/*
 * Draws the shared header and a bare drawer button in a test screen, then checks what appears,
 * which colour it takes and what a press does. Keyboard events are simulated by capturing the
 * listeners the button registers, and drawer actions are read back from the recorded navigation.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { BurgerIcon } from './BurgerIcon';
import { TabScreenHeader } from './TabScreenHeader';

function HeaderScreen(): React.JSX.Element {
  return (
    <TabScreenHeader
      title="Settings"
      headerColor="#2B2F84"
      textColor="#123456"
      setProfileLoading={() => undefined}
    />
  );
}

/**
 * Passes no colour, so the button falls back to its default.
 */
function BareBurger(): React.JSX.Element {
  return <BurgerIcon />;
}

/**
 * A style prop may be an array nested in arrays. Flattening it and merging from left to right lets
 * the later entry win, as React Native does when it resolves styles.
 */
const colourOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(9)).color;

describe('screen header', () => {
  afterEach(() => jest.restoreAllMocks());

  test('draws the drawer button, the title after one blank, the bell and the switcher in the text colour', async () => {
    await renderScreen('SettingsScreen', HeaderScreen);
    expect(screen.getByText(' Settings')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-child-switcher')).toBeTruthy();
    expect(colourOf('burger-glyph')).toBe('#123456');
  });

  test('a drawer button given no colour is white', async () => {
    await renderScreen('SettingsScreen', BareBurger);
    expect(colourOf('burger-glyph')).toBe('#FFF');
  });

  test('a press closes an open keyboard first, then toggles the drawer', async () => {
    const listeners: Record<string, () => void> = {};
    // Has to be in place before the screen is drawn, because the button subscribes once, when it
    // mounts. Listeners are kept by event name so the test can fire them itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove: () => undefined };
    }) as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = await renderScreen('SettingsScreen', BareBurger);

    fireEvent.press(screen.getByTestId('burger-icon'));
    expect(dismiss).not.toHaveBeenCalled();

    // The button keeps the keyboard state in a ref, so calling the listener directly needs no
    // redraw before the next press.
    listeners.keyboardDidShow();
    fireEvent.press(screen.getByTestId('burger-icon'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(view.navigation.destinations().map(d => d.type)).toEqual([
      'TOGGLE_DRAWER',
      'TOGGLE_DRAWER',
    ]);

    // Once the keyboard is reported hidden, the third press must leave the dismiss count at 1.
    listeners.keyboardDidHide();
    fireEvent.press(screen.getByTestId('burger-icon'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
