/**
 * Which page of the browser the app's files belong to. The database worker's lock on the file
 * pool guards the files (tools/web/earlyDatabaseWorker.mjs), but the worker of an earlier page
 * (a reload) may hold it for a moment after its page has gone, so a second tab's worker waits
 * 10 s before it gives up. Each page of the app also holds a lock of its own while it is open,
 * which goes with its page: a page that has not had it after `TAB_LOCK_WAIT_MS` is a second tab,
 * says so at once, and keeps its request queued; when the other tab has closed and the lock is
 * granted, the page loads again and opens the app. A page whose worker gave up on the pool keeps
 * a request for the pool's lock queued in the same way.
 */

export const TAB_LOCK = 'tavvi-app-tab';
/** The database worker's lock on the file pool, as the worker names it. */
export const POOL_LOCK = 'tavvi-database-pool';
export const TAB_LOCK_WAIT_MS = 2000;

/** The part of the browser's lock manager used here. */
export interface TabLocks {
  request(
    name: string,
    options: { signal?: AbortSignal },
    callback: () => unknown,
  ): Promise<unknown>;
}

export interface TabLockOptions {
  /** The browser's lock manager; none where the browser has no locks. */
  locks: TabLocks | undefined;
  /** A signal that aborts after `ms`. */
  timeout(ms: number): AbortSignal;
  /** Loads the page again. */
  reopen(): void;
}

export interface TabLock {
  /** Settles once this page turns out to be a second tab of the app; never otherwise. */
  heldElsewhere(): Promise<void>;
  /**
   * An opening of this page succeeded. In a second tab that means its worker had the files
   * after all, while the tab holding the lock may wait for them: the page loads again, and the
   * files go to that tab.
   */
  opened(): void;
  /** This page's worker gave up on the pool: the page loads again once the pool is free. */
  poolHeldElsewhere(): void;
}

export function tabLock({ locks, timeout, reopen }: TabLockOptions): TabLock {
  let heard: () => void = () => {};
  const elsewhere = new Promise<void>(resolve => {
    heard = resolve;
  });
  let asked = false;
  let second = false;
  let anyOpened = false;
  let poolAsked = false;
  let reopened = false;
  const reopenOnce = () => {
    if (!reopened) {
      reopened = true;
      reopen();
    }
  };
  /** Loads the page again once `name` is granted, which lets go of it at once. */
  const reopenWhenFree = (tabs: TabLocks, name: string) => {
    tabs.request(name, {}, reopenOnce).catch(() => {
      // Refused: the page stays on its message, which says to reload it.
    });
  };
  const ask = (tabs: TabLocks) => {
    const signal = timeout(TAB_LOCK_WAIT_MS);
    // Held until the page goes.
    tabs
      .request(TAB_LOCK, { signal }, () => new Promise(() => {}))
      .catch(() => {
        if (!signal.aborted) {
          // Refused for another reason: the worker's own lock still guards the files.
          return;
        }
        second = true;
        heard();
        if (anyOpened) {
          reopenOnce();
        } else {
          reopenWhenFree(tabs, TAB_LOCK);
        }
      });
  };
  return {
    heldElsewhere() {
      if (!asked && locks) {
        asked = true;
        ask(locks);
      }
      return elsewhere;
    },
    opened() {
      anyOpened = true;
      if (second) {
        reopenOnce();
      }
    },
    poolHeldElsewhere() {
      if (!poolAsked && locks) {
        poolAsked = true;
        reopenWhenFree(locks, POOL_LOCK);
      }
    },
  };
}
