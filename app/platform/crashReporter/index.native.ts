import {
  getCrashlytics,
  recordError,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  recordError(error) {
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // A report that cannot be recorded must not break the fallback screen.
    }
  },
};
