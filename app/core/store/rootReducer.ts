import { combineReducers } from '@reduxjs/toolkit';
import { sliceReducers } from './slices';
import {
  persistSlice,
  slicePersistence,
  type PersistOptions,
} from './persistence';

/** The eight persisted slices, combined in their fixed order. */
export function createRootReducer(options: PersistOptions) {
  return combineReducers({
    selectedCountry: persistSlice(
      slicePersistence.selectedCountry,
      sliceReducers.selectedCountry,
      options,
    ),
    failedOnloadApiObjReducer: persistSlice(
      slicePersistence.failedOnloadApiObjReducer,
      sliceReducers.failedOnloadApiObjReducer,
      options,
    ),
    childData: persistSlice(
      slicePersistence.childData,
      sliceReducers.childData,
      options,
    ),
    utilsData: persistSlice(
      slicePersistence.utilsData,
      sliceReducers.utilsData,
      options,
    ),
    articlesData: persistSlice(
      slicePersistence.articlesData,
      sliceReducers.articlesData,
      options,
    ),
    variableData: persistSlice(
      slicePersistence.variableData,
      sliceReducers.variableData,
      options,
    ),
    notificationData: persistSlice(
      slicePersistence.notificationData,
      sliceReducers.notificationData,
      options,
    ),
    bandWidthData: persistSlice(
      slicePersistence.bandWidthData,
      sliceReducers.bandWidthData,
      options,
    ),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
