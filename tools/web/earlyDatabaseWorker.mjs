/**
 * The browser database's worker starts from the page itself, beside the download of the app's
 * code instead of after it has run, and loads sqlite-wasm and sets up its file pool at once (a
 * close of no database does just that). op-sqlite takes that worker instead of starting its own.
 */

const OP_SQLITE_WEB =
  /node_modules\/@op-engineering\/op-sqlite\/lib\/module\/functions\.web\.js$/;
const OP_SQLITE_NEW_WORKER = 'worker = new Worker(';
const HAND_OVER = '__tavviDatabaseWorker';
const WORKER_FILE = /(^|\/)opsqlite-web\.worker-[\w-]+\.js$/;

/**
 * Runs in the page's head. op-sqlite numbers its requests from 0 and ignores an answer it did
 * not ask for. It takes the worker through a function that hands it over once. A worker that
 * fails to load before that is ended and let go, so op-sqlite starts one itself (two live
 * workers would fight over the file pool).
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
  worker.postMessage({ id: -1, type: 'close', payload: { dbId: '' } });
  globalThis.${HAND_OVER} = take;
})();
`;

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
      if (!code.includes(OP_SQLITE_NEW_WORKER)) {
        this.error(
          'op-sqlite no longer starts its worker as expected: update tools/web/earlyDatabaseWorker.mjs',
        );
      }
      return code.replace(
        OP_SQLITE_NEW_WORKER,
        `worker = globalThis.${HAND_OVER}?.() ?? new Worker(`,
      );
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
            children: startScript(`${base}${file}`),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
