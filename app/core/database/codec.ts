/**
 * Turns records into column values and stored rows back into records, enforcing the write
 * rules: required fields present with a value of their kind on creation, undeclared members
 * dropped, lists defaulting to empty, embedded records checked by their own type.
 */
import type { SqlValue } from '../../platform/sqlite';
import { nextTurn } from '../utils/turns';
import {
  isScalar,
  type ObjectSchema,
  type PropertySpec,
  type ScalarKind,
} from './schema';

/** A record the database will not store; the message names the type and field. */
export class RecordRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordRefused';
  }
}

/** Refused only because a required field is absent: an update of an existing row may still take it. */
export class RequiredFieldMissing extends RecordRefused {
  constructor(message: string) {
    super(message);
    this.name = 'RequiredFieldMissing';
  }
}

export type WriteMode = 'create' | 'update';

// The builtins the per-field loops call, looked up once. In a sandboxed context (the tests'
// and the benchmarks' vm contexts) every lookup of a global name goes through the sandbox and
// costs more than the check it serves: these lookups were some 40% of the time of encoding a
// row and half of decoding one.
const { isArray } = Array;
const { isFinite: isFiniteNumber, isSafeInteger } = Number;
const { parse: parseJson, stringify: stringifyJson } = JSON;

interface FieldPlan {
  name: string;
  spec: PropertySpec;
  /** "Type.field", for messages. */
  label: string;
}

const plans = new WeakMap<ObjectSchema<any>, FieldPlan[]>();

/** A type's fields in declaration order, computed once: reads and writes loop over it per row. */
function fieldsOf(schema: ObjectSchema<any>): FieldPlan[] {
  let plan = plans.get(schema);
  if (!plan) {
    plan = Object.keys(schema.properties).map(name => ({
      name,
      spec: schema.properties[name],
      label: `${schema.name}.${name}`,
    }));
    plans.set(schema, plan);
  }
  return plan;
}

function kindName(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (isArray(value)) {
    return 'list';
  }
  return typeof value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** A date given as a Date, epoch milliseconds or a date text, as epoch milliseconds. */
function dateMillis(value: unknown): number | undefined {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof value === 'number' && isFiniteNumber(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? undefined : time;
  }
  return undefined;
}

const SURROGATE = /[\uD800-\uDFFF]/;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

// Newer engines have it; the loop below stands in where they do not.
const nativeWellFormed = (
  String.prototype as { toWellFormed?: (this: string) => string }
).toWellFormed;

/**
 * The text with every unpaired surrogate replaced by U+FFFD. SQLite stores UTF-8, which has no
 * form for a lone surrogate; bound as it is, it would be stored as invalid bytes.
 */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) {
    return text;
  }
  if (typeof nativeWellFormed === 'function') {
    return nativeWellFormed.call(text);
  }
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (isHighSurrogate(unit)) {
      const next = text.charCodeAt(index + 1);
      if (isLowSurrogate(next)) {
        out += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (isLowSurrogate(unit)) {
      out += '\uFFFD';
    } else {
      out += text[index];
    }
  }
  return out;
}

/** The stored (JSON-safe) form of one non-null value of a kind; throws when it is another kind. */
function encodeScalar(
  kind: ScalarKind,
  value: unknown,
  where: string,
): number | string | boolean {
  switch (kind) {
    case 'int':
      // Beyond the safe range a number no longer names one integer: it would be stored as
      // another value than the one sent.
      if (typeof value === 'number' && isSafeInteger(value)) {
        return value;
      }
      break;
    case 'double':
      if (typeof value === 'number' && isFiniteNumber(value)) {
        return value;
      }
      break;
    case 'text':
      if (typeof value === 'string') {
        return wellFormed(value);
      }
      break;
    case 'bool':
      if (typeof value === 'boolean') {
        return value;
      }
      break;
    case 'date': {
      const millis = dateMillis(value);
      if (millis !== undefined) {
        return millis;
      }
      break;
    }
  }
  throw new RecordRefused(`${where}: expected ${kind}, got ${kindName(value)}`);
}

/** A stored column's value as the field's kind (a row's field decodes the same way). */
export function decodeScalar(kind: ScalarKind, value: unknown): unknown {
  if (value === null || value === undefined) {
    return null;
  }
  switch (kind) {
    case 'bool':
      return value === true || value === 1;
    case 'date':
      return new Date(Number(value));
    case 'int':
    case 'double':
      return typeof value === 'bigint' ? Number(value) : value;
    default:
      return value;
  }
}

/** Field names are plain identifiers that no object inherits, so a lookup tells presence. */
function given(record: Record<string, unknown>, name: string): boolean {
  return record[name] !== undefined;
}

