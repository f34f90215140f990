/*
 * Runs the object database on SQLite files in a temporary folder and checks what it stores,
 * refuses, answers and rolls back. Most tests go through `withDb`, which opens the file, hands the
 * database to the test and closes it again. The folder is set once per test, so a second `withDb`
 * in the same test reopens the file that the first one left; the upgrade tests rely on this. Tests
 * that need two open databases at once, or an opening that fails, call `ObjectDatabase.open`
 * themselves.
 */
import path from 'node:path';
import { temporaryFolder } from './testing';
import { openSqlConnection } from '../../platform/sqlite';
import { RecordRefused } from './codec';
import { ObjectDatabase, type DatabaseConfig } from './objectDatabase';
import { QueryError, where } from './query';
import { defineSchema, field } from './schema';

/**
 * An embedded type gets no table: its record is kept in a column of the owning row, and reading or
 * writing the type directly is refused.
 */
const Cover = defineSchema({
  name: 'Cover',
  embedded: true,
  properties: { url: field.text(), alt: field.text({ optional: true }) },
});
/**
 * Without a primary key a linked record cannot be matched to a stored row, so each link written
 * creates a new one.
 */
const Tag = defineSchema({
  name: 'Tag',
  properties: { label: field.text() },
});
/**
 * Besides the key, `title` is the only field a new record must give; the others are optional, have
 * a default, or start as null or an empty list. `ages` refuses null elements while `images` allows
 * them.
 */
const Item = defineSchema<any>({
  name: 'Item',
  primaryKey: 'id',
  properties: {
    id: field.int(),
    title: field.text(),
    note: field.text({ optional: true }),
    views: field.int({ default: 0 }),
    seen: field.bool({ optional: true }),
    at: field.date({ optional: true }),
    ages: field.list('int'),
    images: field.list('text', { optionalElements: true }),
    cover: field.embedded(Cover),
    covers: field.embeddedList(Cover),
    tag: field.link(Tag),
    tags: field.linkList(Tag),
  },
});
const Log = defineSchema<any>({
  name: 'Log',
  properties: { name: field.text(), done: field.bool() },
});

let folder: string;
/**
 * The path is the same for each call within a test, which is what makes two openings share one
 * connection. `extra` is spread last, so it can replace the schema and version.
 */
const config = (extra: Partial<DatabaseConfig> = {}): DatabaseConfig => ({
  path: path.join(folder, 'items.db'),
  schema: [Cover, Tag, Item, Log],
  schemaVersion: 1,
  ...extra,
});

beforeEach(() => {
  folder = temporaryFolder();
});

/**
 * Closing in `finally` matters when an assertion throws: the connection would otherwise stay in
 * the module's map of open files. When the last user closes, the entry goes, and the next opening
 * connects and checks the file anew.
 */
