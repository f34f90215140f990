/**
 * A kind of failure of the page's database files that, once an opening has met it, holds for the
 * rest of the page's life: the tab then shows only the message that says so, and nothing of the
 * app runs, so nothing is written.
 */
export interface NotedFailure {
  /** Notes an opening's failure; answers whether it was of this kind. */
  note(error: unknown): boolean;
  /** Whether an opening has met it. */
  met(): boolean;
  /** Forgets it (the files became reachable after all; the next test of a run). */
  forget(): void;
  /** Calls `listener` whenever `met()` changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function notedFailure(
  isOfKind: (error: unknown) => boolean,
): NotedFailure {
  let met = false;
  const listeners = new Set<() => void>();
  const change = (to: boolean) => {
    if (met !== to) {
      met = to;
      listeners.forEach(listener => listener());
    }
  };
  return {
    note(error) {
      if (!isOfKind(error)) {
        return false;
      }
      change(true);
      return true;
    },
    met: () => met,
    forget: () => change(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