function encodeList(
  spec: { of: ScalarKind; optionalElements?: boolean },
  value: unknown,
  where: string,
): unknown[] {
  if (value === null) {
    return [];
  }
  if (!isArray(value)) {
    throw new RecordRefused(`${where}: expected list, got ${kindName(value)}`);
  }
  const out: unknown[] = new Array(value.length);
  for (let index = 0; index < value.length; index += 1) {
    const element = value[index];
    if (element === null || element === undefined) {
      if (!spec.optionalElements) {
        throw new RecordRefused(`${where}[${index}]: empty element`);
      }
      out[index] = null;
    } else {
      out[index] = encodeScalar(spec.of, element, where);
    }
  }
  return out;
}

/** An embedded record in stored form: always whole, so it is checked as a new record. */
export function encodeEmbedded(
  schema: ObjectSchema<any>,
  value: unknown,
  where: string,
): Record<string, unknown> {
  if (!isPlainRecord(value)) {
    throw new RecordRefused(
      `${where}: expected ${schema.name} record, got ${kindName(value)}`,
    );
  }
  const out: Record<string, unknown> = {};
  const plan = fieldsOf(schema);
  for (let i = 0; i < plan.length; i += 1) {
    const { name, spec } = plan[i];
    const at = `${where}.${name}`;
    if (!given(value, name)) {
      const initial = initialValue(spec, at);
      if (initial !== undefined) {
        out[name] = initial;
      }
      continue;
    }
    out[name] = encodeNested(spec, value[name], at);
  }
  return out;
}

/** What a new record gets for a field it does not give; undefined for "nothing". */
function initialValue(spec: PropertySpec, where: string): unknown {
  if (isScalar(spec)) {
    if (spec.default !== undefined) {
      return spec.default === null
        ? null
        : encodeScalar(spec.type, spec.default, where);
    }
    if (!spec.optional) {
      throw new RequiredFieldMissing(`${where}: required field missing`);
    }
    return undefined;
  }
  if (spec.type === 'list' || spec.type === 'objectList') {
    return [];
  }
  return undefined;
}

function encodeNested(
  spec: PropertySpec,
  value: unknown,
  where: string,
): unknown {
  if (isScalar(spec)) {
    if (value === null) {
      if (!spec.optional) {
        throw new RecordRefused(`${where}: required field is empty`);
      }
      return null;
    }
    return encodeScalar(spec.type, value, where);
  }
  switch (spec.type) {
    case 'list':
      return encodeList(spec, value, where);
    case 'object':
      return value === null ? null : encodeEmbedded(spec.schema, value, where);
    case 'objectList':
      if (value === null) {
        return [];
      }
      if (!isArray(value)) {
        throw new RecordRefused(
          `${where}: expected list, got ${kindName(value)}`,
        );
      }
      return value.map((item, index) =>
        encodeEmbedded(spec.schema, item, `${where}[${index}]`),
      );
    default:
      throw new RecordRefused(`${where}: links cannot be embedded`);
  }
}

function decodeEmbedded(
  schema: ObjectSchema<any>,
  value: unknown,
): Record<string, unknown> | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const out: Record<string, unknown> = {};
  const plan = fieldsOf(schema);
  for (let i = 0; i < plan.length; i += 1) {
    out[plan[i].name] = decodeNested(plan[i].spec, value[plan[i].name]);
  }
  return out;
}

function decodeNested(spec: PropertySpec, value: unknown): unknown {
  if (isScalar(spec)) {
    return decodeScalar(spec.type, value);
  }
  switch (spec.type) {
    case 'list':
      if (!isArray(value)) {
        return [];
      }
      // Parsed JSON already holds numbers, texts and truth values; only dates need converting.
      return spec.of === 'date'
        ? value.map(element => decodeScalar(spec.of, element))
        : value;
    case 'object':
      return decodeEmbedded(spec.schema, value);
    case 'objectList':
      return isArray(value)
        ? value.map(item => decodeEmbedded(spec.schema, item))
        : [];
    default:
      return null;
  }
}

/**
 * A list of texts already in the stored form of a list-of-texts column: given as a field's
 * value, it is written as it stands. The persisted store's rows are lists of texts of up to
 * 16,000,000 characters each, and escaping such a list in one call held the page for most of
 * 100 ms inside the write.
 */
export class EncodedTextList {
  constructor(readonly json: string) {}
}

/**
 * Consecutive pieces of at most `length` UTF-16 code units; none for "". A cut never falls
 * inside a surrogate pair (that piece is one unit shorter), so each piece is well-formed where
 * the text is, and the pieces escaped one by one give the text's own escape.
 */
