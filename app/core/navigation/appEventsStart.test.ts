/*
 * Checks which steps initPixel takes on each platform and in what order. The fakes from setup push
 * a label into one shared calls list, so a single toEqual covers both the steps that ran and their
 * sequence. Reading the status leaves no label, so an empty list means only that nobody was asked
 * and the SDK was neither configured nor started.
 */
import { initPixel } from './appEventsStart';
import type { TrackingStatus } from '../../platform/trackingConsent/types';

/**
 * `status` is what the consent fake reports before asking, `answer` what its prompt returns. The
 * answer matters only when the prompt is reached, which takes iOS with 'not-determined'.
 */
function setup(status: TrackingStatus, answer: TrackingStatus = 'denied') {
  const calls: string[] = [];
  const appEvents = {
    initializeSDK: jest.fn(() => {
      calls.push('start');
    }),
    setAdvertiserTrackingEnabled: jest.fn(async (on: boolean) => {
      calls.push(`tracking ${on}`);
      return true;
    }),
  };
  const consent = {
    getTrackingStatus: jest.fn(async () => status),
    requestTrackingPermission: jest.fn(async () => {
      calls.push('ask');
      return answer;
    }),
  };
  return { calls, appEvents, consent };
}

describe('initPixel', () => {
  it('starts the SDK on Android with advertiser tracking off', async () => {
    const { calls, appEvents, consent } = setup('unavailable');
    await initPixel('android', appEvents, consent);
    expect(calls).toEqual(['tracking false', 'start']);
    expect(consent.requestTrackingPermission).not.toHaveBeenCalled();
  });

  // The SDK starts whatever the answer; only 'authorized' turns tracking on. With 'restricted',
  // the comparison gives false, hence 'tracking false' and then 'start'.
  it.each([
    ['authorized', ['ask', 'tracking true', 'start']],
    ['denied', ['ask', 'tracking false', 'start']],
    ['restricted', ['ask', 'tracking false', 'start']],
  ] as const)(
    'on iOS asks once and tracks only when %s',
    async (answer, expected) => {
      const { calls, appEvents, consent } = setup('not-determined', answer);
      await initPixel('ios', appEvents, consent);
      expect(calls).toEqual(expected);
    },
  );

  it.each(['authorized', 'denied', 'restricted', 'unavailable'] as const)(
    'on iOS does nothing once the status is %s',
    async status => {
      const { calls, appEvents, consent } = setup(status);
      await initPixel('ios', appEvents, consent);
      expect(calls).toEqual([]);
    },
  );

  it('never tracks on the web', async () => {
    // The prompt would answer 'authorized' here, so a web path that reached it would show up as
    // 'ask' and 'tracking true'.
    const { calls, appEvents, consent } = setup('not-determined', 'authorized');
    await initPixel('web', appEvents, consent);
    expect(calls).toEqual([]);
  });

  it('logs a failing consent request and does not throw it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { appEvents, consent } = setup('not-determined');
    const failure = new Error('no');
    // The rejection replaces the recording fake and jumps to initPixel's catch, before tracking is
    // set.
    consent.requestTrackingPermission.mockRejectedValue(failure);
    await expect(initPixel('ios', appEvents, consent)).resolves.toBeUndefined();
    expect(appEvents.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      '[appEvents] Starting app events failed',
      failure,
    );
    warn.mockRestore();
  });
});
