// Browser and Node side: a short message drawn by our own host at the bottom of the app.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { toastTextColor } from '../../ui/theme/colorConstants';
import { current, setShown, showToast, subscribe } from './toastState';

export type { ShowToast, ToastDuration } from './types';
export { showToast };

/** Draws the current toast and hides it when its time is up. Rendered once at the root. */
export function ToastHost(): React.JSX.Element | null {
  const toast = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!toast) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (current()?.id === toast.id) {
        setShown(undefined);
      }
    }, toast.milliseconds);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) {
    return null;
  }
  return React.createElement(
    View,
    { style: styles.wrap, pointerEvents: 'none', testID: 'toast-host' },
    React.createElement(
      Text,
      {
        style: styles.text,
        accessibilityLiveRegion: 'polite',
      },
      toast.message,
    ),
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    zIndex: 1001,
    alignItems: 'center',
  },
  text: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    color: toastTextColor,
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
