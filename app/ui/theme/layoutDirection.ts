/**
 * Browser and Node side: the web renderer does not swap left and right text alignment in a
 * right-to-left document, so "left" is mirrored here.
 */
export function startTextAlign(isRTL: boolean): 'left' | 'right' {
  return isRTL ? 'right' : 'left';
}
