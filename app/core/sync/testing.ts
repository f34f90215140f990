// Test helpers: the local content server on a free loopback port with the API client pointed
// at it, and a store that holds the selected country.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import path from 'node:path';
import createSagaMiddleware from 'redux-saga';
import {
  launchContentServer,
  type ContentServer,
  type FixtureName,
} from '../../../tools/content-server/launch';
import { sliceReducers } from '../store/slices';
import localizationReducer, {
  onLocalizationSelect,
} from '../store/slices/localizationSlice';
import { bindStore } from '../utils/storeAccess';
import { apiClient } from './apiService';
import { sendContentRequestsTo } from './contentServerRedirect';
import { syncSaga } from './fetchPipeline';

function nodeHttpAdapter() {
  const nodeAxios = require(path.join(
    __dirname,
    '../../../node_modules/axios/dist/node/axios.cjs',
  ));
  return nodeAxios.getAdapter('http');
}

/**
 * Starts the server and sends the API client's requests to it instead of the configured
 * content server: URLs are built as in the app and only their base is swapped.
 */
export async function startContentServerForApp(
  fixture: FixtureName = 'small',
): Promise<ContentServer> {
  const server = await launchContentServer({ fixture });
  sendContentRequestsTo(server.url);
  // Under the React Native test set-up the client's browser build would send through a
  // stand-in XMLHttpRequest that never reaches the network: use the Node build's HTTP adapter.
  apiClient.defaults.adapter = nodeHttpAdapter();
  return server;
}

/** Binds a store holding only the selected country and language. */
export function bindSelectedCountry(
  countrySelectedId: number | string,
  languageCode: string,
): void {
  const store = configureStore({
    reducer: { selectedCountry: localizationReducer },
    preloadedState: {
      selectedCountry: {
        ...localizationReducer(undefined, { type: 'init' }),
        countrySelectedId,
        languageCode,
      },
    },
  });
  bindStore(store as never);
}

/**
 * A store of the eight slices (without persistence) with the pipeline's watchers running,
 * bound for the code outside screens, with English of the rest-of-the-world entry selected.
 */
export function createSyncStore() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(sliceReducers),
    middleware: defaults =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        saga,
      ),
  });
  saga.run(syncSaga);
  bindStore(store as never);
  store.dispatch(
    onLocalizationSelect({
      countryId: 126,
      languages: [
        {
          languageCode: 'en',
          locale: 'en',
          luxonLocale: 'en-US',
          pluralShow: false,
        },
      ],
    }),
  );
  return store;
}

/** The ids of the local content server's small fixture milestones, in id order. */
export const FIXTURE_MILESTONE_IDS = [
  4001, 4002, 4003, 4011, 4012, 4013, 4014, 4021, 4022, 4023, 4031, 4032, 4033,
  4034, 4041, 4042, 4043, 4044, 4051, 4052, 4053, 4061, 4062, 4063, 4064,
];
