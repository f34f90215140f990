/*
 * Writes a tiny project into a temporary folder and checks when the build id holds still and when
 * it moves. `beforeEach` lays out the files of `PROJECT` afresh, so a case may edit, add or rename
 * files without affecting the next. The change cases take the id, make one change and take it
 * again, while the last case asks the Vite plugin's `config` hook what each command stamps.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { buildIdOf, stampBuildId } = require('./buildId.cjs') as {
  buildIdOf(root: string): string;
  stampBuildId(root: string): {
    config(
      config: object,
      env: { command: 'build' | 'serve' },
    ): { define: Record<string, string> };
  };
};

/** A small project: a package, an app file the index reads bodies with, a locked library. */
const PROJECT: Record<string, string> = {
  'package.json': '{"version":"2.1.0"}',
  'package-lock.json':
    '{"packages":{"node_modules/minisearch":{"version":"7.2.0"}}}',
  'app/content/search/htmlText.ts': "export const ENTITIES = { amp: '&' };",
  'app/core/search/miniSearchConfig.ts': 'export const MINIMUM = 3;',
};

describe('the build id', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-id-'));
    for (const [file, text] of Object.entries(PROJECT)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Makes no folders, so a new file has to go where `PROJECT` already has one, as `stemmer.ts`
  // does beside `htmlText.ts`.
  const write = (file: string, text: string) =>
    fs.writeFileSync(path.join(root, file), text);

  it('is the version and a hash, the same for the same files', () => {
    const id = buildIdOf(root);
    expect(id).toMatch(/^2\.1\.0-[0-9a-f]{16}$/);
    expect(buildIdOf(root)).toBe(id);
  });

  // The changes are functions because this table is built before `beforeEach` has set `root`. The
  // moved file keeps its bytes, so only its path can alter the hash.
  it.each<[string, () => void]>([
    [
      'an entity the HTML reader knows',
      () =>
        write(
          'app/content/search/htmlText.ts',
          "export const ENTITIES = { amp: '&', hellip: '…' };",
        ),
    ],
    [
      'a file added',
      () => write('app/content/search/stemmer.ts', 'export {};'),
    ],
    [
      'a file moved',
      () =>
        fs.renameSync(
          path.join(root, 'app/core/search/miniSearchConfig.ts'),
          path.join(root, 'app/core/search/searchConfig.ts'),
        ),
    ],
    [
      'a library version',
      () =>
        write(
          'package-lock.json',
          '{"packages":{"node_modules/minisearch":{"version":"7.2.1"}}}',
        ),
    ],
  ])('changes with %s', (_, change) => {
    const before = buildIdOf(root);
    change();
    expect(buildIdOf(root)).not.toBe(before);
  });

  it('is stamped by a build, left empty by the dev server', () => {
    const stamped = (command: 'build' | 'serve') =>
      stampBuildId(root).config({}, { command }).define.__TAVVI_BUILD_ID__;
    // `define` takes source text, so the id is expected with its quotes, and the empty text as two
    // quote characters.
    expect(stamped('build')).toBe(JSON.stringify(buildIdOf(root)));
    expect(stamped('serve')).toBe('""');
  });
});
