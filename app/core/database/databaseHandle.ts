/**
 * Holds one open database for an access object: opened on first use and kept; a failed opening
 * is forgotten, so the next call tries again; calls that arrive while an opening is under way
 * wait for that same opening.
 */
import { ObjectDatabase, type DatabaseConfig } from './objectDatabase';

export class DatabaseHandle {
  private database: ObjectDatabase | undefined;
  private opening: Promise<ObjectDatabase> | undefined;

  constructor(readonly config: DatabaseConfig) {}

  /** The open database; rejects with the opening's error. */
  open(): Promise<ObjectDatabase> {
    if (this.database && !this.database.isClosed) {
      return Promise.resolve(this.database);
    }
    if (!this.opening) {
      this.opening = ObjectDatabase.open(this.config).then(
        opened => {
          this.database = opened;
          this.opening = undefined;
          return opened;
        },
        error => {
          this.opening = undefined;
          throw error;
        },
      );
    }
    return this.opening;
  }

  /** The database when it is open now, without opening it. */
  get current(): ObjectDatabase | undefined {
    return this.database && !this.database.isClosed ? this.database : undefined;
  }

  async close(): Promise<void> {
    const database = this.database;
    this.database = undefined;
    await database?.close();
  }
}

/** What both access objects share: the held database, closing it, and asking whether it is open. */
export abstract class DatabaseAccess {
  protected readonly handle: DatabaseHandle;

  protected constructor(config: DatabaseConfig) {
    this.handle = new DatabaseHandle(config);
  }

  async closeRealm(): Promise<void> {
    try {
      await this.handle.close();
    } catch {
      // Closing an unusable handle leaves nothing to do.
    }
  }

  /** True when no database is held or the held one is closed. */
  isRealmClosed(): boolean {
    return this.handle.current === undefined;
  }
}
