/**
 * Typed filter conditions. A condition names declared fields and carries its values; it is
 * compiled to SQL with every value bound to a placeholder, so no value ever becomes query text.
 *
 *   where.eq('key', 'userName')
 *   where.in('id', [4, 8, 15])
 *   where.and(where.ne('isarticle_pinned', '1'), where.gt('id', 10))
 */
import type { SqlValue } from '../../platform/sqlite';
import { encodeFilterValue } from './codec';
import { isScalar, type ObjectSchema } from './schema';

type Comparison = 'eq' | 'ne' | 'lt' | 'lte' | 'gt' | 'gte';

export type Condition =
  | { op: Comparison; field: string; value: unknown }
  | { op: 'in'; field: string; values: readonly unknown[] }
  | { op: 'and' | 'or'; conditions: readonly Condition[] }
  | { op: 'not'; condition: Condition };

const compare =
  (op: Comparison) =>
  (name: string, value: unknown): Condition => ({ op, field: name, value });

export const where = {
  eq: compare('eq'),
  /** Also matches rows where the field is empty. */
  ne: compare('ne'),
  lt: compare('lt'),
  lte: compare('lte'),
  gt: compare('gt'),
  gte: compare('gte'),
  /** The field equals any one of the values; an empty list matches nothing. */
  in: (name: string, values: readonly unknown[]): Condition => ({
    op: 'in',
    field: name,
    values,
  }),
  and: (...conditions: Condition[]): Condition => ({ op: 'and', conditions }),
  or: (...conditions: Condition[]): Condition => ({ op: 'or', conditions }),
  not: (condition: Condition): Condition => ({ op: 'not', condition }),
};

/** A condition or sort field the type does not have. */
export class QueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

export interface Sort {
  field: string;
  descending?: boolean;
}

export interface QueryOptions {
  where?: Condition;
  sort?: Sort;
  limit?: number;
}

export const quote = (identifier: string) => `"${identifier}"`;

const own = (record: object, name: unknown) =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(record, name);

function scalarKind(schema: ObjectSchema<any>, name: string) {
  const spec = own(schema.properties, name)
    ? schema.properties[name]
    : undefined;
  if (!spec || !isScalar(spec)) {
    throw new QueryError(`${schema.name} has no plain field ${String(name)}`);
  }
  return spec.type;
}

const OPERATORS: Record<Comparison, string> = {
  eq: '=',
  ne: 'IS NOT',
  lt: '<',
  lte: '<=',
  gt: '>',
  gte: '>=',
};

/** SQL text of a condition (placeholders only) and the values to bind, in order. */
export function compileCondition(
  schema: ObjectSchema<any>,
  condition: Condition,
  params: SqlValue[],
): string {
  switch (condition.op) {
    case 'and':
    case 'or': {
      if (condition.conditions.length === 0) {
        return condition.op === 'and' ? '1' : '0';
      }
      const parts = condition.conditions.map(
        part => `(${compileCondition(schema, part, params)})`,
      );
      return parts.join(condition.op === 'and' ? ' AND ' : ' OR ');
    }
    case 'not':
      return `NOT (${compileCondition(schema, condition.condition, params)})`;
    case 'in': {
      const kind = scalarKind(schema, condition.field);
      if (!Array.isArray(condition.values)) {
        throw new QueryError(`${condition.field}: expected a list of values`);
      }
      params.push(
        JSON.stringify(
          condition.values.map(value => encodeFilterValue(kind, value)),
        ),
      );
      return `${quote(condition.field)} IN (SELECT value FROM json_each(?))`;
    }
    default: {
      // An own-member check: "toString" or "__proto__" must not find the object's methods.
      if (!own(OPERATORS, condition.op)) {
        throw new QueryError(`Unknown condition ${String(condition.op)}`);
      }
      const kind = scalarKind(schema, condition.field);
      const value = encodeFilterValue(kind, condition.value);
      const column = quote(condition.field);
      if (value === null && (condition.op === 'eq' || condition.op === 'ne')) {
        return `${column} ${condition.op === 'eq' ? 'IS' : 'IS NOT'} NULL`;
      }
      params.push(value);
      return `${column} ${OPERATORS[condition.op]} ?`;
    }
  }
}

