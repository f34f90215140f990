// Web cold start: the production build against a bare react-native-web page built by the same
// Vite settings, loaded alternately in fresh browser contexts (empty caches and storage). Prints
// the median of each figure: first text of the first screen, first contentful paint, the long
// tasks of the app's start and the messages to the database's worker before the first text. Usage: node tools/bench/webStart.mjs [--no-build] [--runs=5]
import { findChromium, launchChromium } from '../../e2e/browser.mjs';
import { routeToContentServer } from '../../e2e/flows/contentServerRoute.mjs';
import {
  APP_OUT,
  BARE_OUT,
  buildPage,
  longTaskFigures,
  median,
  servePage,
  watchLongTasks,
  runScript,
} from './webPage.mjs';

const runsArg = process.argv.find(arg => arg.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.slice('--runs='.length)) : 5;

/** Marks the first moment a screen (a `screen-…` test id) holds text. */
function markFirstText() {
  const check = () => {
    const screen = document.querySelector('[data-testid^="screen-"]');
    if (screen && screen.textContent.trim() !== '') {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  };
  const observer = new window.MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Notes when each message to a worker (the database's) is sent. */
function countWorkerMessages() {
  window.__workerMessages = [];
  const post = window.Worker.prototype.postMessage;
  window.Worker.prototype.postMessage = function (...args) {
    window.__workerMessages.push(performance.now());
    return post.apply(this, args);
  };
}

async function coldStart(browser, baseUrl, { app }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const content = app ? await routeToContentServer(page, 'small') : undefined;
  try {
    await watchLongTasks(page);
    await page.addInitScript(markFirstText);
    await page.addInitScript(countWorkerMessages);
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__firstText !== undefined, null, {
      timeout: 60_000,
    });
    // The paint entry follows the frame that showed the text.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const { firstText, firstPaint, messages } = await page.evaluate(() => ({
      firstText: window.__firstText,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]
        .startTime,
      messages: window.__workerMessages.filter(
        sent => sent < window.__firstText,
      ).length,
    }));
    const tasks = await longTaskFigures(page, 0, firstText);
    return { firstText, firstPaint, messages, ...tasks };
  } finally {
    await content?.close();
    await context.close();
  }
}

async function main() {
  const chromiumPath = findChromium();
  if (!process.argv.includes('--no-build')) {
    await buildPage('app');
    await buildPage('bare');
  }
  const app = await servePage(APP_OUT);
  const bare = await servePage(BARE_OUT);
  const browser = await launchChromium(chromiumPath);
  const runs = { app: [], bare: [] };
  try {
    // One throw-away round warms the servers and the browser's own start-up.
    const barePage = `${bare.baseUrl}/tools/bench/bare/index.html`;
    await coldStart(browser, barePage, { app: false });
    for (let round = 0; round < RUNS; round += 1) {
      runs.app.push(await coldStart(browser, app.baseUrl, { app: true }));
      runs.bare.push(await coldStart(browser, barePage, { app: false }));
    }
  } finally {
    await browser.close();
    await app.server.close();
    await bare.server.close();
  }
  const of = (list, key) => Math.round(median(list.map(run => run[key])));
  const figures = {
    'app first text (ms)': of(runs.app, 'firstText'),
    'bare first text (ms)': of(runs.bare, 'firstText'),
    'app first contentful paint (ms)': of(runs.app, 'firstPaint'),
    'bare first contentful paint (ms)': of(runs.bare, 'firstPaint'),
    'start longest task (ms)': of(runs.app, 'longestMs'),
    'start total blocking time (ms)': of(runs.app, 'blockingMs'),
    'database worker messages before first text': of(runs.app, 'messages'),
  };
  figures['first text ratio'] = +(
    figures['app first text (ms)'] / figures['bare first text (ms)']
  ).toFixed(2);
  figures['first paint ratio'] = +(
    figures['app first contentful paint (ms)'] /
    figures['bare first contentful paint (ms)']
  ).toFixed(2);
  console.log(JSON.stringify(figures, null, 2));
}

runScript(main);
