// Phone side: react-native-permissions.
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import type { PermissionName, PermissionStatus, Permissions } from './types';

export type { PermissionName, PermissionStatus, Permissions } from './types';

function systemPermission(
  name: Exclude<PermissionName, 'notifications'>,
): Permission {
  if (Platform.OS === 'ios') {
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
    default:
      return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  }
}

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
      return toStatus(await check(systemPermission(name)));
    } catch {
      return 'unavailable';
    }
  },
  async request(name) {
    try {
      if (name === 'notifications') {
        return toStatus((await requestNotifications([])).status);
      }
      return toStatus(await request(systemPermission(name)));
    } catch {
      return 'unavailable';
    }
  },
};
