import fs from 'node:fs';
import path from 'node:path';
import { DatabaseHandle } from './databaseHandle';
import { dataRealmConfig } from './dataRealmCommon';
import { temporaryFolder } from './testing';

const handleAt = (file: string) =>
  new DatabaseHandle({ ...dataRealmConfig, path: file });

describe('closing a held database', () => {
  it('while it is still opening leaves it closed', async () => {
    const handle = handleAt(path.join(temporaryFolder(), 'data.realm'));
    const opening = handle.open();
    await handle.close();
    const opened = await opening;
    expect(handle.current).toBeUndefined();
    expect(opened.isClosed).toBe(true);
  });

  it('while its opening fails ends too, and the opening keeps its error', async () => {
    // A plain file where the folder should be: the file cannot be made.
    const blocked = path.join(temporaryFolder(), 'blocked');
    fs.writeFileSync(blocked, '');
    const handle = handleAt(path.join(blocked, 'data.realm'));
    const opening = handle.open();
    await handle.close();
    // better-sqlite3's error class comes from the worker's first test file, so not `toThrow()`.
    await expect(opening).rejects.toHaveProperty(
      'message',
      'unable to open database file',
    );
    expect(handle.current).toBeUndefined();
  });
});
