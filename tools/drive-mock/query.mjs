// The part of Drive's search-query language (the `q` parameter of files.list) that the app
// uses: comparisons `field = value`, `field != value`, `field contains 'text'`,
// `'value' in parents`, joined by `and`, `or`, `not` and parentheses. Text literals are in
// single quotes with `\'` and `\\` escapes. A query outside this language is refused.

export class QueryError extends Error {}

/**
 * Names allowed on the left of a comparison. `parents` is absent because it is reached only
 * through `'id' in parents`.
 */
const FIELDS = new Set(['name', 'mimeType', 'trashed', 'modifiedTime']);

/**
 * Cuts the query into flat tokens of kind `(`, `)`, `text`, `op` or `word`: `name = 'a'` becomes
 * word name, op =, text a. Keywords and field names are both plain words here; parseQuery tells
 * them apart by position.
 */
function tokenize(text) {
  const tokens = [];
  let at = 0;
  while (at < text.length) {
    const ch = text[at];
    if (/\s/.test(ch)) {
      at += 1;
    } else if (ch === '(' || ch === ')') {
      tokens.push({ kind: ch });
      at += 1;
    } else if (ch === "'") {
      let value = '';
      at += 1;
      for (;;) {
        if (at >= text.length) {
          throw new QueryError('unterminated text literal');
        }
        const c = text[at];
        // Only a quote or a backslash may follow a backslash, so `'it\'s'` reads as it's. At the
        // end of the text `next` is undefined and the escape is refused.
        if (c === '\\') {
          const next = text[at + 1];
          if (next !== "'" && next !== '\\') {
            throw new QueryError(`bad escape \\${next ?? ''}`);
          }
          value += next;
          at += 2;
        } else if (c === "'") {
          at += 1;
          break;
        } else {
          value += c;
          at += 1;
        }
      }
      tokens.push({ kind: 'text', value });
    } else if (text.startsWith('!=', at)) {
      tokens.push({ kind: 'op', value: '!=' });
      at += 2;
    } else if (ch === '=') {
      tokens.push({ kind: 'op', value: '=' });
      at += 1;
    } else {
      const word = /^[A-Za-z]+/.exec(text.slice(at));
      if (!word) {
        throw new QueryError(`unexpected "${ch}"`);
      }
      tokens.push({ kind: 'word', value: word[0] });
      at += word[0].length;
    }
  }
  return tokens;
}

/** Parses a query into a test of one file record; throws QueryError. */
export function parseQuery(text) {
  const tokens = tokenize(text);
  // Cursor shared by the closures below. Past the last token peek and take give undefined, hence
  // the `?.` checks that turn a cut-off query into a QueryError.
  let at = 0;
  const peek = () => tokens[at];
  const take = () => tokens[at++];
  const isWord = (token, word) =>
    token?.kind === 'word' && token.value === word;

  // Quoted text stays a string while bare true and false become booleans, so `trashed = false`
  // matches the stored boolean under strict comparison.
  const value = () => {
    const token = take();
    if (token?.kind === 'text') {
      return token.value;
    }
    if (isWord(token, 'true') || isWord(token, 'false')) {
      return token.value === 'true';
    }
    throw new QueryError('expected a value');
  };

  const comparison = () => {
    const first = peek();
    if (first?.kind === 'text') {
      take();
      if (!isWord(take(), 'in') || !isWord(take(), 'parents')) {
        throw new QueryError('expected "in parents" after a text');
      }
      return file => (file.parents ?? []).includes(first.value);
    }
    const field = take();
    if (field?.kind !== 'word' || !FIELDS.has(field.value)) {
      throw new QueryError(`unknown field ${field?.value ?? ''}`);
    }
    const op = take();
    if (isWord(op, 'contains')) {
      const wanted = value();
      return file => String(file[field.value] ?? '').includes(wanted);
    }
    if (op?.kind !== 'op') {
      throw new QueryError('expected an operator');
    }
    const wanted = value();
    return op.value === '='
      ? file => file[field.value] === wanted
      : file => file[field.value] !== wanted;
  };

  // `not` takes just the next term: `not a and b` means (not a) and b.
  const term = () => {
    if (isWord(peek(), 'not')) {
      take();
      const inner = term();
      return file => !inner(file);
    }
    if (peek()?.kind === '(') {
      take();
      const inner = expression();
      if (take()?.kind !== ')') {
        throw new QueryError('missing ")"');
      }
      return inner;
    }
    return comparison();
  };

  // `and` and `or` have equal rank and join from the left: `a or b and c` is tested as (a or b)
  // and c.
  const expression = () => {
    let left = term();
    while (isWord(peek(), 'and') || isWord(peek(), 'or')) {
      const joiner = take().value;
      const right = term();
      // The closure needs this fixed copy because `left` is reassigned; reading `left` itself
      // would make it call itself without end.
      const l = left;
      left =
        joiner === 'and'
          ? file => l(file) && right(file)
          : file => l(file) || right(file);
    }
    return left;
  };

  const test = expression();
  // Catches leftovers such as an unmatched `)`.
  if (at !== tokens.length) {
    throw new QueryError('unexpected text after the query');
  }
  return test;
}

/** Sorts by an orderBy text such as "name asc" or "modifiedTime desc,name". */
export function orderFiles(files, orderBy) {
  const keys = String(orderBy || 'name')
    .split(',')
    .map(part => part.trim().split(/\s+/))
    .filter(([key]) => key);
  // Sorts a copy, so the caller's array keeps its order. Values compare as strings, which puts ISO
  // times of one format in time order; full ties keep their input order.
  return [...files].sort((a, b) => {
    for (const [key, direction] of keys) {
      const x = String(a[key] ?? '');
      const y = String(b[key] ?? '');
      if (x !== y) {
        return (x < y ? -1 : 1) * (direction === 'desc' ? -1 : 1);
      }
    }
    return 0;
  });
}

/** The members a `fields` text such as "files(id,name)" asks for; null means the defaults. */
export function listedFields(fields) {
  // Whitespace is removed first, and the text must begin with `files(`; otherwise the result is
  // null.
  const match = /^files\(([^)]*)\)/.exec(
    String(fields ?? '').replace(/\s/g, ''),
  );
  return match ? match[1].split(',').filter(Boolean) : null;
}
