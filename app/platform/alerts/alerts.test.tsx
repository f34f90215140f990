/*
 * Runs both ways of showing an alert: through the in-memory queue, with and without a rendered
 * host, and through the phone module with the system call replaced by a spy. Each test keeps the
 * promise `showAlert` returns, answers the alert, then checks what the promise settled with. The
 * queue outlives a single test, so it is emptied after each one.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '.';
const { showAlert: showSystemAlert } =
  jest.requireActual<typeof import('./index.native')>('./index.native');
import { dismissAllAlerts, pressAlertButton, visibleAlert } from './testing';

// An alert left open would stay at the head and hide those of the next test. `act` covers the
// redraw of a host that is still mounted.
afterEach(() => act(() => dismissAllAlerts()));

describe('alerts drawn by the in-app host', () => {
  it('shows title, message and buttons and settles with the pressed button', async () => {
    render(<AlertHost />);
    const onRetry = jest.fn();
    // The placeholder gives `answer` a value for the compiler, which does not see that the
    // callback below assigns it at once.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('No connection', 'Try again?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Try again?')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await expect(answer).resolves.toMatchObject({ text: 'Retry' });
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('shows queued alerts one after the other', async () => {
    render(<AlertHost />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // 'First' gets no buttons and so falls back to the default OK, which is the one pressed below.
    act(() => {
      first = showAlert('First');
      second = showAlert('Second', undefined, [{ text: 'Later' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await expect(first).resolves.toMatchObject({ text: 'OK' });
    fireEvent.press(screen.getByText('Later'));
    await expect(second).resolves.toMatchObject({ text: 'Later' });
  });

  it('can be answered without a rendered host, and names what is on screen', async () => {
    const answer = showAlert('Title', 'Body', [
      { text: 'Yes' },
      { text: 'No' },
    ]);
    expect(visibleAlert()).toEqual({
      title: 'Title',
      message: 'Body',
      buttons: ['Yes', 'No'],
    });
    // The failed press throws before closing anything, so the same alert can still be answered
    // with 'No'.
    expect(() => pressAlertButton('Maybe')).toThrow('"Yes", "No"');
    pressAlertButton('No');
    await expect(answer).resolves.toMatchObject({ text: 'No' });
    expect(visibleAlert()).toBeUndefined();
  });

  it('settles with undefined when dismissed', async () => {
    const answer = showAlert('Gone');
    // The helper closes queue entries directly, so it works although this alert was not made
    // cancelable.
    dismissAllAlerts();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('system alerts on phones', () => {
  it('passes the buttons to the system and settles with the pressed one', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = showSystemAlert('T', 'M', [{ text: 'A' }, { text: 'B' }]);
    // The third argument of `Alert.alert` holds the buttons; calling the wrapped `onPress` stands
    // for the user's press, as the spy shows nothing.
    const buttons = spy.mock.calls[0][2] ?? [];
    expect(buttons.map(b => b.text)).toEqual(['A', 'B']);
    buttons[1].onPress?.();
    await expect(answer).resolves.toMatchObject({ text: 'B' });
    spy.mockRestore();
  });
});
