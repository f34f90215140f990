import { AppState } from 'react-native';
import type { LeaveSources } from './flushOnLeave';

/** In the browser the page going away (closed, reloaded, navigated) flushes too. */
export const platformLeaveSources = (): LeaveSources => ({
  appState: AppState,
  page: typeof window !== 'undefined' ? window : undefined,
});
