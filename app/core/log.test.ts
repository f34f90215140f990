/*
 * Checks where a logged failure ends up: on the console in a test build, with the crash reporter
 * in a production build. The log fixes that choice once, while its module is loaded, so `loadLog`
 * loads a new copy for each case with the build kind set and the given reporter mocked in. Cases
 * then log through that copy and compare the console calls or the recorded errors.
 */
import type { CrashReporter } from '../platform/crashReporter/types';

type Log = typeof import('./log').log;

/** Loads the log afresh for a build kind, with a recording crash reporter in place. */
function loadLog(kind: 'test' | 'production', reporter: CrashReporter): Log {
  const globals = globalThis as { __DEV__?: boolean };
  const before = { dev: globals.__DEV__, env: process.env.NODE_ENV };
  // False for both kinds, so NODE_ENV alone decides: 'test' prints, 'production' reports.
  globals.__DEV__ = false;
  process.env.NODE_ENV = kind;
  let loaded!: Log;
  try {
    // The isolated registry makes log.ts run again and read the values set above; a cached copy
    // would keep an earlier choice. The mock has to be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('../platform/crashReporter', () => ({
        crashReporter: reporter,
      }));
      loaded = require('./log').log;
    });
  } finally {
    globals.__DEV__ = before.dev;
    process.env.NODE_ENV = before.env;
  }
  return loaded;
}

const recorder = () => ({ recordError: jest.fn<void, [Error]>() });

// A console spy left in place would count as a listener in later cases.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('log in development and tests', () => {
  it.each(['warn', 'error'] as const)(
    '%s prints the scope, the message and the error to a listening console, and reports nothing',
    level => {
      const reporter = recorder();
      // The spy's mock mark is what lets the line through; its empty body keeps the run quiet.
      const printed = jest.spyOn(console, level).mockImplementation(() => {});
      const failure = new Error('disk full');
      const log = loadLog('test', reporter);

      log[level]('backup', 'Writing the backup failed', failure);
      log[level]('backup', 'No backup folder');

      expect(printed.mock.calls).toEqual([
        ['[backup] Writing the backup failed', failure],
        ['[backup] No backup folder'],
      ]);
      expect(reporter.recordError).not.toHaveBeenCalled();
    },
  );
});

describe('log under Jest', () => {
  // Swaps in a plain function, which the log does not take for a listener, and keeps whatever
  // still gets printed. The caller must call `restore`, since restoreAllMocks knows nothing of
  // this swap.
  const plainConsole = (level: 'warn' | 'error') => {
    const printed: unknown[][] = [];
    const before = console[level];
    console[level] = (...args: unknown[]) => printed.push(args);
    return { printed, restore: () => (console[level] = before) };
  };

  // A developer's own TAVVI_TEST_LOG stays as it was.
  const developerSetting = process.env.TAVVI_TEST_LOG;
  afterEach(() => {
    process.env.TAVVI_TEST_LOG = developerSetting;
    // Assigning undefined to an environment variable stores the text 'undefined', so an unset one
    // has to be deleted.
    if (developerSetting === undefined) {
      delete process.env.TAVVI_TEST_LOG;
    }
  });

  it.each<['warn' | 'error', string, string | undefined, unknown[][]]>([
    ['warn', 'stays silent', undefined, []],
    ['error', 'stays silent', undefined, []],
    [
      'warn',
      'is printed with TAVVI_TEST_LOG=1',
      '1',
      [['[sync] Nothing to send']],
    ],
    [
      'error',
      'is printed with TAVVI_TEST_LOG=1',
      '1',
      [['[sync] Nothing to send']],
    ],
  ])(
    '%s: a line no test listens for %s',
    (level, _what, switchValue, expected) => {
      if (switchValue === undefined) {
        delete process.env.TAVVI_TEST_LOG;
      } else {
        process.env.TAVVI_TEST_LOG = switchValue;
      }
      const reporter = recorder();
      const log = loadLog('test', reporter);
      const plain = plainConsole(level);
      try {
        log[level]('sync', 'Nothing to send');
      } finally {
        plain.restore();
      }
      expect(plain.printed).toEqual(expected);
      expect(reporter.recordError).not.toHaveBeenCalled();
    },
  );
});

describe('log in production', () => {
  it('prints nothing and records a non-fatal error with the scope, the message and the cause', () => {
    const reporter = recorder();
    // With a listener in place, silence here can come only from the production branch.
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('disk full');
    const log = loadLog('production', reporter);

    log.warn('backup', 'Writing the backup failed', failure);

    expect(printed).not.toHaveBeenCalled();
    const [recorded] = reporter.recordError.mock.calls[0];
    expect(recorded.message).toBe(
      '[backup] Writing the backup failed: disk full',
    );
    // The recorded error is a new one that takes over the cause's stack, so the report points at
    // the failure and not at the log.
    expect(recorded.stack).toBe(failure.stack);
  });

  // The detail is String(error), so { code: 7 } becomes '[object Object]'; undefined adds neither
  // colon nor detail.
  it.each<[string, unknown, string]>([
    ['no error', undefined, '[sync] Nothing to send'],
    ['a thrown text', 'timeout', '[sync] Nothing to send: timeout'],
    ['a thrown record', { code: 7 }, '[sync] Nothing to send: [object Object]'],
  ])('with %s records the message', (_what, error, message) => {
    const reporter = recorder();
    loadLog('production', reporter).error('sync', 'Nothing to send', error);
    expect(reporter.recordError.mock.calls[0][0].message).toBe(message);
  });

  it('never throws when the crash reporter fails', () => {
    const log = loadLog('production', {
      recordError: () => {
        throw new Error('reporter gone');
      },
    });
    expect(() =>
      log.error('sync', 'Saving failed', new Error('x')),
    ).not.toThrow();
  });
});
