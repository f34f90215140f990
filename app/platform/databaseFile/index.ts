// Node side (tests): the files layer keeps files in memory, SQLite needs a real one, so the
// bytes are copied to a file of their own that goes away with the connection.
import { randomUUID } from 'node:crypto';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { files } from '../files';
import { base64ToBytes } from '../files/bytes';
import { openSqlConnection } from '../sqlite';
import { removeWithCompanions } from './removeWithCompanions';
import { SIDECAR_SUFFIXES } from '../sqlite/types';
import type { DatabaseFiles } from './types';

export type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  async open(path) {
    const folder = process.env.TAVVI_DATABASE_DIR || tmpdir();
    const name = `opened-${randomUUID()}.sqlite`;
    const copy = join(folder, name);
    await writeFile(copy, base64ToBytes(await files.readFile(path, 'base64')));
    const discard = () =>
      Promise.all(
        ['', ...SIDECAR_SUFFIXES].map(suffix =>
          rm(copy + suffix, { force: true }),
        ),
      ).then(() => undefined);
    try {
      const connection = await openSqlConnection({ name, folder });
      return {
        execute: (sql, params) => connection.execute(sql, params),
        executeAll: statements => connection.executeAll(statements),
        close: () => connection.close().finally(discard),
      };
    } catch (error) {
      await discard();
      throw error;
    }
  },
  remove: removeWithCompanions,
};
