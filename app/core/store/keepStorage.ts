/**
 * A browser short of space may clear a site's storage, and with it the family's only copy of
 * its records, unless the site asked to keep it. The app asks once the family has something to
 * lose: once the restored store says onboarding has ended. What the browser decides is its own.
 */
import { log } from '../log';
import { runAfterInteractions } from '../../platform/interactions';
import { storagePersistence } from '../../platform/storagePersistence';
import type { OnboardedStore } from '../navigation/onboardedHint';

const SCOPE = 'storage';

/** Asks once, after the start's work, when the family is first seen onboarded. */
export function keepStorageOnceOnboarded(
  store: OnboardedStore,
  persistence = storagePersistence,
  later: (task: () => void) => unknown = runAfterInteractions,
): void {
  let stop: (() => void) | undefined;
  let asked = false;
  const check = () => {
    const { utilsData } = store.getState();
    if (
      asked ||
      !utilsData._persist?.rehydrated ||
      utilsData.userIsOnboarded !== true
    ) {
      return;
    }
    asked = true;
    stop?.();
    later(() => {
      persistence.keep().catch(error => {
        log.warn(SCOPE, 'keeping the storage could not be asked for', error);
      });
    });
  };
  stop = store.subscribe(check);
  check();
}
