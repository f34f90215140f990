/*
 * Runs stores against temporary state files and an in-memory journal to pin down what
 * `sliceRowStorage` restores, writes and refuses to write. The usual path is one store that puts a
 * row on a file, an interruption or damage, and a second store started on the same file whose
 * state shows what survived. The journal is passed by hand from the first store to the second, as
 * a page's own storage would outlive a reload. Restores and flushes are awaited before the next
 * step, because each check depends on what has reached the file by then.
 */
import nodePath from 'node:path';
import type { Storage } from 'redux-persist';
import { openSqlConnection } from '../../platform/sqlite';
import { SqlFilesHeldElsewhere } from '../../platform/sqlite/heldElsewhere';
import { forgetFilesHeldElsewhere } from '../database/heldElsewhere';
import { ObjectDatabase } from '../database/objectDatabase';
import { FRAGMENT_LENGTH } from '../database/persistStorage';
import { flushOnLeave } from './flushOnLeave';
import { sliceRowStorage } from './sliceRowStorage';
import { LARGE_TEXT_CHARS } from '../utils/turns';
import {
  setAllActivitiesData,
  setInfoModalOpened,
  setuserIsOnboarded,
} from './slices';
import {
  memoryPendingRows,
  parseStoredSliceText,
  rowName,
  startStore,
  storedSliceText,
  tempStateFile,
} from './testing/storeTestKit';

/**
 * One key serves both places: it names the slice's row in the file and its entry in the journal.
 */
const UTILS = rowName('utilsData');

// Writes still held when a test ends are given up, as a closed app's are: their answers come
// without the file being written, so the end of the test file does not wait for them forever.
const unreleased = new Set<() => void>();
afterEach(() => {
  // Giving up resolves the promise, so the store that waits for it takes the write as finished
  // although the file never got it. That is harmless only here, after the checks of the test.
  unreleased.forEach(giveUp => giveUp());
  unreleased.clear();
  jest.restoreAllMocks();
  forgetFilesHeldElsewhere();
});

/**
 * Storage on a real file whose writes can be held back, as when the browser's database worker
 * is still busy: a held write never reaches the file if the app is closed meanwhile.
 */
function holdableStorage(file: ReturnType<typeof tempStateFile>) {
  let holding = false;
  // Each entry starts one postponed write and settles the promise its caller already has.
  const held: (() => Promise<void>)[] = [];
  const createStorage = (): Storage => {
    const storage = file.createStorage();
    return {
      ...storage,
      // Only writes are held. Reads still go to the file, so they show the row as it was before
      // the held write.
      setItem: (key: string, value: string) => {
        if (!holding) {
          return storage.setItem(key, value);
        }
        return new Promise<void>((resolve, reject) => {
          const giveUp = () => resolve();
          unreleased.add(giveUp);
          held.push(() => {
            // Once released, the write is settled by the file's own answer, so the clean-up after
            // the test must no longer answer for it.
            unreleased.delete(giveUp);
            return storage.setItem(key, value).then(resolve, reject);
          });
        });
      },
    };
  };
  return {
    createStorage,
    hold: () => {
      holding = true;
    },
    release: async () => {
      // Holding ends before the held writes start, so a write made meanwhile goes straight to the
      // file. `splice(0)` empties the list, and a second release does not write the same rows
      // again.
      holding = false;
      await Promise.all(held.splice(0).map(write => write()));
    },
  };
}

/** Leaves the app: what `flushOnLeave` does on `pagehide`. */
function leave(persistor: Parameters<typeof flushOnLeave>[0]) {
  // A bare event target stands in for the window. Nothing is awaited here, so whatever the journal
  // is to keep must be saved without an answer from the held write. The storages' keepers stay
  // registered for the whole process, which is why each test brings a journal of its own.
  const page = new EventTarget();
  const stop = flushOnLeave(persistor, { page });
  page.dispatchEvent(new Event('pagehide'));
  stop();
}

const content = JSON.stringify(
  Array.from({ length: 200 }, (_, id) => ({ id, body: '<p>x</p>'.repeat(20) })),
);

