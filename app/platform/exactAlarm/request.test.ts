/*
 * Checks that a request for exact alarms ends in a plain true or false: the browser and Node layer
 * grants outright, and the wrapper around a native module turns a missing module, a rejection or a
 * throw into false.
 */
import { exactAlarm } from './index';
import { requestThroughModule } from './request';

describe('the exact-alarm permission request', () => {
  // The failures are logged; the answers are what the callers see.
  beforeEach(() =>
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  );
  afterEach(() => jest.restoreAllMocks());

  it('counts as granted in the browser and in Node', async () => {
    await expect(exactAlarm.requestExactAlarmPermission()).resolves.toBe(true);
  });

  it.each([
    ['the module grants', async () => true, true],
    ['the module reports the permission missing', async () => false, false],
    ['the module rejects', () => Promise.reject(new Error('denied')), false],
    [
      'the module throws',
      () => {
        // Thrown before a promise exists; the wrapper makes the call inside its try, so this ends
        // in the same catch as a rejection.
        throw new Error('broken');
      },
      false,
    ],
  ])('answers %s', async (_case, request, expected) => {
    await expect(
      requestThroughModule({ requestExactAlarmPermission: request }),
    ).resolves.toBe(expected);
  });

  it('answers false without the native module', async () => {
    await expect(requestThroughModule(undefined)).resolves.toBe(false);
  });
});
