/**
 * Runs one of the project's TypeScript files under plain Node, for scripts that must be their
 * own process (a writer the reliability suite kills): `node tools/reliability/runTs.js file.ts`.
 * Each .ts/.tsx file is transpiled with the project's TypeScript compiler (types are not
 * checked: `npm run typecheck` does that) and kept in a cache under the system's temporary
 * folder, so later processes start without loading the compiler. As in the browser build,
 * `react-native` is react-native-web, and the platform layers' plain `index.ts` (the Node side)
 * is what Node's resolution finds anyway.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const os = require('node:os');
const path = require('node:path');

const CACHE = path.join(os.tmpdir(), 'tavvi-ts-cache');
/** Changes whenever the options below change, so old cached output is never reused. */
const OPTIONS_VERSION = '1';
let typescript;

function transpile(source, filename) {
  const key = crypto
    .createHash('sha1')
    .update(`${OPTIONS_VERSION}\0${filename}\0${source}`)
    .digest('hex');
  const cached = path.join(CACHE, `${key}.js`);
  try {
    return fs.readFileSync(cached, 'utf8');
  } catch {
    // Not compiled yet: compile it below.
  }
  typescript = typescript ?? require('typescript');
  const { outputText } = typescript.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: typescript.ModuleKind.CommonJS,
      target: typescript.ScriptTarget.ES2022,
      jsx: typescript.JsxEmit.ReactJSX,
      esModuleInterop: true,
      inlineSourceMap: true,
    },
  });
  // Written under a name of its own, then renamed: processes started together share the cache.
  fs.mkdirSync(CACHE, { recursive: true });
  const partial = `${cached}.${process.pid}`;
  fs.writeFileSync(partial, outputText);
  fs.renameSync(partial, cached);
  return outputText;
}

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    module._compile(
      transpile(fs.readFileSync(filename, 'utf8'), filename),
      filename,
    );
  };
}

// Style sheets (the browser's @font-face rules) are the bundler's business: nothing to run here.
require.extensions['.css'] = () => {};

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  return resolveFilename.call(
    this,
    request === 'react-native' ? 'react-native-web' : request,
    ...rest,
  );
};
global.__DEV__ = false;

const [script, ...args] = process.argv.slice(2);
if (!script) {
  console.error('usage: node tools/reliability/runTs.js <file.ts> [arguments]');
  process.exit(2);
}
process.argv = [process.argv[0], path.resolve(script), ...args];
require(path.resolve(script));
