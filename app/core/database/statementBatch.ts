/**
 * The inserts of one write transaction, held back until something needs an answer from the
 * file, then sent together: rows of the same form for the same table go as one statement of
 * many rows. In the browser every statement is a message to the database's worker and back,
 * so storing a list costs a few messages instead of one per row.
 *
 * Every statement that is sent at once (reads included) first sends what is held, so it sees
 * every earlier write of the transaction. Held rows keep their order within their table; the
 * tables' statements may go in another order than they were queued, which changes nothing
 * stored: in this layer a table's rows never depend on another table's (no triggers, no
 * foreign keys), and rows that link to others carry ids given before they are held.
 *
 * Once sending fails, every later use fails with the same error, so the transaction can only
 * roll back, even when the caller caught the first failure.
 */
import type { SqlConnection, SqlResult, SqlValue } from '../../platform/sqlite';

/** What a transaction's reads and writes run statements through. */
export type SqlExecutor = Pick<SqlConnection, 'execute' | 'executeAll'>;

/**
 * The lowest limit on bound values per statement any SQLite build has had by default; a many
 * row statement stays under it.
 */
const MAX_BOUND_VALUES = 999;

/** `INSERT INTO t (a, b)` + ` VALUES ` + rows of `(?, ?)` + an optional conflict clause. */
export interface InsertForm {
  head: string;
  row: string;
  tail: string;
  /** Values per row. */
  width: number;
}

interface HeldRows {
  table: string;
  form: InsertForm;
  values: SqlValue[][];
}

export class StatementBatch implements SqlExecutor {
  private held: HeldRows[] = [];
  private failure: { error: unknown } | undefined;
  private ended = false;

  constructor(private readonly connection: SqlExecutor) {}

  /** Holds one row for a later statement of its form. */
  hold(table: string, form: InsertForm, values: SqlValue[]): void {
    this.ensureUsable();
    // Only the table's last group may grow: a later statement of the table was queued after
    // every row of an earlier group and must run after them.
    let last: HeldRows | undefined;
    for (let i = this.held.length - 1; i >= 0; i -= 1) {
      if (this.held[i].table === table) {
        last = this.held[i];
        break;
      }
    }
    if (last && last.form === form) {
      last.values.push(values);
    } else {
      this.held.push({ table, form, values: [values] });
    }
  }

  /** Sends what is held, then the statement. */
  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    await this.flush();
    return this.connection.execute(sql, params);
  }

  /** Sends what is held, then the statements (see `SqlConnection.executeAll`). */
  async executeAll(statements: readonly string[]): Promise<void> {
    await this.flush();
    await this.connection.executeAll(statements);
  }

  /** Sends every held row; rethrows an earlier failure. */
  async flush(): Promise<void> {
    this.ensureUsable();
    const groups = this.held;
    this.held = [];
    try {
      for (const { form, values } of groups) {
        const perStatement = Math.max(
          1,
          Math.floor(MAX_BOUND_VALUES / form.width),
        );
        for (let start = 0; start < values.length; start += perStatement) {
          const rows = values.slice(start, start + perStatement);
          await this.connection.execute(
            `${form.head} VALUES ${Array(rows.length)
              .fill(form.row)
              .join(', ')}${form.tail}`,
            rows.flat(),
          );
        }
      }
    } catch (error) {
      this.failure = { error };
      throw error;
    }
  }

  /** Drops what is held and refuses every later use (the transaction has ended). */
  end(): void {
    this.ended = true;
    this.held = [];
  }

  private ensureUsable(): void {
    if (this.ended) {
      throw new Error('The write transaction has ended');
    }
    if (this.failure) {
      throw this.failure.error;
    }
  }
}
