/**
 * Typed schema descriptors of the object layer: every object type names its fields, their
 * kinds, which are required, their defaults and the primary key. The layer stores one table
 * per top-level type; embedded records and lists live inside their parent row.
 */

/** Kinds of a single value. `date` is a point in time (stored as epoch milliseconds). */
export type ScalarKind = 'int' | 'double' | 'text' | 'bool' | 'date';

export interface ScalarProperty {
  type: ScalarKind;
  optional?: boolean;
  /** Taken when a new row is created from a record that does not give the field. */
  default?: unknown;
}

export interface ListProperty {
  type: 'list';
  of: ScalarKind;
  /** Elements may be empty values (null). */
  optionalElements?: boolean;
}

/** A record of an embedded type that belongs to its parent row; may be absent. */
export interface EmbeddedProperty {
  type: 'object';
  schema: ObjectSchema;
}

/** An ordered list of records of an embedded type. */
export interface EmbeddedListProperty {
  type: 'objectList';
  schema: ObjectSchema;
}

/** Points at a row of another top-level type; may be empty. */
export interface LinkProperty {
  type: 'link';
  schema: ObjectSchema;
}

/** An ordered list of pointers at rows of another top-level type. */
export interface LinkListProperty {
  type: 'linkList';
  schema: ObjectSchema;
}

export type PropertySpec =
  | ScalarProperty
  | ListProperty
  | EmbeddedProperty
  | EmbeddedListProperty
  | LinkProperty
  | LinkListProperty;

/**
 * A type's descriptor. `T` is the shape of its rows as read back; it only types the access
 * calls and is never looked at at run time.
 */
export interface ObjectSchema<T = Record<string, unknown>> {
  readonly name: string;
  readonly primaryKey?: string;
  /** Embedded types have no table of their own. */
  readonly embedded?: boolean;
  readonly properties: Readonly<Record<string, PropertySpec>>;
  /** Compile-time only: the row shape. */
  readonly __row?: T;
}

/** The row shape a descriptor stands for. */
export type RowOf<S> = S extends ObjectSchema<infer T> ? T : never;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Checks a descriptor once, when it is declared: names become SQL identifiers, so they must be
 * plain identifiers (they always come from code, never from outside input).
 */
export function defineSchema<T>(schema: ObjectSchema<T>): ObjectSchema<T> {
  if (!IDENTIFIER.test(schema.name)) {
    throw new Error(`Bad type name: ${schema.name}`);
  }
  for (const [field, spec] of Object.entries(schema.properties)) {
    if (!IDENTIFIER.test(field) || field.startsWith('_')) {
      throw new Error(`Bad field name ${schema.name}.${field}`);
    }
    if (
      (spec.type === 'link' || spec.type === 'linkList') &&
      spec.schema.embedded
    ) {
      throw new Error(`${schema.name}.${field} links to an embedded type`);
    }
    if (
      (spec.type === 'object' || spec.type === 'objectList') &&
      !spec.schema.embedded
    ) {
      throw new Error(`${schema.name}.${field} embeds a top-level type`);
    }
  }
  if (schema.primaryKey !== undefined) {
    const key = schema.properties[schema.primaryKey];
    if (!key || !isScalar(key) || key.optional) {
      throw new Error(`${schema.name}: bad primary key ${schema.primaryKey}`);
    }
  }
  return schema;
}

export function isScalar(spec: PropertySpec): spec is ScalarProperty {
  return (
    spec.type === 'int' ||
    spec.type === 'double' ||
    spec.type === 'text' ||
    spec.type === 'bool' ||
    spec.type === 'date'
  );
}

const scalar =
  (type: ScalarKind) =>
  (options: Omit<ScalarProperty, 'type'> = {}): ScalarProperty => ({
    type,
    ...options,
  });

/** Short builders for field specs. */
export const field = {
  int: scalar('int'),
  double: scalar('double'),
  text: scalar('text'),
  bool: scalar('bool'),
  date: scalar('date'),
  list: (of: ScalarKind, options: { optionalElements?: boolean } = {}) =>
    ({ type: 'list', of, ...options } as ListProperty),
  embedded: (schema: ObjectSchema<any>): EmbeddedProperty => ({
    type: 'object',
    schema,
  }),
  embeddedList: (schema: ObjectSchema<any>): EmbeddedListProperty => ({
    type: 'objectList',
    schema,
  }),
  link: (schema: ObjectSchema<any>): LinkProperty => ({ type: 'link', schema }),
  linkList: (schema: ObjectSchema<any>): LinkListProperty => ({
    type: 'linkList',
    schema,
  }),
};
