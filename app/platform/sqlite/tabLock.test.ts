/*
 * Drives `tabLock` through an in-memory lock manager, without a browser or real waiting time.
 * `lockManager` starts with the named locks held by another tab and can release them; `page`
 * builds one page's lock, whose wait the test ends by hand. `settled` races a promise against
 * `setImmediate`, so reactions already queued run first and false means still pending. Every test
 * checks how often `reopen` ran.
 */
import { POOL_LOCK, TAB_LOCK, tabLock, type TabLocks } from './tabLock';

/**
 * A lock manager whose locks `held` another tab of the app holds; a request waits in turn and
 * is dropped when its signal aborts. `close` lets go of a lock the other tab holds.
 */
function lockManager(held: string[]) {
  const locks = new Map<string, { busy: boolean; waiting: (() => void)[] }>();
  const lock = (name: string) => {
    if (!locks.has(name)) {
      locks.set(name, { busy: held.includes(name), waiting: [] });
    }
    return locks.get(name)!;
  };
  const names: string[] = [];
  // Hands the lock straight to the longest waiting request, so `busy` stays true between holders;
  // it turns false only when the queue is empty.
  const grantNext = (name: string) => {
    const entry = lock(name);
    const next = entry.waiting.shift();
    if (next) {
      next();
    } else {
      entry.busy = false;
    }
  };
  const manager: TabLocks = {
    request(name, { signal }, callback) {
      names.push(name);
      const entry = lock(name);
      return new Promise((resolve, reject) => {
        const grant = () => {
          entry.busy = true;
          // The lock is held until the callback's promise settles. The page lock's callback never
          // settles and so keeps it; `reopenOnce` returns nothing, which frees the lock at once.
          Promise.resolve(callback()).then(value => {
            grantNext(name);
            resolve(value);
          });
        };
        if (!entry.busy) {
          grant();
          return;
        }
        entry.waiting.push(grant);
        // An abort drops only a request still in the queue. One already granted is no longer found
        // there (index -1) and keeps its lock.
        signal?.addEventListener('abort', () => {
          const index = entry.waiting.indexOf(grant);
          if (index >= 0) {
            entry.waiting.splice(index, 1);
            reject(new DOMException('The request was aborted', 'AbortError'));
          }
        });
      });
    },
  };
  return { locks: manager, names, close: grantNext };
}

/** Settles once every answer already due has come in. */
const answersIn = () =>
  new Promise<false>(resolve => setImmediate(() => resolve(false)));

/** Whether `promise` has settled once every answer already due has come in. */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), answersIn()]);

/** A page's lock with its wait ended by `waitRunsOut` instead of a timer. */
function page(locks: TabLocks | undefined) {
  const wait = new AbortController();
  const reopen = jest.fn();
  const lock = tabLock({ locks, timeout: () => wait.signal, reopen });
  return { lock, reopen, waitRunsOut: () => wait.abort() };
}

describe("a page's own lock", () => {
  it('in the only tab is held at once: the page is never told it is a second tab', async () => {
    const { locks, names } = lockManager([]);
    const { lock, reopen, waitRunsOut } = page(locks);
    const elsewhere = lock.heldElsewhere();
    // The lock was granted on request, so the end of the wait changes nothing.
    waitRunsOut();
    lock.opened();
    expect(await settled(elsewhere)).toBe(false);
    // Asking again gives the same promise and, as `names` shows, sends no second request.
    expect(lock.heldElsewhere()).toBe(elsewhere);
    expect(names).toEqual([TAB_LOCK]);
    expect(reopen).not.toHaveBeenCalled();
  });

  it('in a second tab says so once the wait has run out, and opens the page again once the other tab has closed', async () => {
    const { locks, close } = lockManager([TAB_LOCK]);
    const { lock, reopen, waitRunsOut } = page(locks);
    const elsewhere = lock.heldElsewhere();
    expect(await settled(elsewhere)).toBe(false);
    waitRunsOut();
    expect(await settled(elsewhere)).toBe(true);
    expect(reopen).not.toHaveBeenCalled();
    // The aborted request has left the queue; the one granted here is the second, sent without a
    // signal.
    close(TAB_LOCK);
    await answersIn();
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  // Its worker had the pool after all, while the tab holding the page lock may wait for it.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'in a second tab whose opening succeeded %s it was told, opens the page again at once',
    async (_, openedFirst) => {
      const { locks } = lockManager([TAB_LOCK]);
      const { lock, reopen, waitRunsOut } = page(locks);
      const elsewhere = lock.heldElsewhere();
      if (openedFirst) {
        lock.opened();
      }
      waitRunsOut();
      await settled(elsewhere);
      // In the 'before' case the page has already reopened when the wait ran out, so this call
      // must not do it again. In the 'after' case this call is what reopens it, as the other tab
      // never lets go.
      lock.opened();
      expect(reopen).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['without locks', undefined],
    [
      'refused for another reason',
      {
        request: () => Promise.reject(new Error('SecurityError')),
      } as TabLocks,
    ],
  ])('%s never tells a page it is a second tab', async (_, locks) => {
    const { lock, reopen, waitRunsOut } = page(locks);
    const elsewhere = lock.heldElsewhere();
    // Lets the refusal arrive before the signal aborts; the other way round, `tabLock` would take
    // it for a wait that ran out.
    expect(await settled(elsewhere)).toBe(false);
    waitRunsOut();
    expect(await settled(elsewhere)).toBe(false);
    expect(reopen).not.toHaveBeenCalled();
  });
});

describe('a page whose worker gave up on the pool', () => {
  it('opens the page again once, when the pool is free', async () => {
    const { locks, names, close } = lockManager([POOL_LOCK]);
    const { lock, reopen } = page(locks);
    lock.poolHeldElsewhere();
    // The repeated call must not queue a second request: `names` holds the pool's lock once, and
    // no page lock, since `heldElsewhere` was not called.
    lock.poolHeldElsewhere();
    await answersIn();
    expect(reopen).not.toHaveBeenCalled();
    close(POOL_LOCK);
    await answersIn();
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(names).toEqual([POOL_LOCK]);
  });
});
