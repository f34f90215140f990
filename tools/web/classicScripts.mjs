/**
 * The browser keeps the engine's compiled code of a classic script and reads it back on the next
 * start, but never of a module script: measured here, a returning start compiled every chunk of
 * the start code again (some 1.3 MB) on every opening, where a classic script came back from the
 * code cache, whether served afresh or revalidated. So the page's chunks are written as
 * CommonJS (the bundler's own output: `require` of a chunk, its exports as getters, which keeps
 * ES modules' live bindings) and each is wrapped into a classic script that hands its body to a
 * small loader in the page's head. The loader runs a chunk's body the first time it is required,
 * loads a chunk the code imports late, with the chunks and styles it needs, side by side, runs
 * it once they are all there, and starts the entry once the start's scripts have run (they are
 * deferred, so in order).
 */
import path from 'node:path';
import { withImports } from './preloadRootModule.mjs';

/** What the page's scripts call: defined by the loader. */
export const DEFINE = '__tavviDefine';
export const LOAD = '__tavviLoad';

/** The bundler's CommonJS form of `import("./x.js")`, before or after minifying. */
const LATE_IMPORT =
  /Promise\.resolve\(\)\s*\.then\(\s*\(\)\s*=>\s*require\((["'`])\.\/([^"'`]+)\1\)\s*\)/g;
const REQUIRE = /\brequire\((["'`])\.\/([^"'`]+)\1\)/g;
/** The engine's compile hint must stay the script's first line (compileHints.mjs). */
const FIRST_LINE_HINT = /^\/\/# [^\n]*\n/;

/**
 * A chunk's CommonJS code as a classic script that defines it under its file name. Late
 * imports become loads; any other `require` must name a chunk it imports, or the build stops
 * (the loader would not have that chunk when the body runs).
 * @param {string} fileName the chunk's file name below the assets folder
 * @param {string} code the chunk's code
 * @param {readonly string[]} imports the chunks it imports statically (file names)
 */
export function classicChunk(fileName, code, imports) {
  const hint = FIRST_LINE_HINT.exec(code)?.[0] ?? '';
  const body = code
    .slice(hint.length)
    .replace(
      LATE_IMPORT,
      (_, quote, name) => `${LOAD}(${quote}${name}${quote})`,
    );
  const known = new Set(imports.map(baseName));
  for (const [, , name] of body.matchAll(REQUIRE)) {
    if (!known.has(name)) {
      throw new Error(
        `${fileName} requires ./${name}, which it does not import: the chunk's late imports are not in the form the loader knows`,
      );
    }
  }
  return `${hint}${DEFINE}(${JSON.stringify(
    baseName(fileName),
  )},function(require,exports,module){"use strict";${body}\n});`;
}

const baseName = fileName => fileName.replace(/^.*\//, '');

/**
 * The loader, run in the page's head as an inline script. `chunks` maps each chunk's file name
 * to the chunks it imports and the styles it needs; `entry` starts once it is defined.
 * Written out with `String(classicLoader)`, so it uses nothing from outside itself.
 * @param {{ base: string, entry: string, define: string, load: string, styleWaitMs: number, chunks: Record<string, { imports: string[], css: string[] }> }} page
 */
export function classicLoader(page) {
  const bodies = {};
  const ran = {};
  const waiting = {};
  const styles = {};

  /**
   * Asks for the style sheets of the chunks `names`, each once; answers a promise of each that
   * settles once it has loaded or failed, or after `styleWaitMs`: a sheet whose server never
   * answers would otherwise hold its chunk (the start's entry too) for ever. A sheet that failed
   * holds nothing back (its chunk runs without it) and is not kept: a later load asks again. One
   * that is late stays asked for and applies when it comes.
   */
  function stylesOf(names) {
    return names.flatMap(name =>
      (page.chunks[name]?.css ?? []).map(href => {
        if (!styles[href]) {
          const link = document.createElement('link');
          styles[href] = new Promise(resolve => {
            const waited = setTimeout(resolve, page.styleWaitMs);
            link.onload = () => {
              clearTimeout(waited);
              resolve();
            };
            link.onerror = () => {
              clearTimeout(waited);
              delete styles[href];
              link.remove();
              resolve();
            };
          });
          link.rel = 'stylesheet';
          link.href = page.base + href;
          document.head.appendChild(link);
        }
        return styles[href];
      }),
    );
  }

  const chunkName = request => request.replace(/^\.\//, '');

  function run(request) {
    const name = chunkName(request);
    const done = ran[name];
    if (done) {
      // As for a module: a body that threw is not run again, each require meets its error.
      if (done.failed) {
        throw done.error;
      }
      return done.exports;
    }
    const body = bodies[name];
    if (!body) {
      throw new Error(`The page's code ${name} has not loaded`);
    }
    const module = { exports: {} };
    ran[name] = module;
    try {
      body(run, module.exports, module);
    } catch (error) {
      module.failed = true;
      module.error = error;
      throw error;
    }
    return module.exports;
  }

  function loadOne(name) {
    if (bodies[name]) {
      return Promise.resolve();
    }
    if (!waiting[name]) {
      const script = document.createElement('script');
      const wait = { promise: undefined, resolve: undefined };
      wait.promise = new Promise((resolve, reject) => {
        wait.resolve = resolve;
        script.onerror = () => {
          // Not kept: a later load asks again.
          delete waiting[name];
          script.remove();
          reject(new Error(`The page's code ${name} could not be loaded`));
        };
      });
      // A classic script has run by its load event: one that defined nothing is no chunk.
      script.onload = () => {
        if (!bodies[name]) {
          script.onerror();
        }
      };
      waiting[name] = wait;
      script.src = page.base + name;
      document.head.appendChild(script);
    }
    return waiting[name].promise;
  }

  function withImported(name, found) {
    if (!found.has(name)) {
      found.add(name);
      for (const imported of page.chunks[name]?.imports ?? []) {
        withImported(imported, found);
      }
    }
    return found;
  }

  globalThis[page.define] = (name, body) => {
    bodies[name] = body;
    waiting[name]?.resolve();
    delete waiting[name];
    if (name === page.entry) {
      const needed = stylesOf([...withImported(name, new Set())]);
      if (needed.length === 0) {
        run(name);
      } else {
        Promise.all(needed).then(() => run(name));
      }
    }
  };
  // A chunk runs once its styles have loaded too, so nothing it draws shows unstyled (the
  // icons as boxes before the icon font's rule is there).
  globalThis[page.load] = request => {
    const name = chunkName(request);
    const needed = [...withImported(name, new Set())];
    return Promise.all([...needed.map(loadOne), ...stylesOf(needed)]).then(() =>
      run(name),
    );
  };
}

/**
 * The first circle of static imports among the bundle's chunks, from a chunk back to itself
 * (file names), or undefined.
 * @param {Record<string, { type: string, imports?: string[] }>} bundle
 */
export function importCycle(bundle) {
  const state = new Map();
  const trail = [];
  const visit = name => {
    if (state.get(name) === 'done' || bundle[name]?.type !== 'chunk') {
      return undefined;
    }
    if (state.get(name) === 'open') {
      return [...trail.slice(trail.indexOf(name)), name];
    }
    state.set(name, 'open');
    trail.push(name);
    for (const imported of bundle[name].imports ?? []) {
      const found = visit(imported);
      if (found) {
        return found;
      }
    }
    trail.pop();
    state.set(name, 'done');
    return undefined;
  };
  for (const name of Object.keys(bundle)) {
    const found = visit(name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** How long a chunk waits for a style sheet that neither loads nor fails. */
export const STYLE_WAIT_MS = 3000;

/** The loader's inline script for the page. */
export function classicLoaderScript(page) {
  const settings = {
    styleWaitMs: STYLE_WAIT_MS,
    ...page,
    define: DEFINE,
    load: LOAD,
  };
  return `(${String(classicLoader)})(${JSON.stringify(settings)});`;
}

const MODULE_SCRIPT =
  /\s*<script type="module"[^>]*\bsrc="[^"]*"[^>]*><\/script>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*>/g;

/**
 * The plugin. `rootModule` names the app's page: a page of another entry (the measuring
 * scripts' bare page) keeps the bundler's module scripts.
 * @param {string} rootModule the absolute path of the module the entry imports at start
 * @returns {import('vite').Plugin}
 */
export function classicScripts(rootModule) {
  let base = '/';
  const wanted = path.normalize(rootModule);
  /** The chunk of the app's root module, or undefined on a page of another entry. */
  const rootChunkOf = bundle =>
    Object.values(bundle).find(
      file =>
        file.type === 'chunk' &&
        file.moduleIds.some(id => path.normalize(id) === wanted),
    );
  return {
    name: 'tavvi-classic-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const chunks = Object.values(bundle).filter(
          file => file.type === 'chunk',
        );
        const root = rootChunkOf(bundle);
        const entry = chunks.find(chunk => chunk.isEntry);
        if (!root || !entry) {
          return html;
        }
        const start = [
          ...withImports(bundle, entry.fileName),
          ...withImports(bundle, root.fileName),
        ];
        // The entry last: deferred scripts run in order, so everything it needs is defined.
        const ordered = [
          ...new Set(start.filter(name => name !== entry.fileName)),
          entry.fileName,
        ];
        const assets = `${base}${entry.fileName.replace(/[^/]*$/, '')}`;
        const loader = classicLoaderScript({
          base: assets,
          entry: baseName(entry.fileName),
          // A chunk that imports nothing and needs no styles is left out: the loader reads
          // a missing one as such.
          chunks: Object.fromEntries(
            chunks
              .map(chunk => [
                baseName(chunk.fileName),
                {
                  imports: chunk.imports.map(baseName),
                  css: [...(chunk.viteMetadata?.importedCss ?? [])].map(
                    baseName,
                  ),
                },
              ])
              .filter(
                ([, { imports, css }]) => imports.length + css.length > 0,
              ),
          ),
        });
        // The start's style sheets are asked for beside its scripts: the loader adds them only
        // when it loads the root module, which then waits for them.
        const startStyles = ordered.flatMap(name => [
          ...(bundle[name].viteMetadata?.importedCss ?? []),
        ]);
        const scripts = [
          ...startStyles.map(
            href => `<link rel="preload" as="style" href="${base}${href}">`,
          ),
          ...ordered.map(
            name => `<script defer src="${base}${name}"></script>`,
          ),
        ].join('\n    ');
        return html
          .replace(MODULE_PRELOAD, '')
          .replace(
            MODULE_SCRIPT,
            `\n    <script>${loader}</script>\n    ${scripts}`,
          );
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!rootChunkOf(bundle)) {
          return;
        }
        const cycle = importCycle(bundle);
        if (cycle) {
          // A CommonJS chunk defines its exports as it ends, so a chunk that imports one still
          // running would meet none of them.
          this.error(
            `The page's chunks import each other in a circle (${cycle.join(
              ' > ',
            )}): the loader needs chunks that do not`,
          );
        }
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') {
            file.code = classicChunk(file.fileName, file.code, file.imports);
          }
        }
      },
    },
  };
}
