/*
 * Runs the chunk-cutting modules over small made-up import graphs and checks the piece numbers and
 * chunk names they give. The graphs go into a generated script as JSON, Node runs that script, and
 * its JSON output comes back as the result the tests compare. One run made while the tests are
 * being collected serves all the piece tests, which find their result by its position in the list
 * of cases. The naming tests each make a run of their own.
 */
import path from 'node:path';
import { moduleUrl as fileUrl, runModuleScript } from '../moduleScript';

/**
 * The result is placed without quotes inside `import(...)` in the script below, so it has to be a
 * complete string literal.
 */
const moduleUrl = (file: string) => fileUrl(path.join(__dirname, file));

/** A module graph: each module's size and static imports. */
type Graph = Record<string, { size: number; imports: string[] }>;

/**
 * `members` may leave out modules of `graph`, which then get no piece. `pieceSize` is in the same
 * unit as each module's `size`, the length of its code.
 */
interface PieceCase {
  graph: Graph;
  members: string[];
  pieceSize: number;
}

/**
 * Runs the build's own modules (ES modules, so run by Node itself) over fake module graphs:
 * `modulePieces` for each case, and the two chunk groups' names for `groups`.
 */
function runInNode(
  cases: PieceCase[],
  groups?: { graph: Graph; entry: string; root: string; home?: string[] },
): {
  pieces: Record<string, number>[];
  names: Record<string, string | null>;
  /**
   * Set only when naming the groups threw; JSON leaves the key out otherwise.
   */
  error?: string;
} {
  // The fake context answers null for an id the graph lacks, and gives code of exactly `size`
  // characters because the cutter measures code length. Names are asked of the root group first,
  // then the entry's, then the home group, so a module claimed by an earlier one keeps that name.
  // A throw while naming is caught and sent back as text, so a test can check the message instead
  // of seeing the process fail.
  return runModuleScript(
    `const { modulePieces } = await import(${moduleUrl('chunkPieces.mjs')});
const { rootModuleChunkGroup, entryImportsChunkGroup, onboardedStartChunkGroup } =
  await import(${moduleUrl('preloadRootModule.mjs')});
const contextOf = graph => ({
  getModuleInfo: id =>
    graph[id] ? { code: 'x'.repeat(graph[id].size), importedIds: graph[id].imports } : null,
});
const cases = ${JSON.stringify(cases)};
const pieces = cases.map(({ graph, members, pieceSize }) =>
  Object.fromEntries(modulePieces(new Set(members), contextOf(graph), pieceSize)),
);
const groups = ${JSON.stringify(groups ?? null)};
const names = {};
let error;
if (groups) try {
  const ctx = contextOf(groups.graph);
  const app = rootModuleChunkGroup(groups.entry, groups.root);
  const toolkit = entryImportsChunkGroup(groups.entry);
  const home = onboardedStartChunkGroup(groups.entry, groups.root, groups.home ?? []);
  for (const id of Object.keys(groups.graph)) {
    names[id] = app.name(id, ctx) ?? toolkit.name(id, ctx) ?? home.name(id, ctx);
  }
} catch (thrown) {
  error = thrown.message;
}
process.stdout.write(JSON.stringify({ pieces, names, error }));`,
  );
}

/** Every import among the members leads to the importer's own piece or an earlier one. */
function importsGoBackOnly(graph: Graph, pieces: Record<string, number>) {
  // An import without a piece number lies outside the members and is skipped.
  return Object.entries(pieces).every(([id, piece]) =>
    graph[id].imports.every(
      imported => pieces[imported] === undefined || pieces[imported] <= piece,
    ),
  );
}

/** A seeded random graph of `count` modules, with imports both ways (circles included). */
function randomGraph(seed: number, count: number): Graph {
  // A fixed recurrence in place of Math.random, so a failing graph number gives the same graph
  // again.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const graph: Graph = {};
  for (let i = 0; i < count; i += 1) {
    const imports = new Set<string>();
    // Draws 0 to 3 imports; repeats collapse in the set and a self-import is removed, so a module
    // may end up with fewer.
    const many = Math.floor(next() * 4);
    for (let k = 0; k < many; k += 1) {
      imports.add(`m${Math.floor(next() * count)}`);
    }
    imports.delete(`m${i}`);
    graph[`m${i}`] = {
      size: 1 + Math.floor(next() * 50),
      imports: [...imports],
    };
  }
  return graph;
}

/**
 * `outside` is far larger than any piece size used with this graph, so counting it by mistake
 * would move the cuts.
 */
const chain: Graph = {
  root: { size: 10, imports: ['b'] },
  b: { size: 10, imports: ['c'] },
  c: { size: 10, imports: ['d', 'outside'] },
  d: { size: 10, imports: [] },
  outside: { size: 1000, imports: [] },
};

// b and c import each other: they can only be run in one chunk's order.
const circle: Graph = {
  root: { size: 10, imports: ['b'] },
  b: { size: 10, imports: ['c'] },
  c: { size: 10, imports: ['b', 'd'] },
  d: { size: 10, imports: [] },
};

