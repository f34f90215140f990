/**
 * Cost of persisting and restoring a large utilsData slice, and of a selector read on an
 * unchanged text. Prints the figures; asserts only that the work was done.
 */
import type { Storage } from 'redux-persist';
import {
  setAllActivitiesData,
  setAllVideoArticlesData,
  setInfoModalOpened,
} from './slices';
import { selectActivitiesDataAll } from './selectors';
import { rowName, startStore, tempStateFile } from './testing/storeTestKit';
import { parsedTextCount } from './memoizedJsonParse';
import { PERSIST_THROTTLE_MS } from './persistence';

/**
 * Counted in characters, 20,971,520 of them, and split below into 60 % activities and 40 % videos.
 */
const TARGET_CHARS = 20 * 1024 * 1024;
/**
 * About 16.67 ms, one frame at 60 Hz; the report divides the persist time by it, so 50 ms reads as
 * 3.0 frames.
 */
const FRAME_MS = 1000 / 60;

/** Content records shaped like the server's, with 5 to 20 KB of HTML each. */
function contentSet(count: number, seed: number) {
  // The double quotes matter: they must be escaped when the records become JSON, and escaped again
  // wherever that text is itself encoded as a string.
  const paragraph =
    '<p>Play "peek-a-boo" with your baby &amp; name the things you see: ' +
    'the <strong>cup</strong>, the <em>ball</em>, the dog. Repeat words often.</p>';
  // The content depends only on `count` and `seed`, so runs are comparable. The body repeats the
  // paragraph 40 to 159 times: record 0 gives 40, and record 1 gives 40 + 7919 % 120 = 159.
  return Array.from({ length: count }, (_, i) => ({
    id: seed + i,
    type: 'Article',
    title: `Everyday play idea ${i}`,
    summary: 'Short "quoted" summary for the list card.',
    body: paragraph.repeat(40 + ((i * 7919) % 120)),
    category: [2, 4, 55, 56][i % 4],
    child_age: [1, 2, 3],
    cover_image: {
      url: `https://example.org/images/${seed + i}.jpg`,
      name: 'cover',
      alt: '',
    },
    created_at: '2026-05-01T10:00:00Z',
    updated_at: '2026-06-01T10:00:00Z',
  }));
}

/**
 * Measures a sample of 100 records and scales the count from it: if the sample had 1.5 M
 * characters and 12 M were asked for, 800 records would be built. The result is close to `chars`,
 * not equal, because record lengths vary.
 */
function textOfSize(chars: number, seed: number): string {
  let count = 100;
  let text = JSON.stringify(contentSet(count, seed));
  count = Math.ceil((count * chars) / text.length);
  text = JSON.stringify(contentSet(count, seed));
  return text;
}

/**
 * The subtraction is done on bigints and only the difference becomes a number, so no precision is
 * lost to the large clock value.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const fmt = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Awaiting the result lets the same helper time a synchronous dispatch and an asynchronous flush.
 */
async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return ms(start);
}

/**
 * Sorts a copy, so the caller's list keeps its round order. Seven values give index 3; an even
 * count gives the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Wraps a storage so the benchmark can time the writes it receives. */
function timingStorage(inner: Storage) {
  // Shared with the caller, which reads it while the store is still writing. An entry is added
  // only after the inner write has resolved, so a rejected write leaves none.
  const writes: { chars: number; ms: number }[] = [];
  const storage: Storage = {
    getItem: key => inner.getItem(key),
    removeItem: key => inner.removeItem(key),
    async setItem(key: string, value: string) {
      const start = process.hrtime.bigint();
      await inner.setItem(key, value);
      writes.push({ chars: value.length, ms: ms(start) });
    },
  };
  return { storage, writes };
}

