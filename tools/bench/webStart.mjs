// Web start: the production build against a bare react-native-web page built by the same Vite
// settings, loaded alternately. Prints the median of each figure: first text of the first screen,
// first contentful paint, the long tasks of the app's start and the messages to the database's
// worker before the first text.
//
// First start (the default): one browser profile on disk whose storage and HTTP cache are
// cleared for each round, so every round starts with nothing stored. Not Playwright's fresh
// contexts: those are off the record, and there the origin-private file system keeps its files
// in memory behind the browser process, each file call of the database's worker a round trip
// (0.6-0.9 ms against 0.05-0.1 ms on disk), which no family's first start meets.
// --returning: a family onboarded once through the real screens into a browser profile of its
// own; each round starts the browser again on that profile and measures to the home screen's
// first text, against the bare page on a profile of its own that had one visit. Two families:
// one in English and one that changed to Russian.
// Either mode also prints, for its last round, the chunks asked for, the worker messages sent and
// the long tasks before the first text.
// --compare=<build folder>: a second build of the app (another revision) measured in the same
// rounds, alternating with this one and the bare page.
// The content server runs on the address the app's test build asks (127.0.0.1:8088), which must
// be free, so the pages keep their HTTP cache.
//
// Usage: node tools/bench/webStart.mjs [--no-build] [--runs=5] [--returning] [--compare=DIR]
import { findChromium } from '../../e2e/browser.mjs';
import {
  APP_OUT,
  BARE_OUT,
  buildPage,
  contentServerAtAppAddress,
  longTaskFigures,
  firstTextReported,
  markFirstText,
  median,
  servePage,
  watchLongTasks,
  runScript,
} from './webPage.mjs';
import {
  newProfile,
  onboardInto,
  openProfile,
  visitOnce,
} from './returningProfile.mjs';

const argValue = name => {
  const arg = process.argv.find(given => given.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
};
const RUNS = Number(argValue('runs') ?? 5);
const RETURNING = process.argv.includes('--returning');
const COMPARE_OUT = argValue('compare');

/**
 * Notes when each message to a worker (the database's) is sent, and whether one of them created
 * tables (a start that found no database files).
 */
function countWorkerMessages() {
  window.__workerMessages = [];
  window.__createdTables = false;
  const post = window.Worker.prototype.postMessage;
  window.Worker.prototype.postMessage = function (...args) {
    window.__workerMessages.push(performance.now());
    const sql = args[0]?.payload?.sql;
    if (typeof sql === 'string' && sql.startsWith('CREATE TABLE')) {
      window.__createdTables = true;
    }
    return post.apply(this, args);
  };
}

const FIRST_SCREEN = '[data-testid^="screen-"]';
const HOME_SCREEN = '[data-testid="home-screen"]';

/** Loads the page and answers its figures up to the first text of `selector`. */
async function measureLoad(page, url, selector) {
  await watchLongTasks(page);
  const firstText = await firstTextReported(page, 60_000);
  await page.addInitScript(markFirstText, selector);
  await page.addInitScript(countWorkerMessages);
  await page.goto(url);
  await firstText();
  // The paint entry follows the frame that showed the text.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  const seen = await page.evaluate(() => {
    const before = window.__firstText;
    const file = address => address.replace(/^.*\//, '');
    return {
      firstText: before,
      sample: window.__firstTextSample,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]
        .startTime,
      messageTimes: window.__workerMessages.filter(sent => sent < before),
      createdTables: window.__createdTables,
      chunks: performance
        .getEntriesByType('resource')
        .filter(entry => /\.js$/.test(entry.name) && entry.startTime < before)
        .map(entry => ({
          file: file(entry.name),
          from: Math.round(entry.startTime),
          to: Math.round(entry.responseEnd),
        })),
    };
  });
  const tasks = await longTaskFigures(page, 0, seen.firstText);
  const taskList = await page.evaluate(
    before =>
      (window.__longTasks ?? [])
        .filter(task => task.start <= before)
        .map(task => `${Math.round(task.start)}+${Math.round(task.duration)}`),
    seen.firstText,
  );
  return { ...seen, taskList, messages: seen.messageTimes.length, ...tasks };
}

/** A page of the profile's browser opened on an origin that has nothing stored, not even code. */
async function coldStart(context, baseUrl, { app }) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(baseUrl).origin,
      storageTypes: 'all',
    });
    await cdp.send('Network.clearBrowserCache');
    const run = await measureLoad(page, baseUrl, FIRST_SCREEN);
    if (app && !run.createdTables) {
      throw new Error(
        'a first start found database files: the storage was not cleared',
      );
    }
    return run;
  } finally {
    await page.close();
  }
}

/** The browser started again on a profile, measured to the first text of `selector`. */
async function restart(chromiumPath, profile, url, { app }) {
  const { context, page } = await openProfile(chromiumPath, profile.dir);
  try {
    return await measureLoad(page, url, app ? HOME_SCREEN : FIRST_SCREEN);
  } finally {
    await context.close();
  }
}

const of = (list, key) => Math.round(median(list.map(run => run[key])));

