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

// The engine's words for a file it cannot read as a database.
const UNREADABLE =
  /file is not a database|database disk image is malformed|SQLITE_(NOTADB|CORRUPT)\b/i;
// ... and for a file it cannot open at all. That is damage only when a folder stands in the
// file's place: a phone refuses a sound file too while it is locked after a restart.
const UNOPENABLE = /unable to open database file|SQLITE_CANTOPEN\b/i;

/**
 * "damaged": the file is no sound database; "unopenable": it could not be opened, which is
 * damage only when a folder stands in its place; undefined for any other failure.
 */
export function damageOf(error: unknown): 'damaged' | 'unopenable' | undefined {
  if (error instanceof DamagedFile) {
    return 'damaged';
  }
  // Read by shape: an engine's error may come from another realm than this code's `Error`.
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  const words = `${String(message ?? '')} ${String(code ?? '')}`;
  if (UNREADABLE.test(words)) {
    return 'damaged';
  }
  return UNOPENABLE.test(words) ? 'unopenable' : undefined;
}

/** "data.realm" → "data.realm.damaged-20270101T085200123Z": sorts by time, never repeats. */
export function asideName(name: string, at: Date = new Date()): string {
  return `${name}.damaged-${at.toISOString().replace(/[-:.]/g, '')}`;
}
