/*
 * Renders the whole provider tree over a store on temporary storage and checks what stands on the
 * screen: the spinner during the restore, then the app, or the page that replaces it after a
 * drawing error or a hold by another tab. Crash reporting and restarts are spied on once for all
 * cases, so nothing really restarts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startStore, tempStateFile } from '../store/testing/storeTestKit';
import { crashReporter } from '../../platform/crashReporter';
import { restart } from '../../platform/restart';
import { AppProviders } from './AppProviders';
import {
  forgetFilesHeldElsewhere,
  noteOpeningFailure,
} from '../database/heldElsewhere';
import { SqlFilesHeldElsewhere } from '../../platform/sqlite/heldElsewhere';

jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
jest.spyOn(restart, 'restart').mockImplementation(() => {});
jest.spyOn(restart, 'restartAtFirstScreen').mockImplementation(() => {});

/**
 * Throws while rendering, since an error boundary does not catch what an event handler throws.
 */
function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

/**
 * Returns without waiting for the restore, so a case can still meet the spinner and has to await
 * the app's text.
 */
async function renderTree(
  children: React.ReactNode,
  onBeforeLift = jest.fn(),
  overlays?: React.ReactNode,
) {
  const { store, persistor } = startStore(tempStateFile().createStorage);
  render(
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={onBeforeLift}
      overlays={overlays}
    >
      {children}
    </AppProviders>,
  );
  return { store, onBeforeLift };
}

describe('AppProviders', () => {
  // A hold noted by one case is the module's until it is forgotten.
  beforeEach(forgetFilesHeldElsewhere);

  it('holds the app back until the store is restored, then runs the pre-lift step once', async () => {
    const { onBeforeLift } = await renderTree(<Text>the app</Text>);
    // Must come before the awaited query below, which resolves only once the gate has lifted.
    expect(screen.getByTestId('restore-spinner')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(onBeforeLift).toHaveBeenCalledTimes(1);
  });

  it('replaces a part that fails to draw with the fallback, which records and restarts at the first screen', async () => {
    // React reports errors caught by a boundary on console.error; this keeps the expected report
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderTree(<Broken />);
    await screen.findByTestId('error-fallback');
    expect(screen.getByText('Error: drawing failed')).toBeTruthy();
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
    );
    // The press resets the boundary before it restarts, so `Broken` is drawn and fails again
    // inside this act.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // Not a plain restart: in the browser that reloads the address that failed to draw.
    expect(restart.restartAtFirstScreen).toHaveBeenCalledTimes(1);
    expect(restart.restart).not.toHaveBeenCalled();
  });

  it('stands in for the app and its overlays once another tab holds the files', async () => {
    await renderTree(<Text>the app</Text>, jest.fn(), <Text>an alert</Text>);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.getByText('an alert')).toBeTruthy();
    // The hold is noted with the app already drawn, so the change has to arrive through the gate's
    // subscription.
    await act(async () => {
      noteOpeningFailure(
        new SqlFilesHeldElsewhere('default.realm', new Error('held')),
      );
    });
    expect(screen.queryByText('the app')).toBeNull();
    // Overlays are drawn outside the gate and dropped by a separate check in AppProviders, hence
    // their own assertion.
    expect(screen.queryByText('an alert')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The app is open in another tab or window. Close it there, then reload this page.',
    );
  });
});
