// The import graph of the app's own files, read with the TypeScript compiler, and its cycles.
import path from 'path';
import ts from 'typescript';

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** One module a file asks for; `typeOnly` when the import is erased from the built code. */
export interface ImportedName {
  name: string;
  typeOnly: boolean;
}

function typeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) {
    return false;
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

/** Every module a file asks for: imports and re-exports (type-only ones too), `import()` and `require()`. */
export function importedNames(source: ts.SourceFile): ImportedName[] {
  const names: ImportedName[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push({
        name: node.moduleSpecifier.text,
        typeOnly: typeOnlyImport(node),
      });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push({
        name: node.moduleSpecifier.text,
        typeOnly: node.isTypeOnly,
      });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push({
        name: node.moduleReference.expression.text,
        typeOnly: node.isTypeOnly,
      });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) &&
          node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push({ name: node.arguments[0].text, typeOnly: false });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      names.push({ name: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * The graph of one platform's build (a tsconfig file), limited to files under `within`: each file
 * points to the files it imports that also lie there. Packages are left out, and so are type-only
 * imports when `typeImports` is false (the graph of what loads at run time).
 */
export function readImportGraph(
  configPath: string,
  within: string,
  { typeImports = true }: { typeImports?: boolean } = {},
): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(
          ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
        );
      },
    },
  );
  if (!config) {
    throw new Error(`Cannot read ${configPath}`);
  }
  const root = path.resolve(within) + path.sep;
  const inside = (file: string) => path.resolve(file).startsWith(root);
  const cache = ts.createModuleResolutionCache(
    path.dirname(configPath),
    name => name,
    config.options,
  );
  const graph = new Map<string, string[]>();
  for (const file of config.fileNames.filter(inside)) {
    const text = ts.sys.readFile(file) ?? '';
    const source = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      true,
    );
    const targets = new Set<string>();
    for (const { name, typeOnly } of importedNames(source)) {
      if (typeOnly && !typeImports) {
        continue;
      }
      const { resolvedModule } = ts.resolveModuleName(
        name,
        file,
        config.options,
        ts.sys,
        cache,
      );
      const target = resolvedModule?.resolvedFileName;
      if (target && !resolvedModule.isExternalLibraryImport && inside(target)) {
        targets.add(path.resolve(target));
      }
    }
    graph.set(path.resolve(file), [...targets].sort());
  }
  return graph;
}

/**
 * Every cycle of the graph, one per strongly connected group of files (Tarjan), each given as a
 * path that starts and ends at the same file. Empty when the graph has none.
 */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const selfImport = (graph.get(file) ?? []).includes(file);
      if (group.length > 1 || selfImport) {
        groups.push(group);
      }
    }
  };
  for (const file of [...graph.keys()].sort()) {
    if (!index.has(file)) {
      connect(file);
    }
  }
  return groups.map(group => shortestLoop(graph, new Set(group)));
}

/** A shortest path from the group's first file (by name) back to itself through the group. */
function shortestLoop(
  graph: ImportGraph,
  group: ReadonlySet<string>,
): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next)) {
        continue;
      }
      if (next === start) {
        const loop = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)!) {
          loop.unshift(at);
        }
        loop.unshift(start);
        return loop;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Every file that loading `start` loads, `start` included. */
export function reachableFrom(graph: ImportGraph, start: string): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    for (const next of graph.get(queue.shift()!) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}