/** The figures of one case: each app build's medians against the bare page's. */
function figuresOf(runs, builds) {
  const figures = {};
  for (const { label } of builds) {
    const prefix = builds.length > 1 ? `${label} ` : '';
    const app = runs[label];
    const firstText = of(app, 'firstText');
    const firstPaint = of(app, 'firstPaint');
    Object.assign(figures, {
      [`${prefix}app first text (ms)`]: firstText,
      [`${prefix}app first contentful paint (ms)`]: firstPaint,
      [`${prefix}start longest task (ms)`]: of(app, 'longestMs'),
      [`${prefix}start total blocking time (ms)`]: of(app, 'blockingMs'),
      [`${prefix}database worker messages before first text`]: of(
        app,
        'messages',
      ),
      [`${prefix}first text ratio`]: +(
        firstText / of(runs.bare, 'firstText')
      ).toFixed(2),
      [`${prefix}first paint ratio`]: +(
        firstPaint / of(runs.bare, 'firstPaint')
      ).toFixed(2),
    });
  }
  figures['bare first text (ms)'] = of(runs.bare, 'firstText');
  figures['bare first contentful paint (ms)'] = of(runs.bare, 'firstPaint');
  return figures;
}

/** One round's chunk requests and worker messages before the first text, in page time. */
const waterfallOf = run => ({
  'first text (ms)': Math.round(run.firstText),
  'first text': run.sample,
  'chunks (asked at–in by ms)': run.chunks.map(
    chunk => `${chunk.from}–${chunk.to} ${chunk.file}`,
  ),
  'worker messages (sent at ms)': run.messageTimes.map(Math.round),
  'long tasks (at+ms)': run.taskList,
});

async function firstStarts(chromiumPath, builds, barePage) {
  const profile = newProfile('first-start');
  const { context } = await openProfile(chromiumPath, profile.dir);
  const runs = { bare: [] };
  try {
    // One throw-away round warms the servers and the browser's own start-up.
    await coldStart(context, barePage, { app: false });
    for (let round = 0; round < RUNS; round += 1) {
      for (const build of builds) {
        (runs[build.label] ??= []).push(
          await coldStart(context, build.baseUrl, { app: true }),
        );
      }
      runs.bare.push(await coldStart(context, barePage, { app: false }));
    }
  } finally {
    await context.close();
    profile.remove();
  }
  return { figures: figuresOf(runs, builds), runs };
}

async function returningStarts(
  chromiumPath,
  builds,
  barePage,
  { content, russian },
) {
  const profiles = [];
  const runs = { bare: [] };
  try {
    const bareProfile = newProfile('bare');
    profiles.push(bareProfile);
    await visitOnce(chromiumPath, bareProfile.dir, barePage);
    const family = new Map();
    for (const build of builds) {
      const profile = newProfile(`family-${build.label}`);
      profiles.push(profile);
      await onboardInto(chromiumPath, profile.dir, build.baseUrl, {
        content,
        russian,
      });
      family.set(build.label, profile);
    }
    for (let round = 0; round < RUNS; round += 1) {
      for (const build of builds) {
        (runs[build.label] ??= []).push(
          await restart(chromiumPath, family.get(build.label), build.baseUrl, {
            app: true,
          }),
        );
      }
      runs.bare.push(
        await restart(chromiumPath, bareProfile, barePage, { app: false }),
      );
    }
  } finally {
    for (const profile of profiles) {
      profile.remove();
    }
  }
  const figures = figuresOf(runs, builds);
  if (russian) {
    // The Russian family's home must not show English first: its first text holds Cyrillic.
    for (const { label } of builds) {
      const prefix = builds.length > 1 ? `${label} ` : '';
      figures[`${prefix}first texts without Cyrillic`] = runs[label].filter(
        run => !/[\u0400-\u04ff]/.test(run.sample ?? ''),
      ).length;
    }
  }
  return { figures, runs };
}

async function main() {
  const chromiumPath = findChromium();
  if (!process.argv.includes('--no-build')) {
    await buildPage('app');
    await buildPage('bare');
  }
  const outs = [
    { label: COMPARE_OUT ? 'this' : 'app', out: APP_OUT },
    ...(COMPARE_OUT ? [{ label: 'compared', out: COMPARE_OUT }] : []),
  ];
  const servers = [];
  try {
    const builds = [];
    for (const { label, out } of outs) {
      const served = await servePage(out);
      servers.push(served.server);
      builds.push({ label, baseUrl: served.baseUrl });
    }
    const bare = await servePage(BARE_OUT);
    servers.push(bare.server);
    const barePage = `${bare.baseUrl}/tools/bench/bare/index.html`;
    // The app's first pass and the home screen's start-up checks ask it.
    const content = await contentServerAtAppAddress('small');
    servers.push(content);
    const lastRounds = runs =>
      Object.fromEntries(
        builds.map(({ label }) => [label, waterfallOf(runs[label].at(-1))]),
      );
    if (!RETURNING) {
      const { figures, runs } = await firstStarts(
        chromiumPath,
        builds,
        barePage,
      );
      console.log(
        JSON.stringify(
          { 'first start': figures, 'last round': lastRounds(runs) },
          null,
          2,
        ),
      );
      return;
    }
    for (const [name, russian] of [
      ['returning family (English)', false],
      ['returning family (Russian)', true],
    ]) {
      const { figures, runs } = await returningStarts(
        chromiumPath,
        builds,
        barePage,
        { content, russian },
      );
      console.log(
        JSON.stringify(
          { [name]: figures, 'last round': lastRounds(runs) },
          null,
          2,
        ),
      );
    }
  } finally {
    for (const server of servers) {
      await server.close();
    }
  }
}

runScript(main);
