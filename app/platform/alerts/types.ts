/** How a button is drawn; the cancel button is also what a dismissal stands for. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Called when the button is pressed, before the alert's promise settles. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: a tap outside or the back button closes the alert without a button. */
  cancelable?: boolean;
}

/**
 * Shows a system alert. The promise settles when the alert closes: with the pressed button, or
 * with `undefined` when it was dismissed without one. It never rejects.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => Promise<AlertButton | undefined>;

/** The one button an alert shows when the caller gives none. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
