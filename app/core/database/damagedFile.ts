/**
 * Telling a damaged database file from other failures, and the dated name it is set aside
 * under. A damaged file opens again only the same way: left in place, every later start and
 * every write would fail on it for good.
 */

/** A file that is no sound database of ours: it fails its check or has a version we do not know. */
export class DamagedFile extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedFile';
  }
}

// The engine's words for a file it cannot read as a database, or cannot open at all (a
// folder in its place).
const ENGINE_DAMAGE =
  /file is not a database|database disk image is malformed|unable to open database file|SQLITE_(NOTADB|CORRUPT|CANTOPEN)/i;

export function isDamage(error: unknown): boolean {
  if (error instanceof DamagedFile) {
    return true;
  }
  // Read by shape: an engine's error may come from another realm than this code's `Error`.
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  return ENGINE_DAMAGE.test(`${String(message ?? '')} ${String(code ?? '')}`);
}

/** "data.realm" → "data.realm.damaged-20270101T085200123Z": sorts by time, never repeats. */
export function asideName(name: string, at: Date = new Date()): string {
  return `${name}.damaged-${at.toISOString().replace(/[-:.]/g, '')}`;
}
