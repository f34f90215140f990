// The advice tab's search over the large fixture (2,000 articles and 150 video articles): the
// index build (time-boxed slices, as the screen fills it) and 200 seeded queries, each against
// raw MiniSearch built with the same option set over the same documents, in the same run.
// Then, in Chromium, the longest main-thread task while the tab opens and its index fills
// (articlesLongTasks.mjs, a script of its own since it drives the browser build).
// Prints its figures; it fails only on errors.
import { execFile } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';
import MiniSearch from 'minisearch';
import { miniSearchConfig } from '../../app/core/search/miniSearchConfig';
import { articleSearchDocuments } from '../../app/content/articles/articleListRules';
import {
  createContentIndex,
  fillIndexInSlices,
} from '../../app/content/search/contentSearchIndex';
import { wholeTextSearch } from '../../app/content/search/searchRules';
import type { ContentItem } from '../../app/core/store/slices/contentTypes';
import {
  launchContentServer,
  type ContentServer,
} from '../content-server/launch';

const QUERIES = 200;

function fetchJson<T>(url: string): Promise<T> {
  return new Promise((resolve, reject) => {
    get(url, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () =>
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as T),
      );
    }).on('error', reject);
  });
}

/** mulberry32: the same queries in every run. */
function seeded(seed: number) {
  let a = seed >>> 0; // eslint-disable-line no-bitwise
  return () => {
    /* eslint-disable no-bitwise */
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    /* eslint-enable no-bitwise */
  };
}

/** Words of the titles and summaries: one or two of them, some with capitals. */
function seededQueries(items: readonly ContentItem[]): string[] {
  const random = seeded(20270101);
  const words = items.flatMap(item =>
    `${item.title} ${item.summary}`
      .split(/[^A-Za-z]+/)
      .filter(word => word.length >= 3),
  );
  const pick = () => words[Math.floor(random() * words.length)];
  return Array.from({ length: QUERIES }, (_, i) => {
    const query = i % 3 === 0 ? `${pick()} ${pick()}` : pick();
    return i % 4 === 0 ? query.toUpperCase() : query.toLowerCase();
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

function timed(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

let server: ContentServer;
beforeAll(async () => {
  server = await launchContentServer({ fixture: 'large' });
});
afterAll(() => server.stop());

test('advice search over the large fixture', async () => {
  const articles = (
    await fetchJson<{ data: ContentItem[] }>(`${server.url}/api/articles/en`)
  ).data;
  const videoArticles = (
    await fetchJson<{ data: ContentItem[] }>(
      `${server.url}/api/video-articles/en?pregnancy=true`,
    )
  ).data;
  const documents = articleSearchDocuments(articles, videoArticles);
  expect(documents.length).toBeGreaterThanOrEqual(2150);

  // Building: the screen's index in time-boxed slices, and raw MiniSearch in one call.
  const index = createContentIndex(miniSearchConfig);
  const sliceMs: number[] = [];
  const buildStarted = performance.now();
  await fillIndexInSlices(index, documents, {
    cancelled: false,
    onSlice: ms => sliceMs.push(ms),
  });
  const buildMs = performance.now() - buildStarted;
  expect(index.documentCount).toBe(documents.length);

  const records = documents.map(document => document.record);
  const raw = new MiniSearch(miniSearchConfig);
  const rawBuildMs = timed(() => raw.addAll(records));

  // Querying: the whole-text search (case folded, results holding the text first) against
  // raw MiniSearch's search, alternating so both see the same machine state.
  const queries = seededQueries(articles);
  const ours: number[] = [];
  const theirs: number[] = [];
  let found = 0;
  for (const query of queries) {
    theirs.push(timed(() => raw.search(query)));
    ours.push(
      timed(() => {
        found += wholeTextSearch(index, query).length;
      }),
    );
  }
  ours.sort((a, b) => a - b);
  theirs.sort((a, b) => a - b);
  const figures = {
    documents: documents.length,
    'index build, slices (ms)': Math.round(buildMs),
    slices: sliceMs.length,
    'longest slice (ms)': Math.max(...sliceMs),
    'slices over 50 ms': sliceMs.filter(ms => ms > 50).length,
    'raw build, one call (ms)': Math.round(rawBuildMs),
    'query p50 (ms)': Number(percentile(ours, 50).toFixed(2)),
    'query p95 (ms)': Number(percentile(ours, 95).toFixed(2)),
    'raw p50 (ms)': Number(percentile(theirs, 50).toFixed(2)),
    'raw p95 (ms)': Number(percentile(theirs, 95).toFixed(2)),
    'p95 ratio (goal ≤ 1.3)': Number(
      (percentile(ours, 95) / percentile(theirs, 95)).toFixed(2),
    ),
    'results per query': Math.round(found / queries.length),
  };
  console.log(
    `advice search (large fixture)\n${JSON.stringify(figures, null, 2)}`,
  );
});

test('advice tab in Chromium: long tasks while the list opens and the index fills', async () => {
  const script = path.join(__dirname, 'articlesLongTasks.mjs');
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [script],
      { cwd: path.join(__dirname, '..', '..'), maxBuffer: 16 * 2 ** 20 },
      (error, stdout, stderr) =>
        error
          ? reject(new Error(`${error.message}\n${stderr}`))
          : resolve(stdout),
    );
  });
  const figures = output.trim().split('\n').at(-1) ?? '';
  console.log(
    `advice tab in Chromium (large fixture; goal: no task over 50 ms)\n${JSON.stringify(
      JSON.parse(figures),
      null,
      2,
    )}`,
  );
});
