// Whether the on-screen keyboard shows, followed only while a screen asks for it. Each side of
// the layer hands in how it learns the keyboard's state.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardWatch } from './types';

/** The keyboard's show and hide events. */
export const watchKeyboardEvents: KeyboardWatch = report => {
  const shown = Keyboard.addListener('keyboardDidShow', () => report(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => report(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

/**
 * Keyboard shown while `following`: it starts from `showsNow()` and follows `watch`; when the
 * following ends it is false, so a keyboard closed meanwhile is not taken as still open.
 */
export function useKeyboardShownBy(
  watch: KeyboardWatch,
  showsNow: () => boolean,
  following: boolean,
): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!following) {
      return undefined;
    }
    setShown(showsNow());
    const stop = watch(setShown);
    return () => {
      stop();
      setShown(false);
    };
  }, [following, showsNow, watch]);
  return following && shown;
}
