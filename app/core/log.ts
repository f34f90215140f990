import { crashReporter } from '../platform/crashReporter';

/** Where a log line came from: the module or feature that caught the failure. */
export type LogScope = string;

type Level = 'warn' | 'error';

// Development builds and tests print; production builds send the failure to the crash reports
// as a non-fatal error, so nothing the family typed ends up in a console nobody reads.
const prints =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  process.env.NODE_ENV === 'test';

function asError(scope: LogScope, message: string, error: unknown): Error {
  const detail =
    error instanceof Error
      ? error.message
      : error === undefined
      ? ''
      : String(error);
  const recorded = new Error(
    `[${scope}] ${message}${detail ? `: ${detail}` : ''}`,
  );
  if (error instanceof Error && error.stack) {
    recorded.stack = error.stack;
  }
  return recorded;
}

function write(
  level: Level,
  scope: LogScope,
  message: string,
  error?: unknown,
): void {
  if (prints) {
    const line = `[${scope}] ${message}`;
    if (error === undefined) {
      console[level](line);
    } else {
      console[level](line, error);
    }
    return;
  }
  try {
    crashReporter.recordError(asError(scope, message, error));
  } catch {
    // The crash reporter itself failed: there is nowhere left to report to.
  }
}

/** One log for the whole app: caught failures are written here, never swallowed silently. */
export const log = {
  warn(scope: LogScope, message: string, error?: unknown): void {
    write('warn', scope, message, error);
  },
  error(scope: LogScope, message: string, error?: unknown): void {
    write('error', scope, message, error);
  },
};
