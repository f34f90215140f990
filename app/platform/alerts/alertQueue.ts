import type { AlertButton, AlertOptions } from './types';
import { DEFAULT_BUTTONS } from './types';

/** One alert waiting to be shown or on screen. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  settle: (button: AlertButton | undefined) => void;
}

type Listener = () => void;

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach(listener => listener());
}

/** Puts an alert in the queue; the first in the queue is the one on screen. */
export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): Promise<AlertButton | undefined> {
  return new Promise(resolve => {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS],
        options: options ?? {},
        settle: resolve,
      },
    ];
    emit();
  });
}

/** The alert on screen, if any. */
export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

/** Every alert not yet closed, the one on screen first. */
export function openAlerts(): readonly PendingAlert[] {
  return queue;
}

/** Closes an alert: runs the button's own handler, then settles the caller's promise. */
export function closeAlert(id: number, button: AlertButton | undefined): void {
  const alert = queue.find(entry => entry.id === id);
  if (!alert) {
    return;
  }
  queue = queue.filter(entry => entry.id !== id);
  emit();
  try {
    button?.onPress?.();
  } finally {
    alert.settle(button);
  }
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
