// Test helpers: the local content server on a free loopback port with the app's configuration
// pointed at it, and a store that holds the selected country.
import { configureStore } from '@reduxjs/toolkit';
import {
  launchContentServer,
  type ContentServer,
  type FixtureName,
} from '../../../tools/content-server/launch';
import localizationReducer from '../store/slices/localizationSlice';
import { bindStore } from '../utils/storeAccess';

/**
 * Starts the server and points the deployment settings at it. The configuration reads them
 * when it loads, so require the modules under test after this has resolved.
 */
export async function startContentServerForApp(
  fixture: FixtureName = 'small',
): Promise<ContentServer> {
  const server = await launchContentServer({ fixture });
  process.env.TAVVI_CONTENT_SERVER_URL = server.url;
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
