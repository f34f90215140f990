import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createRootReducer } from './rootReducer';
import type { PersistOptions } from './persistence';
import rootSaga from './rootSaga';
import { createRealmPersistStorage } from '../database/persistStorage';
import { platformPendingRows } from './pendingRows';

/**
 * Every slice stores through one storage object on the persisted-state file: the file is opened
 * once and the restore reads every slice's row in one query.
 */
function filePersistence(): PersistOptions {
  const storage = createRealmPersistStorage();
  return { createStorage: () => storage, pendingRows: platformPendingRows() };
}

/**
 * Creates the store with the eight persisted slices and starts the request pipeline's root task
 * on it, so its watchers listen before anything can dispatch. Tests hand in their own storage. Fetch requests carry functions
 * and the navigation object, so the serialisability and immutability checks are off.
 */
export function configureAppStore(
  persistOptions: PersistOptions = filePersistence(),
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(persistOptions),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];
