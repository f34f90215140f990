/**
 * The browser database's worker starts from the page itself, beside the download of the app's
 * code instead of after it has run, and fetches and compiles sqlite-wasm at once. op-sqlite
 * takes that worker instead of starting its own. Once sqlite-wasm is loaded, the worker sets
 * up the file pool too, while the page's code still runs, so the first opening finds it ready;
 * the set-up waits for the previous page's worker, which may still hold the pool's files for a
 * moment after a reload, to let go of them (see `installPoolWhenFree`).
 */

const OP_SQLITE_WEB =
  /node_modules\/@op-engineering\/op-sqlite\/lib\/module\/functions\.web\.js$/;
const OP_SQLITE_WORKER =
  /node_modules\/@op-engineering\/op-sqlite\/lib\/module\/opsqlite-web\.worker\.js$/;
const SQLITE_WASM =
  /node_modules\/@sqlite\.org\/sqlite-wasm\/dist\/index\.mjs$/;
const OP_SQLITE_NEW_WORKER = 'worker = new Worker(';
const HAND_OVER = '__tavviDatabaseWorker';
/** The worker address's switch that starts the warm-up. */
const WARM_UP = 'tavvi-load-sqlite';
/** Worker code: whether the worker's address carries that switch. */
const ASKS_FOR_WARM_UP = `new URL(globalThis.location.href).searchParams.has("${WARM_UP}")`;
const WORKER_FILE = /(^|\/)opsqlite-web\.worker-[\w-]+\.js$/;
/**
 * sqlite-wasm's own switch, read from the worker's address: without it, loading sqlite-wasm
 * also sets up its other OPFS file system, which starts a second worker and waits for it, while
 * op-sqlite keeps every file in the pool (`installOpfsSAHPoolVfs`) and never uses that one.
 */
const NO_OPFS_VFS = 'opfs-disable';
/** How long the file pool's set-up waits for another worker to let go of it. */
const POOL_LOCK_WAIT_MS = 10_000;
/**
 * What the worker's answers carry when another tab or window holds the pool; the page's side
 * of the database (app/platform/sqlite/heldElsewhere.ts) looks for the same text.
 */
const FILES_HELD_ELSEWHERE = 'tavvi-database-files-held-elsewhere';

/** Code edits that must each find their place (a text, or a pattern), or the build stops. */
function edit(context, code, edits) {
  return edits.reduce((changed, [from, to]) => {
    if (
      typeof from === 'string' ? !changed.includes(from) : !from.test(changed)
    ) {
      context.error(
        `the database worker's code (op-sqlite, sqlite-wasm) no longer holds "${from}": update tools/web/earlyDatabaseWorker.mjs`,
      );
    }
    return changed.replace(from, to);
  }, code);
}

/**
 * Runs in the page's head. The worker's address asks it to load sqlite-wasm as soon as its own
 * code has run: a message would wait for the page's thread twice (to start the worker, then to
 * hand it the message), while the page's thread runs the app's code. op-sqlite takes the worker
 * through a function that hands it over once. A worker that fails to load before that is ended
 * and let go, so op-sqlite starts one itself.
 */
const startScript = workerUrl => `
(function () {
  if (typeof Worker !== 'function') return;
  var worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module' });
  function take() {
    globalThis.${HAND_OVER} = undefined;
    return worker;
  }
  worker.addEventListener('error', function () {
    if (globalThis.${HAND_OVER} !== take) return;
    globalThis.${HAND_OVER} = undefined;
    worker.terminate();
  });
  globalThis.${HAND_OVER} = take;
})();
`;

/**
 * Sets up the file pool once no other worker of this origin holds it. A page opened right after
 * another one (a reload, a navigation) can find the pool's files still held by the earlier
 * page's worker, which the browser ends a moment later. Its set-up then fails, and on failing
 * sqlite-wasm removes the pool's folder, which holds the databases: so each worker holds a lock
 * for as long as it lives (the browser lets go of it when the worker ends), and the next one
 * sets up the pool only once it has the lock. A worker that has not had it after a while
 * belongs to a second tab or window of the app, whose worker holds the files for as long as it
 * is open: it never sets the pool up, and every request fails with `FILES_HELD_ELSEWHERE` in its
 * message, which the page tells from any other failure. The lock is asked for once, as the
 * worker starts, so the answer is in by the time sqlite-wasm has loaded; a browser without
 * locks sets the pool up at once, as before.
 */
const installPoolWhenFree = `
const POOL_LOCK = "tavvi-database-pool";
const POOL_LOCK_WAIT_MS = ${POOL_LOCK_WAIT_MS};
let poolLock = null;
function holdPoolLock() {
  return (poolLock ??= new Promise((resolve, reject) => {
    const locks = globalThis.navigator?.locks;
    if (!locks) {
      resolve();
      return;
    }
    const signal = AbortSignal.timeout(POOL_LOCK_WAIT_MS);
    locks
      .request(POOL_LOCK, { signal }, () => {
        resolve();
        return new Promise(() => {});
      })
      .catch(() => {
        if (signal.aborted) {
          reject(new Error("${FILES_HELD_ELSEWHERE}: the app's database files are open in another tab or window"));
        } else {
          resolve();
        }
      });
  }));
}
async function installPoolWhenFree(sqlite3, options) {
  await holdPoolLock();
  return sqlite3.installOpfsSAHPoolVfs(options);
}`;

