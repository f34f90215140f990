// Phone side: React Native's interaction manager.
import { InteractionManager } from 'react-native';
import type { RunAfterInteractions } from './types';

export type { PendingTask, RunAfterInteractions } from './types';

/**
 * Wraps the handle so that callers get only `cancel`, which drops a task that has not started yet.
 */
export const runAfterInteractions: RunAfterInteractions = task => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
};
