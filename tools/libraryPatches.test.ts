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

/** A file of an installed package here. */
const installed = (name: string, relative: string) =>
  path.join(root, 'node_modules', name, relative);

/**
 * Runs `check` over a project holding one patch and, of its package, the package.json and the
 * files the patch changes, as the library's release has them (the installed files, the patch
 * reversed). `text` and `write` read and write those files by their path in the package.
 */
function withReleasedLibrary(
  file: string,
  name: string,
  check: (fixture: {
    folder: string;
    files: string[];
    text: (relative: string) => string;
    write: (relative: string, text: string) => void;
  }) => void,
) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'library-patch-'));
  try {
    const patch = fs.readFileSync(path.join(patchesFolder, file), 'utf8');
    fs.mkdirSync(path.join(folder, 'patches'));
    fs.writeFileSync(path.join(folder, 'patches', file), patch);
    fs.writeFileSync(
      path.join(folder, 'package.json'),
      JSON.stringify({ name: 'fixture', private: true }),
    );
    const inPackage = (relative: string) =>
      path.join(folder, 'node_modules', name, relative);
    const files = patchedFiles(patch, name);
    for (const relative of ['package.json', ...files]) {
      fs.mkdirSync(path.dirname(inPackage(relative)), { recursive: true });
      fs.copyFileSync(installed(name, relative), inPackage(relative));
    }
    expect(run(folder, 'patch-package --reverse').status).toBe(0);
    check({
      folder,
      files,
      text: relative => fs.readFileSync(inPackage(relative), 'utf8'),
      write: (relative, text) => fs.writeFileSync(inPackage(relative), text),
    });
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Runs `command` in `folder` as npm runs a script there, with this project's tools on the path
 * and without CI or NODE_ENV: patch-package fails by itself in CI and in a test run, and here a
 * failure must come from the script's own flag.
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
    ({ file, name }) =>
      withReleasedLibrary(file, name, ({ folder, files, text }) => {
        const released = files.map(text);
        expect(run(folder, manifest.scripts.postinstall).status).toBe(0);
        files.forEach((relative, index) => {
          expect(text(relative)).not.toBe(released[index]);
          expect(text(relative)).toBe(
            fs.readFileSync(installed(name, relative), 'utf8'),
          );
        });
      }),
  );

  it.each(patches)(
    '$file fails the install once its library no longer holds the text it changes',
    ({ file, name }) =>
      withReleasedLibrary(file, name, ({ folder, files, text, write }) => {
        // A release of the library whose text differs at every place the patch changes (the
        // patch forgives changes of white space alone).
        for (const relative of files) {
          write(relative, text(relative).replace(/e/g, 'E'));
        }
        const result = run(folder, manifest.scripts.postinstall);
        expect(result.status).toBe(1);
        expect(result.output).toContain(
          `Failed to apply patch for package ${name}`,
        );
      }),
  );
});
