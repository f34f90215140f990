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