async function runPersistenceBenchmark(
  label: string,
  createStorage: () => Storage,
) {
  // The seeds are also the first record ids, which keeps the ids of the two lists apart.
  const activities = textOfSize(TARGET_CHARS * 0.6, 1);
  const videos = textOfSize(TARGET_CHARS * 0.4, 100000);
  const contentChars = activities.length + videos.length;

  const shared = createStorage();
  const timing = timingStorage(shared);
  const first = startStore(() => timing.storage, { throttle: 0 });
  await first.restored;
  first.store.dispatch(setAllActivitiesData(activities));
  first.store.dispatch(setAllVideoArticlesData(videos));
  // Writes the large content before the rounds begin, so that the first round does not pay for it.
  await first.persistor.flush();

  // One flag change: the dispatch, then the row written (serialise + store).
  const dispatchTimes: number[] = [];
  const persistTimes: number[] = [];
  const writeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    // The value alternates (true in round 0, false in round 1), since setting the same flag value
    // twice would leave nothing to persist.
    dispatchTimes.push(
      await timed(() =>
        first.store.dispatch(
          setInfoModalOpened({
            key: 'IsGrowthModalOpened',
            value: round % 2 === 0,
          }),
        ),
      ),
    );
    // The index that the next write will take, which ties the storage time to this round's flush.
    const before = timing.writes.length;
    persistTimes.push(await timed(() => first.persistor.flush()));
    // NaN stands for a round in which no write reached the storage.
    writeTimes.push(timing.writes[before]?.ms ?? NaN);
  }
  const rowChars = timing.writes[timing.writes.length - 1].chars;

  // Restore at start, from the same storage.
  const restoreTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    restoreTimes.push(
      await timed(async () => {
        // Reads through the inner storage, so these starts add nothing to `timing.writes`.
        const next = startStore(() => shared, { throttle: 0 });
        await next.restored;
        if (
          next.store.getState().utilsData.ActivitiesData.length !==
          activities.length
        ) {
          throw new Error('restore lost content');
        }
        // This is still inside the timed function, so a write pending after the restore would
        // count in the restore figure.
        await next.persistor.flush();
        next.persistor.pause();
      }),
    );
  }

  // A selector read on unchanged text: first read parses, later reads must not.
  const state = first.store.getState();
  const firstRead = await timed(() => selectActivitiesDataAll(state));
  // Taken after the first read, so the parse that read needs is not counted against the later
  // ones.
  const cachedBefore = parsedTextCount();
  const calls = 100000;
  const readStart = process.hrtime.bigint();
  let list = selectActivitiesDataAll(state);
  for (let i = 0; i < calls; i++) {
    list = selectActivitiesDataAll(first.store.getState());
  }
  // Milliseconds to microseconds, then per call: 50 ms over 100,000 calls is 0.5 µs. The
  // `getState` call of each turn is included.
  const perCallUs = (ms(readStart) * 1000) / calls;
  if (parsedTextCount() !== cachedBefore || list.length === 0) {
    throw new Error('selector parsed an unchanged text again');
  }
  first.persistor.pause();

  // The encode figure in the report is this median minus the median storage write, an estimate
  // rather than a measured time.
  const persist = median(persistTimes);
  const lines = [
    `store persistence benchmark (${label})`,
    `  utilsData content: ${(contentChars / 1e6).toFixed(
      1,
    )} M characters; row ${(rowChars / 1e6).toFixed(1)} M characters (${rowName(
      'utilsData',
    )})`,
    `  one flag change: dispatch ${fmt(
      median(dispatchTimes),
    )}, row persisted ${fmt(persist)} = encode ${fmt(
      persist - median(writeTimes),
    )} + storage write ${fmt(median(writeTimes))}; ${(
      persist / FRAME_MS
    ).toFixed(1)} frames`,
    `  rows are written at most every ${PERSIST_THROTTLE_MS} ms per slice in the app (here unthrottled, flushed per change)`,
    `  restore at start: ${fmt(median(restoreTimes))} (median of ${
      restoreTimes.length
    }: read, decode, upgrade, merge; an unchanged row is not written back)`,
    `  selector on unchanged text: first read (parse) ${fmt(
      firstRead,
    )}, then ${perCallUs.toFixed(3)} µs per call over ${calls} calls`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
  return { persist, restore: median(restoreTimes), perCallUs };
}

test('persisting a 20 MB utilsData slice', async () => {
  const file = tempStateFile();
  const result = await runPersistenceBenchmark(
    'SQLite file',
    file.createStorage,
  );
  // A loose bound of 1 ms per read; the stricter proof is the parse counter compared above.
  expect(result.perCallUs).toBeLessThan(1000);
});
