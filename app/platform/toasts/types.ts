/** How long a toast stays: about 2 s (short) or 3.5 s (long), as on Android. */
export type ToastDuration = 'short' | 'long';

export type ShowToast = (message: string, duration?: ToastDuration) => void;

export const TOAST_MILLISECONDS: Record<ToastDuration, number> = {
  short: 2000,
  long: 3500,
};
