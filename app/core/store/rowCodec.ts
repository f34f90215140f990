/**
 * The stored text of a slice row: one JSON record of the slice's top-level fields with the
 * persistence layer's `_persist` record (the version) among them.
 *
 * Content sets are JSON text themselves and make rows many megabytes long, and every change
 * rewrites the whole row. So each field's JSON is kept and reused while the field's value is
 * the same object (store state is never changed in place): a flag change encodes the flag and
 * joins the cached pieces, instead of escaping every content text again.
 *
 * Rows written by the persistence layer's default form (every field a JSON text of its own,
 * inside an outer JSON record) are still read; the next write stores the newer form.
 */
export type SliceFields = Record<string, unknown>;

/**
 * How deep a field's value may nest and still be written. The engines' JSON encoders run out of
 * stack a few thousand levels down (about 4,000 in V8 from a shallow stack), and a write may
 * start from a deeper stack than the check; app state nests a dozen levels at most.
 */
export const MAX_FIELD_DEPTH = 1000;

/** Whether records and lists inside `value` nest deeper than `limit`; a cycle counts as deep. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const open: [unknown, number][] = [[value, 1]];
  while (open.length > 0) {
    const [node, depth] = open.pop()!;
    if (node === null || typeof node !== 'object') {
      continue;
    }
    if (depth > limit) {
      return true;
    }
    for (const child of Array.isArray(node) ? node : Object.values(node)) {
      if (child !== null && typeof child === 'object') {
        open.push([child, depth + 1]);
      }
    }
  }
  return false;
}

type EncodedField =
  | { value: unknown; json: string; failure?: undefined }
  | { value: unknown; failure: Error };

function encodeField(value: unknown): EncodedField {
  if (nestsDeeperThan(value, MAX_FIELD_DEPTH)) {
    return {
      value,
      failure: new Error(`nested deeper than ${MAX_FIELD_DEPTH} levels`),
    };
  }
  try {
    return { value, json: JSON.stringify(value) };
  } catch (error) {
    return {
      value,
      failure: error instanceof Error ? error : new Error(String(error)),
    };
  }
}

export class RowEncoder {
  private readonly cache = new Map<string, EncodedField>();

  /**
   * @param onUnwritable told once per value when a field cannot be encoded; the row is written
   *   without it, so one such value does not stop the rest of its slice from being stored.
   */
  constructor(
    private readonly onUnwritable?: (field: string, failure: Error) => void,
  ) {}

  /** The field's encoding, from the cache while its value is the same object. */
  private encoded(field: string, value: unknown) {
    const cached = this.cache.get(field);
    if (cached && cached.value === value) {
      return { entry: cached, fresh: false };
    }
    const entry = encodeField(value);
    this.cache.set(field, entry);
    return { entry, fresh: true };
  }

  /**
   * Why the field's value cannot be written, or undefined when it can. Texts, numbers and truth
   * values always can; records and lists are encoded, and the outcome is kept for the next row.
   */
  failureOf(field: string, value: unknown): Error | undefined {
    if (value === null || typeof value !== 'object') {
      return undefined;
    }
    return this.encoded(field, value).entry.failure;
  }

  /** The row text of the fields; with `only`, of those fields alone. */
  encode(fields: SliceFields, only?: ReadonlySet<string>): string {
    const parts: string[] = [];
    for (const [field, value] of Object.entries(fields)) {
      if (value === undefined || (only && !only.has(field))) {
        continue;
      }
      const { entry, fresh } = this.encoded(field, value);
      if (entry.failure) {
        if (fresh) {
          this.onUnwritable?.(field, entry.failure);
        }
        continue;
      }
      parts.push(`${JSON.stringify(field)}:${entry.json}`);
    }
    for (const field of this.cache.keys()) {
      if (!(field in fields)) {
        this.cache.delete(field);
      }
    }
    return `{${parts.join(',')}}`;
  }
}

/** Reads a row in either form; throws on text that is not a row. */
export function decodeRow(text: string): SliceFields {
  const row: unknown = JSON.parse(text);
  if (row === null || typeof row !== 'object' || Array.isArray(row)) {
    throw new Error('stored slice is not a record');
  }
  const fields = row as SliceFields;
  if (typeof fields._persist !== 'string') {
    return fields;
  }
  const decoded: SliceFields = {};
  for (const [field, value] of Object.entries(fields)) {
    decoded[field] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return decoded;
}
