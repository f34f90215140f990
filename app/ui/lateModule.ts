/**
 * Code that a component draws only once it has loaded (a file of its own in the browser build),
 * without React's Suspense: React holds back what a resolved boundary reveals until some 300 ms
 * after its fallback was shown, so a screen whose code came 30 ms late was drawn 300 ms late. Here
 * the component draws nothing until the code is here, then draws it on the next render.
 */
import { useEffect, useState } from 'react';

export interface LateModule<T> {
  /** What the load gave, once it has. */
  current(): T | undefined;
  /** Asks for the code once; a failed load is not kept, so the next call asks again. */
  load(): Promise<T>;
}

export function lateModule<T>(load: () => Promise<T>): LateModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        value => (loaded = value),
        error => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

type Loading<T> = { value: T | undefined } | { failed: unknown };

/**
 * The module's value, or undefined while it loads (the caller draws nothing then). A load that
 * fails is thrown to the nearest error boundary, as a failed render would be; a component
 * drawn later asks for the code again.
 */
export function useLateModule<T>(module: LateModule<T>): T | undefined {
  const [state, setState] = useState<Loading<T>>(() => ({
    value: module.current(),
  }));
  const waiting = 'value' in state && state.value === undefined;
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    let mounted = true;
    module.load().then(
      value => mounted && setState({ value }),
      error => mounted && setState({ failed: error }),
    );
    return () => {
      mounted = false;
    };
  }, [module, waiting]);
  if ('failed' in state) {
    throw state.failed;
  }
  return state.value;
}
