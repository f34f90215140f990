/** What the installed app says about itself. */
export interface AppInfo {
  /** The installed version text, such as "1.4.10". */
  getVersion(): string;
  /** The bundle identifier (Android application id, iOS bundle id). */
  getBundleId(): string;
}