/**
 * sqlite-wasm's code is compiled function by function on first use: the first check of a file
 * (`quick_check`, which reads every page) spends most of its time compiling. Run once on an
 * in-memory database while the worker waits for the pool, it leaves the first opening only the
 * reading. One statement runs a turn: the pool's set-up is a chain of calls to the browser, and
 * each answer is taken between two statements instead of after all of them (run in one go, the
 * warm-up held the pool's set-up back by its whole length, some 13 ms on a first start). A
 * failure costs nothing but the head start.
 */
const warmUpEngine = `
const WARM_UP_STATEMENTS = [
  "CREATE TABLE warm (id INTEGER PRIMARY KEY, name TEXT UNIQUE, body TEXT)",
  "INSERT INTO warm (name, body) VALUES ('a', 'x'), ('b', 'y')",
  "SELECT * FROM warm WHERE name = 'a' ORDER BY id",
  "SELECT * FROM pragma_quick_check LIMIT 1",
];
// A timer of 1 ms: behind timers already due (0 ms), the pool's answers waited out the whole
// warm-up.
const nextTask = () => new Promise(resolve => setTimeout(resolve, 1));
async function warmUpEngine(sqlite3) {
  try {
    const db = new sqlite3.oo1.DB(":memory:", "c");
    try {
      for (const statement of WARM_UP_STATEMENTS) {
        await nextTask();
        db.exec(statement);
      }
    } finally {
      db.close();
    }
  } catch {
    // Only the head start is lost.
  }
}`;

/**
 * sqlite-wasm's code is fetched and compiled from the moment its module runs in a worker whose
 * address asks for the warm-up: its own loading asks for the file only after setting up the
 * runtime, and compiles it with the instance it makes. Measured side by side, the first text
 * came 7–21 ms sooner on a first start. The loading takes the compiled code once; without it,
 * or when fetching, compiling or instantiating it failed, the file is fetched as before.
 */
const earlyWasmCompile = `
let tavviEarlyWasm = null;
if (
  globalThis.WorkerGlobalScope &&
  typeof WebAssembly.compileStreaming === "function" &&
  ${ASKS_FOR_WARM_UP}
) {
  tavviEarlyWasm = WebAssembly.compileStreaming(
    fetch(new URL("sqlite3.wasm", import.meta.url).href, { credentials: "same-origin" }),
  );
  tavviEarlyWasm.catch(() => {});
}
`;

/**
 * Before it sets up the pool, sqlite-wasm checks that the browser's file handles close at once
 * (older browsers closed them asynchronously, which the pool cannot work with): a file made,
 * opened, closed and removed, four calls to the browser in a row, each waiting for the one
 * before, while the page waits for the pool. The same check is made as the worker starts, when
 * its answers come in while sqlite-wasm loads; sqlite-wasm then takes its result. A check that
 * did not pass, or could not be made, leaves the decision to sqlite-wasm's own check.
 */
const earlyPoolCheck = `
async function tavviHandlesCloseAtOnce() {
  const root = await navigator.storage.getDirectory();
  const name = ".tavvi-sync-check-" + Math.random().toString(36).slice(2);
  const file = await root.getFileHandle(name, { create: true });
  const closed = (await file.createSyncAccessHandle()).close();
  await closed;
  await root.removeEntry(name);
  return closed === undefined;
}
let tavviEarlyPoolCheck = null;
if (globalThis.WorkerGlobalScope && ${ASKS_FOR_WARM_UP}) {
  tavviEarlyPoolCheck = tavviHandlesCloseAtOnce().catch(() => false);
}
function tavviPoolCheck(check) {
  const early = tavviEarlyPoolCheck;
  tavviEarlyPoolCheck = null;
  return early ? early.then(passed => passed || check()) : check();
}
`;

/**
 * The platform's locale and time-zone data load with the first date format made in the page's
 * process, 15-50 ms of whichever thread makes it; later ones, on any of its threads and in any
 * language, find them loaded. The worker makes it while it waits for sqlite-wasm's compiled code,
 * a wait of its own, so the page's thread, busy with the app's start, never does. (Made by the
 * page's head instead, it held back the worker's own start, which goes through the page's
 * thread: a first start's text came some 15 ms later.)
 */
const warmDateFormats = `
try {
  new Intl.DateTimeFormat().resolvedOptions();
} catch {}`;

/**
 * The pool's files are made one after another, each a few calls to the browser that wait for
 * the one before: on a first start, the pool's six files held the first opening some 30 ms.
 * Made side by side, they cost about as much as one. Each file made is taken into the pool as
 * before, and a file that could not be made fails the set-up as before, once the others are
 * taken in (they were, one by one, up to the failing file).
 */
