import { I18nManager } from 'react-native';

/** The phone's layout direction, as React Native applies it at start-up. */
export function readIsRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * Text alignment for "left" in the layout direction. React Native itself swaps left and
 * right text alignment in a right-to-left layout, so phones keep "left".
 */
export function startTextAlign(_isRTL: boolean): 'left' | 'right' {
  return 'left';
}
