import path from 'node:path';
import { FILES_HELD_ELSEWHERE } from '../../app/platform/sqlite/heldElsewhere';
import { POOL_LOCK } from '../../app/platform/sqlite/tabLock';
import { moduleUrl, runModuleScript } from '../moduleScript';

const pluginUrl = moduleUrl(path.join(__dirname, 'earlyDatabaseWorker.mjs'));
const root = path.join(__dirname, '..', '..');
const SQLITE_WASM = path.join(
  root,
  'node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs',
);
const OP_SQLITE_WORKER = path.join(
  root,
  'node_modules/@op-engineering/op-sqlite/lib/module/opsqlite-web.worker.js',
);
const OP_SQLITE_WEB = path.join(
  root,
  'node_modules/@op-engineering/op-sqlite/lib/module/functions.web.js',
);

/**
 * Runs `script` (an ES module body) in Node with `sqliteWasm`, `opSqliteWorker` and `opSqliteWeb`, the
 * installed (patched) libraries' code, and `plugin`, the page's side, in scope; answers its JSON.
 */
function runInNode<T>(script: string): T {
  return runModuleScript<T>(`import { readFileSync } from 'node:fs';
const plugin = await import(${pluginUrl});
const sqliteWasm = readFileSync(${JSON.stringify(SQLITE_WASM)}, 'utf8');
const opSqliteWorker = readFileSync(${JSON.stringify(
    OP_SQLITE_WORKER,
  )}, 'utf8');
const opSqliteWeb = readFileSync(${JSON.stringify(OP_SQLITE_WEB)}, 'utf8');
const between = (code, from, to) => code.slice(code.indexOf(from), code.indexOf(to, code.indexOf(from)));
${script}`);
}

/**
 * The edited pool's `addCapacity` in a stand-in pool over a folder whose files are made a turn
 * after they are asked for; a name in `failing` cannot be made.
 */
const addCapacityRun = (failing: string[]) =>
  runInNode<Record<string, unknown>>(`
const start = sqliteWasm.indexOf('async addCapacity(n) {');
const end = sqliteWasm.indexOf('return this.getCapacity();', start);
const method = sqliteWasm.slice(start, sqliteWasm.indexOf('}', end) + 1);
const failing = ${JSON.stringify(failing)};
let made = 0;
let inFlight = 0;
let mostInFlight = 0;
const folder = {
  async getFileHandle(name, { create }) {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    await new Promise(resolve => setTimeout(resolve));
    inFlight -= 1;
    if (!create || failing.includes(name)) throw new Error('cannot make ' + name);
    return { createSyncAccessHandle: async () => ({ name }) };
  },
};
const Pool = new Function('getRandomName', \`return class {
  #dhOpaque;
  #mapSAHToName = new Map();
  paths = new Map();
  constructor(folder) { this.#dhOpaque = folder; }
  setAssociatedPath(handle, path, flags) { this.paths.set(handle.name, [path, flags]); }
  getCapacity() { return this.#mapSAHToName.size; }
  names() { return [...this.#mapSAHToName.values()]; }
  \${method}
}\`)(() => 'file' + (made += 1));
const pool = new Pool(folder);
const result = { mostInFlight: 0 };
try {
  result.capacity = await pool.addCapacity(4);
} catch (error) {
  result.error = error.message;
}
result.mostInFlight = mostInFlight;
result.names = pool.names();
result.paths = Object.fromEntries(pool.paths);
process.stdout.write(JSON.stringify(result));`);

describe("the worker's start", () => {
  it("op-sqlite takes the page's worker, and both libraries warm up at the page's switch", () => {
    expect(
      runInNode<Record<string, boolean>>(`
const warmsUp = code => code.includes('searchParams.has("' + plugin.WARM_UP + '")');
process.stdout.write(JSON.stringify({
  takesWorker: opSqliteWeb.includes('worker = globalThis.' + plugin.HAND_OVER + '?.() ?? new Worker('),
  opSqliteWarmsUp: warmsUp(opSqliteWorker),
  sqliteWasmWarmsUp: warmsUp(sqliteWasm),
}));`),
    ).toEqual({
      takesWorker: true,
      opSqliteWarmsUp: true,
      sqliteWasmWarmsUp: true,
    });
  });
});

describe("the pool's files on a first start", () => {
  it('are made side by side, each taken into the pool as a free file', () => {
    expect(addCapacityRun([])).toEqual({
      capacity: 4,
      mostInFlight: 4,
      names: ['file1', 'file2', 'file3', 'file4'],
      paths: {
        file1: ['', 0],
        file2: ['', 0],
        file3: ['', 0],
        file4: ['', 0],
      },
    });
  });

  it('fail the set-up when one cannot be made, the others taken in', () => {
    const result = addCapacityRun(['file2']);
    expect(result.error).toBe('cannot make file2');
    expect(result.names).toEqual(['file1', 'file3', 'file4']);
  });
});

