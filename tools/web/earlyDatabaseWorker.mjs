/**
 * The browser database's worker starts from the page itself, beside the download of the app's
 * code instead of after it has run, and fetches and compiles sqlite-wasm at once. op-sqlite
 * takes that worker instead of starting its own. Once sqlite-wasm is loaded, the worker sets
 * up the file pool too, while the page's code still runs, so the first opening finds it ready;
 * the set-up waits for the previous page's worker, which may still hold the pool's files for a
 * moment after a reload, to let go of them. The worker's side of this is in the libraries'
 * patches, applied as they install (patches/README.md); this plugin only starts the worker.
 */

/** What the page's start script hands op-sqlite the worker through (op-sqlite's patch reads it). */
export const HAND_OVER = '__tavviDatabaseWorker';
/** The worker address's switch that starts the warm-up (the patches of both libraries read it). */
export const WARM_UP = 'tavvi-load-sqlite';
const WORKER_FILE = /(^|\/)opsqlite-web\.worker-[\w-]+\.js$/;
/**
 * sqlite-wasm's own switch, read from the worker's address: without it, loading sqlite-wasm
 * also sets up its other OPFS file system, which starts a second worker and waits for it, while
 * op-sqlite keeps every file in the pool (`installOpfsSAHPoolVfs`) and never uses that one.
 */
const NO_OPFS_VFS = 'opfs-disable';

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

/** @returns {import('vite').Plugin} */
export function earlyDatabaseWorker() {
  let base = '/';
  return {
    name: 'tavvi-early-database-worker',
    configResolved(config) {
      base = config.base;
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
