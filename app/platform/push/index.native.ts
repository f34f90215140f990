/*
 * Phone side of the push client: hands each call to Firebase Messaging's default instance, fetched
 * at the time of the call, and passes messages on as `PushMessage`.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushClient, PushMessage } from './types';

/**
 * A cast alone: no field is checked or converted.
 */
const asMessage = (message: unknown) => message as PushMessage;

export const push: PushClient = {
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), m => listener(asMessage(m))),
  // An empty answer becomes null, the contract's value for no launch message.
  getInitialNotification: () =>
    getInitialNotification(getMessaging()).then(m => (m ? asMessage(m) : null)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), m => handler(asMessage(m))),
  onMessage: listener => onMessage(getMessaging(), m => listener(asMessage(m))),
};
