/*
 * Checks that workerFailures remembers a dead worker and no other failure. An opening's error goes
 * in through told, and check then shows whether a later opening is held back. Each test makes its
 * own tracker, because the remembered failure lives in that call's closure.
 */
import { SqlWorkerUnavailable, workerFailures } from './workerUnavailable';

// op-sqlite's words around the worker's error event, as an opening meets them.
const deadWorker = new Error(
  '[op-sqlite] Failed to open web sqlite database. Ensure COOP/COEP headers are set and OPFS is available in this browser. Original error: [op-sqlite] Web worker failed to load. Make sure @sqlite.org/sqlite-wasm is installed. Original error: unknown',
);

describe("an opening's failure in the browser", () => {
  it('from a worker that did not load fails every later opening at once', () => {
    const failures = workerFailures();
    expect(() => failures.check('default.realm')).not.toThrow();
    const told = failures.told('default.realm', deadWorker);
    expect(told).toBeInstanceOf(SqlWorkerUnavailable);
    expect((told as Error).cause).toBe(deadWorker);
    // Only default.realm failed, yet user.realm is refused: the failure is kept once for the
    // worker, not per file.
    expect(() => failures.check('user.realm')).toThrow(
      'user.realm cannot be opened: the database worker did not load',
    );
  });

  it.each([
    ['a damaged file', new Error('file is not a database')],
    ['another tab', new Error('tavvi-database-files-held-elsewhere')],
    ['a text', 'unable to open database file'],
  ])(
    'from %s comes as it came, and holds no later opening back',
    (_, error) => {
      const failures = workerFailures();
      // The very same value must come back, unwrapped; the plain string also covers told's
      // String(error) branch.
      expect(failures.told('data.realm', error)).toBe(error);
      expect(() => failures.check('data.realm')).not.toThrow();
    },
  );
});
