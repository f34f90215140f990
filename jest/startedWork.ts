/**
 * What a test file starts that outlives its tests: persisted stores (their throttled writes) and
 * SQLite connections. jest/setup.js wraps the two libraries to note each one; setupAfterEnv.js
 * settles them all before the file's database folder is removed, so no write lands in a file
 * already gone and nothing logs after the tests are done. The lists live on the test file's
 * global object, so modules loaded again after `jest.resetModules()` add to the same ones.
 */
import type { DB } from '@op-engineering/op-sqlite';
import type { Persistor } from 'redux-persist';

interface StartedWork {
  persistors: Set<Persistor>;
  connections: Set<DB>;
}

const key = Symbol.for('tavvi.startedWork');

function started(): StartedWork {
  const global = globalThis as { [key]?: StartedWork };
  global[key] ??= { persistors: new Set(), connections: new Set() };
  return global[key];
}

/** Notes a persistor from `persistStore`; answers it. */
export function notePersistor(persistor: Persistor): Persistor {
  started().persistors.add(persistor);
  return persistor;
}

/** Notes an op-sqlite database until it is closed; answers it. */
export function noteConnection(db: DB): DB {
  const { connections } = started();
  connections.add(db);
  const close = db.close.bind(db);
  db.close = () => {
    connections.delete(db);
    close();
  };
  return db;
}

/**
 * Stops every noted store from queuing writes, waits for the writes already queued, then closes
 * every connection still open.
 */
export async function settleStartedWork(): Promise<void> {
  const { persistors, connections } = started();
  const stores = [...persistors];
  persistors.clear();
  for (const persistor of stores) {
    persistor.pause();
  }
  // A failed write was already logged by the store's storage.
  await Promise.all(stores.map(persistor => persistor.flush().catch(() => {})));
  for (const db of [...connections]) {
    db.close();
  }
}
