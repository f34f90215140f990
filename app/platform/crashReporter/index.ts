import type { CrashReporter } from './types';

/** The browser has no crash reporting service: errors go to the console. */
export const crashReporter: CrashReporter = {
  recordError(error) {
    console.error('Recorded error:', error);
  },
};
