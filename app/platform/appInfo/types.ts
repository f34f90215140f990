/** What the installed app says about itself. */
export interface AppInfo {
  /** The installed version text, such as "1.4.10". */
  getVersion(): string;
  /** The bundle identifier (Android application id, iOS bundle id). */
  getBundleId(): string;
  /**
   * The id of the running build of the app's code: two builds whose code may differ answer
   * different ids. What is worked out by the code and kept across starts (the stored search
   * indexes) is keyed on it.
   */
  getBuildId(): string;
}
