// Browser and Node side: react-native-web's Alert does nothing, so alerts are drawn by our own
// host at the root of the app (AlertHost) and settle when one of their buttons is pressed.
import type { ShowAlert } from './types';
import { enqueueAlert } from './alertQueue';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  ShowAlert,
} from './types';
export { AlertHost } from './AlertHost';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons, options);
