// Helpers for tests that show alerts without rendering the host (services, sagas).
import { closeAlert, currentAlert, openAlerts } from './alertQueue';

/** Title, message and button texts of the alert on screen, or undefined. */
export function visibleAlert():
  | { title: string; message?: string; buttons: string[] }
  | undefined {
  const alert = currentAlert();
  return alert
    ? {
        title: alert.title,
        message: alert.message,
        buttons: alert.buttons.map(b => b.text),
      }
    : undefined;
}

/** Presses the button with this text on the alert on screen; fails when there is none. */
export function pressAlertButton(text: string): void {
  const alert = currentAlert();
  const button = alert?.buttons.find(b => b.text === text);
  if (!alert || !button) {
    const shown = alert
      ? alert.buttons.map(b => `"${b.text}"`).join(', ')
      : 'no alert';
    throw new Error(`No alert button "${text}" on screen (${shown})`);
  }
  closeAlert(alert.id, button);
}

/** Closes every open alert without a button; for afterEach clean-up. */
export function dismissAllAlerts(): void {
  openAlerts().forEach(alert => closeAlert(alert.id, undefined));
}
