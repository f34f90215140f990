/**
 * The entry a table holds under a key, counting only its own entries. A key from outside (an
 * address, a message, a stored or downloaded record) may name a member every object inherits
 * ("constructor", "__proto__", "toString"): a plain `table[key]` takes that for a hit.
 */
export function ownEntry<V>(
  table: Readonly<Record<string, V>>,
  key: string,
): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
