/*
 * Drives the keep-storage request with a hand-made store, a fake `keep` and a scheduler passed in
 * by each test. Store changes reach the listeners synchronously, so the effect of a `set` can be
 * checked on the next line.
 */
import { keepStorageOnceOnboarded } from './keepStorage';

/**
 * `_persist` is optional because it is absent until the slice has been restored.
 */
type Utils = { userIsOnboarded: boolean; _persist?: { rehydrated: boolean } };

/** A store whose `utilsData` the test sets, telling its listeners. */
function utilsStore(utilsData: Utils) {
  let state = { utilsData };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Utils) {
      state = { utilsData: next };
      listeners.forEach(listener => listener());
    },
    // Shows whether the subscription was dropped once the request was made.
    listening: () => listeners.size,
  };
}

const restored = { rehydrated: true };

describe('asking to keep the storage', () => {
  it('waits for the restored store to say the family is onboarded, then asks once and stops listening', () => {
    const store = utilsStore({ userIsOnboarded: false });
    const keep = jest.fn(async () => true);
    // Running the task at once takes the waiting for interactions out of this test.
    keepStorageOnceOnboarded(store, { keep }, task => task());
    // Not yet restored: the initial state says nothing of the family.
    store.set({ userIsOnboarded: true });
    store.set({ userIsOnboarded: false, _persist: restored });
    expect(keep).not.toHaveBeenCalled();
    store.set({ userIsOnboarded: true, _persist: restored });
    // A repeated onboarded state must not ask again; the listener is already gone by now.
    store.set({ userIsOnboarded: true, _persist: restored });
    expect(keep).toHaveBeenCalledTimes(1);
    expect(store.listening()).toBe(0);
  });

  // No change is ever sent here: the check made right after subscribing has to notice the state.
  // `keep` answers false, which alters nothing, as the answer is not read.
  it('asks at once for a store already restored onboarded, after the work at hand', () => {
    const store = utilsStore({ userIsOnboarded: true, _persist: restored });
    const keep = jest.fn(async () => false);
    const tasks: (() => void)[] = [];
    // Collecting the task instead of running it shows that the request is put off, not made during
    // the call.
    keepStorageOnceOnboarded(store, { keep }, task => tasks.push(task));
    expect(keep).not.toHaveBeenCalled();
    tasks.forEach(task => task());
    expect(keep).toHaveBeenCalledTimes(1);
    expect(store.listening()).toBe(0);
  });

  it('logs a request the browser refused to take', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = new Error('InvalidStateError');
    const store = utilsStore({ userIsOnboarded: true, _persist: restored });
    keepStorageOnceOnboarded(
      store,
      { keep: () => Promise.reject(refused) },
      task => task(),
    );
    // The rejection is handled in a microtask, so the test has to yield before it looks at the
    // log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(
      '[storage] keeping the storage could not be asked for',
      refused,
    );
    warn.mockRestore();
  });
});
