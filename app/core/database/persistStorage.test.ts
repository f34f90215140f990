/*
 * Tests the key-value storage that keeps each persisted slice as a row of text fragments in a
 * SQLite file. Most tests write through one storage object and read through a second one on the
 * same file, so what they compare has gone through the file. Where a row or a file must be in a
 * state the storage itself would not write, a raw connection changes it and is closed before the
 * storage reads. Each test gets a folder of its own, so no rows or set-aside files carry over.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  DAMAGE_KINDS,
  muteConsole,
  setAsideFiles,
  temporaryFolder,
  writeDamagedFile,
} from './testing';
import { openSqlConnection } from '../../platform/sqlite';
import { LARGE_TEXT_CHARS } from '../utils/turns';
import { ObjectDatabase } from './objectDatabase';
import {
  createRealmPersistStorage,
  FRAGMENT_LENGTH,
  ReduxPersistItemSchema,
  toFragments,
} from './persistStorage';

let folder: string;
let file: string;

beforeEach(() => {
  folder = temporaryFolder();
  file = path.join(folder, 'state.db');
});

describe('fragments', () => {
  // Empty text gives an empty list, not a list holding one empty fragment, so the fragment count
  // of such a row is 0.
  test.each([
    ['empty text', 0, []],
    ['one character', 1, [1]],
    ['exactly one fragment', FRAGMENT_LENGTH, [FRAGMENT_LENGTH]],
    ['one more character', FRAGMENT_LENGTH + 1, [FRAGMENT_LENGTH, 1]],
  ])('%s', (_, length, sizes) => {
    expect(toFragments('x'.repeat(length)).map(part => part.length)).toEqual(
      sizes,
    );
  });

  test('cuts by UTF-16 code units and joins back to the same text', () => {
    // The euro sign is one UTF-16 code unit and the emoji two, so this text is 15 units long
    // though it shows 10 characters.
    const text = '€😀'.repeat(5);
    expect(toFragments(text).join('')).toBe(text);
  });
});

describe('an emoji at the cut between two fragments', () => {
  const EMOJI = '😀';
  /** `before` characters, the emoji, then `after` characters. */
  const textWith = (before: number, after: number) =>
    `${'x'.repeat(before)}${EMOJI}${'z'.repeat(after)}`;

  // Lengths around one fragment; the emoji's two halves fall on either side of the cut in the
  // cases whose first fragment is one code unit short.
  test.each([
    [
      'fragment length -1, ending in the emoji',
      textWith(FRAGMENT_LENGTH - 3, 0),
      [FRAGMENT_LENGTH - 1],
    ],
    [
      'fragment length, ending in the emoji',
      textWith(FRAGMENT_LENGTH - 2, 0),
      [FRAGMENT_LENGTH],
    ],
    [
      'fragment length +1, the emoji across the cut',
      textWith(FRAGMENT_LENGTH - 1, 0),
      [FRAGMENT_LENGTH - 1, 2],
    ],
    [
      'the emoji across the cut, text after it',
      textWith(FRAGMENT_LENGTH - 1, 5),
      [FRAGMENT_LENGTH - 1, 7],
    ],
    [
      'the emoji starting the second fragment',
      textWith(FRAGMENT_LENGTH, 1),
      [FRAGMENT_LENGTH, 3],
    ],
  ])('%s comes back identical', async (_, text, sizes) => {
    const storage = createRealmPersistStorage({ path: file });
    await storage.setItem('persist:childData', text);
    const read = await createRealmPersistStorage({ path: file }).getItem(
      'persist:childData',
    );
    // Compared by length and the end, not printed whole when it differs.
    expect(read?.length).toBe(text.length);
    // Starting four units before the fragment length, the slice takes in the cut and everything
    // after it, where a broken pair would show.
    expect(read?.slice(FRAGMENT_LENGTH - 4)).toBe(
      text.slice(FRAGMENT_LENGTH - 4),
    );
    expect(read === text).toBe(true);
    // With FRAGMENT_LENGTH - 1 characters before the emoji, a plain cut would fall between its
    // halves. The cut moves back one unit instead: the first fragment holds FRAGMENT_LENGTH - 1
    // units, and the second the emoji's 2 plus the 5 after it, which makes 7.
    expect(toFragments(text).map(part => part.length)).toEqual(sizes);
  });

  test('a file of version 0 with the emoji across the cut keeps it', async () => {
    const warn = muteConsole('warn');
    const text = textWith(FRAGMENT_LENGTH - 1, 1);
    // A new SQLite file has `user_version` 0, and the table made here holds the whole text in one
    // column, so the storage's first opening has to run the upgrade.
    const raw = await openSqlConnection({ folder, name: 'state.db' });
    await raw.execute(
      'CREATE TABLE ReduxPersistItem (name TEXT PRIMARY KEY, content TEXT)',
    );
    await raw.execute('INSERT INTO ReduxPersistItem VALUES (?, ?)', [
      'persist:a',
      text,
    ]);
    await raw.close();
    const read = await createRealmPersistStorage({ path: file }).getItem(
      'persist:a',
    );
    expect(read?.slice(FRAGMENT_LENGTH - 4)).toBe(
      text.slice(FRAGMENT_LENGTH - 4),
    );
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('upgrade from version 0 to 1'),
    );
    warn.mockRestore();
  });

  test('a row written with the halves of a pair in two fragments reads back the emoji', async () => {
    // Earlier writers stored the fragment list as JSON, which keeps a lone half as an escape.
    await createRealmPersistStorage({ path: file }).setItem('persist:a', '');
    const raw = await openSqlConnection({ folder, name: 'state.db' });
    // The write above left a single row, so the update needs no WHERE. The count is set along with
    // the list, since a read refuses a row where the two disagree. Indexing the emoji gives single
    // code units, so each fragment ends or begins with a lone half that only joining makes whole.
    await raw.execute(
      'UPDATE ReduxPersistItem SET fragments = ?, fragmentCount = 2',
      [JSON.stringify([`xx${EMOJI[0]}`, `${EMOJI[1]}z`])],
    );
    await raw.close();
    expect(
      await createRealmPersistStorage({ path: file }).getItem('persist:a'),
    ).toBe(`xx${EMOJI}z`);
  });
});

