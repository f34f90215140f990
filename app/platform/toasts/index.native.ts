// Phone side: Android's toast. iOS has no system toast; React Native's ToastAndroid is a no-op
// there, so iOS shows nothing, as the app always did.
import type React from 'react';
import { ToastAndroid } from 'react-native';
import type { ShowToast } from './types';

export type { ShowToast, ToastDuration } from './types';

export const showToast: ShowToast = (message, duration = 'short') => {
  ToastAndroid.show(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
  );
};

export function ToastHost(): React.JSX.Element | null {
  return null;
}
