// Phone side: react-native-permissions.
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationOption,
  type Permission,
} from 'react-native-permissions';
import { log } from '../../core/log';
import type { PermissionName, PermissionStatus, Permissions } from './types';

export type { PermissionName, PermissionStatus, Permissions } from './types';

/**
 * Notifications are excluded because they go through the library's separate checkNotifications and
 * requestNotifications calls.
 */
function systemPermission(
  name: Exclude<PermissionName, 'notifications'>,
): Permission {
  if (Platform.OS === 'ios') {
    // On iOS every name other than 'camera' ends up as the photo library permission, 'storage' and
    // 'mediaLocation' included.
    return name === 'camera'
      ? PERMISSIONS.IOS.CAMERA
      : PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  switch (name) {
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
    case 'storage':
      return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    case 'mediaLocation':
      return PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION;
    // Names without a case of their own, such as 'photoLibrary', ask for READ_MEDIA_IMAGES.
    default:
      return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  }
}

// Alerts only, as the local-notification scheduler asks (no badge, no sound). Android has no such
// options and asks for its runtime permission alone.
const NOTIFICATION_OPTIONS: NotificationOption[] = ['alert'];

function toStatus(result: string): PermissionStatus {
  switch (result) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.LIMITED:
      return 'limited';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    // Takes RESULTS.DENIED and any result not listed above, so an unknown value is never read as
    // granted.
    default:
      return 'denied';
  }
}

export const permissions: Permissions = {
  async check(name) {
    try {
      if (name === 'notifications') {
        return toStatus((await checkNotifications()).status);
      }
      // The inner check is the library's imported function, not this method: a method name is not
      // in scope inside its own body. The same holds for request and openSettings below.
      return toStatus(await check(systemPermission(name)));
    } catch (error) {
      // The failure is logged and turned into a status, so callers get 'unavailable' rather than a
      // rejected promise.
      log.warn('permissions', `Checking the ${name} permission failed`, error);
      return 'unavailable';
    }
  },
  async request(name) {
    try {
      if (name === 'notifications') {
        return toStatus(
          (await requestNotifications(NOTIFICATION_OPTIONS)).status,
        );
      }
      return toStatus(await request(systemPermission(name)));
    } catch (error) {
      log.warn(
        'permissions',
        `Asking for the ${name} permission failed`,
        error,
      );
      return 'unavailable';
    }
  },
  async openSettings() {
    try {
      await openSettings('application');
    } catch (error) {
      // A failure ends here, so the caller's promise resolves whether or not the settings opened.
      log.warn('permissions', 'Opening the system settings failed', error);
    }
  },
};
