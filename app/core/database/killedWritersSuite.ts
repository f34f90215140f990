/**
 * Reliability suite, used by the killedWriters.*.test.ts files (each runs a share, so Jest's
 * workers split the work): a writer process (tools/reliability/killedWriter.ts) loops
 * transactions through the access objects and the persisted store and is killed with SIGKILL
 * at a random moment; the next writer goes on with the same files. After every kill:
 * - every file passes `PRAGMA integrity_check`;
 * - each transaction is all or nothing: a round's questions are all there with their marker or
 *   none is; the children are one round's, all of them; every round the writer reported stored
 *   is still there;
 * - the persisted store restores, with the app version and question list of one same round, never
 *   older than the round last written out (reported by the writer, or restored last time).
 * KILLED_WRITERS sets the count (100 by default, all shares together) and KILLED_WRITERS_SEED the
 * seed (tools/reliability).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import nodePath from 'node:path';
import { openSqlConnection } from '../../platform/sqlite';
import { persistStore, type Persistor } from 'redux-persist';
import { configureAppStore } from '../store/configureAppStore';
import {
  countsByKind,
  printSuiteCounts,
  seededRandom,
  shareCount,
  suiteCount,
  suiteSeed,
} from '../../../tools/reliability/suite';
import {
  MARKER,
  STATE_FILE,
  seqOf,
} from '../../../tools/reliability/writerShape';
import { createRealmPersistStorage } from './persistStorage';

const KILLS = suiteCount('KILLED_WRITERS', 100);
const SEED = suiteSeed('KILLED_WRITERS_SEED', 39);
/** Records per transaction. */
const PER_TRANSACTION = 20;
/** The longest wait after the writer is ready before it is killed, in milliseconds. */
const LONGEST_WAIT_MS = 250;

const ROOT = nodePath.join(__dirname, '../../..');
const RUN_TS = nodePath.join(ROOT, 'tools/reliability/runTs.js');
const WRITER = nodePath.join(ROOT, 'tools/reliability/killedWriter.ts');
const FILES = ['data.realm', 'user.realm', STATE_FILE];

/** The writers still running, killed when the test file ends whatever happened. */
const running = new Set<ChildProcess>();

/** What the writers reported stored, the latest round of each kind. */
interface Reported {
  content: number;
  children: number;
  store: number;
}

/** Starts a writer and kills it `waitMs` after it is ready; answers what it reported. */
async function writeUntilKilled(
  folder: string,
  firstSeq: number,
  waitMs: number,
): Promise<{ reported: Partial<Reported>; failure?: string }> {
  const writer = spawn(
    process.execPath,
    [RUN_TS, WRITER, String(firstSeq), String(PER_TRANSACTION)],
    {
      cwd: ROOT,
      env: { ...process.env, TAVVI_DATABASE_DIR: folder },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  running.add(writer);
  const reported: Partial<Reported> = {};
  let out = '';
  let err = '';
  let killed = false;
  const exited = new Promise<number | null>(resolve =>
    writer.once('exit', code => resolve(code)),
  );
  const ready = new Promise<void>(resolve => {
    writer.stdout?.on('data', chunk => {
      out += chunk;
      const lines = out.split('\n');
      out = lines.pop() ?? '';
      for (const line of lines) {
        const [kind, seq] = line.split(' ');
        if (kind === 'ready') {
          resolve();
        } else if (kind in { content: 1, children: 1, store: 1 }) {
          reported[kind as keyof Reported] = Number(seq);
        }
      }
    });
  });
  writer.stderr?.on('data', chunk => {
    err += chunk;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const startedInTime = await Promise.race([
    ready.then(() => true),
    exited.then(() => false),
    new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), 30_000);
    }),
  ]);
  clearTimeout(timer);
  if (startedInTime) {
    await new Promise(resolve => setTimeout(resolve, waitMs));
  }
  if (writer.exitCode === null) {
    killed = true;
    writer.kill('SIGKILL');
  }
  const code = await exited;
  running.delete(writer);
  const failure = !startedInTime
    ? `the writer did not start (${code}): ${err}`
    : !killed
    ? `the writer stopped on its own (${code}): ${err}`
    : undefined;
  return { reported, failure };
}

