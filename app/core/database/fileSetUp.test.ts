/*
 * Checks how opening an `ObjectDatabase` brings its file to the configured schema, by two views:
 * the messages sent on the connection and the schema the file holds afterwards. The mocked sqlite
 * module reports every message to the shared `messages` array, which `openAndClose` empties, fills
 * by one opening and hands back as a copy. `storedSchema` then reads tables, indexes and version
 * from the file itself. The cases go from a fresh file through an up-to-date and an older one to a
 * set-up that fails halfway.
 */
import path from 'node:path';
import { temporaryFolder } from './testing';
import { openSqlConnection } from '../../platform/sqlite';
import { contentTypes } from './contentSchemas';
import { ObjectDatabase, type DatabaseConfig } from './objectDatabase';
import { defineSchema, field } from './schema';

// Every call the object layer makes on a connection, as the browser's worker would get it: one
// message per statement, one per script of statements.
const messages: string[][] = [];
// The callback touches `messages` only when a message is sent, not when the mock is built, so the
// mock may be put in place before that array exists. Each message is copied, which keeps the
// record independent of the array the sender holds.
jest.mock('../../platform/sqlite', () =>
  jest
    .requireActual('./testing')
    .recordingSqlite((message: readonly string[]) =>
      messages.push([...message]),
    ),
);

let folder: string;
beforeEach(() => {
  folder = temporaryFolder();
  // Emptied in place, since the mock's callback keeps pushing to this same array.
  messages.length = 0;
});

/**
 * A function, because `folder` changes before each test; within one test every call names the same
 * file, so a second opening meets what the first one left.
 */
const contentFile = (): DatabaseConfig => ({
  path: path.join(folder, 'data.realm'),
  schema: contentTypes,
  schemaVersion: 12,
});

async function openAndClose(config: DatabaseConfig): Promise<string[][]> {
  messages.length = 0;
  const db = await ObjectDatabase.open(config);
  // Copied before the close: the array is shared, and the next opening's reset would empty this
  // result too.
  const sent = [...messages];
  await db.close();
  return sent;
}

/** The file's schema as SQLite keeps it, read on a connection of its own. */
async function storedSchema(file: string) {
  const raw = await openSqlConnection({
    folder: path.dirname(file),
    name: path.basename(file),
  });
  const { rows } = await raw.execute(
    "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const { rows: version } = await raw.execute(
    'SELECT user_version FROM pragma_user_version',
  );
  await raw.close();
  return { rows, version: version[0]?.user_version };
}

