// The toast on screen in the browser build, shared by showToast and the host.
import type { ShowToast } from './types';
import { TOAST_MILLISECONDS } from './types';

export interface ShownToast {
  id: number;
  message: string;
  milliseconds: number;
}

let shown: ShownToast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

export function setShown(toast: ShownToast | undefined): void {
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

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const current = (): ShownToast | undefined => shown;
