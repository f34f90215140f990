/*
 * Checks that a file held by another tab is reported as such and never treated as damage. The
 * mocked `openSqlConnection` rejects every opening with the error the real `openingFailure` makes
 * of the worker's refusal, and `DatabaseHandle` passes it to the noted-failure state. That state
 * belongs to the module, so it outlasts a single handle and a single test.
 */
import path from 'node:path';
import { DatabaseHandle } from './databaseHandle';
import {
  filesHeldElsewhere,
  forgetFilesHeldElsewhere,
  onFilesHeldElsewhere,
} from './heldElsewhere';
import { temporaryFolder } from './testing';
import { openingFailure } from '../../platform/sqlite/heldElsewhere';

// Every opening is answered as the browser's worker answers it in a second tab of the app,
// op-sqlite's words around its own.
const mockWorkerRefusal = () =>
  new Error(
    "[op-sqlite] Failed to open web sqlite database. Ensure COOP/COEP headers are set and OPFS is available in this browser. Original error: tavvi-database-files-held-elsewhere: the app's database files are open in another tab or window",
  );
jest.mock('../../platform/sqlite', () => ({
  ...jest.requireActual('../../platform/sqlite'),
  // Uses the real `openingFailure` because the hold is recognised by `instanceof`; a plain error
  // with the same words would not be noted.
  openSqlConnection: (options: { name: string }) =>
    Promise.reject(
      jest
        .requireActual('../../platform/sqlite/heldElsewhere')
        .openingFailure(options.name, mockWorkerRefusal()),
    ),
}));

describe('a file held by another tab', () => {
  it('is told from damage: nothing is set aside, and the app hears of it once', async () => {
    const onSetAside = jest.fn();
    const heard = jest.fn();
    const stop = onFilesHeldElsewhere(heard);
    // A recovery is passed so that setting aside is possible at all; without one, the untouched
    // `onSetAside` would prove nothing.
    const handle = new DatabaseHandle(
      {
        path: path.join(temporaryFolder(), 'data.realm'),
        schema: [],
        schemaVersion: 1,
      },
      { onSetAside },
    );
    await expect(handle.open()).rejects.toThrow(
      'data.realm is open in another tab or window of the app',
    );
    // A failed opening is not kept, so this is a second real attempt; it meets the same hold, yet
    // `heard` stays at one call.
    await expect(handle.open()).rejects.toThrow('another tab');
    stop();
    expect(filesHeldElsewhere()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(onSetAside).not.toHaveBeenCalled();
  });

  it('is forgotten on request, and the app hears of that too', async () => {
    const handle = new DatabaseHandle({
      path: path.join(temporaryFolder(), 'user.realm'),
      schema: [],
      schemaVersion: 1,
    });
    await expect(handle.open()).rejects.toThrow('another tab');
    // Subscribes after the failure, so only the forgetting is counted; the second call finds
    // nothing noted and stays silent.
    const heard = jest.fn();
    const stop = onFilesHeldElsewhere(heard);
    forgetFilesHeldElsewhere();
    forgetFilesHeldElsewhere();
    stop();
    expect(filesHeldElsewhere()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a damaged file', new Error('file is not a database')],
    ['a file that cannot be made', new Error('unable to open database file')],
  ])('is not what %s is taken for', (_, error) => {
    // `toBe` asks for the very same error object: SQLite's own failures must pass through
    // unchanged for the handle to judge them as damage.
    expect(openingFailure('data.realm', error)).toBe(error);
  });
});
