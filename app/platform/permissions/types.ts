/** The runtime permissions the app asks for. */
export type PermissionName =
  | 'notifications'
  | 'camera'
  /** Android before 13: write access to shared storage; iOS: the photo library. */
  | 'storage'
  /** Android 13 and later: media location; iOS: the photo library. */
  | 'mediaLocation'
  | 'photoLibrary';

/**
 * granted: may be used; denied: may be asked again; blocked: the user must change it in the
 * system settings; unavailable: this device has no such facility.
 */
export type PermissionStatus =
  | 'granted'
  | 'denied'
  | 'blocked'
  | 'unavailable'
  | 'limited';

export interface Permissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the system allows; answers the resulting status. Never rejects. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings, where a blocked permission is changed. */
  openSettings(): Promise<void>;
}
