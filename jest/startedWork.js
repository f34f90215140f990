/**
 * What a test file starts that outlives its tests: persisted stores (their throttled writes) and
 * SQLite connections. jest/setup.js wraps the two libraries to note each one; setupAfterEnv.js
 * settles them all before the file's database folder is removed, so no write lands in a file
 * already gone and nothing logs after the tests are done. The lists live on the test file's
 * global object, so modules loaded again after `jest.resetModules()` add to the same ones.
 */
const key = Symbol.for('tavvi.startedWork');

function started() {
  globalThis[key] ??= {
    persistors: new Set(),
    connections: new Set(),
  };
  return globalThis[key];
}

/** Notes a persistor from `persistStore`; answers it. */
function notePersistor(persistor) {
  started().persistors.add(persistor);
  return persistor;
}

/** Notes an op-sqlite database until it is closed; answers it. */
function noteConnection(db) {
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
async function settleStartedWork() {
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

module.exports = {
  notePersistor,
  noteConnection,
  settleStartedWork,
};
