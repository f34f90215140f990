import { crashReporter } from '../platform/crashReporter';

/** Where a log line came from: the module or feature that caught the failure. */
export type LogScope = string;

type Level = 'warn' | 'error';

// Development builds and tests print; production builds send the failure to the crash reports
// as a non-fatal error, so nothing the family typed ends up in a console nobody reads.
const prints =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  process.env.NODE_ENV === 'test';

/**
 * Under Jest a line reaches the console only when the test listens there (`jest.spyOn(console,
 * 'warn')`, then asserts on it), so a passing run prints nothing it did not ask for. With
 * TAVVI_TEST_LOG=1 every line is printed, to see what a failing test logged.
 */
function heard(level: Level): boolean {
  const env = typeof process === 'object' ? process?.env : undefined;
  if (!env?.JEST_WORKER_ID) {
    return true;
  }
  const listener = console[level] as { _isMockFunction?: boolean };
  return listener._isMockFunction === true || env.TAVVI_TEST_LOG === '1';
}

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
    if (!heard(level)) {
      return;
    }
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
