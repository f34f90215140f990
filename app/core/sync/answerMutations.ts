/**
 * Mutated content-server answers for the sync's reliability suite: each one is a real fixture
 * answer with seeded damage (members dropped or of the wrong kind, nulls, huge texts, deep
 * nesting, duplicate ids, a wrong body status, a truncated or non-JSON body, a wrong HTTP
 * status, no answer at all) and says what was done to it.
 */
import type { Random } from '../../../tools/reliability/suite';

type Path = (string | number)[];

/** One damaged answer: what the server sends, and what was done to the good one. */
export interface MutatedAnswer {
  /** What was changed, in order: "data[1].title → null; body status → 500". */
  what: string;
  /** The mutation kinds applied, for the suite's counts. */
  kinds: string[];
  /** The body as the client reads it: parsed JSON, or the text when it is not JSON. */
  body: unknown;
  /** The body as it goes over the wire. */
  text: string;
  /** The HTTP status sent; 200 unless a status mutation changed it. */
  httpStatus: number;
  /** Whether the connection is closed without an answer. */
  drop: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const describe = (path: Path) =>
  path
    .map((key, at) =>
      typeof key === 'number' ? `[${key}]` : at === 0 ? key : `.${key}`,
    )
    .join('') || 'body';

/**
 * Paths of the members of the body, down to `depth` levels; long lists give a few of their
 * members only, so a taxonomy answer does not make thousands.
 */
function pathsOf(value: unknown, depth = 4, prefix: Path = []): Path[] {
  if (depth === 0) {
    return [];
  }
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.slice(0, 6).map((item, at) => [at, item])
    : isRecord(value)
    ? Object.entries(value)
    : [];
  return children.flatMap(([key, child]) => {
    const path = [...prefix, key];
    return [path, ...pathsOf(child, depth - 1, path)];
  });
}

function parentOf(body: unknown, path: Path): any {
  let node: any = body;
  for (const key of path.slice(0, -1)) {
    node = node?.[key];
  }
  return node;
}

function valueAt(body: unknown, path: Path): unknown {
  return path.reduce<any>((node, key) => node?.[key], body);
}

function setAt(body: unknown, path: Path, value: unknown): void {
  const parent = parentOf(body, path);
  if (parent !== null && typeof parent === 'object') {
    parent[path[path.length - 1]] = value;
  }
}

/** A value of another kind than `value`. */
function wrongKind(random: Random, value: unknown): unknown {
  if (typeof value === 'number') {
    return random.pick([`${value}`, `not-a-number-${value}`, [value], true]);
  }
  if (typeof value === 'string') {
    return random.pick([12345, { text: value }, [value], false]);
  }
  if (Array.isArray(value)) {
    return random.pick(['not-a-list', { 0: value[0] }, 7]);
  }
  if (isRecord(value)) {
    return random.pick([['not', 'a', 'record'], 'a record', 0]);
  }
  if (typeof value === 'boolean') {
    return random.pick(['true', 1]);
  }
  return random.pick(['unexpected', 42, {}]);
}

const HUGE_LENGTHS = [10_000, 10_000, 100_000, 100_000, 1_000_000];
const DEPTHS = [50, 500, 5_000, 50_000];

/**
 * Deep nesting is written into the text, not built as a value: serialising 50,000 levels would
 * overflow the stack before the answer is even sent. The member holds this mark until then.
 */
const DEEP_MARK = /"\\u0000deep:(\d+):(list|record)"/g;
const deepMark = (depth: number, asList: boolean) =>
  `\u0000deep:${depth}:${asList ? 'list' : 'record'}`;

function withDeepNesting(text: string): string {
  return text.replace(DEEP_MARK, (_mark, depth: string, kind: string) => {
    const levels = Number(depth);
    return kind === 'list'
      ? '['.repeat(levels) + ']'.repeat(levels)
      : '{"a":'.repeat(levels) + '{}' + '}'.repeat(levels);
  });
}

/** Numbers no id should be: not whole, too large for a safe integer, negative, huge. */
const ODD_NUMBERS = [0.5, -1, 2 ** 53 + 2, 1e308, 0];

/** Member names that would reach an object's prototype if assigned carelessly. */
const PROTOTYPE_MEMBERS = ['__proto__', 'constructor', 'prototype'];

/** A damage to one member of the body at `path`; answers its description. */
type MemberMutation = (random: Random, body: any, path: Path) => string;

const MEMBER_MUTATIONS: Record<string, MemberMutation> = {
  dropped: (_random, body, path) => {
    const parent = parentOf(body, path);
    const key = path[path.length - 1];
    if (Array.isArray(parent) && typeof key === 'number') {
      parent.splice(key, 1);
    } else if (parent !== null && typeof parent === 'object') {
      delete parent[key];
    }
    return `${describe(path)} dropped`;
  },
  'wrong kind': (random, body, path) => {
    const value = wrongKind(random, valueAt(body, path));
    setAt(body, path, value);
    return `${describe(path)} → ${JSON.stringify(value)}`;
  },
  null: (_random, body, path) => {
    setAt(body, path, null);
    return `${describe(path)} → null`;
  },
  'huge text': (random, body, path) => {
    const length = random.pick(HUGE_LENGTHS);
    setAt(
      body,
      path,
      'x'.repeat(length - 1) + random.pick(['é', '👶', '\u0000']),
    );
    return `${describe(path)} → a text of ${length} characters`;
  },
  'deep nesting': (random, body, path) => {
    const depth = random.pick(DEPTHS);
    const asList = random.chance(0.5);
    setAt(body, path, deepMark(depth, asList));
    return `${describe(path)} → ${
      asList ? 'lists' : 'records'
    } nested ${depth} deep`;
  },
  'odd number': (random, body, path) => {
    const value = random.pick(ODD_NUMBERS);
    setAt(body, path, value);
    return `${describe(path)} → ${value}`;
  },
  'prototype member': (random, body, path) => {
    const target = valueAt(body, path);
    const name = random.pick(PROTOTYPE_MEMBERS);
    if (!isRecord(target)) {
      return `${describe(path)} is no record: no ${name} added`;
    }
    // Parsed, as the client parses it: an own "__proto__" member, not a prototype.
    Object.assign(
      target,
      JSON.parse(`{"${name}": {"polluted": true, "id": 1}}`),
    );
    return `${describe(path)} gets an own ${name} member`;
  },
  emptied: (_random, body, path) => {
    const value = valueAt(body, path);
    const empty = Array.isArray(value) ? [] : isRecord(value) ? {} : '';
    setAt(body, path, empty);
    return `${describe(path)} → ${JSON.stringify(empty)}`;
  },
};

/** Damages to the body as a whole; each answers its description. */
const BODY_MUTATIONS: Record<string, (random: Random, body: any) => string> = {
  'duplicate ids': (random, body) => {
    const list = Array.isArray(body?.data) ? body.data : undefined;
    if (!list || list.length === 0) {
      return 'no list to duplicate in';
    }
    const at = random.int(0, list.length - 1);
    const copy = { ...list[at], title: 'Second copy', name: 'Second copy' };
    list.splice(random.int(0, list.length), 0, copy);
    return `data[${at}] sent twice, the copy changed`;
  },
  'body status': (random, body) => {
    const status = random.pick([500, 404, '500', null, undefined, 201]);
    if (status === undefined) {
      delete body.status;
    } else {
      body.status = status;
    }
    return `body status → ${String(status)}`;
  },
  'data replaced': (random, body) => {
    const value = random.pick([null, '', {}, [], 'text', 42, [null], [[]]]);
    body.data = value;
    return `data → ${JSON.stringify(value)}`;
  },
};

const NOT_JSON = [
  '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
  '',
  ' ',
  'null',
  'undefined',
  '{"status":200,"data":',
  '[1, 2,',
  '\u0000\u0001\u0002',
];

/** How often each kind comes, per 100 member or body damages. */
const WEIGHTS: [string, number][] = [
  ['dropped', 16],
  ['wrong kind', 18],
  ['null', 14],
  ['huge text', 4],
  ['deep nesting', 4],
  ['odd number', 8],
  ['prototype member', 4],
  ['emptied', 8],
  ['duplicate ids', 10],
  ['body status', 6],
  ['data replaced', 8],
];
const SCHEDULE = WEIGHTS.flatMap(([kind, weight]) => Array(weight).fill(kind));

/** Answers to damage in a fetch pass beside the body: statuses and no answer at all. */
const WIRE_STATUSES = [500, 502, 503, 404, 401, 204, 301, 429];

/**
 * One damaged answer made from `good` (a fixture answer's parsed body). With `wire`, the HTTP
 * side may be damaged too (a wrong status, no answer), for a pass through the HTTP client.
 */
export function mutateAnswer(
  random: Random,
  good: unknown,
  options: { wire?: boolean } = {},
): MutatedAnswer {
  const body: any = JSON.parse(JSON.stringify(good));
  const steps: string[] = [];
  const kinds: string[] = [];
  const count = random.pick([1, 1, 1, 2, 2, 3]);
  for (let step = 0; step < count; step += 1) {
    const kind: string = random.pick(SCHEDULE);
    kinds.push(kind);
    if (kind in BODY_MUTATIONS) {
      steps.push(BODY_MUTATIONS[kind](random, body));
      continue;
    }
    const paths = pathsOf(body);
    if (paths.length === 0) {
      steps.push(`${kind}: the body has no members`);
      continue;
    }
    steps.push(MEMBER_MUTATIONS[kind](random, body, random.pick(paths)));
  }
  let text = withDeepNesting(JSON.stringify(body));
  let parsed: unknown = kinds.includes('deep nesting')
    ? parseLikeTheClient(text)
    : body;
  let httpStatus = 200;
  let drop = false;
  const wireRoll = random.next();
  if (wireRoll < 0.08) {
    kinds.push('truncated');
    text = text.slice(0, random.int(0, text.length - 1));
    steps.push(`body cut after ${text.length} characters`);
    parsed = parseLikeTheClient(text);
  } else if (wireRoll < 0.14) {
    kinds.push('not JSON');
    text = random.pick(NOT_JSON);
    steps.push(`body is ${JSON.stringify(text.slice(0, 20))}`);
    parsed = parseLikeTheClient(text);
  } else if (options.wire && wireRoll < 0.22) {
    kinds.push('HTTP status');
    httpStatus = random.pick(WIRE_STATUSES);
    steps.push(`HTTP status ${httpStatus}`);
  } else if (options.wire && wireRoll < 0.25) {
    kinds.push('no answer');
    drop = true;
    steps.push('connection closed without an answer');
  }
  return {
    what: steps.join('; '),
    kinds,
    body: parsed,
    text,
    httpStatus,
    drop,
  };
}

/** The body the HTTP client gives for a text: parsed when it is JSON, else the text itself. */
function parseLikeTheClient(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the client hands over the text as it came.
    return text;
  }
}