/** WHERE / ORDER BY / LIMIT clauses of a read, with their bound values appended to `params`. */
export function compileQuery(
  schema: ObjectSchema<any>,
  options: QueryOptions,
  params: SqlValue[],
): string {
  let sql = '';
  if (options.where) {
    sql += ` WHERE ${compileCondition(schema, options.where, params)}`;
  }
  if (options.sort) {
    scalarKind(schema, options.sort.field);
    sql += ` ORDER BY ${quote(options.sort.field)} ${
      options.sort.descending ? 'DESC' : 'ASC'
    }, rowid ASC`;
  } else {
    sql += ' ORDER BY rowid ASC';
  }
  if (options.limit !== undefined) {
    if (!Number.isInteger(options.limit) || options.limit < 0) {
      throw new QueryError(`Bad limit ${String(options.limit)}`);
    }
    params.push(options.limit);
    sql += ' LIMIT ?';
  }
  return sql;
}

/**
 * A filter written as query text with `$0`, `$1` … placeholders, such as
 * `uuid == $0`, `id IN $0`, `isarticle_pinned != $0 AND id > 3`, `isSynchronized == false`.
 * Comparisons are ==, =, !=, <, <=, >, >= and IN; they join with AND/&&, OR/|| and NOT/!, with
 * parentheses. Besides placeholders only numbers, true, false and null may stand in the text:
 * a quoted text is refused, so that a caller cannot paste a value into the query.
 */
export function parseFilter(
  text: string,
  values: readonly unknown[] = [],
): Condition {
  const tokens = text.match(
    /\s*(\$\d+|-?\d+(?:\.\d+)?|[A-Za-z_][A-Za-z0-9_]*|==|!=|<=|>=|&&|\|\||[=<>()!]|\S)/g,
  );
  const items = (tokens ?? []).map(token => token.trim());
  let position = 0;
  const peek = () => items[position];
  const upper = () => (peek() ?? '').toUpperCase();
  const fail = (message: string): never => {
    throw new QueryError(`${message} in filter "${text}"`);
  };
  const take = () => items[position++] ?? fail('Unexpected end');

  const operand = (): unknown => {
    const token = take();
    if (token.startsWith('$')) {
      const index = Number(token.slice(1));
      if (index >= values.length) {
        fail(`No value for ${token}`);
      }
      return values[index];
    }
    if (/^-?\d/.test(token)) {
      return Number(token);
    }
    const word = token.toLowerCase();
    if (word === 'true' || word === 'false') {
      return word === 'true';
    }
    if (word === 'null') {
      return null;
    }
    return fail(`Values belong in placeholders, not "${token}"`);
  };

  const comparisons: Record<string, Comparison> = {
    '==': 'eq',
    '=': 'eq',
    '!=': 'ne',
    '<': 'lt',
    '<=': 'lte',
    '>': 'gt',
    '>=': 'gte',
  };

  const primary = (): Condition => {
    if (peek() === '(') {
      take();
      const inner = disjunction();
      if (take() !== ')') {
        fail('Missing )');
      }
      return inner;
    }
    if (peek() === '!' || upper() === 'NOT') {
      take();
      return where.not(primary());
    }
    const name = take();
    if (!/^[A-Za-z_]/.test(name)) {
      fail(`Expected a field name, got "${name}"`);
    }
    if (upper() === 'IN') {
      take();
      const list = operand();
      if (!Array.isArray(list)) {
        fail('IN needs a list value');
      }
      return where.in(name, list as unknown[]);
    }
    const token = take();
    if (!own(comparisons, token)) {
      fail(`Unknown comparison after ${name}`);
    }
    return { op: comparisons[token], field: name, value: operand() };
  };

  const conjunction = (): Condition => {
    const parts = [primary()];
    while (upper() === 'AND' || peek() === '&&') {
      take();
      parts.push(primary());
    }
    return parts.length === 1 ? parts[0] : where.and(...parts);
  };

  const disjunction = (): Condition => {
    const parts = [conjunction()];
    while (upper() === 'OR' || peek() === '||') {
      take();
      parts.push(conjunction());
    }
    return parts.length === 1 ? parts[0] : where.or(...parts);
  };

  const condition = disjunction();
  if (position < items.length) {
    fail(`Unexpected "${peek()}"`);
  }
  return condition;
}

/** A filter given either as a typed condition or as query text with its values. */
export type Filter = Condition | string;

export function toCondition(
  filter: Filter,
  values: readonly unknown[] = [],
): Condition {
  return typeof filter === 'string' ? parseFilter(filter, values) : filter;
}
