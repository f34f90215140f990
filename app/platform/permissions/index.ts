// Browser and Node side: answers what the browser grants. Picking files needs no permission in a
// browser; notifications follow the Notification API; the camera follows the Permissions API.
import type { PermissionName, PermissionStatus, Permissions } from './types';

export type { PermissionName, PermissionStatus, Permissions } from './types';

type BrowserState = 'granted' | 'denied' | 'prompt' | 'default';

function fromBrowser(state: BrowserState): PermissionStatus {
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'denied' ? 'blocked' : 'denied';
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

async function checkCamera(): Promise<PermissionStatus> {
  const query = globalThis.navigator?.permissions?.query;
  if (!query) {
    return 'unavailable';
  }
  try {
    const answer = await query.call(globalThis.navigator.permissions, {
      name: 'camera' as PermissionDescriptor['name'],
    });
    return fromBrowser(answer.state);
  } catch {
    // Browsers that cannot be asked about the camera throw here: that answer is 'unavailable'.
    return 'unavailable';
  }
}

export const permissions: Permissions = {
  async check(name: PermissionName) {
    if (name === 'notifications') {
      const api = notificationApi();
      return api ? fromBrowser(api.permission) : 'unavailable';
    }
    if (name === 'camera') {
      return checkCamera();
    }
    return 'granted';
  },
  async request(name: PermissionName) {
    if (name === 'notifications') {
      const api = notificationApi();
      if (!api) {
        return 'unavailable';
      }
      try {
        return fromBrowser(await api.requestPermission());
      } catch {
        // A request the browser refuses (no user gesture, an embedded page) leaves the state as it was.
        return fromBrowser(api.permission);
      }
    }
    // The browser asks for the camera itself when the picker opens it, and a file input
    // needs no permission: only a refusal the user made in the browser holds the pick back.
    const status = await this.check(name);
    return status === 'blocked' ? 'blocked' : 'granted';
  },
  // A page cannot open the browser's settings; the user changes site permissions there alone.
  async openSettings() {},
};
