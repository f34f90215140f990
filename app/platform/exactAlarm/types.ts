/** The permission to schedule exact alarms (Android 12 and later). */
export interface ExactAlarmLayer {
  /**
   * Asks for the permission where it is missing (on Android by opening the system's page for
   * alarms). Answers whether it is granted as far as the platform knows; never rejects.
   */
  requestExactAlarmPermission(): Promise<boolean>;
}
