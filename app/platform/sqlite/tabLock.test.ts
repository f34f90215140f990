import { TAB_LOCK, tabLock, type TabLocks } from './tabLock';

/**
 * A lock manager with one exclusive lock, held by another tab of the app when `held`; a request
 * waits in turn and is dropped when its signal aborts.
 */
function lockManager(held: boolean) {
  const waiting: { grant(): void }[] = [];
  const names: string[] = [];
  let busy = held;
  const grantNext = () => {
    const next = waiting.shift();
    if (next) {
      next.grant();
    } else {
      busy = false;
    }
  };
  const locks: TabLocks = {
    request(name, { signal }, callback) {
      names.push(name);
      return new Promise((resolve, reject) => {
        const entry = {
          grant() {
            busy = true;
            Promise.resolve(callback()).then(value => {
              grantNext();
              resolve(value);
            });
          },
        };
        if (!busy) {
          entry.grant();
          return;
        }
        waiting.push(entry);
        signal?.addEventListener('abort', () => {
          const index = waiting.indexOf(entry);
          if (index >= 0) {
            waiting.splice(index, 1);
            reject(new DOMException('The request was aborted', 'AbortError'));
          }
        });
      });
    },
  };
  return { locks, names, closeOtherTab: grantNext };
}

/** Whether `promise` has settled once every answer already due has come in. */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>(resolve => setImmediate(() => resolve(false))),
  ]);

/** A page's lock with its wait ended by `waitRunsOut` instead of a timer. */
function page(locks: TabLocks | undefined) {
  const wait = new AbortController();
  const reopen = jest.fn();
  const lock = tabLock({ locks, timeout: () => wait.signal, reopen });
  return { lock, reopen, waitRunsOut: () => wait.abort() };
}

describe("a page's own lock", () => {
  it('in the only tab is held at once: the page is never told it is a second tab', async () => {
    const { locks, names } = lockManager(false);
    const { lock, reopen, waitRunsOut } = page(locks);
    const elsewhere = lock.heldElsewhere();
    waitRunsOut();
    expect(await settled(elsewhere)).toBe(false);
    expect(lock.heldElsewhere()).toBe(elsewhere);
    expect(names).toEqual([TAB_LOCK]);
    expect(reopen).not.toHaveBeenCalled();
  });

  it('in a second tab says so once the wait has run out, and opens the page again once the other tab has closed', async () => {
    const { locks, closeOtherTab } = lockManager(true);
    const { lock, reopen, waitRunsOut } = page(locks);
    const elsewhere = lock.heldElsewhere();
    expect(await settled(elsewhere)).toBe(false);
    waitRunsOut();
    expect(await settled(elsewhere)).toBe(true);
    expect(reopen).not.toHaveBeenCalled();
    closeOtherTab();
    await settled(elsewhere);
    expect(reopen).toHaveBeenCalledTimes(1);
  });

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
    expect(await settled(elsewhere)).toBe(false);
    waitRunsOut();
    expect(await settled(elsewhere)).toBe(false);
    expect(reopen).not.toHaveBeenCalled();
  });
});
