// Phone side: the system alert. The promise settles when a button is pressed or, on Android, when
// a cancelable alert is dismissed.
import type React from 'react';
import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';
import { DEFAULT_BUTTONS } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  ShowAlert,
} from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  new Promise<AlertButton | undefined>(resolve => {
    const choices =
      buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS];
    Alert.alert(
      title,
      message,
      choices.map(button => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          try {
            button.onPress?.();
          } finally {
            resolve(button);
          }
        },
      })),
      {
        cancelable: options?.cancelable ?? false,
        onDismiss: () => resolve(undefined),
      },
    );
  });

/** The system draws alerts on phones: the root's host has nothing to draw. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
