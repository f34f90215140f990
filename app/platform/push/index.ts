import type { PushClient, PushMessage } from './types';

type Listener = (message: PushMessage) => void;
const opened = new Set<Listener>();
const foreground = new Set<Listener>();
let launchMessage: PushMessage | null = null;

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Browser side: there is no push service. Tests deliver messages through
 * this hook (also reachable from the page as `window.__tavviPush`):
 * `deliver(message, true)` as a tapped notification, `deliver(message)` as a
 * message arriving in the foreground, `setLaunchMessage` as the message that
 * launched the app.
 */
export const pushTestHook = {
  deliver(message: PushMessage, tapped = false): void {
    for (const listener of [...(tapped ? opened : foreground)]) {
      listener(message);
    }
  },
  setLaunchMessage(message: PushMessage | null): void {
    launchMessage = message;
  },
};

export const push: PushClient = {
  onNotificationOpenedApp: listener => subscribe(opened, listener),
  getInitialNotification: () => Promise.resolve(launchMessage),
  setBackgroundMessageHandler() {},
  onMessage: listener => subscribe(foreground, listener),
};

if (typeof window !== 'undefined') {
  (window as unknown as { __tavviPush?: object }).__tavviPush = pushTestHook;
}
