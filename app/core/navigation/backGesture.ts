/**
 * The end of a back gesture, as the native stacks report it. The native
 * stack has no gesture-end event of its own: on iOS a swipe back ends in the
 * closing transition of the screen swiped away, so the end of a closing
 * transition is taken as the end of the gesture. Only iOS has the swipe, so
 * only the iOS shell listens (a closing transition elsewhere follows a press
 * that was already handled).
 */
import type { EventArg } from '@react-navigation/native';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Follows the end of every back gesture in the stacks that report it; returns the unsubscribe. */
export function addBackGestureEndListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

type TransitionEnd = EventArg<'transitionEnd', false, { closing: boolean }>;

/**
 * Screen listeners for a native stack nested over a root route: a screen
 * swiped away there leaves the root stack as it was, which is what the back
 * rule checks. (A root route swiped away found two routes or more, which the
 * rule leaves alone, so the root stack reports nothing.)
 */
export const reportBackGestures = {
  transitionEnd(event: TransitionEnd): void {
    if (event.data?.closing) {
      [...listeners].forEach(listener => listener());
    }
  },
};
