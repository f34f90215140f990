/*
 * The id of a browser build's code, which the build stamps as `__TAVVI_BUILD_ID__`
 * (app/platform/appInfo): the package's version and a hash of every file the bundle is made
 * from that is the project's own (the app's code and assets, the entry, the build's settings and
 * plugins), of the locked library versions and of the patches applied to them. What the app
 * works out by its code and keeps across starts (the stored search indexes) is keyed on it, so a
 * build of other code never takes it for its own, whichever file changed. The dev server stamps
 * none: its code changes while it runs, so each start of the page is a build of its own there.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** What the bundle is made from, relative to the project's folder; folders count whole. */
const BUILD_SOURCES = [
  'app',
  'index.web.tsx',
  'index.html',
  'types',
  'tools/web',
  'tools/config',
  'tools/navigation',
  'vite.config.mts',
  'package.json',
  'package-lock.json',
  // The install applies these to the libraries' text the bundle takes in.
  'patches',
];

/** The files under `entry` (itself when a file), as sorted paths relative to `root`. */
function filesOf(root, entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) {
    return [];
  }
  if (!fs.statSync(full).isDirectory()) {
    return [entry];
  }
  return fs
    .readdirSync(full)
    .sort()
    .flatMap(name => filesOf(root, path.posix.join(entry, name)));
}

/** The id of the build made from the project in `root`: "<version>-<16 hex digits>". */
function buildIdOf(root, sources = BUILD_SOURCES) {
  const hash = createHash('sha256');
  for (const file of sources.flatMap(entry => filesOf(root, entry))) {
    const contents = fs.readFileSync(path.join(root, file));
    // Each file's name and length before its bytes, so no two sets of files hash alike.
    hash.update(`${file}\0${contents.length}\0`);
    hash.update(contents);
  }
  const { version } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  return `${version}-${hash.digest('hex').slice(0, 16)}`;
}

/** Vite plugin: a build stamps its id, the dev server the empty text. */
function stampBuildId(root) {
  return {
    name: 'tavvi-build-id',
    config(_, { command }) {
      return {
        define: {
          __TAVVI_BUILD_ID__: JSON.stringify(
            command === 'build' ? buildIdOf(root) : '',
          ),
        },
      };
    },
  };
}

module.exports = { BUILD_SOURCES, buildIdOf, stampBuildId };
