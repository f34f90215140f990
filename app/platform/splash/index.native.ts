/*
 * Phone side: passes `hide` on to the native splash screen.
 */
import SplashScreen from 'react-native-splash-screen';
import type { Splash } from './types';

export const splash: Splash = {
  hide() {
    SplashScreen.hide();
  },
};