async function storeWithContent(
  file: ReturnType<typeof tempStateFile>,
  storage: ReturnType<typeof holdableStorage>,
  pendingRows: ReturnType<typeof memoryPendingRows>,
) {
  const started = startStore(storage.createStorage, { pendingRows });
  // The content is set after the restore and flushed before returning. The storage then knows this
  // row as committed, and a later journal entry is measured against it.
  await started.restored;
  started.store.dispatch(setAllActivitiesData(content));
  await started.persistor.flush();
  return started;
}

/** A store with content on a file; one flag changes and the app is left while the write is held. */
async function leaveDuringWrite(
  flag: 'IsWeightModalOpened' | 'IsHeightModalOpened',
) {
  const file = tempStateFile();
  const storage = holdableStorage(file);
  const pendingRows = memoryPendingRows();
  const first = await storeWithContent(file, storage, pendingRows);
  // Held only now, with the content already in the file: the flag is then the one field in which
  // the unfinished write differs from the committed row.
  storage.hold();
  first.store.dispatch(setInfoModalOpened({ key: flag, value: false }));
  leave(first.persistor);
  return { file, storage, pendingRows, first };
}

describe('a close while a row write is unfinished', () => {
  test('keeps the change and lays it over the stored row at the next start', async () => {
    const { file, pendingRows, first } = await leaveDuringWrite(
      'IsWeightModalOpened',
    );
    // Paused, the first store stops persisting, so it cannot write to the file the second store is
    // about to use.
    first.persistor.pause();
    // The held write never finishes: the file still has the row from before the change.
    const onFile = parseStoredSliceText((await file.readRow(UTILS))!).fields;
    expect(onFile.IsWeightModalOpened).toBe(true);

    // The second store gets the plain file storage, since the first one's is still holding its
    // writes.
    const second = startStore(file.createStorage, { pendingRows });
    await second.restored;
    const utils = second.store.getState().utilsData;
    // The restored slice is the stored row with the journalled fields spread over it: the flag
    // comes from the journal, the long content from the file.
    expect(utils.IsWeightModalOpened).toBe(false);
    expect(utils.ActivitiesData).toBe(content);

    // The restored change is written to the file, and then the journal is cleared.
    await second.persistor.flush();
    // The storage remembers the row as it was read, without the journalled flag, so the merged
    // slice counts as changed and is written. Loading the journal set its mark to 0; this first
    // write has sequence 1, and 1 >= 0 clears the entry.
    const written = parseStoredSliceText((await file.readRow(UTILS))!).fields;
    expect(written.IsWeightModalOpened).toBe(false);
    expect(pendingRows.texts.has(UTILS)).toBe(false);
  });

  test('journals only the fields the unfinished write changes', async () => {
    const { storage, pendingRows } = await leaveDuringWrite(
      'IsHeightModalOpened',
    );
    const { fields, version } = parseStoredSliceText(
      pendingRows.texts.get(UTILS)!,
    );
    expect(fields).toEqual({ IsHeightModalOpened: false });
    // The version is there because `_persist` goes into the journal entry even when it has not
    // changed.
    expect(version).toBe(3);
    // Leaving marked the journal with the held write's own sequence number, so the completion of
    // that same write is new enough to clear it.
    await storage.release();
    expect(pendingRows.texts.has(UTILS)).toBe(false);
  });

  test('a journalled write that did reach the file before the close leaves no journal behind', async () => {
    const { file, storage, pendingRows, first } = await leaveDuringWrite(
      'IsWeightModalOpened',
    );
    first.persistor.pause();
    // The worker finishes the write after the page went away, so no completion clears the
    // journal: put back what the release cleared in this process.
    const journal = new Map(pendingRows.texts);
    await storage.release();
    // The entry had to be copied before the release, which deletes it from `texts`. Saved again,
    // it describes a change the file already holds.
    journal.forEach((text, key) => pendingRows.save(key, text));
    expect(
      parseStoredSliceText((await file.readRow(UTILS))!).fields
        .IsWeightModalOpened,
    ).toBe(false);

    const second = startStore(file.createStorage, { pendingRows });
    await second.restored;
    // The journalled field equals the stored one, so the restore itself clears the entry and
    // returns the row as read. No further write is needed for that.
    await second.persistor.flush();
    expect(second.store.getState().utilsData.IsWeightModalOpened).toBe(false);
    expect(pendingRows.texts.has(UTILS)).toBe(false);
  });

  test('leaves nothing in the journal when every write has finished', async () => {
    const file = tempStateFile();
    const pendingRows = memoryPendingRows();
    const first = await storeWithContent(
      file,
      holdableStorage(file),
      pendingRows,
    );
    // With no unfinished write the keeper returns early, before it saves anything.
    leave(first.persistor);
    expect(pendingRows.texts.size).toBe(0);
  });

  test('a first write that never finished is restored from the journal alone', async () => {
    const file = tempStateFile();
    const storage = holdableStorage(file);
    const pendingRows = memoryPendingRows();
    // Held before the store starts, so not even the first row gets to the file. Nothing is
    // committed then, every field counts as changed, and the journal receives the whole slice.
    storage.hold();
    const first = startStore(storage.createStorage, { pendingRows });
    await first.restored;
    first.store.dispatch(setAllActivitiesData(content));
    leave(first.persistor);
    expect(await file.readRow(UTILS)).toBeUndefined();

    const second = startStore(file.createStorage, { pendingRows });
    await second.restored;
    expect(second.store.getState().utilsData.ActivitiesData).toBe(content);
  });

  test('journalled changes are not applied alone when the file cannot be read', async () => {
    const pendingRows = memoryPendingRows();
    // The entry itself is well formed, so only the failed read can keep it from being applied.
    pendingRows.texts.set(
      UTILS,
      JSON.stringify({ IsHeightModalOpened: false, _persist: { version: 3 } }),
    );
    const unreadable = (): Storage => ({
      // The message must not begin like the storage's answer for a missing row. For a missing row
      // the journalled fields would be restored alone, as the test above expects.
      getItem: () => Promise.reject(new Error('unable to open database file')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    });
    const { store, restored } = startStore(unreadable, { pendingRows });
    await restored;
    expect(store.getState().utilsData.IsHeightModalOpened).toBe(true);
    // The entry stays for a later start that can read the file: after a failed read the journal is
    // not even loaded.
    expect(pendingRows.texts.has(UTILS)).toBe(true);
  });

  test('an unreadable journal entry is dropped and the stored row restores', async () => {
    const file = tempStateFile();
    const pendingRows = memoryPendingRows();
    await storeWithContent(file, holdableStorage(file), pendingRows);
    // JSON cut off in the middle, set after the flush so that no finishing write clears it first.
    // Decoding throws, the entry is dropped, and the row is restored without it.
    pendingRows.texts.set(UTILS, '{"IsHeightModalOpened":');
    const second = startStore(file.createStorage, { pendingRows });
    await second.restored;
    expect(second.store.getState().utilsData.ActivitiesData).toBe(content);
    expect(pendingRows.texts.has(UTILS)).toBe(false);
  });
});

describe('restoring a row of a content set', () => {
  // The text comes out a little longer than `length` because of the record around the articles.
  // With `LARGE_TEXT_CHARS` it is therefore past the `>=` limit for a large row.
  const rowHolding = (length: number) =>
    JSON.stringify({
      articles: 'x'.repeat(length),
      _persist: { version: -1, rehydrated: true },
    });

  test.each([
    [
      'a row of a megabyte or more lets timers run while it is decoded',
      LARGE_TEXT_CHARS,
      true,
    ],
    ['a smaller row is decoded in the turn it arrives', 1_000, false],
  ])('%s', async (_, length, timerRuns) => {
    const text = rowHolding(length);
    const storage: Storage = {
      getItem: async () => text,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    let timerRan = false;
    // A timer can fire only when the code gives up its turn; promise callbacks alone all run
    // before it. So the flag tells whether `getItem` waited for a new turn between its steps or
    // decoded at once.
    const timer = setTimeout(() => {
      timerRan = true;
    }, 0);
    const fields = (await sliceRowStorage(storage).getItem(
      'persist:articlesData',
    )) as { articles: string };
    clearTimeout(timer);
    expect(timerRan).toBe(timerRuns);
    expect(fields.articles).toHaveLength(length);
  });
});

describe('a slice whose row could not be read', () => {
  /**
   * Storage on the family's file that refuses its reads while `blocked`, as a second tab's does
   * while the first one holds the file, and counts the writes that reach the file.
   */
  function refusingReads(file: ReturnType<typeof tempStateFile>) {
    // Shared with the test, which changes `blocked` while the store runs; the reads look at it
    // anew on each call.
    const state = { blocked: true, writes: 0 };
    const createStorage = (): Storage => {
      const storage = file.createStorage();
      return {
        getItem: (key: string) =>
          state.blocked
            ? Promise.reject(new Error('the file could not be opened'))
            : storage.getItem(key),
        setItem: (key: string, value: string) => {
          state.writes += 1;
          return storage.setItem(key, value);
        },
        removeItem: (key: string) => {
          // Removals count as well, since a purge would take the row away just as an overwrite
          // would.
          state.writes += 1;
          return storage.removeItem(key);
        },
      };
    };
    return { state, createStorage };
  }

  it('is never written over in that run, even once the file opens again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const file = tempStateFile();
    const family = startStore(file.createStorage);
    await family.restored;
    family.store.dispatch(setuserIsOnboarded(true));
    await family.persistor.flush();

    const refusing = refusingReads(file);
    const second = startStore(refusing.createStorage);
    await second.restored;
    expect(second.store.getState().utilsData.userIsOnboarded).toBe(false);
    // From here reads would succeed, but the slice runs on its initial state. The refusal is
    // remembered from the failed restore, so both the flush and the purge below leave the file
    // alone.
    refusing.state.blocked = false;
    second.store.dispatch(
      setInfoModalOpened({ key: 'IsWeightModalOpened', value: true }),
    );
    await second.persistor.flush();
    await second.persistor.purge();
    expect(refusing.state.writes).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(
        `${UTILS} could not be read; the slice starts afresh and is not stored in this run`,
      ),
      expect.anything(),
    );

    const later = startStore(file.createStorage);
    await later.restored;
    expect(later.store.getState().utilsData.userIsOnboarded).toBe(true);
  });

  it('is not written, nor its journal cleared, by a tab whose file another tab holds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const file = tempStateFile();
    // The row is stored before opening is made to fail and before writes are counted.
    await file.writeRows({
      [UTILS]: storedSliceText({ userIsOnboarded: true }, 3),
    });
    const opening = jest
      .spyOn(ObjectDatabase, 'open')
      .mockRejectedValue(
        new SqlFilesHeldElsewhere('state.realm', new Error('held')),
      );
    const writes = jest.spyOn(ObjectDatabase.prototype, 'write');
    // The journal is the page's, so the other tab's: it holds an entry that cannot be read.
    const pendingRows = memoryPendingRows();
    // An entry that cannot be read is dropped as soon as it is loaded, so finding it unchanged at
    // the end shows that this tab never loaded it.
    pendingRows.texts.set(UTILS, '{"IsHeightModalOpened":');
    const held = startStore(file.createStorage, { pendingRows });
    await held.restored;
    held.store.dispatch(
      setInfoModalOpened({ key: 'IsWeightModalOpened', value: false }),
    );
    await held.persistor.flush();
    // The file opens again, and the tab still writes nothing.
    opening.mockRestore();
    held.store.dispatch(setuserIsOnboarded(true));
    await held.persistor.flush();
    await held.persistor.purge();
    expect(writes).not.toHaveBeenCalled();
    expect(pendingRows.texts.get(UTILS)).toBe('{"IsHeightModalOpened":');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`${UTILS} could not be read`),
      expect.objectContaining({ name: 'SqlFilesHeldElsewhere' }),
    );

    const later = startStore(file.createStorage);
    await later.restored;
    const utils = later.store.getState().utilsData;
    expect(utils.userIsOnboarded).toBe(true);
    // The held tab had set this flag to false, so true shows that its change did not reach the
    // file.
    expect(utils.IsWeightModalOpened).toBe(true);
  });

  it('that was read and found unreadable starts afresh and is stored again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const file = tempStateFile();
    // This text is delivered by the storage and fails only when decoded. What the row holds is
    // then known to be of no use, so the slice may be written over, unlike after a failed read.
    await file.writeRows({ [UTILS]: 'not a row' });
    const started = startStore(file.createStorage);
    await started.restored;
    started.store.dispatch(setuserIsOnboarded(true));
    await started.persistor.flush();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`${UTILS} is not a readable row`),
      expect.anything(),
    );
    const stored = parseStoredSliceText((await file.readRow(UTILS)) ?? '');
    expect(stored.fields.userIsOnboarded).toBe(true);
  });
});

