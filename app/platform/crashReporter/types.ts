/** Records errors that the app caught, for the crash reports. */
export interface CrashReporter {
  recordError(error: Error): void;
}
