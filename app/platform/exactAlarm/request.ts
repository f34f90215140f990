import { log } from '../../core/log';

/** What the Android module offers. */
export interface ExactAlarmNativeModule {
  requestExactAlarmPermission(): Promise<unknown>;
}

/**
 * Answers what the module resolves to, or false when the module is missing or its call fails;
 * never rejects, so the caller's screen goes on either way.
 */
export async function requestThroughModule(
  module: ExactAlarmNativeModule | undefined,
): Promise<boolean> {
  try {
    if (!module) {
      throw new Error('ExactAlarmModule is not available');
    }
    return (await module.requestExactAlarmPermission()) === true;
  } catch (error) {
    log.warn(
      'exactAlarm',
      `Error requesting exact alarm permission: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
    return false;
  }
}
