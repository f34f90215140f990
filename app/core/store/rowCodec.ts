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

export class RowEncoder {
  private readonly cache = new Map<string, { value: unknown; json: string }>();

  /** The row text of the fields; with `only`, of those fields alone. */
  encode(fields: SliceFields, only?: ReadonlySet<string>): string {
    const parts: string[] = [];
    for (const [field, value] of Object.entries(fields)) {
      if (value === undefined || (only && !only.has(field))) {
        continue;
      }
      let cached = this.cache.get(field);
      if (!cached || cached.value !== value) {
        cached = { value, json: JSON.stringify(value) };
        this.cache.set(field, cached);
      }
      parts.push(`${JSON.stringify(field)}:${cached.json}`);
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
