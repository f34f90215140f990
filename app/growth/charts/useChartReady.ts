import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** Charts are drawn this long after they come into view, so the screen opens at once. */
export const CHART_DRAW_DELAY_MS = 2000;

/**
 * False until the delay has passed after the screen gained focus; once set it stays set for
 * the life of the caller. A timer that fires after the caller went away changes nothing.
 */
export function useChartReady(): boolean {
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      setTimeout(() => {
        if (mounted.current) setReady(true);
      }, CHART_DRAW_DELAY_MS);
    }, []),
  );
  return ready;
}
