import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';
import { keepUnfinishedWrites } from './sliceRowStorage';
import { log } from '../log';

/** The part of the app-state module this needs; tests hand in their own. */
export interface AppStateSource {
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): { remove(): void };
}

export interface LeaveSources {
  appState?: AppStateSource;
  /** The page, on the web: its `pagehide` event also flushes. */
  page?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Writes pending slice rows at once when the app leaves the foreground, so a change made just
 * before the app is closed is not lost in the write throttle. Answers a function that stops
 * listening.
 */
export function flushOnLeave(
  persistor: Pick<Persistor, 'flush'>,
  sources: LeaveSources = { appState: AppState },
): () => void {
  const flush = () => {
    persistor.flush().catch(error => {
      // The slice's next change writes its whole row again.
      log.warn('persisted store', 'writing the rows on leaving failed', error);
    });
    // The flush has handed every row to its storage; what has not finished writing is kept
    // where it survives the page going away (the browser's database writes in a worker).
    keepUnfinishedWrites();
  };
  const subscription = sources.appState?.addEventListener('change', state => {
    if (state !== 'active') {
      flush();
    }
  });
  sources.page?.addEventListener('pagehide', flush);
  return () => {
    subscription?.remove();
    sources.page?.removeEventListener('pagehide', flush);
  };
}
