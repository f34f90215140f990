/** The Facebook SDK's app events: start and the advertiser-tracking switch. */
export interface AppEvents {
  initializeSDK(): void;
  /** Switches advertiser tracking and advertiser-ID collection; set it before the start. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}
