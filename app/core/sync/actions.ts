// The fetch pipeline's actions. One FETCH_API action is one fetch pass; INSERT_IN_DB hands one
// usable answer to the insert step. The actions carry the store's dispatch function and a
// navigator handle, so the store accepts actions that are not plain data.
import type { Dispatch as StoreDispatch } from 'redux';
import type {
  ApiRequestDescriptor,
  ApiResponseRecord,
} from '../store/slices/sagaSlice';
import type { RootStackParamList } from '../navigation/types';

export const FETCH_API = 'api/FETCH_API';
export const INSERT_IN_DB = 'api/INSERT_IN_DB';
/** Declared with its creator; nothing dispatches or handles it. */
export const INSERT_IN_STORE = 'api/INSERT_IN_STORE';

export type Dispatch = StoreDispatch;

/**
 * The navigator calls a pass's result handler makes: a root-stack navigation
 * object or the navigation container fits it.
 */
export interface SyncNavigation {
  navigate(name: keyof RootStackParamList, params?: object): void;
  reset(state: {
    index: number;
    routes: { name: keyof RootStackParamList; params?: object }[];
  }): void;
}

/** The active child as the store holds it (parsed); an empty list when there is none. */
export type ActiveChild = Record<string, any> | readonly never[];

// A type alias, so the store's dispatch accepts it as an action.
export type FetchApiAction = {
  type: typeof FETCH_API;
  payload: ApiRequestDescriptor[];
  prevPage: string;
  dispatch: Dispatch;
  navigation: SyncNavigation | undefined;
  languageCode: string;
  activeChild: ActiveChild | undefined;
  oldErrorObj: ApiRequestDescriptor[];
  /** `undefined` (or null) while the platform has not reported a connection state. */
  netInfoIsConnected: boolean | null | undefined;
  forceupdatetime?: string;
  downloadWeeklyData?: boolean;
  downloadMonthlyData?: boolean;
  enableImageDownload?: boolean;
};

// A type alias, so the store's dispatch accepts it as an action.
export type InsertInDbAction = {
  type: typeof INSERT_IN_DB;
  payload: ApiResponseRecord;
  dispatch: Dispatch;
};

// A type alias, so the store's dispatch accepts it as an action.
export type InsertInStoreAction = {
  type: typeof INSERT_IN_STORE;
  payload: unknown;
  dispatch: Dispatch;
  languageCode: string;
};

export const fetchAPI = (
  payload: ApiRequestDescriptor[],
  prevPage: string,
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  languageCode: string,
  activeChild: ActiveChild | undefined,
  oldErrorObj: ApiRequestDescriptor[],
  netInfoIsConnected: boolean | null | undefined,
  forceupdatetime?: string,
  downloadWeeklyData?: boolean,
  downloadMonthlyData?: boolean,
  enableImageDownload?: boolean,
): FetchApiAction => ({
  type: FETCH_API,
  payload,
  prevPage,
  dispatch,
  navigation,
  languageCode,
  activeChild,
  oldErrorObj,
  netInfoIsConnected,
  forceupdatetime,
  downloadWeeklyData,
  downloadMonthlyData,
  enableImageDownload,
});

/** A fetch pass given by its named fields. */
export type FetchPass = Omit<FetchApiAction, 'type'>;

/** The FETCH_API action of a pass that its caller holds as one record. */
export const fetchApiPass = (pass: FetchPass): FetchApiAction =>
  fetchAPI(
    pass.payload,
    pass.prevPage,
    pass.dispatch,
    pass.navigation,
    pass.languageCode,
    pass.activeChild,
    pass.oldErrorObj,
    pass.netInfoIsConnected,
    pass.forceupdatetime,
    pass.downloadWeeklyData,
    pass.downloadMonthlyData,
    pass.enableImageDownload,
  );

export const insertInDB = (
  payload: ApiResponseRecord,
  dispatch: Dispatch,
): InsertInDbAction => ({ type: INSERT_IN_DB, payload, dispatch });

export const insertInStore = (
  payload: unknown,
  dispatch: Dispatch,
  languageCode: string,
): InsertInStoreAction => ({
  type: INSERT_IN_STORE,
  payload,
  dispatch,
  languageCode,
});
