// Shared pieces of the browser measuring scripts: builds by the app's Vite settings, a preview
// server over a build folder, the long-task watch and the figures made of it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { DEFAULT_PORT, startContentServer } from '../content-server/server.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_OUT = join(root, 'build', 'web');
export const BARE_OUT = join(root, 'build', 'bench-bare');

/** Builds the app (build/web) or the bare yardstick page (build/bench-bare). */
export async function buildPage(which, extra = {}) {
  process.env.TAVVI_BUILD ??= 'test';
  const bare = which === 'bare';
  return build({
    root,
    logLevel: 'warn',
    mode: 'production',
    ...extra,
    build: {
      ...(bare
        ? {
            outDir: BARE_OUT,
            rolldownOptions: {
              shimMissingExports: true,
              input: join(root, 'tools/bench/bare/index.html'),
            },
          }
        : {}),
      ...extra.build,
    },
  });
}

/** Serves a build folder on a free loopback port; answers the server and its base URL. */
export async function servePage(outDir) {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    server,
    baseUrl: `http://127.0.0.1:${server.httpServer.address().port}`,
  };
}

/**
 * A content server on the address test builds of the app ask (127.0.0.1:8088), for the start
 * measurements. Passing the app's requests on from the page (as the flows do) would not do
 * here: a page whose requests are intercepted has no HTTP cache, so each returning start would
 * fetch all its code again, where the bare page and a family's browser read theirs from the
 * cache, and each content request would take a detour through this process.
 */
export async function contentServerAtAppAddress(fixture) {
  try {
    return await startContentServer({
      port: DEFAULT_PORT,
      fixture,
      quiet: true,
    });
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${DEFAULT_PORT}, where the app's test build asks for content, is taken ` +
          '(`npm start`?): stop what listens there while measuring.',
      );
    }
    throw error;
  }
}

/** Installs, before any script of the page runs, a record of every main-thread long task. */
export async function watchLongTasks(page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * For `page.addInitScript`: marks the first moment an element matching `selector` holds text,
 * and which text, and tells `firstTextReported` of it where that waits.
 */
export function markFirstText(selector) {
  const check = () => {
    const screen = document.querySelector(selector);
    if (screen && screen.textContent.trim() !== '') {
      window.__firstText = performance.now();
      window.__firstTextSample = screen.textContent.trim().slice(0, 200);
      observer.disconnect();
      // The binding of `firstTextReported` (FIRST_TEXT_BINDING).
      window.__benchFirstText?.();
    }
  };
  const observer = new window.MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

const FIRST_TEXT_BINDING = '__benchFirstText';

/**
 * Resolves once the page has marked its first text (`markFirstText`, added afterwards), within
 * `timeoutMs`. The page calls a binding: a page function waited for instead has Playwright
 * evaluate its own script on the page (~10 ms of the page's thread), and once the page's load
 * event has passed that falls inside a start still under way, which then measures slower.
 */
export async function firstTextReported(page, timeoutMs) {
  let reported;
  const seen = new Promise(resolve => {
    reported = resolve;
  });
  await page.exposeBinding(FIRST_TEXT_BINDING, () => reported());
  return async () => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no first text within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    try {
      await Promise.race([seen, late]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The page clock now (ms since the page's navigation started). */
export const pageNow = page => page.evaluate(() => performance.now());

/**
 * The long tasks between two page-clock times: their count, the longest, and the total
 * blocking time (each task's part above 50 ms, summed).
 */
export async function longTaskFigures(page, from, to = Infinity) {
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  const within = tasks.filter(task => task.start >= from && task.start <= to);
  return {
    tasks: within.length,
    longestMs: Math.round(Math.max(0, ...within.map(task => task.duration))),
    blockingMs: Math.round(
      within.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    ),
  };
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs a script's main function and ends the process with its outcome. */
export function runScript(main) {
  main().then(
    () => process.exit(0),
    error => {
      console.error(error?.stack ?? error);
      process.exit(1);
    },
  );
}
