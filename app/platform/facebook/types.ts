/** The Facebook SDK's app events: start and the advertiser-tracking switch. */
export interface AppEvents {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}
