/**
 * Browser: op-sqlite runs sqlite-wasm in a worker and keeps files in the origin-private file
 * system, so they survive a reload. Only the asynchronous open exists there, and folders do
 * not: the file name alone names the file.
 */
import { openAsync, type DB } from '@op-engineering/op-sqlite';
import { toConnection } from './connection';
import { restart } from '../restart';
import { openingFailure, SqlFilesHeldElsewhere } from './heldElsewhere';
import { tabLock } from './tabLock';
import { workerFailures } from './workerUnavailable';
import type {
  OpenSqlConnection,
  SetAsideSqlFile,
  SqlPathIsFolder,
} from './types';

export type * from './types';

/** op-sqlite's reminder that its phones' engine would run only the first statement of a text. */
const MANY_STATEMENTS_WARNING =
  '[op-sqlite] Web execute() runs full SQL strings';

/**
 * The worker runs every statement of one text, so a script costs one message instead of one
 * per statement. The phones' side runs the statements one by one, as their engine needs; the
 * reminder op-sqlite prints for such a text (synchronously, before the message goes) is kept
 * out of the console for this call only.
 */
function executeInOneMessage(db: DB) {
  return async (statements: readonly string[]): Promise<void> => {
    if (statements.length === 0) {
      return;
    }
    const warn = console.warn;
    console.warn = (...args: unknown[]) => {
      if (!String(args[0]).startsWith(MANY_STATEMENTS_WARNING)) {
        warn(...args);
      }
    };
    let sent: Promise<unknown>;
    try {
      sent = db.execute(statements.join(';\n'));
    } finally {
      console.warn = warn;
    }
    await sent;
  };
}

/**
 * The worker's file system answers every page read with a call of its own, and the calls, not
 * the bytes, make up most of the time: at SQLite's default 4 KB, checking and then reading a
 * 30 MB persisted-state file took about 0.9 s each. A new file takes SQLite's largest page,
 * which cuts both to about a quarter; a file that already holds tables keeps the page size it
 * was made with (SQLite changes it only for a file without tables).
 */
const BROWSER_PAGE_SIZE = 65536;

const deadWorker = workerFailures();

/** Asked for at the first opening; a second tab opens the app once the first has closed. */
const thisTab = tabLock({
  locks: globalThis.navigator?.locks,
  timeout: ms => AbortSignal.timeout(ms),
  reopen: () => restart.restart(),
});

/** Rejects once this page turns out to be a second tab of the app. */
const secondTab = async (name: string): Promise<never> => {
  await thisTab.heldElsewhere();
  throw new SqlFilesHeldElsewhere(name, 'another page of the app holds it');
};

export const openSqlConnection: OpenSqlConnection = async ({ name }) => {
  deadWorker.check(name);
  const opening = openAsync({ name });
  opening.then(
    () => thisTab.opened(),
    () => {
      // Its failure reaches the caller through the race below, unless a second tab's has first.
    },
  );
  let db: DB;
  try {
    db = await Promise.race([opening, secondTab(name)]);
  } catch (error) {
    if (error instanceof SqlFilesHeldElsewhere) {
      // This page is a second tab: its lock opens the app once the other tab has closed.
      throw error;
    }
    const failure = openingFailure(name, deadWorker.told(name, error));
    if (failure instanceof SqlFilesHeldElsewhere) {
      thisTab.poolHeldElsewhere();
    }
    throw failure;
  }
  // Not waited for: the worker answers its requests one at a time, in order, so the file's next
  // statement finds the size set.
  db.execute(`PRAGMA page_size = ${BROWSER_PAGE_SIZE}`).catch(() => {
    // Only a size for a new file: a file that cannot take it fails its check next, as before.
  });
  return toConnection(db, () => db.closeAsync(), executeInOneMessage(db));
};

/**
 * The worker keeps files in a pool of the origin-private file system that only it can rename,
 * and op-sqlite offers no call for it: a damaged file stays where it is in the browser.
 */
export const setAsideSqlFile: SetAsideSqlFile = async ({ name }) => {
  throw new Error(`${name} cannot be set aside in the browser`);
};

/** The worker's pool holds files only. */
export const sqlPathIsFolder: SqlPathIsFolder = async () => false;

/** Every file is reached through the one database worker, which answers one message at a time. */
export const filesShareOneWorker = true;
