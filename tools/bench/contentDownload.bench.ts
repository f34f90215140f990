// A full content download of the large fixture, the way the app does it (all fifteen requests
// of one pass at once, the insert step into the content database, the reload of every set into
// the store), against the floor of the same work done plainly: the same requests, JSON.parse
// and one transaction of plain inserts through the same database driver.
import { get } from 'node:http';
import { apiJsonDataGet } from '../../app/children/childService';
import { allApisObject, finalUrl } from '../../app/core/config/appConfig';
import { deploymentSettings } from '../../app/core/config/settings';
import { dataRealmCommon } from '../../app/core/database/dataRealmCommon';
import { emptyIncrementalSyncDT } from '../../app/core/store/slices/utilsSlice';
import { fetchAPI } from '../../app/core/sync/actions';
import {
  createSyncStore,
  startContentServerForApp,
} from '../../app/core/sync/testing';
import { openSqlConnection } from '../../app/platform/sqlite';
import type { ContentServer } from '../content-server/launch';

// Jest hoists this mock above the imports, so the app modules loaded below already get it. `t`
// hands back the key itself, and `__esModule` lets a default import reach the stub.
jest.mock('../../app/core/i18n', () => ({
  __esModule: true,
  default: { t: (k: string) => k },
}));

const RUNS = 3;

/**
 * Both downloads call this, so they ask for the same requests. The order matters to the floor,
 * which pairs answers with requests by index.
 */
function requestList() {
  return [
    ...allApisObject(false, emptyIncrementalSyncDT()),
    ...apiJsonDataGet('all'),
  ];
}

/** Samples the heap and resident size while `work` runs; answers the peaks in MB. */
async function measure(work: () => Promise<void>) {
  // `gc` exists only when Node runs with `--expose-gc`; without it, garbage of the previous run
  // still counts in the starting heap.
  global.gc?.();
  const base = process.memoryUsage();
  let peakHeap = base.heapUsed;
  let peakRss = base.rss;
  // The timer fires only when the event loop is free, so a peak inside a long synchronous stretch
  // can go unseen. The reading after the work at least catches the state it ends in.
  const sampler = setInterval(() => {
    const now = process.memoryUsage();
    peakHeap = Math.max(peakHeap, now.heapUsed);
    peakRss = Math.max(peakRss, now.rss);
  }, 5);
  const started = process.hrtime.bigint();
  await work();
  // Subtracting as bigint keeps the nanoseconds exact before the conversion: 2500000000n becomes
  // 2500 ms.
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  clearInterval(sampler);
  const end = process.memoryUsage();
  peakHeap = Math.max(peakHeap, end.heapUsed);
  peakRss = Math.max(peakRss, end.rss);
  return {
    ms,
    heapMb: peakHeap / 2 ** 20,
    rssMb: peakRss / 2 ** 20,
  };
}

function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, res => {
      // Decoding waits for the whole body, because a character of several bytes may be split
      // between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    }).on('error', reject);
  });
}

let server: ContentServer;
beforeAll(async () => {
  server = await startContentServerForApp('large');
});
afterAll(() => server.stop());

async function appDownload(): Promise<number> {
  // Emptying the database first makes each pass insert everything again. This is part of the
  // measured time, as is the floor's own DELETE.
  await dataRealmCommon.deleteAllAtOnce();
  const store = createSyncStore();
  const list = requestList();
  await new Promise<void>(resolve => {
    store.dispatch(
      fetchAPI(list, 'Survey', store.dispatch, undefined, 'en', [], list, true),
    );
    const stop = store.subscribe(() => {
      if (store.getState().failedOnloadApiObjReducer.status === 'succeeded') {
        stop();
        resolve();
      }
    });
  });
  const state = store.getState();
  // The succeeded status only ends the wait. Failed requests are listed apart, and a pass with any
  // of them must not count as a time.
  if (state.failedOnloadApiObjReducer.errorObj.length > 0) {
    throw new Error('the download had failures');
  }
  return (JSON.parse(state.articlesData.article.articles) as unknown[]).length;
}

async function floor(): Promise<number> {
  const base = deploymentSettings.contentServerUrl;
  const list = requestList();
  // The URLs are built on the configured address, then pointed at the server started for this run.
  // Without parameters the query is empty and no question mark is added.
  const urls = list.map(r => {
    const url = finalUrl(r.apiEndpoint, '', 'en').replace(base, server.url);
    const query = new URLSearchParams(r.postdata as Record<string, string>);
    return `${url}${query.toString() ? `?${query}` : ''}`;
  });
  // `Promise.all` keeps the order of the URLs, whichever answer comes first, so `bodies[i]`
  // belongs to `list[i]`.
  const bodies = await Promise.all(
    urls.map(async url => JSON.parse(await fetchText(url))),
  );
  const db = await openSqlConnection({ name: 'floor.db' });
  await db.execute(
    'CREATE TABLE IF NOT EXISTS plain (endpoint TEXT, id INTEGER, record TEXT)',
  );
  await db.execute('DELETE FROM plain');
  let rows = 0;
  // Without one surrounding transaction, SQLite would commit after every insert, and the floor
  // would measure those commits.
  await db.execute('BEGIN');
  for (const [i, body] of bodies.entries()) {
    // A body holding a single object counts as one record: a list of three adds three rows, an
    // object one.
    const records = Array.isArray(body.data) ? body.data : [body.data];
    for (const record of records) {
      await db.execute('INSERT INTO plain VALUES (?, ?, ?)', [
        list[i].apiEndpoint,
        record?.id ?? null,
        JSON.stringify(record),
      ]);
      rows += 1;
    }
  }
  await db.execute('COMMIT');
  await db.close();
  return rows;
}

test('full download of the large fixture', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One warm-up of each, then the best of a few runs.
  await appDownload();
  await floor();
  const app = [];
  const plain = [];
  let articles = 0;
  let rows = 0;
  // Taking turns spreads a slowdown of the machine over both sides.
  for (let i = 0; i < RUNS; i += 1) {
    app.push(
      await measure(async () => {
        articles = await appDownload();
      }),
    );
    plain.push(
      await measure(async () => {
        rows = await floor();
      }),
    );
  }
  log.mockRestore();
  // Picks a whole run by time, so the memory figures are those of the fastest run, not the lowest
  // seen. Of 900, 850 and 870 ms it keeps the 850 one.
  const best = <T extends { ms: number }>(runs: T[]) =>
    runs.reduce((a, b) => (b.ms < a.ms ? b : a));
  const a = best(app);
  const f = best(plain);
  process.stdout.write(
    [
      '',
      `content download, large fixture (${articles} articles, ${rows} records in all, 15 requests)`,
      `  app:   ${a.ms.toFixed(0)} ms, peak heap ${a.heapMb.toFixed(
        0,
      )} MB, peak RSS ${a.rssMb.toFixed(0)} MB`,
      `  floor: ${f.ms.toFixed(0)} ms, peak heap ${f.heapMb.toFixed(
        0,
      )} MB, peak RSS ${f.rssMb.toFixed(0)} MB`,
      `  ratio to the floor: ${(a.ms / f.ms).toFixed(2)}x (aim: at most 2x)`,
      '',
    ].join('\n'),
  );
  // The ratio is only printed; the test fails on too few articles, which would make the timing
  // meaningless.
  expect(articles).toBeGreaterThanOrEqual(2000);
});
