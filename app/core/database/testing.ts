/** Helpers for tests and benchmarks that run the databases on real files in a temporary folder. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ArticleEntity } from './contentSchemas';

/**
 * A fresh, empty folder: inside the test file's database folder when there is one (it is
 * removed after the file's tests), else under the system's temporary folder.
 */
export function temporaryFolder(prefix = 'tavvi-test-'): string {
  const parent = process.env.TAVVI_DATABASE_DIR || os.tmpdir();
  return fs.mkdtempSync(path.join(parent, prefix));
}

/** A complete article record as the content server sends it. */
export function articleRecord(
  id: number,
  overrides: Partial<ArticleEntity> = {},
): Record<string, unknown> {
  return {
    id,
    type: 'Article',
    title: `Article ${id}`,
    created_at: 'Thu, 08/12/2021 - 21:33',
    updated_at: 'Thu, 08/12/2021 - 21:33',
    summary: 'A short summary',
    body: '<p>Body</p>',
    category: 4,
    child_age: [43, 44],
    child_gender: 59,
    parent_gender: 0,
    keywords: [7],
    cover_image: { url: 'https://example.org/a.jpg', name: 'a', alt: 'alt' },
    related_articles: [2],
    related_video_articles: [],
    licensed: 0,
    premature: 0,
    mandatory: 0,
    embedded_images: [],
    do_not_feature: 0,
    meta_keywords: 'sleep',
    ...overrides,
  };
}

/** The ways a database file was found damaged on devices. */
export const DAMAGE_KINDS = [
  'garbage',
  'truncated',
  'zeroed page',
  'unknown version',
  'directory',
] as const;
export type DamageKind = (typeof DAMAGE_KINDS)[number];

/** Leaves a damaged file of the kind at `file` (an SQLite file with some rows, then broken). */
export async function writeDamagedFile(
  file: string,
  kind: DamageKind,
): Promise<void> {
  if (kind === 'garbage') {
    fs.writeFileSync(file, 'not a database '.repeat(300));
    return;
  }
  if (kind === 'directory') {
    fs.mkdirSync(file);
    return;
  }
  const { openSqlConnection } = require('../../platform/sqlite');
  const raw = await openSqlConnection({
    folder: path.dirname(file),
    name: path.basename(file),
  });
  await raw.execute('CREATE TABLE filler (text TEXT)');
  for (let row = 0; row < 200; row += 1) {
    await raw.execute('INSERT INTO filler VALUES (?)', ['x'.repeat(500)]);
  }
  if (kind === 'unknown version') {
    await raw.execute('PRAGMA user_version = 99');
  }
  await raw.close();
  const bytes = fs.readFileSync(file);
  const page = 4096;
  if (kind === 'truncated') {
    fs.writeFileSync(file, bytes.subarray(0, 2 * page));
  } else if (kind === 'zeroed page') {
    bytes.fill(0, 3 * page, 4 * page);
    fs.writeFileSync(file, bytes);
  }
}

/** The files set aside beside `file` after it was found damaged. */
export function setAsideFiles(file: string): string[] {
  const name = path.basename(file);
  return fs
    .readdirSync(path.dirname(file))
    .filter(entry => entry.startsWith(`${name}.damaged-`));
}

/** Keeps the shared log's expected lines out of the test output; answers the spy. */
export const muteConsole = (method: 'warn' | 'error') =>
  jest.spyOn(console, method).mockImplementation(() => undefined);

/**
 * The sqlite layer with every call of its connections reported as the browser's worker would
 * get it: one message per statement, one per script of statements. For a test file's
 * `jest.mock('../../platform/sqlite', …)`.
 */
export function recordingSqlite(
  record: (message: readonly string[]) => void,
): typeof import('../../platform/sqlite') {
  const actual: typeof import('../../platform/sqlite') = jest.requireActual(
    '../../platform/sqlite',
  );
  return {
    ...actual,
    openSqlConnection: async options => {
      const connection = await actual.openSqlConnection(options);
      return {
        execute: (sql, params) => {
          record([sql]);
          return connection.execute(sql, params);
        },
        executeAll: statements => {
          record([...statements]);
          return connection.executeAll(statements);
        },
        close: () => connection.close(),
      };
    },
  };
}