describe('createRealmPersistStorage', () => {
  test.each([
    ['an empty text', ''],
    ['a short text', '{"a":"ü"}'],
    ['a text of two fragments', `${'y'.repeat(FRAGMENT_LENGTH)}z`],
  ])('stores and reads back %s', async (_, text) => {
    const storage = createRealmPersistStorage({ path: file });
    await storage.setItem('persist:utilsData', text);
    expect(await storage.getItem('persist:utilsData')).toBe(text);
    // A second storage object on the same file sees the same row.
    expect(
      await createRealmPersistStorage({ path: file }).getItem(
        'persist:utilsData',
      ),
    ).toBe(text);
  });

  test("a content set's row is escaped on turns of its own and stored in the form of any row", async () => {
    const storage = createRealmPersistStorage({ path: file });
    // This first write opens the file, so the turns that the opening takes do not count in the
    // timing below.
    await storage.setItem('persist:country', '{}');
    // Quotes, a backslash, an emoji and a lone half of a pair, which is stored as U+FFFD.
    const text = `{"a":"\\"é😀\uD800${'x'.repeat(LARGE_TEXT_CHARS)}"}`;
    // The lone half is followed by an `x` and so forms no pair. Its replacement is one code unit
    // too, which leaves the text's length as it was.
    const stored = text.replace('\uD800', '\uFFFD');
    let timerRan = false;
    // A zero-delay timer can run only if `setItem` gives the event loop a turn before it resolves;
    // work done in one stretch, or over microtasks alone, would leave the flag false.
    const timer = setTimeout(() => {
      timerRan = true;
    }, 0);
    await storage.setItem('persist:articlesData', text);
    clearTimeout(timer);
    expect(timerRan).toBe(true);

    const raw = await openSqlConnection({ folder, name: 'state.db' });
    const { rows } = await raw.execute(
      'SELECT fragments FROM ReduxPersistItem WHERE name = ?',
      ['persist:articlesData'],
    );
    await raw.close();
    // The column is compared as raw text, so escaping done in pieces must give exactly what one
    // `JSON.stringify` of the whole list gives.
    expect(rows[0].fragments).toBe(JSON.stringify(toFragments(stored)));
    expect(await storage.getItem('persist:articlesData')).toBe(stored);
  });

  test('setItem replaces, removeItem deletes, getItem of a missing key fails', async () => {
    const storage = createRealmPersistStorage({ path: file });
    await storage.setItem('k', 'one');
    await storage.setItem('k', 'two');
    expect(await storage.getItem('k')).toBe('two');
    await storage.removeItem('k');
    // Removing a key that is already gone resolves like the first removal.
    await storage.removeItem('k');
    await expect(storage.getItem('k')).rejects.toThrow(
      "Could not get item with key: 'k'",
    );
  });

  describe('the restore, every slice asked at once', () => {
    // Counts the queries for the state rows only. The spy sits on the prototype, so it sees the
    // calls of every database object, whatever schema they ask for.
    const rowQueries = (queries: jest.SpyInstance) =>
      queries.mock.calls.filter(
        ([schema]) => schema.name === ReduxPersistItemSchema.name,
      ).length;

    // The rows come from a storage object of their own, so the one under test starts without
    // having read anything. The writer is returned for changes the reader is not told about.
    async function fileWithRows() {
      const writer = createRealmPersistStorage({ path: file });
      await writer.setItem('a', 'one');
      await writer.setItem('b', 'two');
      await writer.setItem('c', 'three');
      return writer;
    }

    test('one query answers every slice, one without a row too; later reads see later writes', async () => {
      const writer = await fileWithRows();
      const storage = createRealmPersistStorage({ path: file });
      const queries = jest.spyOn(ObjectDatabase.prototype, 'objects');
      // `map` starts all four reads before any is awaited, which is what lets them share a query.
      // Each rejection becomes its message, so the missing key does not make `Promise.all` reject
      // for the others.
      const reads = ['a', 'b', 'c', 'none'].map(key =>
        storage.getItem(key).catch((error: Error) => error.message),
      );
      expect(await Promise.all(reads)).toEqual([
        'one',
        'two',
        'three',
        "Could not get item with key: 'none'",
      ]);
      // One query for four reads: the key without a row is answered from its absence in the
      // result, with no query of its own.
      expect(rowQueries(queries)).toBe(1);
      queries.mockRestore();

      // A slice answered once is read from the file after that.
      await writer.setItem('a', 'one, later');
      // The change came through another storage object, so a reader still holding the batch's rows
      // would answer 'one' here.
      expect(await storage.getItem('a')).toBe('one, later');
      await writer.removeItem('b');
      await expect(storage.getItem('b')).rejects.toThrow(
        "Could not get item with key: 'b'",
      );
    });

    test('a write while the query runs ends the batch: every read asks the file', async () => {
      await fileWithRows();
      const storage = createRealmPersistStorage({ path: file });
      // The reads are not awaited yet, so the write below is asked for while their shared query is
      // still under way.
      const reads = [storage.getItem('a'), storage.getItem('c')];
      const written = storage.setItem('c', 'three, written');
      const [a, c] = await Promise.all(reads);
      expect(a).toBe('one');
      // The read and the write of 'c' overlap, so either value is right here. Once the write has
      // been awaited, only the new one is.
      expect(['three', 'three, written']).toContain(c);
      await written;
      expect(await storage.getItem('c')).toBe('three, written');
    });

    test('a failed query leaves each slice to its own read and its own outcome', async () => {
      await fileWithRows();
      const warn = muteConsole('warn');
      const storage = createRealmPersistStorage({ path: file });
      // Only the first call is rejected, which is the shared query; the calls after it reach the
      // real method.
      const queries = jest
        .spyOn(ObjectDatabase.prototype, 'objects')
        .mockRejectedValueOnce(new Error('disk I/O error'));
      const reads = ['a', 'b', 'none'].map(key =>
        storage.getItem(key).catch((error: Error) => error.message),
      );
      expect(await Promise.all(reads)).toEqual([
        'one',
        'two',
        "Could not get item with key: 'none'",
      ]);
      // One failed shared query and one read for each of the three keys make 4.
      expect(rowQueries(queries)).toBe(4);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('read one by one'),
        expect.objectContaining({ message: 'disk I/O error' }),
      );
      queries.mockRestore();
      warn.mockRestore();
    });

    test('a row of the batch whose fragments do not add up fails its slice alone', async () => {
      await fileWithRows();
      const raw = await openSqlConnection({ folder, name: 'state.db' });
      // The text 'two' fits in one fragment, so a count of 2 makes the row disagree with itself
      // while its neighbours stay whole.
      await raw.execute(
        "UPDATE ReduxPersistItem SET fragmentCount = 2 WHERE name = 'b'",
      );
      await raw.close();
      const storage = createRealmPersistStorage({ path: file });
      const reads = ['a', 'b', 'c'].map(key =>
        storage.getItem(key).catch((error: Error) => error.message),
      );
      expect(await Promise.all(reads)).toEqual([
        'one',
        "The stored row 'b' holds 1 of its 2 fragments",
        'three',
      ]);
    });
  });

  test('a callback gets the outcome instead of a rejection', async () => {
    const storage = createRealmPersistStorage({ path: file });
    const callback = jest.fn();
    // With a callback the promise resolves to undefined even when the read fails; the error goes
    // to the callback as its first argument, and on success that argument is null with the value
    // after it.
    await expect(storage.getItem('missing', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining("'missing'"),
      }),
    );
    await storage.setItem('k', 'v');
    await storage.getItem('k', callback);
    expect(callback).toHaveBeenLastCalledWith(null, 'v');
  });

  // The row starts with two fragments and a count of 2, and only the list is changed. Either
  // removal leaves 1 against 2. In SQLite's JSON paths `$[#-1]` is the last element and `$[#]` the
  // place after it, so the insert appends and leaves 3 against 2.
  test.each([
    ['the first fragment is missing', "json_remove(fragments, '$[0]')"],
    ['the last fragment is missing', "json_remove(fragments, '$[#-1]')"],
    ['a fragment too many', "json_insert(fragments, '$[#]', 'extra')"],
  ])(
    'a row whose fragments do not add up is refused: %s',
    async (_, change) => {
      const storage = createRealmPersistStorage({ path: file });
      await storage.setItem(
        'persist:utilsData',
        `${'y'.repeat(FRAGMENT_LENGTH)}z`,
      );
      const raw = await openSqlConnection({ folder, name: 'state.db' });
      await raw.execute(`UPDATE ReduxPersistItem SET fragments = ${change}`);
      await raw.close();
      await expect(
        createRealmPersistStorage({ path: file }).getItem('persist:utilsData'),
      ).rejects.toThrow('fragments');
    },
  );

  test('a file of version 0 keeps its rows, their text now in fragments', async () => {
    const raw = await openSqlConnection({ folder, name: 'state.db' });
    await raw.execute(
      'CREATE TABLE ReduxPersistItem (name TEXT PRIMARY KEY, content TEXT)',
    );
    await raw.execute('INSERT INTO ReduxPersistItem VALUES (?, ?)', [
      'persist:a',
      '{"x":1}',
    ]);
    // An empty text must come through the upgrade as a row that is present and reads as '', not as
    // a missing key.
    await raw.execute('INSERT INTO ReduxPersistItem VALUES (?, ?)', [
      'persist:b',
      '',
    ]);
    await raw.close();

    const storage = createRealmPersistStorage({ path: file });
    expect(await storage.getItem('persist:a')).toBe('{"x":1}');
    expect(await storage.getItem('persist:b')).toBe('');
  });

  test('a file that cannot be opened fails each operation and the next one retries', async () => {
    // A plain file where the folder should be: not a damaged database, nothing to set aside.
    fs.writeFileSync(path.join(folder, 'blocked'), '');
    // The path runs through a plain file, so no folder can exist there and the opening fails
    // before any database is touched.
    const blocked = path.join(folder, 'blocked', 'state.db');
    const storage = createRealmPersistStorage({ path: blocked });
    // The engine's own error, which may come from another realm than the test's `Error`.
    await expect(storage.setItem('k', 'v')).rejects.toHaveProperty('message');
    await expect(storage.getItem('k')).rejects.toHaveProperty('message');
    // With the plain file gone, the same storage object succeeds, which shows that it does not
    // hold on to its failed opening. The folder is missing at this point and gets made on the way.
    fs.rmSync(path.join(folder, 'blocked'));
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });

  test.each(DAMAGE_KINDS)(
    'a damaged file (%s) is set aside under a dated name and a fresh one takes writes',
    async kind => {
      const error = muteConsole('error');
      await writeDamagedFile(file, kind);
      // Every slice has its own storage object on the file; only one sets it aside.
      const storages = [1, 2, 3].map(() =>
        createRealmPersistStorage({ path: file }),
      );
      // The three writes start together, so all three objects meet the damaged file at about the
      // same time.
      await Promise.all(
        storages.map((storage, i) => storage.setItem(`k${i}`, `v${i}`)),
      );
      // The first object reads what the third one wrote, so they all ended up on the same fresh
      // file; one that set it aside again would have taken the others' rows with it.
      expect(await storages[0].getItem('k2')).toBe('v2');
      expect(setAsideFiles(file)).toHaveLength(1);
      // The suffix is eight digits of date, a T, nine digits of time down to the millisecond, and
      // a Z.
      expect(setAsideFiles(file)[0]).toMatch(
        /^state\.db\.damaged-\d{8}T\d{9}Z$/,
      );
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('was damaged'),
        expect.anything(),
      );
      error.mockRestore();
    },
  );

  test('a row of a file whose version was lost keeps its fragments', async () => {
    const storage = createRealmPersistStorage({ path: file });
    await storage.setItem('k', 'kept');
    const raw = await openSqlConnection({ folder, name: 'state.db' });
    // The version now says 0 while the table already has its fragments, so the next opening must
    // not take the row for one in the old form and lose its text.
    await raw.execute('PRAGMA user_version = 0');
    await raw.close();
    expect(await createRealmPersistStorage({ path: file }).getItem('k')).toBe(
      'kept',
    );
  });
});
