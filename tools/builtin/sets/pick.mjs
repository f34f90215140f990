// Helpers the set structures share for reading their source tables.

/** The text of `id` in `table`, or an error naming where it is missing. */
export function textOf(table, id, where) {
  const text = table?.[id];
  if (typeof text !== 'string') {
    throw new Error(`${where}: no text for ${id}`);
  }
  return text;
}

/** Fails when a table holds ids the structure does not know: a typo would go unnoticed. */
export function onlyKnownIds(table, ids, where) {
  const known = new Set(ids.map(String));
  const unknown = Object.keys(table ?? {}).filter(id => !known.has(id));
  if (unknown.length > 0) {
    throw new Error(`${where}: unknown ids ${unknown.join(', ')}`);
  }
}