async function withDb<T>(
  work: (db: ObjectDatabase) => Promise<T>,
  extra?: Partial<DatabaseConfig>,
) {
  const db = await ObjectDatabase.open(config(extra));
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

describe('write rules', () => {
  test.each([
    ['a required field is missing', { id: 1 }],
    ['a required field is empty', { id: 1, title: null }],
    ['a field has another kind', { id: 1, title: 'x', views: '3' }],
    ['an int is fractional', { id: 1.5, title: 'x' }],
    [
      'a list element is empty where that is not allowed',
      { id: 1, title: 'x', ages: [1, null] },
    ],
    [
      'an embedded record lacks its required field',
      { id: 1, title: 'x', cover: { alt: 'a' } },
    ],
    ['a record is not a record', 'text'],
  ])('refuses a new record when %s', async (_, record) => {
    // When only the title is missing, `upsert` first looks for a stored row with that key, since
    // such a record could still be an update. The table is empty here, so the original refusal is
    // thrown again.
    await withDb(async db => {
      await expect(
        db.write(tx => tx.upsert(Item, record)),
      ).rejects.toBeInstanceOf(RecordRefused);
      expect(await db.count(Item)).toBe(0);
    });
  });

  test('stores defaults, empty lists and drops undeclared members', async () => {
    await withDb(async db => {
      await db.write(tx =>
        tx.upsert(Item, {
          id: 1,
          title: 'x',
          extra: 'dropped',
          images: ['a', null],
          cover: { url: 'u', junk: 1 },
          at: new Date(5000),
          seen: false,
        }),
      );
      // The comparison also fails on surplus members, so it shows that `extra`, `junk` and the
      // internal row id are not in the record. Fields not given read back as null or an empty
      // list, not as undefined.
      const [row] = await db.objects(Item);
      expect(row).toEqual({
        id: 1,
        title: 'x',
        note: null,
        views: 0,
        seen: false,
        at: new Date(5000),
        ages: [],
        images: ['a', null],
        cover: { url: 'u', alt: null },
        covers: [],
        tag: null,
        tags: [],
      });
    });
  });

  // Two routes lead to the update. With a title, the insert's conflict clause names only the given
  // fields, so `views` stays 4 although the insert itself carries the default 0. Without a title,
  // encoding fails, the row is found by its key and only `note` is set.
  test('an upsert updates the given fields and keeps the others', async () => {
    await withDb(async db => {
      await db.write(tx =>
        tx.upsert(Item, { id: 1, title: 'x', note: 'n', views: 4, ages: [1] }),
      );
      await db.write(tx => tx.upsert(Item, { id: 1, title: 'y' }));
      // A record without a required field may still update an existing row.
      await db.write(tx => tx.upsert(Item, { id: 1, note: 'm' }));
      const rows = await db.objects(Item);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        title: 'y',
        note: 'm',
        views: 4,
        ages: [1],
      });
    });
  });

  test('a type without a primary key gets a new row per write', async () => {
    await withDb(async db => {
      // With no key there is no conflict to update on, so two equal records become two rows. Both
      // are held in the batch and sent before the commit.
      await db.write(async tx => {
        await tx.upsert(Log, { name: 'a', done: false });
        await tx.upsert(Log, { name: 'a', done: false });
      });
      expect(await db.count(Log)).toBe(2);
    });
  });

  test('a write to a type the database does not have is refused', async () => {
    const Other = defineSchema({
      name: 'Other',
      properties: { a: field.int() },
    });
    // Types are looked up by name among those the database was opened with, so the refusal comes
    // before any statement names the table.
    await withDb(async db => {
      await expect(db.write(tx => tx.upsert(Other, { a: 1 }))).rejects.toThrow(
        'no type Other',
      );
    });
  });
});

describe('hostile values', () => {
  // From 2 ** 53 on, a JavaScript number no longer tells neighbouring integers apart (2 ** 53 + 1
  // gives the same value), so 2 ** 53 is itself the first value refused.
  test.each([
    ['an int above the safe range', { id: 1, title: 'x', views: 2 ** 53 }],
    ['an int below the safe range', { id: 1, title: 'x', views: -(2 ** 60) }],
    ['a key above the safe range', { id: 2 ** 63, title: 'x' }],
    [
      'a list element above the safe range',
      { id: 1, title: 'x', ages: [2 ** 54] },
    ],
  ])('refuses %s', async (_, record) => {
    await withDb(async db => {
      await expect(
        db.write(tx => tx.upsert(Item, record)),
      ).rejects.toBeInstanceOf(RecordRefused);
      expect(await db.count(Item)).toBe(0);
    });
  });

  // Half of a surrogate pair has no valid UTF-8 form, so each lone half becomes U+FFFD. A reversed
  // pair is two lone halves and gives two replacements; a proper pair stays.
  test.each([
    ['a lone high surrogate', 'a\uD800b', 'a\uFFFDb'],
    ['a lone low surrogate at the end', 'ab\uDC00', 'ab\uFFFD'],
    ['a reversed pair', '\uDC00\uD800', '\uFFFD\uFFFD'],
    ['a proper pair', 'smile \uD83D\uDE00', 'smile \uD83D\uDE00'],
  ])('stores %s in its well-formed form', async (_, title, stored) => {
    await withDb(async db => {
      await db.write(tx =>
        tx.upsert(Item, {
          id: 1,
          title,
          images: [title],
          cover: { url: title },
        }),
      );
      const [row] = await db.objects(Item);
      expect(row.title).toBe(stored);
      expect(row.images).toEqual([stored]);
      expect(row.cover.url).toBe(stored);
      // The filter gets the text as it was given, not as stored. It finds the row only if the
      // condition's value is brought into the same well-formed form.
      expect(await db.count(Item, where.eq('title', title))).toBe(1);
    });
  });

  // Plain objects inherit these names from their prototype, so looking an operator up without an
  // own-property check would find something that is no operator.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers a query error for the operator %p',
    async op => {
      await withDb(async db => {
        await db.write(tx => tx.upsert(Item, { id: 1, title: 'x' }));
        const condition = { op, field: 'id', value: 1 } as never;
        await expect(
          db.objects(Item, { where: condition }),
        ).rejects.toBeInstanceOf(QueryError);
      });
    },
  );

  // The same holds for field names, which reach the query by two ways, the condition and the sort;
  // both must refuse them.
  test.each(['__proto__', 'constructor', 'toString'])(
    'answers a query error for the field %p',
    async name => {
      await withDb(async db => {
        await expect(
          db.objects(Item, { where: where.eq(name, 1) }),
        ).rejects.toBeInstanceOf(QueryError);
        await expect(
          db.objects(Item, { sort: { field: name } }),
        ).rejects.toBeInstanceOf(QueryError);
      });
    },
  );
});

