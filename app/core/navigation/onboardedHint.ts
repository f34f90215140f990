/**
 * Whether the family is onboarded, known at once at start: a small value kept in the page's own
 * storage beside the store, which says so only once it is restored from the database. The
 * browser build uses it to ask early for the code an onboarded start opens on.
 */
import type { Store } from '@reduxjs/toolkit';
import { filesHeldElsewhere } from '../database/heldElsewhere';
import { databaseWorkerUnavailable } from '../database/workerUnavailable';

/** The key of the hint in the page's storage. */
export const ONBOARDED_HINT = 'tavvi.onboarded';

type HintStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface OnboardedState {
  utilsData: { userIsOnboarded: boolean; _persist?: { rehydrated: boolean } };
}

export type OnboardedStore = Pick<
  Store<OnboardedState>,
  'getState' | 'subscribe'
>;

function pageStorage(): HintStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage refused (a sandboxed page): no hint, the start waits for the store as before.
    return undefined;
  }
}

/** Whether the hint says the family is onboarded. */
export function readOnboardedHint(storage = pageStorage()): boolean {
  try {
    return storage?.getItem(ONBOARDED_HINT) === 'true';
  } catch {
    // As above: no hint.
    return false;
  }
}

/**
 * Keeps the hint equal to the restored store's onboarded flag: set when onboarding ends,
 * removed when it is cleared. Nothing is written before `utilsData` is restored, nor while
 * the database files are out of this tab's reach (another tab or window holds them, or the
 * database worker did not load).
 */
export function followOnboardedFlag(
  store: OnboardedStore,
  storage = pageStorage(),
): () => void {
  let written: boolean | undefined;
  const follow = () => {
    const { utilsData } = store.getState();
    // A tab kept from the files restores nothing: the hint is the tab's that has them.
    if (
      !utilsData._persist?.rehydrated ||
      filesHeldElsewhere() ||
      databaseWorkerUnavailable()
    ) {
      return;
    }
    const onboarded = utilsData.userIsOnboarded === true;
    if (onboarded === written) {
      return;
    }
    written = onboarded;
    try {
      if (onboarded) {
        storage?.setItem(ONBOARDED_HINT, 'true');
      } else {
        storage?.removeItem(ONBOARDED_HINT);
      }
    } catch {
      // A hint that cannot be written only costs the next start its head start.
    }
  };
  follow();
  return store.subscribe(follow);
}
