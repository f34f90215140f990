/*
 * Loads the constants module afresh under a frozen clock for each case, because its date bounds
 * are computed once, while the module is being evaluated.
 */
import { DateTime, Settings } from 'luxon';

Settings.defaultZone = 'Europe/Belgrade';

function loadConstantsOn(iso: string) {
  jest.useFakeTimers();
  jest.setSystemTime(
    DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toJSDate(),
  );
  let constants: typeof import('./childConstants') | undefined;
  jest.isolateModules(() => {
    constants = require('./childConstants');
  });
  jest.useRealTimers();
  return constants!;
}

// Month arithmetic clamps to the last day that exists: 2026-05-31 plus nine months would be 31
// February, so it gives 2027-02-28.
test.each([
  ['an ordinary day', '2026-06-15T23:30', '2020-06-15', '2027-03-15'],
  ['a leap day', '2028-02-29T08:00', '2022-02-28', '2028-11-29'],
  ['the last of May', '2026-05-31T08:00', '2020-05-31', '2027-02-28'],
])(
  'date bounds on %s are local calendar dates',
  (_name, now, dobMin, dobMax) => {
    const constants = loadConstantsOn(now);
    expect([constants.dobMin, constants.dobMax]).toEqual([dobMin, dobMax]);
  },
);
