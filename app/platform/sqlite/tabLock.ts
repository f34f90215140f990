/**
 * Which page of the browser the app's files belong to. The database worker's lock on the file
 * pool guards the files (tools/web/earlyDatabaseWorker.mjs), but the worker of an earlier page
 * (a reload) may hold it for a moment after its page has gone, so a second tab's worker waits
 * 10 s before it gives up. Each page of the app also holds a lock of its own while it is open,
 * which goes with its page: a page that has not had it after `TAB_LOCK_WAIT_MS` is a second tab,
 * says so at once, and keeps its request queued; when the other tab has closed and the lock is
 * granted, the page loads again and opens the app.
 */

export const TAB_LOCK = 'tavvi-app-tab';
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
}

export function tabLock({ locks, timeout, reopen }: TabLockOptions): TabLock {
  let heard: () => void = () => {};
  const elsewhere = new Promise<void>(resolve => {
    heard = resolve;
  });
  let asked = false;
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
        heard();
        tabs
          .request(TAB_LOCK, {}, () => {
            reopen();
          })
          .catch(() => {
            // Refused: the page stays on its message, which says to reload it.
          });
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
  };
}
