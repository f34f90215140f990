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

/** Code edits that must each find their place, or the build stops. */
function edit(context, code, edits) {
  return edits.reduce((changed, [from, to]) => {
    if (!changed.includes(from)) {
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
 * sets up the pool only once it has the lock. After a while without it (another tab of the app
 * open), the set-up goes ahead as before.
 */
const installPoolWhenFree = `
const POOL_LOCK = "tavvi-database-pool";
const POOL_LOCK_WAIT_MS = ${POOL_LOCK_WAIT_MS};
async function installPoolWhenFree(sqlite3, options) {
  const locks = globalThis.navigator?.locks;
  if (locks) {
    const signal = AbortSignal.timeout(POOL_LOCK_WAIT_MS);
    await new Promise(resolve => {
      locks
        .request(POOL_LOCK, { signal }, () => {
          resolve();
          return new Promise(() => {});
        })
        .catch(resolve);
    });
  }
  return sqlite3.installOpfsSAHPoolVfs(options);
}`;

/**
 * sqlite-wasm's code is compiled function by function on first use: the first check of a file
 * (`quick_check`, which reads every page) spends most of its time compiling. Run once on an
 * in-memory database while the worker waits for the pool, it leaves the first opening only the
 * reading. A failure costs nothing but the head start.
 */
const warmUpEngine = `
function warmUpEngine(sqlite3) {
  try {
    const db = new sqlite3.oo1.DB(":memory:", "c");
    try {
      db.exec([
        "CREATE TABLE warm (id INTEGER PRIMARY KEY, name TEXT UNIQUE, body TEXT)",
        "INSERT INTO warm (name, body) VALUES ('a', 'x'), ('b', 'y')",
        "SELECT * FROM warm WHERE name = 'a' ORDER BY id",
        "SELECT * FROM pragma_quick_check LIMIT 1",
      ]);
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
 * For the worker's own build: a warm-up, run when the worker's address asks for it, that loads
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
      const path = id.replace(/\\/g, '/');
      if (SQLITE_WASM.test(path)) {
        return edit(this, code, [
          [
            'async function sqlite3InitModule(moduleArg = {}) {',
            `${earlyWasmCompile}
async function sqlite3InitModule(moduleArg = {}) {`,
          ],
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
  warmUpEngine(sqlite3);
}
if (${ASKS_FOR_WARM_UP}) {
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
