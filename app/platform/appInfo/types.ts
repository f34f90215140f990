/** What the installed app says about itself. */
export interface AppInfo {
  /** The installed app's version text, as the platform reports it ("1.0"). */
  getVersion(): string;
}