describe('setting up a file', () => {
  test('a fresh content file gets every table, key index and its version in one script', async () => {
    // Embedded types are left out of the count because they get no table of their own.
    const types = contentTypes.filter(type => !type.embedded);
    const keyed = types.filter(type => type.primaryKey);
    const sent = await openAndClose(contentFile());
    // The check with the layout, BEGIN, the layout again, the script, COMMIT.
    expect(sent).toHaveLength(5);
    const script = sent[3];
    expect(script.filter(sql => sql.startsWith('CREATE TABLE'))).toHaveLength(
      types.length,
    );
    expect(
      script.filter(sql => sql.startsWith('CREATE UNIQUE INDEX')),
    ).toHaveLength(keyed.length);
    // The version comes last in the script, after the tables and indexes it vouches for.
    expect(script[script.length - 1]).toBe('PRAGMA user_version = 12');
    const { rows, version } = await storedSchema(contentFile().path);
    expect(version).toBe(12);
    expect(rows.filter(row => row.type === 'table')).toHaveLength(types.length);
    expect(rows.filter(row => row.type === 'index')).toHaveLength(keyed.length);
  });

  test('a file that is up to date opens in one statement, its check and layout, and is left unchanged', async () => {
    await openAndClose(contentFile());
    const before = await storedSchema(contentFile().path);
    const sent = await openAndClose(contentFile());
    // One message also means no BEGIN: an up-to-date file is opened without a transaction.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toHaveLength(1);
    expect(sent[0][0]).toMatch(/pragma_quick_check[\s\S]*sqlite_master/);
    expect(await storedSchema(contentFile().path)).toEqual(before);
  });

  test('an older file gets its missing fields, their initial values and a lost key index, in order', async () => {
    const file = path.join(folder, 'items.db');
    const Item = defineSchema<any>({
      name: 'Item',
      primaryKey: 'id',
      properties: { id: field.int(), title: field.text() },
    });
    const version1: DatabaseConfig = {
      path: file,
      schema: [Item],
      schemaVersion: 1,
    };
    const db = await ObjectDatabase.open(version1);
    await db.write(tx => tx.upsert(Item, { id: 1, title: 'one' }));
    await db.close();
    // The index is dropped behind the object layer's back, so the next opening has to notice the
    // loss from the file's layout.
    const raw = await openSqlConnection({ folder, name: 'items.db' });
    await raw.execute('DROP INDEX "Item_key"');
    await raw.close();

    // Each new field takes another path: `rank` is filled with its default 7, `note` is optional
    // and stays NULL without an UPDATE, and `tags` needs an UPDATE to read back as an empty list.
    // With no UPDATE between them, the ALTERs of `note` and `tags` share one script.
    const ItemV2 = defineSchema<any>({
      ...Item,
      properties: {
        ...Item.properties,
        rank: field.int({ default: 7 }),
        note: field.text({ optional: true }),
        tags: field.list('text'),
      },
    });
    const sent = await openAndClose({
      ...version1,
      schema: [ItemV2],
      schemaVersion: 2,
    });
    // Statements with values go on their own, between the scripts around them.
    expect(sent.slice(3, -2)).toEqual([
      ['ALTER TABLE "Item" ADD COLUMN "rank" INTEGER'],
      ['UPDATE "Item" SET "rank" = ?'],
      [
        'ALTER TABLE "Item" ADD COLUMN "note" TEXT',
        'ALTER TABLE "Item" ADD COLUMN "tags" TEXT',
      ],
      ['UPDATE "Item" SET "tags" = ?'],
      ['CREATE UNIQUE INDEX IF NOT EXISTS "Item_key" ON "Item" ("id")'],
    ]);
    // The slice above drops the check, BEGIN and second layout at the front, and this version
    // message and COMMIT at the end.
    expect(sent[sent.length - 2]).toEqual(['PRAGMA user_version = 2']);

    const reopened = await ObjectDatabase.open({
      ...version1,
      schema: [ItemV2],
      schemaVersion: 2,
    });
    expect(await reopened.objects(ItemV2)).toEqual([
      { id: 1, title: 'one', rank: 7, note: null, tags: [] },
    ]);
    // Id 1 is already stored, so the refusal shows that the restored index really guards the key.
    await expect(
      reopened.write(tx => tx.insert(ItemV2, { id: 1, title: 'again' })),
    ).rejects.toThrow(/UNIQUE/);
    await reopened.close();
  });

  test('a failing statement of the script leaves the file as it was', async () => {
    const file = path.join(folder, 'clash.db');
    const raw = await openSqlConnection({ folder, name: 'clash.db' });
    // A table of another form under the name the index needs: its creation fails.
    await raw.execute('CREATE TABLE "Item_key" (x)');
    await raw.close();
    const Item = defineSchema<any>({
      name: 'Item',
      primaryKey: 'id',
      properties: { id: field.int() },
    });
    await expect(
      ObjectDatabase.open({ path: file, schema: [Item], schemaVersion: 1 }),
    ).rejects.toThrow();
    const { rows, version } = await storedSchema(file);
    // `Item` is missing from the list: nothing of the failed script stayed, and the version is
    // still SQLite's initial 0.
    expect(rows.map(row => row.name)).toEqual(['Item_key']);
    expect(version).toBe(0);
  });
});
