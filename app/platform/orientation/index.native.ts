/*
 * Hands lock requests to react-native-orientation-locker and answers a landscape lock with true at
 * once, without checking that the screen has turned.
 */
import { Platform } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export const orientation: OrientationLock = {
  lockToPortrait() {
    Orientation.lockToPortrait();
  },
  lockToLandscape() {
    Orientation.lockToLandscape();
    return Promise.resolve(true);
  },
  unlockAllOrientations() {
    Orientation.unlockAllOrientations();
  },
  portraitRelockDelayMs: Platform.OS === 'ios' ? 500 : 0,
};
