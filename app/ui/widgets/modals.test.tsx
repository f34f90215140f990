/*
 * Covers the two popups whose visibility belongs to their caller: the loading overlay and the
 * confirmation popup. The tests find the `Modal` element to read its properties and to call its
 * back handler directly, and use test ids and texts for what lies inside. Both popups must remain
 * visible after a back request, as their handlers do nothing.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../renderWithTheme';
import { OverlayLoadingComponent } from './OverlayLoadingComponent';
import { AlertModal } from './AlertModal';

/**
 * The modal has no test id, so it is found by component type; the query throws unless there is
 * exactly one. Call it again after a rerender to read the current properties.
 */
function modalOf(view: ReturnType<typeof renderWithTheme>) {
  return view.UNSAFE_getByType(Modal);
}

describe('OverlayLoadingComponent', () => {
  test('covers the screen with a spinning indicator while loading', () => {
    const view = renderWithTheme(<OverlayLoadingComponent loading />);
    const modal = modalOf(view);
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    });
    const spinner = screen.getByTestId('overlay-spinner');
    // The colour is the theme's `PRIMARY_TEXTCOLOR`, so changing that theme value changes this
    // expectation.
    expect(spinner.props).toMatchObject({
      animating: true,
      color: '#000000',
      size: 'large',
    });
    // The box is reached by climbing two levels from the spinner, so a wrapper added between them
    // breaks this lookup. If a parent is absent the style is undefined and the match below fails.
    const box = StyleSheet.flatten(spinner.parent?.parent?.props.style);
    expect(box).toMatchObject({
      width: 100,
      height: 100,
      backgroundColor: '#FAFAFA',
      borderRadius: 10,
    });
  });

  test('stays up when the back button is pressed and hides with its flag', () => {
    const view = renderWithTheme(<OverlayLoadingComponent loading />);
    modalOf(view).props.onRequestClose();
    expect(modalOf(view).props.visible).toBe(true);
    view.rerender(<OverlayLoadingComponent loading={false} />);
    // A hidden modal draws no content, but its element is still in the tree, so its `visible`
    // property can be read.
    expect(modalOf(view).props.visible).toBe(false);
  });
});

describe('AlertModal', () => {
  // `loading` is fixed to true, so the popup is up in each case and `disabled` is what varies.
  function renderAlert(disabled: boolean) {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = renderWithTheme(
      <AlertModal
        loading
        title="Export to Google Drive"
        message="Keep the app open until it finishes."
        onCancel={onCancel}
        onConfirm={onConfirm}
        disabled={disabled}
      />,
    );
    return { view, onCancel, onConfirm };
  }

  test('shows its texts and confirms through the sign-in button', () => {
    const { onConfirm, onCancel } = renderAlert(false);
    expect(screen.getByText('Export to Google Drive')).toBeTruthy();
    expect(
      screen.getByText('Keep the app open until it finishes.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('while disabled the confirm control ignores presses; the close cross still cancels', () => {
    const { onConfirm, onCancel } = renderAlert(true);
    const confirm = screen.getByTestId('alert-modal-confirm');
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling must keep working while confirming is blocked, or the user would have no way out
    // of the popup.
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the back button leaves it on screen', () => {
    const { view, onCancel } = renderAlert(false);
    // Calls the handler that the system's back button would reach. It must not count as a cancel
    // either, so `onCancel` is checked as well as the visibility.
    modalOf(view).props.onRequestClose();
    expect(modalOf(view).props.visible).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
