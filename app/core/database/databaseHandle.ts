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
