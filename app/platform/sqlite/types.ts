/** A value bound to a `?` placeholder of a statement. */
export type SqlValue = string | number | null | Uint8Array;

/** One row of a SELECT, keyed by column name. */
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  /** Rows of a statement that begins with SELECT; empty for every other statement. */
  rows: SqlRow[];
  rowsAffected: number;
  /** Row id of the last row an INSERT added. */
  insertId?: number;
}

/**
 * One open SQLite file. Statements run one at a time in call order; callers that need a
 * sequence to stay together (a transaction) serialise their own calls.
 */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs statements without parameters or answers (a schema's set-up) in order, stopping at
   * the first failure; the statements before it stay done, so run it inside a transaction.
   * The browser sends them to its worker as one message.
   */
  executeAll(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  /** File name, such as "data.realm". */
  name: string;
  /** Folder of the file; the platform's database folder when absent. Ignored in the browser. */
  folder?: string;
}

export type OpenSqlConnection = (
  options: SqlOpenOptions,
) => Promise<SqlConnection>;

/**
 * Moves a database file that cannot be used out of the way, with its journal files, under
 * another name in the same folder, so a fresh file can take its place and the old one is kept.
 * Rejects when the platform cannot move it.
 */
export type SetAsideSqlFile = (
  options: SqlOpenOptions,
  asideName: string,
) => Promise<void>;

/** Whether a folder stands where the database file should be. */
export type SqlPathIsFolder = (options: SqlOpenOptions) => Promise<boolean>;

/** The journal files SQLite may keep beside a database file. */
export const SIDECAR_SUFFIXES = ['-wal', '-shm', '-journal'] as const;