async function integrityProblems(folder: string): Promise<string[]> {
  const problems: string[] = [];
  for (const name of FILES) {
    if (!fs.existsSync(nodePath.join(folder, name))) {
      continue;
    }
    const connection = await openSqlConnection({ name, folder });
    try {
      const { rows } = await connection.execute(
        'SELECT * FROM pragma_integrity_check',
      );
      const verdict = rows.map(row => String(row.integrity_check)).join('; ');
      if (verdict !== 'ok') {
        problems.push(`${name} fails its integrity check: ${verdict}`);
      }
    } finally {
      await connection.close();
    }
  }
  return problems;
}

async function rowsOf(folder: string, name: string, sql: string) {
  if (!fs.existsSync(nodePath.join(folder, name))) {
    return [];
  }
  const connection = await openSqlConnection({ name, folder });
  try {
    return (await connection.execute(sql)).rows;
  } catch (error) {
    // A file killed before its first table was made holds none yet.
    if (String(error).includes('no such table')) {
      return [];
    }
    throw error;
  } finally {
    await connection.close();
  }
}

/** Rounds of questions in the content file; a round is whole or a problem. */
async function contentRounds(folder: string, problems: string[]) {
  const rows = await rowsOf(
    folder,
    'data.realm',
    'SELECT id, question FROM FAQsEntity',
  );
  const byRound = new Map<number, Set<number>>();
  for (const row of rows) {
    const seq = seqOf(row.question);
    const ids = byRound.get(seq) ?? new Set<number>();
    ids.add(Number(row.id) - seq * 1000);
    byRound.set(seq, ids);
  }
  for (const [seq, ids] of byRound) {
    const whole =
      ids.size === PER_TRANSACTION + 1 &&
      ids.has(MARKER) &&
      Array.from({ length: PER_TRANSACTION }, (_, at) => at).every(at =>
        ids.has(at),
      );
    if (!whole) {
      problems.push(`content round ${seq} is partly stored: ${ids.size} rows`);
    }
  }
  return new Set(byRound.keys());
}

/** The round the stored children belong to (undefined when there are none). */
async function childrenRound(folder: string, problems: string[]) {
  const rows = await rowsOf(
    folder,
    'user.realm',
    'SELECT uuid FROM ChildEntity',
  );
  const rounds = new Set(rows.map(row => seqOf(row.uuid)));
  if (rows.length === 0) {
    return undefined;
  }
  if (rounds.size !== 1 || rows.length !== PER_TRANSACTION) {
    problems.push(
      `the children are not one whole round: ${rows.length} of rounds ${[
        ...rounds,
      ]}`,
    );
  }
  return Math.max(...rounds);
}

/** Restores the persisted store from a copy of its file (as it was left) and reads its round. */
async function restoredRound(
  folder: string,
  kill: number,
  problems: string[],
): Promise<number | undefined> {
  const copy = nodePath.join(folder, `restored-${kill}.realm`);
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    const from = nodePath.join(folder, STATE_FILE + suffix);
    if (fs.existsSync(from)) {
      fs.copyFileSync(from, copy + suffix);
    }
  }
  // One storage object for every slice, as the app has.
  const storage = createRealmPersistStorage({ path: copy });
  const store = configureAppStore({ createStorage: () => storage });
  const persistor = await new Promise<Persistor>(resolve => {
    const started = persistStore(store, undefined, () => resolve(started));
  });
  // What the restore itself wrote goes to the copy now, before its folder goes away.
  await persistor.flush();
  persistor.pause();
  const { appVersion, faqsData } = store.getState().utilsData;
  if (appVersion === '' && faqsData === '') {
    return undefined;
  }
  const round = seqOf(appVersion);
  let list: { text?: unknown }[] = [];
  try {
    list = JSON.parse(faqsData);
  } catch (error) {
    problems.push(`the restored question list is not JSON: ${String(error)}`);
  }
  const rounds = new Set(list.map(entry => seqOf(entry.text)));
  if (rounds.size !== 1 || !rounds.has(round)) {
    problems.push(
      `the restored store mixes rounds: app version ${appVersion}, questions of ${[
        ...rounds,
      ]}`,
    );
  }
  return round;
}

