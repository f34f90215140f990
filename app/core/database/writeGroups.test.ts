/*
 * Checks that writeGroups gathers changes into shared write transactions without losing their
 * order, their separate outcomes or the wait for all of them. Every test starts with a newly
 * opened one-table database, whose write method is wrapped so that transactions counts the calls.
 * Changes are built by put and remove, handed to a group, and judged by what stored then reads
 * straight from the database. Where timing matters, a promise used as a gate holds a group back
 * while setImmediate gives the pending promise callbacks a turn. The last test goes through the
 * persisted store instead and counts writes in another way.
 */
import path from 'node:path';
import { temporaryFolder } from './testing';
import { ObjectDatabase, type DatabaseConfig } from './objectDatabase';
import {
  createRealmPersistStorage,
  ReduxPersistItemSchema,
} from './persistStorage';
import { where } from './query';
import { writeGroups, type GroupedChange } from './writeGroups';

let config: DatabaseConfig;
let db: ObjectDatabase;
let transactions: number;

beforeEach(async () => {
  config = {
    path: path.join(temporaryFolder(), 'state.db'),
    schema: [ReduxPersistItemSchema],
    schemaVersion: 1,
  };
  db = await ObjectDatabase.open(config);
  transactions = 0;
  // Taken before the spy replaces the method: calling db.write inside the mock would call the mock
  // again without end. The binding keeps `this` for the detached function.
  const write = db.write.bind(db);
  jest.spyOn(db, 'write').mockImplementation(work => {
    transactions += 1;
    return write(work);
  });
});

afterEach(() => db.close());

/**
 * Only builds the change; nothing is written until a group calls it with its transaction. Rows are
 * keyed by name here, so a later put of the same name overwrites the text.
 */
const put =
  (name: string, text: string): GroupedChange =>
  tx =>
    tx.upsert(ReduxPersistItemSchema, {
      name,
      fragments: [text],
      fragmentCount: 1,
    });

const remove =
  (name: string): GroupedChange =>
  tx =>
    tx.delete(ReduxPersistItemSchema, where.eq('name', name));

async function stored(): Promise<Record<string, string>> {
  const rows = await db.objects(ReduxPersistItemSchema);
  return Object.fromEntries(
    rows.map(row => [row.name, row.fragments.join('')]),
  );
}

describe('write groups', () => {
  test('changes asked for while the file is busy share a transaction and keep their order', async () => {
    const groups = writeGroups(async () => db);
    const first = groups.write(put('a', 'a1'));
    // Asked for before the first group's transaction began: they join it.
    const rest = [
      groups.write(put('b', 'b1')),
      groups.write(put('a', 'a2')),
      groups.write(remove('b')),
    ];
    await Promise.all([first, ...rest]);
    expect(transactions).toBe(1);
    // A later change starts a group of its own, after the earlier ones.
    await Promise.all([
      groups.write(put('b', 'b2')),
      groups.write(put('c', 'c1')),
    ]);
    expect(transactions).toBe(2);
    // 'a2' shows that the order held, as a1 running last would have left 'a1'. The b1 row was
    // removed in the first group, so 'b2' comes from the second.
    expect(await stored()).toEqual({ a: 'a2', b: 'b2', c: 'c1' });
  });

  test('a change that fails in a group fails alone; the others are stored', async () => {
    const groups = writeGroups(async () => db);
    const failing: GroupedChange = async () => {
      throw new Error('refused');
    };
    // allSettled, since Promise.all would reject at the failing change and hide how the other two
    // ended.
    const outcomes = await Promise.allSettled([
      groups.write(put('a', 'a1')),
      groups.write(failing),
      groups.write(put('b', 'b1')),
    ]);
    expect(outcomes.map(outcome => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    expect(await stored()).toEqual({ a: 'a1', b: 'b1' });
    // The next group is not held up by the failure.
    await groups.write(put('c', 'c1'));
    expect(await stored()).toEqual({ a: 'a1', b: 'b1', c: 'c1' });
  });

  test('settled waits for every change asked for, also those of a group still waiting', async () => {
    const groups = writeGroups(async () => db);
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const first = groups.write(async tx => {
      await gate;
      await put('a', 'a1')(tx);
    });
    // The first group's transaction has begun and waits at the gate.
    await new Promise(resolve => setImmediate(resolve));
    // The first transaction is already running, so this change cannot join it and needs a second
    // one.
    const second = groups.write(put('a', 'a2'));
    let settled = false;
    const all = groups.settled().then(() => {
      settled = true;
    });
    // Without this turn the flag would still be false even if settled had resolved too early.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);
    // Must come before awaiting all, which otherwise waits for a gate that nobody opens.
    release();
    await all;
    await Promise.all([first, second]);
    expect(transactions).toBe(2);
    expect(await stored()).toEqual({ a: 'a2' });
  });

  test('a group that gathers takes in the changes asked for meanwhile, and writes nothing before', async () => {
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    let gathered = 0;
    const groups = writeGroups(
      async () => db,
      () => {
        gathered += 1;
        // Only the first group is held; undefined lets later ones go on at once.
        return gathered === 1 ? gate : undefined;
      },
    );
    const first = groups.write(put('a', 'a1'));
    await new Promise(resolve => setImmediate(resolve));
    const second = groups.write(put('b', 'b1'));
    await new Promise(resolve => setImmediate(resolve));
    expect(await stored()).toEqual({});
    release();
    await Promise.all([first, second]);
    // b was asked for a full turn after a, yet both went in one transaction because the gate was
    // still closed.
    expect(transactions).toBe(1);
    // The next group does not gather.
    await groups.write(put('c', 'c1'));
    expect(transactions).toBe(2);
    expect(await stored()).toEqual({ a: 'a1', b: 'b1', c: 'c1' });
  });

  test('a file that cannot be opened fails every change of the group', async () => {
    const groups = writeGroups(() => Promise.reject(new Error('no file')));
    const outcomes = await Promise.allSettled([
      groups.write(put('a', 'a1')),
      groups.write(put('b', 'b1')),
    ]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: new Error('no file') },
      { status: 'rejected', reason: new Error('no file') },
    ]);
  });

  test('the persisted store: slices written at once go in one transaction; a read sees them', async () => {
    const storage = createRealmPersistStorage({ path: config.path });
    // The store writes through a database object other than db, so the counter from beforeEach
    // misses it; a spy on the prototype sees it and still calls the real method.
    const opened = jest.spyOn(ObjectDatabase.prototype, 'write');
    const writes = ['one', 'two', 'three'].map(key =>
      storage.setItem(`persist:${key}`, `{"${key}":1}`),
    );
    // Not waiting for the writes: the read comes after them all the same.
    expect(await storage.getItem('persist:three')).toBe('{"three":1}');
    await Promise.all(writes);
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
    expect(await stored()).toEqual({
      'persist:one': '{"one":1}',
      'persist:two': '{"two":1}',
      'persist:three': '{"three":1}',
    });
  });
});
