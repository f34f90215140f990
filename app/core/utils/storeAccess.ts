// The one store, reachable from code outside the screens (URL building, services) without
// importing the store module, which would make an import cycle. The store module binds it.
import type { Action, Store } from 'redux';

export type BoundStore = Store<unknown, Action>;

let bound: BoundStore | undefined;

/** Binds the store; `undefined` unbinds it (tests, once their store is gone). */
export function bindStore(store: BoundStore | undefined): void {
  bound = store;
}

/** The bound store, or undefined before the store module has loaded. */
export function getStore(): BoundStore | undefined {
  return bound;
}

let flushBound: (() => Promise<void>) | undefined;

/** Binds the writer of the store's pending rows; `undefined` unbinds it. */
export function bindStoreFlush(flush: (() => Promise<void>) | undefined): void {
  flushBound = flush;
}

/**
 * Writes the store's pending rows now. A restart of the app's code does not pass through the
 * background, where they are written otherwise; without a bound store there is nothing to write.
 */
export async function flushBoundStore(): Promise<void> {
  await flushBound?.();
}
