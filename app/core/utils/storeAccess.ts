// The one store, reachable from code outside the screens (URL building, services) without
// importing the store module, which would make an import cycle. The store module binds it.
import type { Action, Store } from 'redux';

export type BoundStore = Store<unknown, Action>;

let bound: BoundStore | undefined;

export function bindStore(store: BoundStore): void {
  bound = store;
}

/** The bound store, or undefined before the store module has loaded. */
export function getStore(): BoundStore | undefined {
  return bound;
}