describe('transactions', () => {
  test('a failure anywhere leaves nothing of the transaction', async () => {
    await withDb(async db => {
      await db.write(tx => tx.upsert(Item, { id: 1, title: 'kept' }));
      // The update needs an answer, so the held insert of row 2 is sent before it. When the record
      // without a title fails, both changes are already in the open transaction and only the
      // rollback removes them.
      await expect(
        db.write(async tx => {
          await tx.upsert(Item, { id: 2, title: 'b' });
          await tx.update(Item, where.eq('id', 1), { title: 'changed' });
          await tx.upsert(Item, { id: 3 });
        }),
      ).rejects.toBeInstanceOf(RecordRefused);
      expect(await db.objects(Item)).toEqual([
        expect.objectContaining({ id: 1, title: 'kept' }),
      ]);
    });
  });

  test('overlapping calls never interleave with a transaction', async () => {
    await withDb(async db => {
      const seen: number[] = [];
      // The write keeps its turn of the queue during the 20 ms pause. A count that slipped in
      // there would see fewer than the 2 rows.
      const writing = db.write(async tx => {
        await tx.upsert(Item, { id: 1, title: 'a' });
        await new Promise(resolve => setTimeout(resolve, 20));
        await tx.upsert(Item, { id: 2, title: 'b' });
      });
      const reading = db.count(Item).then(n => seen.push(n));
      await Promise.all([writing, reading]);
      expect(seen).toEqual([2]);
    });
  });

  // Both databases count as users of one connection, and its queue runs the two transactions one
  // after the other, as SQLite cannot nest them. The first close leaves one user, so the
  // connection stays open; after the second, calls are rejected without reaching it.
  test('two opens of one file share it', async () => {
    const first = await ObjectDatabase.open(config());
    const second = await ObjectDatabase.open(config());
    await Promise.all([
      first.write(tx => tx.upsert(Log, { name: 'a', done: true })),
      second.write(tx => tx.upsert(Log, { name: 'b', done: true })),
    ]);
    await first.close();
    expect(await second.count(Log)).toBe(2);
    await second.close();
    await expect(second.count(Log)).rejects.toThrow('closed');
  });
});

test('closing one database while another opens the same file leaves the new one working', async () => {
  const first = await ObjectDatabase.open(config());
  // Not awaited on purpose: the opening counts itself as a user before its first wait, so the
  // count goes from 2 to 1 on the close below and the connection survives.
  const opening = ObjectDatabase.open(config());
  await first.close();
  const second = await opening;
  await second.write(tx => tx.upsert(Log, { name: 'a', done: true }));
  expect(await second.count(Log)).toBe(1);
  await second.close();
});

