/** The eight slices of the store, in the order the root combines them. */
import localizationReducer from './localizationSlice';
import sagaReducer from './sagaSlice';
import childReducer from './childSlice';
import utilsReducer from './utilsSlice';
import articlesReducer from './articlesSlice';
import variableReducer from './variableSlice';
import notificationReducer from './notificationSlice';
import bandWidthReducer from './bandWidthSlice';

/**
 * These keys are the top-level names of the state and need not equal a slice's own `name`: the
 * slice named `localization` sits under `selectedCountry`, and `sagaReducer` under
 * `failedOnloadApiObjReducer`. Action types take their prefix from the slice name, as in
 * `localization/setSponsorStore`, so renaming a key moves the state but leaves the action types
 * alone.
 */
export const sliceReducers = {
  selectedCountry: localizationReducer,
  failedOnloadApiObjReducer: sagaReducer,
  childData: childReducer,
  utilsData: utilsReducer,
  articlesData: articlesReducer,
  variableData: variableReducer,
  notificationData: notificationReducer,
  bandWidthData: bandWidthReducer,
};

export type SliceReducers = typeof sliceReducers;

/** The store's root shape without the persistence layer's bookkeeping. */
export type SlicesState = {
  /**
   * Derived from the reducers, so an entry added to `sliceReducers` appears here by itself;
   * `bandWidthData`, for example, becomes `BandWidthState`.
   */
  [K in keyof SliceReducers]: ReturnType<SliceReducers[K]>;
};

export * from './localizationSlice';
export * from './sagaSlice';
export * from './childSlice';
export * from './utilsSlice';
export * from './articlesSlice';
export * from './variableSlice';
export * from './notificationSlice';
export * from './bandWidthSlice';
export * from './contentTypes';
export type { FieldUpdate } from './fieldUpdate';
