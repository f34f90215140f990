// Browser and Node side: react-native-web has no interaction manager; the task runs once the
// page is idle (or on the next turn where idle callbacks are missing, as in Node).
import type { RunAfterInteractions } from './types';

export type { PendingTask, RunAfterInteractions } from './types';

export const runAfterInteractions: RunAfterInteractions = task => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => task());
    return { cancel: () => globalThis.cancelIdleCallback(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};