describe('queries', () => {
  // The ids are written as 3, 1, 2 so that storage order differs from key order; a result sorted
  // by accident would show.
  const seed = (db: ObjectDatabase) =>
    db.write(async tx => {
      await tx.upsert(Item, { id: 3, title: "o'clock", note: '1' });
      await tx.upsert(Item, { id: 1, title: 'b', note: null, seen: true });
      await tx.upsert(Item, { id: 2, title: 'a', note: '2', seen: false });
    });
  const ids = (rows: { id: number }[]) => rows.map(row => row.id);

  // Results come in storage order, so the list 2, 3, 99 answers 3, 2. In SQL a plain "not equal"
  // is not true for null, so row 1 with its null note appears only because the condition includes
  // empty values.
  test.each([
    ['equal text with a quote', where.eq('title', "o'clock"), [3]],
    ['text that looks like SQL', where.eq('title', "' OR 1=1 --"), []],
    ['any of a list', where.in('id', [2, 3, 99]), [3, 2]],
    ['an empty list', where.in('id', []), []],
    ['not equal, empty values included', where.ne('note', '1'), [1, 2]],
    ['a truth value', where.eq('seen', false), [2]],
    [
      'combined',
      where.or(
        where.eq('id', 1),
        where.and(where.gt('id', 1), where.lt('id', 3)),
      ),
      [1, 2],
    ],
  ])('filters by %s', async (_, condition, expected) => {
    await withDb(async db => {
      await seed(db);
      expect(ids(await db.objects(Item, { where: condition }))).toEqual(
        expected,
      );
    });
  });

  test('sorts, limits and keeps storage order otherwise', async () => {
    await withDb(async db => {
      await seed(db);
      expect(ids(await db.objects(Item))).toEqual([3, 1, 2]);
      expect(ids(await db.objects(Item, { sort: { field: 'id' } }))).toEqual([
        1, 2, 3,
      ]);
      // Descending titles are "o'clock", "b", "a"; the limit applies after the sort and leaves
      // rows 3 and 1.
      expect(
        ids(
          await db.objects(Item, {
            sort: { field: 'title', descending: true },
            limit: 2,
          }),
        ),
      ).toEqual([3, 1]);
    });
  });

  // The error arises while the query is being built, before a statement is sent. A list is stored
  // as one JSON text, so comparing it with a plain value would have no useful meaning.
  test.each([
    ['an unknown field', { where: where.eq('nope', 1) }],
    ['a list field', { where: where.eq('ages', 1) }],
    ['an unknown sort field', { sort: { field: 'nope' } }],
  ])('rejects %s', async (_, options) => {
    await withDb(async db => {
      await expect(db.objects(Item, options)).rejects.toBeInstanceOf(
        QueryError,
      );
    });
  });
});

describe('fieldByKey', () => {
  test('answers one field of the matching rows by key, decoded, with the rows the write holds', async () => {
    await withDb(async db => {
      await db.write(async tx => {
        // `at` is given as milliseconds here and must come back as a Date, as a read of the whole
        // row would answer it.
        await tx.upsert(Item, { id: 1, title: 'a', seen: true, at: 5000 });
        await tx.upsert(Item, { id: 2, title: 'b', seen: false });
      });
      const [seen, at] = await db.write(async tx => {
        // Held in the write's batch, not yet sent.
        await tx.upsert(Item, { id: 3, title: 'c', seen: true });
        // Key 99 has no row and so no entry in the map, while a row whose field is empty has an
        // entry with null.
        const ids = where.in('id', [1, 2, 3, 99]);
        return [
          await tx.fieldByKey(Item, 'seen', ids),
          await tx.fieldByKey(Item, 'at', ids),
        ];
      });
      expect(seen).toEqual(
        new Map([
          [1, true],
          [2, false],
          [3, true],
        ]),
      );
      expect(at).toEqual(
        new Map([
          [1, new Date(5000)],
          [2, null],
          [3, null],
        ]),
      );
    });
  });

  // The key is checked before the condition is compiled, so `Log` is rejected for lacking one, not
  // for the unknown field `id`.
  test.each([
    ['an unknown field', Item, 'nope'],
    ['a list field', Item, 'ages'],
    ['an inherited name', Item, 'toString'],
    ['a type without a primary key', Log, 'name'],
  ])('rejects %s', async (_, type, name) => {
    await withDb(async db => {
      await expect(
        db.write(tx => tx.fieldByKey(type, name, where.eq('id', 1))),
      ).rejects.toBeInstanceOf(QueryError);
    });
  });
});

