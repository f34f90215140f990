/**
 * Browser and Node side. The browser's layout direction is the document's `dir`; the web
 * renderer does not swap left and right alignment itself, so text alignment is mirrored here.
 */
export function readIsRTL(): boolean {
  if (typeof document === 'undefined') {
    return false;
  }
  const root = document.documentElement;
  return (root?.dir || root?.getAttribute?.('dir') || '') === 'rtl';
}

export function startTextAlign(isRTL: boolean): 'left' | 'right' {
  return isRTL ? 'right' : 'left';
}
