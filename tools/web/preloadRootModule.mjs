/**
 * The browser entry loads the app's root module (app/App.tsx) as a chunk of its own, so the
 * page runs the toolkit's code and the app's in two tasks instead of one long one. Everything
 * the root module imports (and the entry does not) goes into that one chunk, which the page
 * asks for from its head, beside the entry, instead of once the entry has run.
 */
import path from 'node:path';

/** Every module that `id` imports statically, itself included. */
function staticClosure(ctx, id, found = new Set()) {
  if (found.has(id)) {
    return found;
  }
  found.add(id);
  for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) {
    staticClosure(ctx, imported, found);
  }
  return found;
}

/**
 * The chunk group of the root module: what it needs at start, less what the entry already holds.
 * @param {string} entryModule the absolute path of the browser entry
 * @param {string} rootModule the absolute path of the module the entry imports at start
 */
export function rootModuleChunkGroup(entryModule, rootModule) {
  let members;
  return {
    name(id, ctx) {
      if (!members) {
        const inEntry = staticClosure(ctx, path.normalize(entryModule));
        members = new Set(
          [...staticClosure(ctx, path.normalize(rootModule))].filter(
            member => !inEntry.has(member),
          ),
        );
      }
      return members.has(id) ? 'App' : null;
    },
    // The entry's modules stay in the entry: only the root module's own are taken.
    includeDependenciesRecursively: false,
  };
}

/** Every chunk that `name` imports statically, itself first, each once (file names). */
export function withImports(bundle, name, found = new Set()) {
  const chunk = bundle[name];
  if (chunk?.type !== 'chunk' || found.has(name)) {
    return found;
  }
  found.add(name);
  for (const imported of chunk.imports) {
    withImports(bundle, imported, found);
  }
  return found;
}

/**
 * @param {string} rootModule the absolute path of the module the entry imports at start
 * @returns {import('vite').Plugin}
 */
export function preloadRootModule(rootModule) {
  let base = '/';
  const wanted = path.normalize(rootModule);
  return {
    name: 'tavvi-preload-root-module',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const root = Object.values(bundle).find(
          chunk =>
            chunk.type === 'chunk' &&
            chunk.moduleIds.some(id => path.normalize(id) === wanted),
        );
        if (!root) {
          // A page of another entry (the measuring scripts' bare page) does not load the app.
          return [];
        }
        const entry = Object.values(bundle).find(
          chunk => chunk.type === 'chunk' && chunk.isEntry,
        );
        // The entry's own imports are already asked for by the page.
        const loaded = entry ? withImports(bundle, entry.fileName) : new Set();
        return [...withImports(bundle, root.fileName)]
          .filter(name => !loaded.has(name))
          .map(name => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              href: `${base}${name}`,
            },
            injectTo: 'head',
          }));
      },
    },
  };
}