describe('start chunk pieces', () => {
  const randomGraphs = [1, 2, 3, 4, 5].map(seed => randomGraph(seed, 120));
  // The order matters: the tests read results 0 to 2 by number, and the random graphs start at 3.
  const cases: PieceCase[] = [
    { graph: chain, members: ['root', 'b', 'c', 'd'], pieceSize: 20 },
    { graph: circle, members: ['root', 'b', 'c', 'd'], pieceSize: 1 },
    // The same members given in another order.
    { graph: chain, members: ['d', 'c', 'root', 'b'], pieceSize: 20 },
    ...randomGraphs.map(graph => ({
      graph,
      members: Object.keys(graph),
      pieceSize: 200,
    })),
  ];
  const { pieces } = runInNode(cases);

  it('cuts the modules in import order, each piece filled to the size, outside modules left out', () => {
    // Import order is d, c, b, root at 10 each. After d and c the piece holds 20, which reaches
    // the piece size, so b starts piece 1 and root joins it.
    expect(pieces[0]).toEqual({ d: 0, c: 0, b: 1, root: 1 });
    expect(pieces[2]).toEqual(pieces[0]);
  });

  it('keeps modules that import each other in one piece', () => {
    expect(pieces[1].b).toBe(pieces[1].c);
    // With a piece size of 1 every group starts a new piece, so b and c can share one only because
    // of their circle.
    expect(pieces[1]).toEqual({ d: 0, c: 1, b: 1, root: 2 });
  });

  it.each(randomGraphs.map((graph, index) => [index + 1, graph] as const))(
    'never has a piece import a later one (random graph %i)',
    (index, graph) => {
      // `index` counts from 1 and three fixed cases come first, so graph 1 is result 3.
      const cut = pieces[index + 2];
      expect(Object.keys(cut)).toHaveLength(Object.keys(graph).length);
      // Without this, putting every module into a single piece would pass the import check below.
      expect(new Set(Object.values(cut)).size).toBeGreaterThan(3);
      expect(importsGoBackOnly(graph, cut)).toBe(true);
    },
  );

  it("names the root module's pieces and the entry's imports, the entry itself in neither", () => {
    const graph: Graph = {
      // The entry loads the root module by a dynamic import.
      entry: { size: 10, imports: ['react'] },
      react: { size: 500_000, imports: ['scheduler'] },
      scheduler: { size: 500_000, imports: [] },
      App: { size: 10, imports: ['store', 'react'] },
      store: { size: 500_000, imports: ['redux'] },
      redux: { size: 500_000, imports: [] },
    };
    const { names } = runInNode([], { graph, entry: 'entry', root: 'App' });
    // Each 500,000 module fills a piece. Pieces are numbered from 1 in import order, and the last
    // one, holding the root module or the entry's own import, has the plain name. App imports
    // react too, but react stays with the entry's imports.
    expect(names).toEqual({
      entry: null,
      scheduler: 'Toolkit1',
      react: 'Toolkit',
      redux: 'App1',
      store: 'App2',
      App: 'App',
    });
  });

  it("puts what the home screen's start loads next into the home chunks, less what the start holds", () => {
    const graph: Graph = {
      entry: { size: 10, imports: ['react'] },
      react: { size: 10, imports: [] },
      // The root module loads the navigators and each screen group by dynamic imports.
      App: { size: 10, imports: ['store'] },
      store: { size: 10, imports: [] },
      HomeNavigators: { size: 10, imports: ['tabs', 'store', 'react'] },
      tabs: { size: 10, imports: [] },
      homeScreens: { size: 10, imports: ['card', 'tabs'] },
      card: { size: 10, imports: [] },
      // Another screen group that shares a module with the home screen.
      settingsScreens: { size: 10, imports: ['card'] },
    };
    const { names } = runInNode([], {
      graph,
      entry: 'entry',
      root: 'App',
      home: ['HomeNavigators', 'homeScreens'],
    });
    // The home modules also import store and react, which keep their App and Toolkit names.
    // settingsScreens stays unnamed because nothing listed in `home` leads to it, and its import
    // of card does not keep card out of Home.
    expect(names).toEqual({
      entry: null,
      react: 'Toolkit',
      App: 'App',
      store: 'App',
      HomeNavigators: 'Home',
      tabs: 'Home',
      homeScreens: 'Home',
      card: 'Home',
      settingsScreens: null,
    });
  });

  it('stops the build when a module the home group names is gone from the app', () => {
    const graph: Graph = {
      entry: { size: 10, imports: [] },
      App: { size: 10, imports: [] },
      homeScreens: { size: 10, imports: [] },
    };
    const { error } = runInNode([], {
      graph,
      entry: 'entry',
      root: 'App',
      home: ['HomeNavigators', 'homeScreens'],
    });
    // Only the missing module is listed in the brackets; homeScreens is in the graph and so is not
    // named.
    expect(error).toMatch(
      /does not hold \(HomeNavigators\): update vite\.config\.mts/,
    );
  });
});
