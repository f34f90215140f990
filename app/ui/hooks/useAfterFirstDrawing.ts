import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen is first drawn, true once that drawing is done. Parts the user does not
 * see at once (a closed drawer's menu, cards below the fold) are drawn then, as a transition that
 * gives way to the page between its pieces, so the first frame comes sooner and no single task
 * draws everything.
 */
export function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
