/*
 * Exercises the onboarded hint against a storage and a store kept in memory. Each test seeds both,
 * starts `followOnboardedFlag`, changes the store and then looks at the stored value. The fake
 * store calls its listeners before `set` returns, so a check can follow a change directly. The
 * failure cases also use state held by the database modules, outside the store, which has to be
 * set before the change and cleared after it.
 */
import { workerUnavailable } from '../database/workerUnavailable';
import { SqlWorkerUnavailable } from '../../platform/sqlite/workerUnavailable';
import { heldElsewhere } from '../database/heldElsewhere';
import { SqlFilesHeldElsewhere } from '../../platform/sqlite/heldElsewhere';
import {
  followOnboardedFlag,
  ONBOARDED_HINT,
  readOnboardedHint,
} from './onboardedHint';

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    // Web Storage answers null for a missing key, where a Map answers undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
  };
}

/** The part of the store the hint follows: the onboarded flag and whether it was restored. */
function fakeStore(onboarded: boolean, rehydrated: boolean) {
  const listeners = new Set<() => void>();
  let state = {
    utilsData: {
      userIsOnboarded: onboarded,
      _persist: { version: 3, rehydrated },
    },
  };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A field left out keeps its value, so `set({})` only notifies: the listeners run again over
    // an equal state.
    set(next: { onboarded?: boolean; rehydrated?: boolean }) {
      state = {
        utilsData: {
          userIsOnboarded: next.onboarded ?? state.utilsData.userIsOnboarded,
          _persist: {
            version: 3,
            rehydrated: next.rehydrated ?? state.utilsData._persist.rehydrated,
          },
        },
      };
      listeners.forEach(listener => listener());
    },
  };
}

describe('onboarded hint', () => {
  it('is set when onboarding ends and removed when the flag is cleared', () => {
    const storage = memoryStorage();
    const store = fakeStore(false, true);
    const stop = followOnboardedFlag(store, storage);
    expect(readOnboardedHint(storage)).toBe(false);
    store.set({ onboarded: true });
    expect(storage.values.get(ONBOARDED_HINT)).toBe('true');
    expect(readOnboardedHint(storage)).toBe(true);
    store.set({ onboarded: false });
    // The reader answers false for any value but 'true', so the check of the Map below is what
    // proves that the key is gone.
    expect(readOnboardedHint(storage)).toBe(false);
    expect(storage.values.has(ONBOARDED_HINT)).toBe(false);
    stop();
  });

  it('is left as it is until the store is restored, then follows the restored flag', () => {
    const storage = memoryStorage();
    storage.setItem(ONBOARDED_HINT, 'true');
    // Before the restore the store holds its initial state, whose flag is false.
    const store = fakeStore(false, false);
    // The first pass runs inside this call and stops at the unrestored state without recording a
    // written value. The restored false further down therefore still counts as a change and
    // removes the hint.
    followOnboardedFlag(store, storage);
    store.set({});
    expect(readOnboardedHint(storage)).toBe(true);
    // A family whose onboarding was wiped in another way: the restored flag wins.
    store.set({ rehydrated: true });
    expect(readOnboardedHint(storage)).toBe(false);
  });

  it.each([
    [
      'another tab keeps from the files',
      heldElsewhere,
      new SqlFilesHeldElsewhere('default.realm', new Error('held')),
    ],
    [
      'lost its database worker',
      workerUnavailable,
      new SqlWorkerUnavailable('default.realm', new Error('refused')),
    ],
  ])('is left as it is by a tab that %s', (_case, failure, error) => {
    const storage = memoryStorage();
    storage.setItem(ONBOARDED_HINT, 'true');
    // The flag is false, so if the failure were not looked at, the restore below would remove the
    // hint and the test would fail.
    const store = fakeStore(false, false);
    followOnboardedFlag(store, storage);
    // The store's first opening meets the failure; its slices then count as restored, unread.
    failure.note(error);
    store.set({ rehydrated: true });
    // The failure is kept outside this test's store; left noted, it would also silence the
    // followers of later tests.
    failure.forget();
    expect(storage.values.get(ONBOARDED_HINT)).toBe('true');
  });

  it('reads as not onboarded where the page has no storage or refuses it', () => {
    // Passing undefined selects the default parameter, so this call goes through `pageStorage()`.
    expect(readOnboardedHint(undefined)).toBe(false);
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {},
    };
    expect(readOnboardedHint(refusing)).toBe(false);
    // Onboarded and restored at once, so the first pass already reaches the throwing `setItem`.
    const store = fakeStore(true, true);
    expect(() => followOnboardedFlag(store, refusing)).not.toThrow();
  });
});
