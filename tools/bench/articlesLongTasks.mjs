// The advice tab in Chromium with the large fixture's content: the longest main-thread task
// (PerformanceObserver "longtask") from the tap on the tab until its search index holds every
// document; first on the start after the content arrived (the index is built, then stored), then
// on the next start (the stored index loads). Also when each start's home screen first shows
// text: a family with this much content restores a persisted state of about 30 MB. Builds the
// web app, seeds a family with the content, prints one JSON line. Its content server takes the
// test build's address (port 8088), which must be free.
// Usage: node tools/bench/articlesLongTasks.mjs [--no-build]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import {
  findChromium,
  launchChromium,
  PHONE_CONTEXT,
} from '../../e2e/browser.mjs';
import {
  contentServerAtAppAddress,
  markFirstText,
  runScript,
  watchLongTasks,
} from './webPage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
process.env.TAVVI_BUILD ??= 'test';
const FILLED_MARK = 'content-index-filled';
const STORED_MARK = 'content-index-stored';
const TIMEOUT_MS = 10 * 60 * 1000;

/** Starts the app, taps the advice tab and answers the figures until its index is full. */
async function openAdviceTab(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__firstText !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  await page.getByTestId('tab-Articles').waitFor({ timeout: TIMEOUT_MS });
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-Articles').click();
  await page.waitForFunction(
    mark => performance.getEntriesByName(mark).length > 0,
    FILLED_MARK,
    { timeout: TIMEOUT_MS, polling: 500 },
  );
  return page.evaluate(
    ({ mark, from }) => {
      const filled = performance.getEntriesByName(mark)[0].startTime;
      const tasks = window.__longTasks.filter(
        task => task.start >= from && task.start <= filled,
      );
      const longest = tasks.reduce(
        (most, task) => Math.max(most, task.duration),
        0,
      );
      return {
        'home first text (ms)': Math.round(window.__firstText),
        'tab tap to full index (ms)': Math.round(filled - from),
        'long tasks (over 50 ms)': tasks.length,
        'longest task (ms)': Math.round(longest),
        'tasks over 100 ms': tasks.filter(task => task.duration > 100).length,
      };
    },
    { mark: FILLED_MARK, from: tapped },
  );
}

async function main() {
  const chromiumPath = findChromium();
  if (!process.argv.includes('--no-build')) {
    await build({ root, logLevel: 'warn', mode: 'production' });
  }
  const web = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const browser = await launchChromium(chromiumPath);
  let content;
  try {
    const baseUrl = `http://127.0.0.1:${web.httpServer.address().port}`;
    // On the build's own content address: the page keeps its HTTP cache, as a family's does.
    content = await contentServerAtAppAddress('large');
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/articles-seed`);
    await page.getByTestId('articles-seeded').waitFor({ timeout: TIMEOUT_MS });

    await watchLongTasks(page);
    // On every page the tab loads: when the home screen first holds text.
    await page.addInitScript(markFirstText, '[data-testid="home-screen"]');
    const built = await openAdviceTab(page, baseUrl);
    await page.waitForFunction(
      mark => performance.getEntriesByName(mark).length > 0,
      STORED_MARK,
      { timeout: TIMEOUT_MS, polling: 500 },
    );
    built['storing: longest task (ms)'] = await page.evaluate(
      ([filledMark, storedMark]) => {
        const from = performance.getEntriesByName(filledMark)[0].startTime;
        const to = performance.getEntriesByName(storedMark)[0].startTime;
        return Math.round(
          Math.max(
            0,
            ...window.__longTasks
              .filter(task => task.start >= from && task.start <= to)
              .map(task => task.duration),
          ),
        );
      },
      [FILLED_MARK, STORED_MARK],
    );
    const loaded = await openAdviceTab(page, baseUrl);
    const figures = {
      ...Object.fromEntries(
        Object.entries(built).map(([name, value]) => [`built: ${name}`, value]),
      ),
      ...Object.fromEntries(
        Object.entries(loaded).map(([name, value]) => [
          `next start: ${name}`,
          value,
        ]),
      ),
    };
    console.log(JSON.stringify(figures));
  } finally {
    await content?.close();
    await browser.close();
    await web.close();
  }
}

runScript(main);
