/**
 * Text alignment for "left" in the layout direction. React Native itself swaps left and
 * right text alignment in a right-to-left layout, so phones keep "left".
 */
export function startTextAlign(_isRTL: boolean): 'left' | 'right' {
  return 'left';
}
