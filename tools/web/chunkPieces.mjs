/**
 * The page's start code cut into pieces that the browser compiles side by side. V8 compiles a
 * script on a background thread of its own while it streams in, one thread per script: the
 * root module's chunk alone (~800 KB, compiled whole for the compile hint) kept one thread busy
 * for ~150 ms while the page's thread, done with the entry, waited for it. Cut into pieces of a
 * few hundred kilobytes, the chunks are compiled at once, each on its own thread.
 *
 * The pieces must not import each other in a circle, or the module runner could run a module
 * before one it needs. So modules that import each other in a circle stay together, and the
 * pieces follow the import order: every module's imports are in its own piece or an earlier one.
 */

/**
 * The strongly connected groups of the graph (Tarjan's algorithm, without recursion: a
 * library's import chains can be long), each listed after every group it imports from.
 * @param {string[]} nodes
 * @param {(node: string) => readonly string[]} importsOf the node's imports among `nodes`
 * @returns {string[][]}
 */
export function importOrderGroups(nodes, importsOf) {
  const index = new Map();
  const lowLink = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const start of nodes) {
    if (index.has(start)) {
      continue;
    }
    const walk = [{ node: start, imports: importsOf(start), at: 0 }];
    index.set(start, next);
    lowLink.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (walk.length > 0) {
      const frame = walk[walk.length - 1];
      if (frame.at < frame.imports.length) {
        const imported = frame.imports[frame.at];
        frame.at += 1;
        if (!index.has(imported)) {
          index.set(imported, next);
          lowLink.set(imported, next);
          next += 1;
          stack.push(imported);
          onStack.add(imported);
          walk.push({ node: imported, imports: importsOf(imported), at: 0 });
        } else if (onStack.has(imported)) {
          lowLink.set(
            frame.node,
            Math.min(lowLink.get(frame.node), index.get(imported)),
          );
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent) {
        lowLink.set(
          parent.node,
          Math.min(lowLink.get(parent.node), lowLink.get(frame.node)),
        );
      }
      if (lowLink.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group);
      }
    }
  }
  return groups;
}

/**
 * Each node's piece number: groups in import order, a new piece begun once the current one has
 * reached `pieceSize` (the sum of `sizeOf`). A group larger than a piece stays whole.
 * @param {string[]} nodes
 * @param {(node: string) => readonly string[]} importsOf the node's imports among `nodes`
 * @param {(node: string) => number} sizeOf
 * @param {number} pieceSize
 * @returns {Map<string, number>}
 */
export function cutIntoPieces(nodes, importsOf, sizeOf, pieceSize) {
  const pieces = new Map();
  let piece = 0;
  let filled = 0;
  for (const group of importOrderGroups(nodes, importsOf)) {
    if (filled >= pieceSize) {
      piece += 1;
      filled = 0;
    }
    for (const node of group) {
      pieces.set(node, piece);
      filled += sizeOf(node);
    }
  }
  return pieces;
}

/**
 * The build's view of `cutIntoPieces` over a set of modules: static imports only (a dynamic
 * import loads its own chunk later), in a fixed order, sized by their code before minifying.
 * @param {Set<string>} members
 * @param {{ getModuleInfo(id: string): { code?: string | null, importedIds: readonly string[] } | null }} ctx
 * @param {number} pieceSize
 */
export function modulePieces(members, ctx, pieceSize) {
  const sorted = [...members].sort();
  return cutIntoPieces(
    sorted,
    id =>
      [...(ctx.getModuleInfo(id)?.importedIds ?? [])]
        .filter(imported => members.has(imported))
        .sort(),
    id => ctx.getModuleInfo(id)?.code?.length ?? 0,
    pieceSize,
  );
}
