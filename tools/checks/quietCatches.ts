// Finds caught failures that vanish without a word: a `catch` block or a promise's failure handler
// (`.catch(handler)`, `.then(done, handler)`) that neither logs, rethrows nor uses the error, and
// has no comment saying why nothing is logged.
import ts from 'typescript';

export interface QuietCatch {
  line: number;
  text: string;
}

const COMMENT = /\/\/|\/\*/;

function mentions(node: ts.Node, name: string): boolean {
  let found = false;
  const visit = (child: ts.Node): void => {
    if (found) {
      return;
    }
    if (ts.isIdentifier(child) && child.text === name) {
      found = true;
      return;
    }
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(node, visit);
  return found;
}

function rethrows(node: ts.Node): boolean {
  let found = false;
  const visit = (child: ts.Node): void => {
    if (found || ts.isFunctionLike(child)) {
      return;
    }
    if (ts.isThrowStatement(child)) {
      found = true;
      return;
    }
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(node, visit);
  return found;
}

/** Handled: it logs, rethrows, hands the error on, or says in a comment why it does none. */
function handled(
  source: ts.SourceFile,
  body: ts.Node,
  errorName: string | undefined,
  commentFrom: number,
): boolean {
  return (
    mentions(body, 'log') ||
    rethrows(body) ||
    (errorName !== undefined && mentions(body, errorName)) ||
    COMMENT.test(source.text.slice(commentFrom, body.end))
  );
}

function enclosingStatement(node: ts.Node): ts.Node {
  let at: ts.Node = node;
  while (at.parent && !ts.isSourceFile(at.parent) && !ts.isBlock(at.parent)) {
    at = at.parent;
  }
  return at;
}

function bindingName(node: ts.BindingName | undefined): string | undefined {
  return node && ts.isIdentifier(node) ? node.text : undefined;
}

/** The failure handler of `.catch(handler)` or `.then(done, handler)`, when it is written in place. */
function failureHandler(
  call: ts.CallExpression,
): ts.ArrowFunction | ts.FunctionExpression | undefined {
  const method = (call.expression as ts.PropertyAccessExpression).name.text;
  const handler =
    method === 'catch' && call.arguments.length === 1
      ? call.arguments[0]
      : method === 'then' && call.arguments.length === 2
      ? call.arguments[1]
      : undefined;
  return handler &&
    (ts.isArrowFunction(handler) || ts.isFunctionExpression(handler))
    ? handler
    : undefined;
}

export function findQuietCatches(source: ts.SourceFile): QuietCatch[] {
  const found: QuietCatch[] = [];
  const report = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push({ line: line + 1, text: node.getText().split('\n')[0] });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCatchClause(node)) {
      const name = bindingName(node.variableDeclaration?.name);
      if (!handled(source, node.block, name, node.block.getStart())) {
        report(node);
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      failureHandler(node) !== undefined
    ) {
      const handler = failureHandler(node)!;
      const name = bindingName(handler.parameters[0]?.name);
      const from = enclosingStatement(node).getFullStart();
      if (!handled(source, handler.body, name, from)) {
        report(node.expression.name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