/**
 * The early check of the file handles, run as a worker that asks for the warm-up would run it,
 * over a stand-in file system: `closeAnswers` is what a handle's close() answers ('nothing' or
 * 'promise'), `broken` makes the folder refuse every file. Answers whether sqlite-wasm's own
 * check ran, what the pool's check gave, and which check files are left.
 */
const earlyCheckRun = (closeAnswers: 'nothing' | 'promise', broken = false) =>
  runInNode<Record<string, unknown>>(`
const files = new Set();
globalThis.WorkerGlobalScope = function () {};
globalThis.location = { href: 'https://app.example/w.js?opfs-disable&tavvi-load-sqlite' };
const folder = {
  async getFileHandle(name, { create }) {
    if (${broken} || !create) throw new Error('refused');
    files.add(name);
    return {
      createSyncAccessHandle: async () => ({
        close: () => (${JSON.stringify(
          closeAnswers,
        )} === 'promise' ? Promise.resolve() : undefined),
      }),
    };
  },
  async removeEntry(name) { files.delete(name); },
};
Object.defineProperty(globalThis, 'navigator', {
  value: { storage: { getDirectory: async () => folder } },
});
const code = between(sqliteWasm, 'async function tavviHandlesCloseAtOnce', 'async function sqlite3InitModule');
const tavviPoolCheck = new Function(code + '\\nreturn tavviPoolCheck;')();
let ownCheckRuns = 0;
const ownCheck = async () => {
  ownCheckRuns += 1;
  return 'own check';
};
const first = await tavviPoolCheck(ownCheck);
const second = await tavviPoolCheck(ownCheck);
process.stdout.write(JSON.stringify({ first, second, ownCheckRuns, left: [...files] }));`);

describe('the early check of the file handles', () => {
  it("stands in for sqlite-wasm's own check once, when handles close at once", () => {
    expect(earlyCheckRun('nothing')).toEqual({
      first: true,
      second: 'own check',
      ownCheckRuns: 1,
      left: [],
    });
  });

  it.each([
    ['handles close asynchronously', 'promise' as const, false],
    ['files cannot be made', 'nothing' as const, true],
  ])(
    "leaves the decision to sqlite-wasm's own check when %s",
    (_, close, broken) => {
      expect(earlyCheckRun(close, broken)).toMatchObject({
        first: 'own check',
        ownCheckRuns: 2,
        left: [],
      });
    },
  );
});

/**
 * The worker's pool set-up over a stand-in lock: `lock` says how the browser answers the lock's
 * request ('granted' a turn later, 'timed out' when its signal ends the wait, 'refused' for
 * another reason). The wait's timer ends at once. Answers the names asked for, the two set-ups'
 * answers or errors, and how often sqlite-wasm set the pool up.
 */
const poolSetUpRun = (lock: 'granted' | 'timed out' | 'refused') =>
  runInNode<Record<string, unknown>>(`
const asked = [];
let release;
AbortSignal.timeout = () => {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('waited too long', 'TimeoutError')));
  return controller.signal;
};
Object.defineProperty(globalThis, 'navigator', {
  value: {
    locks: {
      request(name, { signal }, holder) {
        asked.push(name);
        return new Promise((resolve, reject) => {
          if (${JSON.stringify(lock)} === 'timed out') {
            signal.addEventListener('abort', () => reject(signal.reason));
          } else if (${JSON.stringify(lock)} === 'refused') {
            reject(new DOMException('no locks here', 'SecurityError'));
          } else {
            setTimeout(() => {
              release = holder();
              resolve();
            });
          }
        });
      },
    },
  },
});
const code = between(opSqliteWorker, 'const POOL_LOCK =', 'const WARM_UP_STATEMENTS');
const installPoolWhenFree = new Function(code + '\\nreturn installPoolWhenFree;')();
let installs = 0;
const sqlite3 = { installOpfsSAHPoolVfs: async () => (installs += 1) };
const answers = [];
for (let i = 0; i < 2; i += 1) {
  answers.push(await installPoolWhenFree(sqlite3, {}).catch(error => 'failed: ' + error.message));
}
process.stdout.write(JSON.stringify({ asked, answers, installs, holding: release instanceof Promise }));`);

// The page asks for the same lock by name (app/platform/sqlite/tabLock.ts).
describe("the pool's lock", () => {
  it('is asked for once, however often the pool is set up, and held from then on', () => {
    expect(poolSetUpRun('granted')).toEqual({
      asked: [POOL_LOCK],
      answers: [1, 2],
      installs: 2,
      holding: true,
    });
  });

  it('held by another tab: the pool is never set up, and every set-up says why', () => {
    const result = poolSetUpRun('timed out');
    expect(result).toMatchObject({
      asked: [POOL_LOCK],
      installs: 0,
    });
    expect(result.answers).toEqual([
      expect.stringContaining(FILES_HELD_ELSEWHERE),
      expect.stringContaining(FILES_HELD_ELSEWHERE),
    ]);
  });

  it('that the browser refuses for another reason sets the pool up without it', () => {
    expect(poolSetUpRun('refused')).toMatchObject({
      answers: [1, 2],
      installs: 2,
    });
  });
});
