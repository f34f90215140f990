/** A push message as the app reads it; every field is optional text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { type?: string; id?: string; URL?: string; [key: string]: unknown };
}

export type Unsubscribe = () => void;

/** The push-message client. */
export interface PushClient {
  /** A message whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(
    listener: (message: PushMessage) => void,
  ): Unsubscribe;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
