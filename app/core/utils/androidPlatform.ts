// The runtime-permission and toast interfaces under the names the Drive backup, the back-press
// handlers and the child service use. They add nothing to the platform layers.
import { permissions } from '../../platform/permissions';
import { showToast } from '../../platform/toasts';

export const PermissionsAndroidLocal = permissions;

export const ToastAndroidLocal = {
  SHORT: 'short',
  LONG: 'long',
  show: showToast,
} as const;
