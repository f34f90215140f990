/**
 * The one store of the process, created when this module loads, with its restore started at
 * once. Code outside the screens reaches `store` directly or, where importing this module would
 * make a cycle, through `getStore`. Screens take their hooks from `./hooks`, which creates no
 * store; they are re-exported here for callers of the store module.
 */
import { persistStore } from 'redux-persist';
import { bindStore, bindStoreFlush } from '../utils/storeAccess';
import { configureAppStore } from './configureAppStore';
import { flushOnLeave } from './flushOnLeave';
import { platformLeaveSources } from './leaveSources';

export const store = configureAppStore();
bindStore(store);

/** Controls restoring and persisting the slices; the persistence gate waits on it. */
export const persistor = persistStore(store);
flushOnLeave(persistor, platformLeaveSources());
bindStoreFlush(() => persistor.flush());

export { useActiveChild, useAppDispatch, useAppSelector } from './hooks';

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './configureAppStore';
export { deriveTaxonomyIdsFromStore } from './preLift';