export function cutText(text: string, length: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + length, text.length);
    if (
      end < text.length &&
      end - 1 > start &&
      isHighSurrogate(text.charCodeAt(end - 1)) &&
      isLowSurrogate(text.charCodeAt(end))
    ) {
      end -= 1;
    }
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** Characters escaped in one turn: about 10 ms of a phone-sized browser's time. */
const ESCAPE_PIECE_LENGTH = 4_000_000;

/**
 * The stored form of `texts` (as a list-of-texts field is written: each text well-formed), each
 * piece of `pieceLength` characters escaped on a turn of its own, the whole joined on another
 * and handed back on a third: joining tens of megabytes, and then handing them to the database,
 * each take tens of milliseconds.
 */
export async function encodeTextListInTurns(
  texts: readonly string[],
  pieceLength = ESCAPE_PIECE_LENGTH,
): Promise<EncodedTextList> {
  const parts: string[] = ['['];
  for (const [index, text] of texts.entries()) {
    parts.push(index === 0 ? '"' : ',"');
    for (const piece of cutText(text, pieceLength)) {
      await nextTurn();
      // The quotes of each piece's escape go: the text's own are around the whole.
      parts.push(JSON.stringify(wellFormed(piece)).slice(1, -1));
    }
    parts.push('"');
  }
  parts.push(']');
  await nextTurn();
  const json = parts.join('');
  await nextTurn();
  return new EncodedTextList(json);
}

export interface EncodedColumns {
  columns: string[];
  values: SqlValue[];
  /** Per column: the record gave it (false for defaults filled in on creation). */
  given: boolean[];
}

function toSql(value: unknown): SqlValue {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  if (typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  return stringifyJson(value);
}

/**
 * Column values of a top-level record. In `create` mode every required field must be given;
 * in `update` mode only the given fields are checked and written. Links are not encoded here:
 * `links` carries the row ids the caller already wrote for them.
 */
export function encodeColumns(
  schema: ObjectSchema<any>,
  record: unknown,
  mode: WriteMode,
  links?: ReadonlyMap<string, SqlValue>,
): EncodedColumns {
  if (!isPlainRecord(record)) {
    throw new RecordRefused(
      `${schema.name}: expected a record, got ${kindName(record)}`,
    );
  }
  const out: EncodedColumns = { columns: [], values: [], given: [] };
  const plan = fieldsOf(schema);
  for (let i = 0; i < plan.length; i += 1) {
    const { name, spec, label: where } = plan[i];
    if (spec.type === 'link' || spec.type === 'linkList') {
      if (links?.has(name)) {
        out.columns.push(name);
        out.values.push(links.get(name) ?? null);
        out.given.push(true);
      } else if (mode === 'create' && spec.type === 'linkList') {
        out.columns.push(name);
        out.values.push('[]');
        out.given.push(false);
      }
      continue;
    }
    if (!given(record, name)) {
      if (mode === 'create') {
        const initial = initialValue(spec, where);
        if (initial !== undefined) {
          out.columns.push(name);
          out.values.push(toSql(initial));
          out.given.push(false);
        }
      }
      continue;
    }
    const value = record[name];
    out.columns.push(name);
    out.values.push(
      value instanceof EncodedTextList &&
        spec.type === 'list' &&
        spec.of === 'text'
        ? value.json
        : toSql(encodeNested(spec, value, where)),
    );
    out.given.push(true);
  }
  return out;
}

/** A stored row as a record of the declared fields; link fields hold row ids until resolved. */
export function decodeRow(
  schema: ObjectSchema<any>,
  row: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const plan = fieldsOf(schema);
  for (let i = 0; i < plan.length; i += 1) {
    const { name, spec } = plan[i];
    const raw = row[name];
    if (isScalar(spec)) {
      out[name] = decodeScalar(spec.type, raw);
    } else if (spec.type === 'link') {
      out[name] = raw ?? null;
    } else {
      const parsed = typeof raw === 'string' ? safeParse(raw) : null;
      out[name] =
        spec.type === 'linkList'
          ? isArray(parsed)
            ? parsed
            : []
          : decodeNested(spec, parsed);
    }
  }
  return out;
}

function safeParse(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    // A column that is not JSON reads as empty; its field gets the kind's empty value.
    return null;
  }
}

/** A value compared in a filter, in the stored form of the field's kind. */
export function encodeFilterValue(kind: ScalarKind, value: unknown): SqlValue {
  if (value === null || value === undefined) {
    return null;
  }
  if (kind === 'bool') {
    return value === true || value === 1 ? 1 : 0;
  }
  if (kind === 'date') {
    return dateMillis(value) ?? null;
  }
  return toSql(typeof value === 'string' ? wellFormed(value) : value);
}
