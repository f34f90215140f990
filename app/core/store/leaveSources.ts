import { AppState } from 'react-native';
import type { LeaveSources } from './flushOnLeave';

/** On phones the app leaving the foreground is the last sure moment to write. */
export const platformLeaveSources = (): LeaveSources => ({
  appState: AppState,
});
