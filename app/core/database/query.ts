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

export const where = {
  eq: (name: string, value: unknown): Condition => ({
    op: 'eq',
    field: name,
    value,
  }),
  /** Also matches rows where the field is empty. */
  ne: (name: string, value: unknown): Condition => ({
    op: 'ne',
    field: name,
    value,
  }),
  lt: (name: string, value: unknown): Condition => ({
    op: 'lt',
    field: name,
    value,
  }),
  lte: (name: string, value: unknown): Condition => ({
    op: 'lte',
    field: name,
    value,
  }),
  gt: (name: string, value: unknown): Condition => ({
    op: 'gt',
    field: name,
    value,
  }),
  gte: (name: string, value: unknown): Condition => ({
    op: 'gte',
    field: name,
    value,
  }),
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

function scalarKind(schema: ObjectSchema<any>, name: string) {
  const spec = schema.properties[name];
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
      const kind = scalarKind(schema, condition.field);
      if (!(condition.op in OPERATORS)) {
        throw new QueryError(`Unknown condition ${String(condition.op)}`);
      }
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