describe('a damaged row', () => {
  /** Changes the stored row `name` of the file with an SQL assignment to its columns. */
  async function damageRow(
    file: ReturnType<typeof tempStateFile>,
    name: string,
    assignment: string,
  ) {
    // A connection of its own sets the columns directly, past the code that writes rows, and is
    // closed before a store opens the file.
    const raw = await openSqlConnection({
      folder: nodePath.dirname(file.path),
      name: nodePath.basename(file.path),
    });
    // The assignment is a piece of SQL and has to be part of the statement; only the row's name
    // can be bound as a value.
    await raw.execute(
      `UPDATE ReduxPersistItem SET ${assignment} WHERE name = ?`,
      [name],
    );
    await raw.close();
  }

  const first = "json_extract(fragments, '$[0]')";
  // An UPDATE computes its right-hand sides from the old row, so both expressions still see the
  // original list when the fragments are swapped or joined. The joined case also sets the count to
  // 1, so that the count adds up and only the fragment's size is wrong.
  const second = "json_extract(fragments, '$[1]')";
  // Rows of two fragments hold a content set a fragment long.
  test.each([
    ['a fragment count that does not add up', 'fragmentCount = 2', false],
    ['fragments NULL', 'fragments = NULL', false],
    ['fragments a number', 'fragments = 42', false],
    ['fragments a blob', "fragments = X'5B2278225D'", false],
    ['fragments JSON of a record', `fragments = '{"0":"x"}'`, false],
    ['fragments an empty list', "fragments = '[]'", false],
    ['fragments a list of numbers', "fragments = '[1]'", false],
    ['fragments a list holding NULL', "fragments = '[null]'", false],
    ['a lost fragment', "fragments = json_remove(fragments, '$[0]')", true],
    [
      'reordered fragments',
      `fragments = json_array(${second}, ${first})`,
      true,
    ],
    [
      'a fragment over the fragment size',
      `fragments = json_array(${first} || ${second}), fragmentCount = 1`,
      true,
    ],
  ])(
    'holding %s is written over at the next change, which the next start finds',
    async (_, assignment, twoFragments) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const file = tempStateFile();
      await file.writeRows({
        [UTILS]: storedSliceText(
          {
            userIsOnboarded: true,
            ActivitiesData: twoFragments ? 'x'.repeat(FRAGMENT_LENGTH) : '',
          },
          3,
        ),
      });
      // With `twoFragments` the content alone fills `FRAGMENT_LENGTH` characters, and the rest of
      // the row pushes the text into a second fragment. The other cases need just one.
      await damageRow(file, UTILS, assignment);

      const damaged = startStore(file.createStorage);
      await damaged.restored;
      damaged.store.dispatch(setuserIsOnboarded(true));
      damaged.store.dispatch(
        setInfoModalOpened({ key: 'IsWeightModalOpened', value: false }),
      );
      await damaged.persistor.flush();

      const later = startStore(file.createStorage);
      await later.restored;
      const utils = later.store.getState().utilsData;
      // Both values were set after the damaged restore, so finding them shows that the next change
      // replaced the row.
      expect(utils.userIsOnboarded).toBe(true);
      expect(utils.IsWeightModalOpened).toBe(false);
      // That warning belongs to rows that could not be read at all. Its absence shows the damage
      // was told apart from a file that did not open.
      expect(warn).not.toHaveBeenCalledWith(
        expect.stringContaining('not stored in this run'),
        expect.anything(),
      );
    },
  );
});
