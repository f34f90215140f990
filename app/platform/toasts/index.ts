// Browser and Node side: a short message drawn by our own host at the bottom of the app.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShowToast } from './types';
import { TOAST_MILLISECONDS } from './types';

export type { ShowToast, ToastDuration } from './types';

interface ShownToast {
  id: number;
  message: string;
  milliseconds: number;
}

let shown: ShownToast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(toast: ShownToast | undefined): void {
  shown = toast;
  listeners.forEach(listener => listener());
}

/** A new toast replaces the one on screen. */
export const showToast: ShowToast = (message, duration = 'short') => {
  setShown({
    id: nextId++,
    message,
    milliseconds: TOAST_MILLISECONDS[duration],
  });
};

/** The message on screen, for tests. */
export function visibleToast(): string | undefined {
  return shown?.message;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = (): ShownToast | undefined => shown;

/** Draws the current toast and hides it when its time is up. Rendered once at the root. */
export function ToastHost(): React.JSX.Element | null {
  const toast = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!toast) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (shown?.id === toast.id) {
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
        allowFontScaling: false,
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
    color: '#fff',
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