test('links point at rows created from the record; a second write makes new ones', async () => {
  await withDb(async db => {
    const record = {
      id: 1,
      title: 'x',
      tag: { label: 'main' },
      tags: [{ label: 'a' }, { label: 'b' }],
    };
    await db.write(tx => tx.upsert(Item, record));
    await db.write(tx => tx.upsert(Item, record));
    const [row] = await db.objects(Item);
    expect(row.tag).toEqual({ label: 'main' });
    expect(row.tags).toEqual([{ label: 'a' }, { label: 'b' }]);
    // Each write creates three tags, one for `tag` and two for `tags`. The second write points the
    // item at new rows and deletes none of the old, hence 6.
    expect(await db.count(Tag)).toBe(6);
    // The item itself is acceptable; its linked tag is refused, and that fails the whole
    // transaction, so the count below stays 6.
    await expect(
      db.write(tx =>
        tx.upsert(Item, { id: 2, title: 'y', tags: [{ label: null }] }),
      ),
    ).rejects.toBeInstanceOf(RecordRefused);
    expect(await db.count(Tag)).toBe(6);
  });
});

describe('schema versions', () => {
  // The spread keeps the name `Item`, so this type describes the same table with two more columns.
  // Rows already stored get 7 for `rank` and an empty list for `more`.
  const ItemV2 = defineSchema<any>({
    ...Item,
    properties: {
      ...Item.properties,
      rank: field.int({ default: 7 }),
      more: field.list('int'),
    },
  });

  test('a newer version adds fields with their defaults and runs the steps above the stored version in order', async () => {
    await withDb(async db => {
      await db.write(tx => tx.upsert(Item, { id: 1, title: 'x' }));
    });
    const ran: number[] = [];
    const step = (toVersion: number) => ({
      toVersion,
      run: jest.fn(async ({ tx, oldVersion }) => {
        ran.push(toVersion);
        // One context serves all steps, so each sees the version the file had at the start, not
        // the one the step before it reached.
        expect(oldVersion).toBe(1);
        await tx.update(ItemV2, where.eq('id', 1), { title: `v${toVersion}` });
      }),
    });
    // Given out of order on purpose. From stored version 1 to target 3, step 1 is not above the
    // stored version and step 4 lies beyond the target; 2 and 3 run sorted, so the title ends as
    // "v3".
    const steps = [step(3), step(1), step(2), step(4)];
    const v3 = {
      schema: [Cover, Tag, ItemV2, Log],
      schemaVersion: 3,
      migrations: steps,
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await withDb(async db => {
      expect(await db.objects(ItemV2)).toEqual([
        expect.objectContaining({ title: 'v3', rank: 7, more: [] }),
      ]);
    }, v3);
    expect(ran).toEqual([2, 3]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/upgrade from version 1 to 3 ran steps 2, 3$/),
    );
    // A file already at its version runs nothing and says nothing.
    warn.mockClear();
    await withDb(async () => undefined, v3);
    expect(ran).toEqual([2, 3]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The tables of a new file are made in the current layout and its version is set with them, so
  // there is nothing for a step to convert.
  test('a new file runs no step; an older schema cannot open a newer file', async () => {
    const run = jest.fn();
    await withDb(async () => undefined, {
      schemaVersion: 3,
      migrations: [{ toVersion: 3, run }],
    });
    expect(run).not.toHaveBeenCalled();
    await expect(
      ObjectDatabase.open(config({ schemaVersion: 2 })),
    ).rejects.toThrow('newer');
  });

  test('a failed migration leaves the file as it was', async () => {
    await withDb(async db => {
      await db.write(tx => tx.upsert(Item, { id: 1, title: 'x' }));
    });
    const failing = async () => {
      throw new Error('boom');
    };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      ObjectDatabase.open(
        config({
          schemaVersion: 2,
          migrations: [{ toVersion: 2, run: failing }],
        }),
      ),
    ).rejects.toThrow('boom');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('upgrade from version 1 to 2 failed'),
      expect.objectContaining({ message: 'boom' }),
    );
    error.mockRestore();
    // Read through a bare connection, because opening an `ObjectDatabase` could itself change the
    // version. The version is written only after the steps have run, in the same transaction, so a
    // failing step leaves it at 1.
    const raw = await openSqlConnection({ folder, name: 'items.db' });
    const { rows } = await raw.execute(
      'SELECT user_version AS v FROM pragma_user_version',
    );
    await raw.close();
    expect(rows[0].v).toBe(1);
  });
});
