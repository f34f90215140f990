/**
 * The browser entry loads the app's root module (app/App.tsx) as chunks of its own, so the
 * page runs the toolkit's code and the app's in two tasks instead of one long one. Everything
 * the root module imports (and the entry does not) goes into those chunks, which the page asks
 * for from its head, beside the entry, instead of once the entry has run. Both the entry's
 * imports and the root module's are cut into pieces the browser compiles side by side
 * (chunkPieces.mjs).
 */
import path from 'node:path';
import { modulePieces } from './chunkPieces.mjs';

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
 * How much code (before minifying) a start chunk takes before the next one begins: some
 * 120–190 KB minified, 30–40 ms of a background thread's compiling. Pieces of 250,000 started
 * no faster.
 */
const START_PIECE_SIZE = 400_000;

/**
 * A chunk group whose modules are cut into pieces compiled side by side (`modulePieces`): the
 * last piece, which holds the modules that import the others, is named `name`, the earlier
 * ones `name` and their number.
 * @param {string} name
 * @param {(ctx: object) => Set<string>} membersOf the modules of the group, found once
 */
function startPiecesGroup(name, membersOf) {
  let pieces;
  let last = 0;
  return {
    debugName: name,
    name(id, ctx) {
      if (!pieces) {
        pieces = modulePieces(membersOf(ctx), ctx, START_PIECE_SIZE);
        last = Math.max(0, ...pieces.values());
      }
      const piece = pieces.get(id);
      if (piece === undefined) {
        return null;
      }
      return piece === last ? name : `${name}${piece + 1}`;
    },
    // Only the group's own modules are taken, each into its piece.
    includeDependenciesRecursively: false,
  };
}

/**
 * The chunk group of the root module: what it needs at start, less what the entry already holds.
 * @param {string} entryModule the absolute path of the browser entry
 * @param {string} rootModule the absolute path of the module the entry imports at start
 */
export function rootModuleChunkGroup(entryModule, rootModule) {
  return startPiecesGroup('App', ctx => {
    const inEntry = staticClosure(ctx, path.normalize(entryModule));
    return new Set(
      [...staticClosure(ctx, path.normalize(rootModule))].filter(
        member => !inEntry.has(member),
      ),
    );
  });
}

/**
 * The chunk group of what the browser entry imports at start (the toolkit: React, its DOM
 * renderer, the web toolkit), cut into pieces the page asks for beside the entry. The entry
 * module itself stays the page's script.
 * @param {string} entryModule the absolute path of the browser entry
 */
export function entryImportsChunkGroup(entryModule) {
  const entry = path.normalize(entryModule);
  return startPiecesGroup('Toolkit', ctx => {
    const members = staticClosure(ctx, entry);
    members.delete(entry);
    return members;
  });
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