const SEQUENTIAL_ADD_CAPACITY =
  /async addCapacity\(n\) \{\s*for \(let i = 0; i < n; \+\+i\) \{\s*const name = getRandomName\(\);\s*const ah = await \(await this\.#dhOpaque\.getFileHandle\(name, \{ create: true \}\)\)\.createSyncAccessHandle\(\);\s*this\.#mapSAHToName\.set\(ah, name\);\s*this\.setAssociatedPath\(ah, "", 0\);\s*\}/;
const addCapacityTogether = `async addCapacity(n) {
					const made = await Promise.allSettled(Array.from({ length: n }, async () => {
						const name = getRandomName();
						return [name, await (await this.#dhOpaque.getFileHandle(name, { create: true })).createSyncAccessHandle()];
					}));
					for (const result of made) {
						if (result.status !== "fulfilled") continue;
						const [name, ah] = result.value;
						this.#mapSAHToName.set(ah, name);
						this.setAssociatedPath(ah, "", 0);
					}
					const failed = made.find(result => result.status === "rejected");
					if (failed) throw failed.reason;`;

/**
 * For the worker's code (its build, and the dev server's modules): the pool's lock, and a warm-up, run when the worker's address asks for it, that loads
 * sqlite-wasm, with one load of it shared with the pool's set-up, and then starts that set-up
 * without waiting for it. A failed load or set-up is not kept, so the first opening tries again
 * as it would have without the warm-up.
 * @returns {import('vite').Plugin}
 */
export function earlyDatabaseWorkerLoad() {
  return {
    name: 'tavvi-early-database-worker-load',
    enforce: 'pre',
    transform(code, id) {
      // The dev server's ids carry a query (`?v=…`, `?worker_file…`).
      const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
      if (SQLITE_WASM.test(path)) {
        return edit(this, code, [
          [
            'async function sqlite3InitModule(moduleArg = {}) {',
            `${earlyWasmCompile}${earlyPoolCheck}
async function sqlite3InitModule(moduleArg = {}) {`,
          ],
          [
            'return initPromises[vfsName] = apiVersionCheck().then(',
            'return initPromises[vfsName] = tavviPoolCheck(apiVersionCheck).then(',
          ],
          [SEQUENTIAL_ADD_CAPACITY, addCapacityTogether],
          [
            'async function instantiateAsync(binary, binaryFile, imports) {',
            `async function instantiateAsync(binary, binaryFile, imports) {
		const early = tavviEarlyWasm;
		tavviEarlyWasm = null;
		if (!binary && early) try {${warmDateFormats}
			const module = await early;
			return { module, instance: await WebAssembly.instantiate(module, imports) };
		} catch {}`,
          ],
        ]);
      }
      if (!OP_SQLITE_WORKER.test(path)) {
        return null;
      }
      return edit(this, code, [
        [
          'async function initSqlite3() {',
          `let sqlite3Loading = null;
function loadSqlite3() {
  return (sqlite3Loading ??= initSqlite3().catch(error => {
    sqlite3Loading = null;
    throw error;
  }));
}
async function initSqlite3() {`,
        ],
        [
          'sahPoolPromise = initSqlite3().then(',
          'sahPoolPromise = loadSqlite3().then(',
        ],
        [
          'await sqlite3.installOpfsSAHPoolVfs(',
          'await installPoolWhenFree(sqlite3, ',
        ],
        [
          'let sahPoolPromise = null;',
          `${installPoolWhenFree}
${warmUpEngine}
let sahPoolPromise = null;`,
        ],
        [
          'async function handleRequest(type, payload) {',
          `async function warmUp() {
  const sqlite3 = await loadSqlite3();
  getSahPool().catch(() => {});
  const pool = sahPoolPromise;
  pool.catch(() => {
    if (sahPoolPromise === pool) sahPoolPromise = null;
  });
  // While the pool's files open, the engine's code is compiled on its first use.
  await warmUpEngine(sqlite3);
}
if (${ASKS_FOR_WARM_UP}) {
  // A refusal reaches the requests through the pool's set-up.
  holdPoolLock().catch(() => {});
  warmUp().catch(() => {});
}
async function handleRequest(type, payload) {`,
        ],
      ]);
    },
  };
}

/** @returns {import('vite').Plugin} */
export function earlyDatabaseWorker() {
  let base = '/';
  return {
    name: 'tavvi-early-database-worker',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    transform(code, id) {
      if (!OP_SQLITE_WEB.test(id.replace(/\\/g, '/'))) {
        return null;
      }
      return edit(this, code, [
        [
          OP_SQLITE_NEW_WORKER,
          `worker = globalThis.${HAND_OVER}?.() ?? new Worker(`,
        ],
      ]);
    },
    // The production page only: the dev server names the worker differently, and op-sqlite
    // starts its own there.
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const file = Object.keys(context.bundle ?? {}).find(name =>
          WORKER_FILE.test(name),
        );
        if (!file) {
          return [];
        }
        return [
          {
            tag: 'script',
            children: startScript(`${base}${file}?${NO_OPFS_VFS}&${WARM_UP}`),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
