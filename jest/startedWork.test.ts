/*
 * Runs a persisted store and a SQLite connection through `settleStartedWork`, as the end of a test
 * file does, and checks that the queued write lands, later changes stay unwritten and the
 * connection is closed.
 */
import { open } from '@op-engineering/op-sqlite';
import type { Storage } from 'redux-persist';
import { setInfoModalOpened } from '../app/core/store/slices';
import {
  parseStoredSliceText,
  rowName,
  startStore,
  tempStateFile,
} from '../app/core/store/testing/storeTestKit';
import { settleStartedWork } from './startedWork';

test("a test file's end waits for its stores' queued writes, stops them and closes every file", async () => {
  const file = tempStateFile();
  const written: string[] = [];
  const recording = (): Storage => {
    const storage = file.createStorage();
    return {
      ...storage,
      // Noted only after the real write resolves, so `written` holds finished writes of this one
      // row.
      setItem: async (key: string, text: string) => {
        await storage.setItem(key, text);
        if (key === rowName('utilsData')) {
          written.push(text);
        }
      },
    };
  };
  const { store, restored } = startStore(recording);
  await restored;
  const flag = (value: boolean) =>
    store.dispatch(setInfoModalOpened({ key: 'IsWeightModalOpened', value }));
  // The test never closes this itself: the mocked `open` noted it, so settling has to.
  const other = open({
    name: 'other.db',
    location: process.env.TAVVI_DATABASE_DIR,
  });
  const lastWritten = () =>
    parseStoredSliceText(written[written.length - 1]).fields
      .IsWeightModalOpened;

  flag(false);
  await settleStartedWork();
  expect(lastWritten()).toBe(false);

  // Stopped: a later change is not written any more.
  const writes = written.length;
  flag(true);
  // Leaves time for a throttled write to show up, if the paused store still made one.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(written).toHaveLength(writes);
  await expect(other.execute('SELECT 1')).rejects.toThrow();
});
