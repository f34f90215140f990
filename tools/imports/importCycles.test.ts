/*
 * Checks the import graph reader and its cycle search on small hand-made inputs, then applies both
 * to the real app. The app is read once per platform's tsconfig and must be free of cycles,
 * type-only imports counted. A last group follows the run-time graph from two entry files and
 * expects no built-in data among the files reached.
 */
import path from 'path';
import ts from 'typescript';
import {
  findCycles,
  importedNames,
  reachableFrom,
  readImportGraph,
  type ImportGraph,
} from './importGraph';

const repo = path.join(__dirname, '..', '..');
const app = path.join(repo, 'app');

describe('import graph', () => {
  it('reads every kind of import, type-only ones included', () => {
    const source = ts.createSourceFile(
      'sample.ts',
      [
        "import a from './a';",
        "import type { B } from './b';",
        "import './c';",
        "export * from './d';",
        "export type { E } from './e';",
        "const f = require('./f');",
        "const g = import('./g');",
        "type H = import('./h').H;",
        "import i = require('./i');",
        "import { type J, type K } from './j';",
        "import { type L, m } from './l';",
      ].join('\n'),
      ts.ScriptTarget.Latest,
      true,
    );
    // Names come in source order. './j' is type-only because each of its bindings is marked type,
    // while './l' also brings in the value m and so still loads at run time.
    expect(importedNames(source)).toEqual([
      { name: './a', typeOnly: false },
      { name: './b', typeOnly: true },
      { name: './c', typeOnly: false },
      { name: './d', typeOnly: false },
      { name: './e', typeOnly: true },
      { name: './f', typeOnly: false },
      { name: './g', typeOnly: false },
      { name: './h', typeOnly: true },
      { name: './i', typeOnly: false },
      { name: './j', typeOnly: true },
      { name: './l', typeOnly: false },
    ]);
  });

  // One cycle is expected per group of mutually reachable files, and it is the shortest from the
  // first name. In the shortcut case a, b, c and d form one group, so a→b→a is reported and the
  // longer a→b→c→d→a is not.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a file that imports itself', { a: ['a'] }, [['a', 'a']]],
    [
      'a long loop with a shortcut',
      { a: ['b'], b: ['c', 'a'], c: ['d'], d: ['a'] },
      [['a', 'b', 'a']],
    ],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['e'], e: ['c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'e', 'c'],
      ],
    ],
  ])('finds the cycles of %s', (_name, edges, cycles) => {
    const graph: ImportGraph = new Map(Object.entries(edges));
    // Sorting by first file keeps the comparison independent of the order in which groups are
    // found.
    expect(findCycles(graph).sort((x, y) => x[0].localeCompare(y[0]))).toEqual(
      cycles,
    );
  });
});

describe.each(['tsconfig.web.json', 'tsconfig.native.json'])(
  'the app built with %s',
  config => {
    it('has no import cycle between its files', () => {
      const graph = readImportGraph(path.join(repo, config), app);
      // An empty graph has no cycles either, so this stops a wrong folder or config from passing.
      expect(graph.size).toBeGreaterThan(100);
      const cycles = findCycles(graph).map(cycle =>
        cycle.map(file => path.relative(repo, file)).join(' → '),
      );
      expect(cycles).toEqual([]);
    });
  },
);

describe('opening a database', () => {
  // The built-in data sets are large; a service that only opens a database must not load them.
  const builtInData = [
    'data',
    'growth/data',
    'onboarding/data',
    'translations',
  ];

  it.each(['core/database/index.ts', 'core/config/index.ts'])(
    'through app/%s loads none of the built-in data',
    entry => {
      // Type-only imports are erased from the built code, so following them would report data that
      // is not loaded.
      const graph = readImportGraph(path.join(repo, 'tsconfig.web.json'), app, {
        typeImports: false,
      });
      // The slash after the folder name matters: 'data/' must not match a sibling folder whose
      // name merely begins with data.
      const loaded = [...reachableFrom(graph, path.join(app, entry))]
        .map(file => path.relative(app, file))
        .filter(file =>
          builtInData.some(folder => file.startsWith(`${folder}/`)),
        );
      expect(loaded).toEqual([]);
    },
  );
});
