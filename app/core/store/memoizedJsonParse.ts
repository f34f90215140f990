/**
 * One parse per distinct JSON text for the whole process. Large content sets are kept in the
 * store as JSON text; every reader of an equal text gets the identical parsed value, so values
 * handed out here are shared and must never be changed in place (work on a copy).
 *
 * Entries are never removed: each distinct text read during a run stays parsed in memory.
 * Texts that fail to parse are not stored, so they are tried again on the next call.
 */
const parsedByText = new Map<string, unknown>();

export function memoizedJsonParse<T = unknown>(
  text: unknown,
  fallback: T = [] as unknown as T,
): T {
  if (typeof text !== 'string' || text === '') {
    return fallback;
  }
  if (parsedByText.has(text)) {
    return parsedByText.get(text) as T;
  }
  try {
    const value = JSON.parse(text) as T;
    parsedByText.set(text, value);
    return value;
  } catch {
    // Empty or unreadable text reads as the fallback: the slices may hold either.
    return fallback;
  }
}

/** Number of texts held parsed; for tests and diagnostics. */
export function parsedTextCount(): number {
  return parsedByText.size;
}
