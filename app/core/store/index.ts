/**
 * The one store of the process, created when this module loads, with its restore started at
 * once. Screens use `useAppDispatch` and `useAppSelector`; code outside the screens reaches
 * `store` directly or, where importing this module would make a cycle, through `getStore`.
 */
import { useDispatch, useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';
import { bindStore } from '../utils/storeAccess';
import { configureAppStore, type AppDispatch } from './configureAppStore';
import { flushOnLeave } from './flushOnLeave';
import { platformLeaveSources } from './leaveSources';
import type { RootState } from './rootReducer';

export const store = configureAppStore();
bindStore(store);

/** Controls restoring and persisting the slices; the persistence gate waits on it. */
export const persistor = persistStore(store);
flushOnLeave(persistor, platformLeaveSources());

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './configureAppStore';
export { deriveTaxonomyIdsFromStore } from './preLift';
