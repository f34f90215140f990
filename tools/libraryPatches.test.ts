import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const patchesFolder = path.join(root, 'patches');
const manifest = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
) as {
  scripts: Record<string, string>;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const lock = JSON.parse(
  fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'),
) as { packages: Record<string, { version: string }> };

/** A patch file's package and version, as its name gives them (`@scope+name+1.2.3.patch`). */
function patchTarget(file: string) {
  const parts = file.replace(/\.patch$/, '').split('+');
  return { name: parts.slice(0, -1).join('/'), version: parts.at(-1) };
}

/** The files of its package that a patch changes, relative to the package's folder. */
function patchedFiles(patch: string, name: string) {
  const prefix = `a/node_modules/${name}/`;
  return [...patch.matchAll(/^diff --git (\S+) /gm)].map(([, file]) => {
    expect(file.startsWith(prefix)).toBe(true);
    return file.slice(prefix.length);
  });
}

const patches = fs
  .readdirSync(patchesFolder)
  .filter(file => file.endsWith('.patch'))
  .map(file => ({ file, ...patchTarget(file) }));

/**
 * A project holding one patch and, of its package, the package.json and the files the patch
 * changes as they are installed here (that is, patched).
 */
function fixtureProject(file: string, name: string) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'library-patch-'));
  const patch = fs.readFileSync(path.join(patchesFolder, file), 'utf8');
  fs.mkdirSync(path.join(folder, 'patches'));
  fs.writeFileSync(path.join(folder, 'patches', file), patch);
  fs.writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'fixture', private: true }),
  );
  const files = ['package.json', ...patchedFiles(patch, name)];
  for (const relative of files) {
    const target = path.join(folder, 'node_modules', name, relative);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(root, 'node_modules', name, relative), target);
  }
  const installed = (relative: string) =>
    path.join(folder, 'node_modules', name, relative);
  return { folder, files: files.slice(1), installed };
}

/**
 * Runs `command` in `folder` as npm runs a script there, with this project's tools on the path;
 * outside CI and outside a test run, where patch-package would fail by itself.
 */
function run(folder: string, command: string) {
  const env: Record<string, string | undefined> = { ...process.env };
  delete env.CI;
  delete env.NODE_ENV;
  const tools = path.join(root, 'node_modules', '.bin');
  const result = spawnSync('sh', ['-c', command], {
    cwd: folder,
    env: {
      ...env,
      FORCE_COLOR: '0',
      PATH: `${tools}${path.delimiter}${env.PATH ?? ''}`,
    },
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the patches of the libraries', () => {
  it('exist for the libraries whose text the browser build relies on', () => {
    expect(patches.map(({ name }) => name).sort()).toEqual([
      '@op-engineering/op-sqlite',
      '@sqlite.org/sqlite-wasm',
    ]);
  });

  it.each(patches)(
    '$file names the version that package.json and the lock pin',
    ({ name, version }) => {
      expect(
        manifest.dependencies[name] ?? manifest.devDependencies[name],
      ).toBe(version);
      expect(lock.packages[`node_modules/${name}`].version).toBe(version);
    },
  );

  it.each(patches)(
    "$file is applied by the install, giving the installed library's text",
    ({ file, name }) => {
      const fixture = fixtureProject(file, name);
      try {
        expect(run(fixture.folder, 'patch-package --reverse').status).toBe(0);
        const reversed = fixture.files.map(relative =>
          fs.readFileSync(fixture.installed(relative), 'utf8'),
        );
        expect(run(fixture.folder, manifest.scripts.postinstall).status).toBe(
          0,
        );
        fixture.files.forEach((relative, index) => {
          const applied = fs.readFileSync(fixture.installed(relative), 'utf8');
          expect(applied).not.toBe(reversed[index]);
          expect(applied).toBe(
            fs.readFileSync(
              path.join(root, 'node_modules', name, relative),
              'utf8',
            ),
          );
        });
      } finally {
        fs.rmSync(fixture.folder, { recursive: true, force: true });
      }
    },
  );

  it.each(patches)(
    '$file fails the install once its library no longer holds the text it changes',
    ({ file, name }) => {
      const fixture = fixtureProject(file, name);
      try {
        expect(run(fixture.folder, 'patch-package --reverse').status).toBe(0);
        // A release of the library whose text differs at every place the patch changes (the
        // patch forgives changes of white space alone).
        for (const relative of fixture.files) {
          const text = fs.readFileSync(fixture.installed(relative), 'utf8');
          fs.writeFileSync(
            fixture.installed(relative),
            text.replace(/e/g, 'E'),
          );
        }
        const result = run(fixture.folder, manifest.scripts.postinstall);
        expect(result.status).toBe(1);
        expect(result.output).toContain(
          `Failed to apply patch for package ${name}`,
        );
      } finally {
        fs.rmSync(fixture.folder, { recursive: true, force: true });
      }
    },
  );
});
