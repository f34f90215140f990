/**
 * The browser entry loads the app's root module (app/App.tsx) as chunks of its own, so the
 * page runs the toolkit's code and the app's in two tasks instead of one long one. Everything
 * the root module imports (and the entry does not) goes into those chunks, which the page asks
 * for from its head, beside the entry, instead of once the entry has run (classicScripts.mjs
 * writes the page's script tags). Both the entry's imports and the root module's are cut into
 * pieces the browser compiles side by side (chunkPieces.mjs). The code an onboarded family's
 * start loads next, the home drawer and the home screen, comes in a few chunks of its own as
 * well.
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
 * The same for the home screen's chunks, three pieces of 13–80 KB minified: side by side they
 * compile in about the time the root module's code takes to run.
 */
const HOME_PIECE_SIZE = 150_000;

/**
 * A chunk group whose modules are cut into pieces compiled side by side (`modulePieces`): the
 * last piece, which holds the modules that import the others, is named `name`, the earlier
 * ones `name` and their number.
 * @param {string} name
 * @param {(ctx: object) => Set<string>} membersOf the modules of the group, found once
 * @param {number} [pieceSize]
 */
function startPiecesGroup(name, membersOf, pieceSize = START_PIECE_SIZE) {
  let pieces;
  let last = 0;
  return {
    debugName: name,
    name(id, ctx) {
      if (!pieces) {
        pieces = modulePieces(membersOf(ctx), ctx, pieceSize);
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

/**
 * The chunk group of what an onboarded family's start loads once the root module has run: the
 * home drawer's navigators and the home screen's group (`modules`, both loaded by dynamic
 * imports), with everything they import that the start's own chunks do not hold. Left to the
 * bundler, those modules came in some 25 small chunks shared with other screens, asked for in
 * one go over a browser's few connections to the server: the last came some 30 ms after the
 * first was asked for, while the page waited to draw. The other screens that import some of
 * this code load these chunks with their own.
 * @param {string} entryModule the absolute path of the browser entry
 * @param {string} rootModule the absolute path of the module the entry imports at start
 * @param {readonly string[]} modules the absolute paths of the modules the start loads next
 */
export function onboardedStartChunkGroup(entryModule, rootModule, modules) {
  return startPiecesGroup(
    'Home',
    ctx => {
      // A page of another entry (the bare page) has none of these modules; the app's page must
      // have them all, or a renamed file would quietly undo the group.
      if (ctx.getModuleInfo(path.normalize(rootModule))) {
        const missing = modules.filter(
          module => !ctx.getModuleInfo(path.normalize(module)),
        );
        if (missing.length > 0) {
          throw new Error(
            `the home screen's chunk group names modules the build does not hold (${missing.join(
              ', ',
            )}): update vite.config.mts`,
          );
        }
      }
      const atStart = staticClosure(ctx, path.normalize(entryModule));
      staticClosure(ctx, path.normalize(rootModule), atStart);
      const members = new Set();
      for (const module of modules) {
        for (const id of staticClosure(ctx, path.normalize(module))) {
          if (!atStart.has(id)) {
            members.add(id);
          }
        }
      }
      return members;
    },
    HOME_PIECE_SIZE,
  );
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
