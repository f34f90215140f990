/** The app icon's badge number (iOS). */
export interface Badge {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
