/*
 * Checks that a database worker failure noted while the app is on screen replaces the app and its
 * overlays with a message and a reload button. It renders the full AppProviders, because the
 * overlays are dropped there and not in the gate. The press ends in a spied restart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startStore, tempStateFile } from '../store/testing/storeTestKit';
import { restart } from '../../platform/restart';
import { SqlWorkerUnavailable } from '../../platform/sqlite/workerUnavailable';
import {
  forgetDatabaseWorkerUnavailable,
  noteWorkerUnavailable,
} from '../database/workerUnavailable';
import { AppProviders } from './AppProviders';

jest.spyOn(restart, 'restart').mockImplementation(() => {});

// The noted failure outlives the render, so a later case would otherwise start on the message
// page.
afterEach(forgetDatabaseWorkerUnavailable);

it('stands in for the app and its overlays once the database worker did not load, and reloads on a press', async () => {
  const { store, persistor } = startStore(tempStateFile().createStorage);
  render(
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={jest.fn()}
      overlays={<Text>an alert</Text>}
    >
      <Text>the app</Text>
    </AppProviders>,
  );
  // The app has to be seen first, or its absence below would prove nothing.
  expect(await screen.findByText('the app')).toBeTruthy();
  // An error of another kind is turned down with false.
  expect(noteWorkerUnavailable(new Error('file is not a database'))).toBe(
    false,
  );
  await act(async () => {
    expect(
      noteWorkerUnavailable(
        new SqlWorkerUnavailable('default.realm', new Error('refused')),
      ),
    ).toBe(true);
  });
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.queryByText('an alert')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The app could not load. Check the connection, then reload this page.',
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' })),
  );
  expect(restart.restart).toHaveBeenCalledTimes(1);
});