/** Runs one share of the kills: a test file calls it once. */
export function describeKilledWriters(share: number, shares: number): void {
  jest.setTimeout(240_000);

  afterAll(() => {
    running.forEach(writer => writer.kill('SIGKILL'));
  });

  it(`every file stays whole and every transaction all or nothing (share ${
    share + 1
  } of ${shares})`, async () => {
    const random = seededRandom(SEED * 17 + share);
    const kills = shareCount(KILLS, share, shares);
    const folder = fs.mkdtempSync(
      nodePath.join(process.env.TAVVI_DATABASE_DIR as string, 'killed-'),
    );
    const problems: string[] = [];
    const last: Reported = { content: 0, children: 0, store: 0 };
    let childrenBefore: number | undefined;
    const storedRounds: number[] = [];
    const hotJournals: Record<string, number> = {};
    let lastRestored = 0;
    let nextSeq = 1;
    let restores = 0;
    let rounds = 0;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    for (let kill = 0; kill < kills; kill += 1) {
      const { reported, failure } = await writeUntilKilled(
        folder,
        nextSeq,
        random.int(0, LONGEST_WAIT_MS),
      );
      if (failure) {
        problems.push(`writer ${kill}: ${failure}`);
        break;
      }
      const found: string[] = [];
      // A journal left behind: the kill came inside a transaction of that file.
      for (const name of FILES) {
        if (fs.existsSync(nodePath.join(folder, `${name}-journal`))) {
          hotJournals[name] = (hotJournals[name] ?? 0) + 1;
        }
      }
      found.push(...(await integrityProblems(folder)));
      const content = await contentRounds(folder, found);
      for (let seq = nextSeq; seq <= (reported.content ?? 0); seq += 1) {
        storedRounds.push(seq);
      }
      const gone = storedRounds.filter(seq => !content.has(seq));
      if (gone.length > 0) {
        found.push(`content rounds reported stored are gone: ${gone}`);
      }
      // The children of the newest round reported, or of the one after it, stored just before
      // the kill came and not reported yet; with nothing reported, those found last time or
      // this writer's first round.
      const children = await childrenRound(folder, found);
      const allowed =
        reported.children === undefined
          ? [childrenBefore, nextSeq]
          : [reported.children, reported.children + 1];
      if (!allowed.includes(children)) {
        found.push(
          `the children are of round ${children}, expected one of ${allowed}`,
        );
      }
      childrenBefore = children;
      const round = await restoredRound(folder, kill, found);
      restores += 1;
      // At least the round last written out: this writer's, or the one restored last time.
      const written = reported.store ?? lastRestored;
      if ((round ?? 0) < written) {
        found.push(
          `the store restored round ${round}, older than round ${written} written before`,
        );
      }
      lastRestored = round ?? lastRestored;
      problems.push(...found.map(problem => `after kill ${kill}: ${problem}`));

      Object.assign(last, reported);
      const newest = Math.max(last.content, last.children, last.store);
      rounds += Math.max(0, newest - nextSeq + 1);
      // A round may be stored and not yet reported when the kill came: the next starts past it.
      nextSeq = newest + 2;
    }
    warn.mockRestore();

    printSuiteCounts(
      `killed writers, share ${share + 1} of ${shares}`,
      SEED,
      `${kills} writers killed after ${rounds} rounds of ${PER_TRANSACTION} records each ` +
        `(content, children and store), ${restores} restores; killed inside a transaction of ` +
        `${countsByKind(hotJournals) || 'no file'}; ${
          problems.length
        } problems`,
    );
    expect(problems.slice(0, 5)).toEqual([]);
  });
}
