/*
 * Reads and switches the phone's layout direction through React Native's `I18nManager`.
 */
import { I18nManager } from 'react-native';
import type { LayoutDirectionSwitch } from './types';

export const layoutDirection: LayoutDirectionSwitch = {
  isRTL: () => I18nManager.isRTL,
  setRTL(on) {
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
};
