/**
 * The object layer over SQLite: one table per top-level type, typed reads with bound filters,
 * all-or-nothing write transactions with upsert by primary key, and a schema version with
 * ordered migration steps.
 *
 * Every statement of one file runs through one queue, so a write transaction is never
 * interleaved with another read or write, whichever engine runs underneath (the browser's
 * worker and the phones' threads answer asynchronously). Opening the same file twice shares
 * the connection and its queue.
 */
import {
  openSqlConnection,
  setAsideSqlFile,
  sqlPathIsFolder,
  type SqlConnection,
  type SqlRow,
  type SqlValue,
} from '../../platform/sqlite';
import {
  StatementBatch,
  type InsertForm,
  type SqlExecutor,
} from './statementBatch';
import { log } from '../log';
import { asideName, DamagedFile } from './damagedFile';
import {
  decodeRow,
  decodeScalar,
  encodeColumns,
  type EncodedColumns,
  RecordRefused,
  RequiredFieldMissing,
  type WriteMode,
} from './codec';
import {
  compileCondition,
  compileQuery,
  QueryError,
  quote,
  type Condition,
  type QueryOptions,
} from './query';
import {
  isScalar,
  type LinkListProperty,
  type LinkProperty,
  type ObjectSchema,
  type PropertySpec,
} from './schema';

const SCOPE = 'database';

/** The steps that bring a file written by an older schema version up to date. */
export interface MigrationContext {
  oldVersion: number;
  newVersion: number;
  tx: WriteTransaction;
  /**
   * Every stored row of a table as it stands in the file, with all its columns, also one whose
   * type is no longer declared; empty when there is no such table. Rows can be passed to
   * `tx.update` of a declared type with the same table.
   */
  oldObjects(tableName: string): Promise<Record<string, unknown>[]>;
}

/** A data step that brings a file to `toVersion`. */
export interface MigrationStep {
  toVersion: number;
  run: (context: MigrationContext) => Promise<void> | void;
}

export interface DatabaseConfig {
  /** File name ("data.realm") or a path ending in the file name. */
  path: string;
  schema: readonly ObjectSchema<any>[];
  schemaVersion: number;
  /**
   * Data steps for older files, run inside the opening transaction: every step whose version
   * is above the stored one, in ascending order.
   */
  migrations?: readonly MigrationStep[];
}

export class DatabaseClosed extends Error {
  constructor() {
    super('The database is closed');
    this.name = 'DatabaseClosed';
  }
}

/** Runs tasks one after another, in the order they were queued. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The caller hears the task's failure through `result`; the queue only waits for it.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

interface SharedConnection {
  connection: SqlConnection;
  queue: SerialQueue;
  /** The file passed its check on this connection: later opens need not read it all again. */
  checked?: boolean;
}

/** One file's connection and how many open databases use it. */
interface ConnectionEntry {
  path: string;
  pending: Promise<SharedConnection>;
  users: number;
}

const connections = new Map<string, ConnectionEntry>();

function splitPath(path: string): { folder?: string; name: string } {
  const slash = path.lastIndexOf('/');
  return slash < 0
    ? { name: path }
    : { folder: path.slice(0, slash) || '/', name: path.slice(slash + 1) };
}

/** Counts the user before waiting, so a release in between cannot close the connection. */
async function acquire(path: string): Promise<ConnectionEntry> {
  let entry = connections.get(path);
  if (!entry) {
    const created: ConnectionEntry = {
      path,
      users: 0,
      pending: openSqlConnection(splitPath(path)).then(connection => ({
        connection,
        queue: new SerialQueue(),
      })),
    };
    // The opener sees the failure through `acquire`; here only the entry is forgotten.
    created.pending.catch(() => {
      if (connections.get(path) === created) {
        connections.delete(path);
      }
    });
    connections.set(path, created);
    entry = created;
  }
  entry.users += 1;
  try {
    await entry.pending;
  } catch (error) {
    entry.users -= 1;
    throw error;
  }
  return entry;
}

/**
 * Moves a damaged file out of the way under a dated name and answers that name. Later opens
 * of the path get a connection of their own to the fresh file; databases still open on the old
 * one keep it until they close.
 */
export async function setAsideDatabaseFile(path: string): Promise<string> {
  const entry = connections.get(path);
  if (entry) {
    connections.delete(path);
  }
  const location = splitPath(path);
  const aside = asideName(location.name);
  await setAsideSqlFile(location, aside);
  return aside;
}

/** Whether a folder stands where the file of the path should be. */
export function isFolderInPlace(path: string): Promise<boolean> {
  return sqlPathIsFolder(splitPath(path));
}

async function release(entry: ConnectionEntry, shared: SharedConnection) {
  entry.users -= 1;
  if (entry.users === 0) {
    if (connections.get(entry.path) === entry) {
      connections.delete(entry.path);
    }
    await shared.queue.run(() => shared.connection.close());
  }
}

/** " WHERE …" of an optional condition, its values appended to `params`. */
function whereClause(
  type: ObjectSchema<any>,
  condition: Condition | undefined,
  params: SqlValue[],
): string {
  return condition ? ` WHERE ${compileCondition(type, condition, params)}` : '';
}

const formCache = new WeakMap<ObjectSchema<any>, Map<string, InsertForm>>();

/**
 * INSERT forms of a type by column set, so bulk writes do not rebuild their text; one form
 * object per signature also tells the batch which rows can share a statement.
 */
function insertForms(type: ObjectSchema<any>): Map<string, InsertForm> {
  let forms = formCache.get(type);
  if (!forms) {
    forms = new Map();
    formCache.set(type, forms);
  }
  return forms;
}

function insertForm(
  type: ObjectSchema<any>,
  columns: readonly string[],
  tail = '',
): InsertForm {
  return {
    head: `INSERT INTO ${quote(type.name)} (${columns.map(quote).join(', ')})`,
    row: `(${columns.map(() => '?').join(', ')})`,
    tail,
    width: columns.length,
  };
}

const linkFieldCache = new WeakMap<ObjectSchema<any>, string[]>();

function linkFields(type: ObjectSchema<any>): string[] {
  let names = linkFieldCache.get(type);
  if (!names) {
    names = Object.keys(type.properties).filter(name => {
      const kind = type.properties[name].type;
      return kind === 'link' || kind === 'linkList';
    });
    linkFieldCache.set(type, names);
  }
  return names;
}

/** Row ids of records read back, so a later write can address the same row. */
const rowIds = new WeakMap<object, number>();

export function rowIdOf(row: object): number | undefined {
  return rowIds.get(row);
}

function columnType(spec: PropertySpec): string {
  if (spec.type === 'double') {
    return 'REAL';
  }
  if (spec.type === 'text' || !isScalar(spec)) {
    return spec.type === 'link' ? 'INTEGER' : 'TEXT';
  }
  return 'INTEGER';
}

/** Reads shared by the database and its transactions; runs on the caller's turn of the queue. */
class Reader {
  constructor(
    protected readonly connection: SqlExecutor,
    protected readonly types: ReadonlyMap<string, ObjectSchema<any>>,
  ) {}

  protected table(schema: ObjectSchema<any>): ObjectSchema<any> {
    const declared = this.types.get(schema.name);
    if (!declared || declared.embedded) {
      throw new Error(`The database has no type ${schema.name}`);
    }
    return declared;
  }

  async objects<T>(
    schema: ObjectSchema<T>,
    options: QueryOptions = {},
  ): Promise<T[]> {
    const type = this.table(schema);
    const params: SqlValue[] = [];
    const clauses = compileQuery(type, options, params);
    const { rows } = await this.connection.execute(
      `SELECT rowid AS _oid, * FROM ${quote(type.name)}${clauses}`,
      params,
    );
    return (await this.decode(type, rows)) as T[];
  }

  async count(
    schema: ObjectSchema<any>,
    condition?: Condition,
  ): Promise<number> {
    const type = this.table(schema);
    const params: SqlValue[] = [];
    const clause = whereClause(type, condition, params);
    const { rows } = await this.connection.execute(
      `SELECT count(*) AS n FROM ${quote(type.name)}${clause}`,
      params,
    );
    return Number(rows[0]?.n ?? 0);
  }

  protected async decode(
    type: ObjectSchema<any>,
    rows: SqlRow[],
  ): Promise<Record<string, unknown>[]> {
    const records = rows.map(row => {
      const record = decodeRow(type, row);
      rowIds.set(record, Number(row._oid));
      return record;
    });
    // Each link field's target table and the row ids its records name, gathered once.
    const links = linkFields(type).map(name => {
      const ids = new Set<number>();
      for (const record of records) {
        const value = record[name];
        for (const id of Array.isArray(value) ? value : [value]) {
          if (typeof id === 'number') {
            ids.add(id);
          }
        }
      }
      const spec = type.properties[name] as LinkProperty | LinkListProperty;
      return { name, target: this.table(spec.schema), ids: [...ids] };
    });
    // The linked rows of one table come in one query, also when several fields link to it;
    // each field still gets records of its own.
    const idsByTable = new Map<string, Set<number>>();
    for (const { target, ids } of links) {
      const tableIds = idsByTable.get(target.name) ?? new Set<number>();
      ids.forEach(id => tableIds.add(id));
      idsByTable.set(target.name, tableIds);
    }
    const rowsByTable = new Map<string, Map<number, SqlRow>>();
    for (const [table, ids] of idsByTable) {
      rowsByTable.set(table, await this.rowsByIds(table, [...ids]));
    }
    for (const { name, target, ids } of links) {
      const stored = rowsByTable.get(target.name)!;
      const linkedRows = ids
        .map(id => stored.get(id))
        .filter((row): row is SqlRow => row !== undefined);
      const targets = new Map<number, Record<string, unknown>>();
      for (const record of await this.decode(target, linkedRows)) {
        targets.set(rowIds.get(record)!, record);
      }
      for (const record of records) {
        const value = record[name];
        record[name] = Array.isArray(value)
          ? value.map(id => targets.get(id)).filter(Boolean)
          : targets.get(value as number) ?? null;
      }
    }
    return records;
  }

  /** The stored rows of the table with the row ids, by row id. */
  private async rowsByIds(
    table: string,
    ids: number[],
  ): Promise<Map<number, SqlRow>> {
    const found = new Map<number, SqlRow>();
    if (ids.length === 0) {
      return found;
    }
    const { rows } = await this.connection.execute(
      `SELECT rowid AS _oid, * FROM ${quote(
        table,
      )} WHERE rowid IN (SELECT value FROM json_each(?))`,
      [JSON.stringify(ids)],
    );
    for (const row of rows) {
      found.set(Number(row._oid), row);
    }
    return found;
  }
}

/**
 * Writes of one transaction; it commits when the function given to `write` resolves. Inserts
 * are held in the batch and sent with the next statement that needs an answer, or at commit.
 */
export class WriteTransaction extends Reader {
  /**
   * Per table without a primary key, the row id its next row gets. Such rows are linked to by
   * id, so their ids are given here instead of read back after each insert: the first row of a
   * table in the transaction asks for the table's largest id once; SQLite would give the same
   * ids (one above the largest). Every insert into a table with an entry here takes its id
   * from it; a delete forgets the entry, as it may lower the largest id.
   */
  private readonly nextRowIds = new Map<string, number>();

  constructor(
    private readonly batch: StatementBatch,
    types: ReadonlyMap<string, ObjectSchema<any>>,
  ) {
    super(batch, types);
  }

  /**
   * One plain field of the rows matching the condition, by their primary key, decoded as a
   * read decodes it: for a write that decides row by row from a stored field, without reading
   * whole rows (an article row carries its whole text).
   */
  async fieldByKey(
    schema: ObjectSchema<any>,
    field: string,
    condition: Condition,
  ): Promise<Map<unknown, unknown>> {
    const type = this.table(schema);
    const key = type.primaryKey;
    const declared = (name: string) =>
      Object.prototype.hasOwnProperty.call(type.properties, name)
        ? type.properties[name]
        : undefined;
    const keySpec = key === undefined ? undefined : declared(key);
    const spec = declared(field);
    if (
      key === undefined ||
      keySpec === undefined ||
      !isScalar(keySpec) ||
      spec === undefined ||
      !isScalar(spec)
    ) {
      throw new QueryError(`${type.name} has no keyed plain field ${field}`);
    }
    const params: SqlValue[] = [];
    const { rows } = await this.connection.execute(
      `SELECT ${quote(key)}, ${quote(field)} FROM ${quote(
        type.name,
      )}${whereClause(type, condition, params)}`,
      params,
    );
    // The two columns alone, each as a read of the whole row would decode it.
    const values = new Map<unknown, unknown>();
    for (const row of rows) {
      values.set(
        decodeScalar(keySpec.type, row[key]),
        decodeScalar(spec.type, row[field]),
      );
    }
    return values;
  }

  /** Creates a row, or updates the row with the record's primary key (fields not given stay). */
  async upsert(schema: ObjectSchema<any>, record: unknown): Promise<void> {
    const type = this.table(schema);
    const key = type.primaryKey;
    let encoded;
    try {
      encoded = encodeColumns(type, record, 'create');
    } catch (error) {
      const keyValue =
        key && typeof record === 'object' && record !== null
          ? (record as Record<string, unknown>)[key]
          : undefined;
      if (!(error instanceof RequiredFieldMissing) || keyValue == null) {
        throw error;
      }
      const existing = await this.rowIdByKey(type, keyValue);
      if (existing === undefined) {
        throw error;
      }
      await this.updateRow(type, existing, record);
      return;
    }
    await this.insertEncoded(type, record, encoded, true);
  }

  /**
   * Creates a row from a record whose key the caller knows is not stored yet (a stored key
   * makes the transaction fail). Cheaper than `upsert` for bulk writes of new rows.
   */
  async insert(schema: ObjectSchema<any>, record: unknown): Promise<void> {
    const type = this.table(schema);
    await this.insertEncoded(
      type,
      record,
      encodeColumns(type, record, 'create'),
      false,
    );
  }

  private async insertEncoded(
    type: ObjectSchema<any>,
    record: unknown,
    checked: EncodedColumns,
    onConflictUpdate: boolean,
  ): Promise<void> {
    const encoded = await this.withLinks(type, record, 'create', checked);
    const key = type.primaryKey;
    if (key === undefined && this.nextRowIds.has(type.name)) {
      this.holdWithRowId(type, encoded, await this.newRowId(type));
      return;
    }
    const upsert = onConflictUpdate && key !== undefined;
    const signature = `${upsert ? 'u' : 'i'}${encoded.columns.join(',')}|${
      upsert ? encoded.given.join(',') : ''
    }`;
    const forms = insertForms(type);
    let form = forms.get(signature);
    if (form === undefined) {
      let tail = '';
      if (upsert) {
        const updates = encoded.columns
          .filter((name, index) => encoded.given[index] && name !== key)
          .map(name => `${quote(name)} = excluded.${quote(name)}`);
        tail = ` ON CONFLICT(${quote(key!)}) DO ${
          updates.length ? `UPDATE SET ${updates.join(', ')}` : 'NOTHING'
        }`;
      }
      form = insertForm(type, encoded.columns, tail);
      forms.set(signature, form);
    }
    this.batch.hold(type.name, form, encoded.values);
  }

  /** Holds a row of a table without a primary key under the row id given to it. */
  private holdWithRowId(
    type: ObjectSchema<any>,
    encoded: EncodedColumns,
    rowId: number,
  ): void {
    const signature = `r${encoded.columns.join(',')}`;
    const forms = insertForms(type);
    let form = forms.get(signature);
    if (form === undefined) {
      form = insertForm(type, ['_oid', ...encoded.columns]);
      forms.set(signature, form);
    }
    this.batch.hold(type.name, form, [rowId, ...encoded.values]);
  }

  /** The id of a new row of a table without a primary key (see `nextRowIds`). */
  private async newRowId(type: ObjectSchema<any>): Promise<number> {
    if (!this.nextRowIds.has(type.name)) {
      await this.readNextRowIds([type]);
    }
    const next = this.nextRowIds.get(type.name)!;
    if (!Number.isSafeInteger(next)) {
      throw new Error(`${type.name}: no row id is left`);
    }
    this.nextRowIds.set(type.name, next + 1);
    return next;
  }

  /**
   * Reads the next row ids of the tables in one query: asking table by table would send the
   * rows held so far between the questions.
   */
  private async readNextRowIds(types: ObjectSchema<any>[]): Promise<void> {
    const { rows } = await this.connection.execute(
      `SELECT ${types
        .map(
          (type, index) =>
            `(SELECT coalesce(max(rowid), 0) FROM ${quote(
              type.name,
            )}) AS id${index}`,
        )
        .join(', ')}`,
    );
    types.forEach((type, index) => {
      this.nextRowIds.set(type.name, Number(rows[0]?.[`id${index}`] ?? 0) + 1);
    });
  }

  /** Next row ids of the keyless tables the type links to that have none yet. */
  private async prepareLinkedRowIds(type: ObjectSchema<any>): Promise<void> {
    const missing = new Map<string, ObjectSchema<any>>();
    for (const name of linkFields(type)) {
      const target = this.table(
        (type.properties[name] as LinkProperty | LinkListProperty).schema,
      );
      if (!target.primaryKey && !this.nextRowIds.has(target.name)) {
        missing.set(target.name, target);
      }
    }
    if (missing.size > 0) {
      await this.readNextRowIds([...missing.values()]);
    }
  }

  /**
   * Sets the given fields of rows: a row read back earlier (by identity) or every row matching
   * a condition. Answers the number of rows changed.
   */
  async update(
    schema: ObjectSchema<any>,
    target: object | Condition,
    changes: Record<string, unknown>,
  ): Promise<number> {
    const type = this.table(schema);
    const id = rowIds.get(target);
    if (id !== undefined) {
      return this.updateRow(type, id, changes);
    }
    const params: SqlValue[] = [];
    const clause = compileCondition(type, target as Condition, params);
    const { rows } = await this.connection.execute(
      `SELECT rowid AS _oid FROM ${quote(
        type.name,
      )} WHERE ${clause} ORDER BY rowid`,
      params,
    );
    for (const row of rows) {
      await this.updateRow(type, Number(row._oid), changes);
    }
    return rows.length;
  }

  /** Deletes the rows matching the condition, or every row; answers how many. */
  async delete(
    schema: ObjectSchema<any>,
    condition?: Condition,
  ): Promise<number> {
    const type = this.table(schema);
    const params: SqlValue[] = [];
    const clause = whereClause(type, condition, params);
    this.nextRowIds.delete(type.name);
    const result = await this.connection.execute(
      `DELETE FROM ${quote(type.name)}${clause}`,
      params,
    );
    return result.rowsAffected;
  }

  private async updateRow(
    type: ObjectSchema<any>,
    id: number,
    changes: unknown,
  ): Promise<number> {
    const encoded = await this.withLinks(
      type,
      changes,
      'update',
      encodeColumns(type, changes, 'update'),
    );
    const key = type.primaryKey;
    const sets = encoded.columns
      .filter(name => name !== key)
      .map(name => `${quote(name)} = ?`);
    if (sets.length === 0) {
      return 0;
    }
    const values = encoded.values.filter(
      (_, index) => encoded.columns[index] !== key,
    );
    const result = await this.connection.execute(
      `UPDATE ${quote(type.name)} SET ${sets.join(', ')} WHERE rowid = ?`,
      [...values, id],
    );
    return result.rowsAffected;
  }

  /**
   * The record's columns once the rows its links point at exist. `checked` is the encoding
   * without links, made first so that a refused record writes no linked rows.
   */
  private async withLinks(
    type: ObjectSchema<any>,
    record: unknown,
    mode: WriteMode,
    checked: EncodedColumns,
  ): Promise<EncodedColumns> {
    if (!this.hasLinks(type, record)) {
      return checked;
    }
    const links = await this.writeLinks(
      type,
      record as Record<string, unknown>,
    );
    return encodeColumns(type, record, mode, links);
  }

  private hasLinks(type: ObjectSchema<any>, record: unknown): boolean {
    const names = linkFields(type);
    for (let i = 0; i < names.length; i += 1) {
      if ((record as Record<string, unknown>)[names[i]] !== undefined) {
        return true;
      }
    }
    return false;
  }

  /** Creates the rows a record's links point at; answers their row ids per field. */
  private async writeLinks(
    type: ObjectSchema<any>,
    record: Record<string, unknown>,
  ): Promise<Map<string, SqlValue>> {
    await this.prepareLinkedRowIds(type);
    const links = new Map<string, SqlValue>();
    for (const [name, spec] of Object.entries(type.properties)) {
      const value = record[name];
      if (value === undefined) {
        continue;
      }
      if (spec.type === 'link') {
        links.set(
          name,
          value === null ? null : await this.insertLinked(spec.schema, value),
        );
      } else if (spec.type === 'linkList') {
        if (value !== null && !Array.isArray(value)) {
          throw new RecordRefused(`${type.name}.${name}: expected list`);
        }
        const ids: number[] = [];
        for (const item of (value as unknown[] | null) ?? []) {
          ids.push(await this.insertLinked(spec.schema, item));
        }
        links.set(name, JSON.stringify(ids));
      }
    }
    return links;
  }

  private async insertLinked(
    schema: ObjectSchema<any>,
    value: unknown,
  ): Promise<number> {
    const type = this.table(schema);
    if (type.primaryKey) {
      await this.upsert(type, value);
      const key = (value as Record<string, unknown>)[type.primaryKey];
      const id = await this.rowIdByKey(type, key);
      if (id === undefined) {
        throw new Error(`${type.name}: the linked row was not stored`);
      }
      return id;
    }
    const encoded = encodeColumns(type, value, 'create');
    const id = await this.newRowId(type);
    this.holdWithRowId(type, encoded, id);
    return id;
  }

  /** The row id of the row with the primary key value, if there is one. */
  private async rowIdByKey(
    type: ObjectSchema<any>,
    keyValue: unknown,
  ): Promise<number | undefined> {
    const { rows } = await this.connection.execute(
      `SELECT rowid AS _oid FROM ${quote(type.name)} WHERE ${quote(
        type.primaryKey!,
      )} = ?`,
      [keyValue as SqlValue],
    );
    return rows.length === 0 ? undefined : Number(rows[0]._oid);
  }
}

export class ObjectDatabase {
  private closed = false;
  private made = false;
  private readonly reader: Reader;

  private constructor(
    private readonly entry: ConnectionEntry,
    private readonly shared: SharedConnection,
    private readonly types: ReadonlyMap<string, ObjectSchema<any>>,
  ) {
    this.reader = new Reader(shared.connection, types);
  }

  /** Opens (creating when needed) and migrates the file; throws when that fails. */
  static async open(config: DatabaseConfig): Promise<ObjectDatabase> {
    if (!Number.isInteger(config.schemaVersion) || config.schemaVersion < 0) {
      throw new Error(`Bad schema version ${config.schemaVersion}`);
    }
    const types = new Map<string, ObjectSchema<any>>();
    for (const type of config.schema) {
      types.set(type.name, type);
    }
    const entry = await acquire(config.path);
    const shared = await entry.pending;
    const database = new ObjectDatabase(entry, shared, types);
    try {
      await shared.queue.run(() => database.prepareFile(config));
    } catch (error) {
      await release(entry, shared);
      throw error;
    }
    return database;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether this opening made the file's tables: the file held none. */
  get madeFile(): boolean {
    return this.made;
  }

  async close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      await release(this.entry, this.shared);
    }
  }

  objects<T>(schema: ObjectSchema<T>, options?: QueryOptions): Promise<T[]> {
    return this.turn(() => this.reader.objects(schema, options));
  }

  count(schema: ObjectSchema<any>, condition?: Condition): Promise<number> {
    return this.turn(() => this.reader.count(schema, condition));
  }

  /**
   * One all-or-nothing write transaction: it commits when `work` resolves and rolls back,
   * rethrowing, when it throws. Do not call the database's own methods inside `work`; use `tx`.
   */
  write<T>(work: (tx: WriteTransaction) => Promise<T>): Promise<T> {
    return this.turn(() => this.inTransaction(work));
  }

  /** Deletes every row of every declared type. */
  deleteEverything(): Promise<void> {
    return this.write(async tx => {
      for (const type of this.types.values()) {
        if (!type.embedded) {
          await tx.delete(type);
        }
      }
    });
  }

  private turn<T>(task: () => Promise<T>): Promise<T> {
    if (this.closed) {
      return Promise.reject(new DatabaseClosed());
    }
    return this.shared.queue.run(task);
  }

  /**
   * Every statement of `work` runs through the transaction's batch (also those it sends
   * itself through the executor it is given), so held inserts go before them. What is still
   * held is sent before COMMIT; a failure there rolls the whole transaction back.
   */
  private async inTransaction<T>(
    work: (tx: WriteTransaction, sql: SqlExecutor) => Promise<T>,
  ): Promise<T> {
    const { connection } = this.shared;
    await connection.execute('BEGIN IMMEDIATE');
    const batch = new StatementBatch(connection);
    try {
      const result = await work(new WriteTransaction(batch, this.types), batch);
      await batch.flush();
      batch.end();
      await connection.execute('COMMIT');
      return result;
    } catch (error) {
      batch.end();
      try {
        await connection.execute('ROLLBACK');
      } catch {
        // SQLite may have rolled back on its own already.
      }
      throw error;
    }
  }

  /**
   * Checks the file, creates missing tables and fields, then runs the migration steps of an
   * older file. A file that fails the check or has a version this app does not know throws
   * `DamagedFile`. A file already up to date, as on most openings, costs one statement: the
   * check and the layout are read together, and nothing needs a transaction.
   */
  private async prepareFile(config: DatabaseConfig): Promise<void> {
    const { connection } = this.shared;
    // The check reads every page: a zeroed or cut page would otherwise show only as rows that
    // are silently missing, or as a failure in the middle of some later read.
    const current = await readLayout(connection, !this.shared.checked);
    this.shared.checked = true;
    if (this.isUpToDate(current, config)) {
      this.made = false;
      return;
    }
    let upgraded: string | undefined;
    // Read again inside the transaction: another page of the app may have set the file up since.
    await this.inTransaction(async (tx, sql) => {
      const layout = await readLayout(sql, false);
      const storedVersion = layout.version;
      const { tables } = layout;
      const isNewFile = tables.size === 0;
      this.made = isNewFile;
      if (
        !isNewFile &&
        (storedVersion > config.schemaVersion || storedVersion < 0)
      ) {
        throw new DamagedFile(
          storedVersion < 0
            ? `The file's schema version ${storedVersion} is not a version`
            : `The file's schema version ${storedVersion} is newer than ${config.schemaVersion}`,
        );
      }
      const steps: SetUpStep[] = [];
      for (const type of this.types.values()) {
        if (!type.embedded) {
          steps.push(...tableSetUp(type, layout));
        }
      }
      // A fresh file runs no data step: its version goes with its tables.
      if (isNewFile && storedVersion !== config.schemaVersion) {
        steps.push({ sql: `PRAGMA user_version = ${config.schemaVersion}` });
      }
      await runSetUp(sql, steps);
      if (!isNewFile) {
        const migrationSteps = (config.migrations ?? [])
          .filter(
            step =>
              step.toVersion > storedVersion &&
              step.toVersion <= config.schemaVersion,
          )
          .sort((a, b) => a.toVersion - b.toVersion);
        const context: MigrationContext = {
          oldVersion: storedVersion,
          newVersion: config.schemaVersion,
          tx,
          oldObjects: name => this.rawRows(sql, name, tables),
        };
        const upgrade = `${config.path}: upgrade from version ${storedVersion} to ${config.schemaVersion}`;
        try {
          for (const step of migrationSteps) {
            await step.run(context);
          }
        } catch (error) {
          log.error(
            SCOPE,
            `${upgrade} failed; the file stays as it was`,
            error,
          );
          throw error;
        }
        if (storedVersion !== config.schemaVersion) {
          upgraded = `${upgrade} ran ${
            migrationSteps.length > 0
              ? `steps ${migrationSteps.map(step => step.toVersion).join(', ')}`
              : 'no data step'
          }`;
          await sql.execute(`PRAGMA user_version = ${config.schemaVersion}`);
        }
      }
    });
    if (upgraded) {
      log.warn(SCOPE, upgraded);
    }
  }

  /** Whether the file holds this version and every table, field and key index already. */
  private isUpToDate(layout: FileLayout, config: DatabaseConfig): boolean {
    if (layout.tables.size === 0 || layout.version !== config.schemaVersion) {
      return false;
    }
    for (const type of this.types.values()) {
      if (!type.embedded && tableSetUp(type, layout).length > 0) {
        return false;
      }
    }
    return true;
  }

  private async rawRows(
    connection: SqlExecutor,
    name: string,
    tables: ReadonlySet<string>,
  ) {
    if (!tables.has(name)) {
      return [];
    }
    const { rows } = await connection.execute(
      `SELECT rowid AS _oid, * FROM ${quote(name)} ORDER BY rowid`,
    );
    return rows.map(row => {
      const record = { ...row };
      delete record._oid;
      rowIds.set(record, Number(row._oid));
      return record;
    });
  }
}

/** What a file holds before it is set up: its schema version, tables, columns and indexes. */
interface FileLayout {
  version: number;
  tables: ReadonlySet<string>;
  /** Column names by table. */
  columns: ReadonlyMap<string, ReadonlySet<string>>;
  indexes: ReadonlySet<string>;
}

/**
 * The whole layout in one query: asking table by table would cost a statement per table (in
 * the browser, a message to the worker each) at every start.
 */
const LAYOUT_QUERY = `SELECT 'version' AS kind, NULL AS owner, user_version AS name FROM pragma_user_version
UNION ALL SELECT 'table', NULL, name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'
UNION ALL SELECT 'column', m.name, c.name FROM sqlite_master AS m JOIN pragma_table_info(m.name) AS c WHERE m.type = 'table' AND m.name NOT LIKE 'sqlite_%'
UNION ALL SELECT 'index', NULL, name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%'`;

/** The file's check (`quick_check`'s first line) as a row of the layout query. */
const CHECK_QUERY = `SELECT 'check' AS kind, NULL AS owner, quick_check AS name FROM (SELECT quick_check FROM pragma_quick_check LIMIT 1)`;

/** The layout, with the file's check first when `check` (throwing `DamagedFile` if it fails). */
async function readLayout(
  sql: SqlExecutor,
  check: boolean,
): Promise<FileLayout> {
  const { rows } = await sql.execute(
    check ? `${CHECK_QUERY}\nUNION ALL ${LAYOUT_QUERY}` : LAYOUT_QUERY,
  );
  if (check) {
    const verdict = String(rows.find(row => row.kind === 'check')?.name ?? '');
    if (verdict !== 'ok') {
      throw new DamagedFile(`The file fails its check: ${verdict}`);
    }
  }
  let version = 0;
  const tables = new Set<string>();
  const columns = new Map<string, Set<string>>();
  const indexes = new Set<string>();
  for (const { kind, owner, name } of rows) {
    switch (kind) {
      case 'version':
        version = Number(name ?? 0);
        break;
      case 'table':
        tables.add(String(name));
        break;
      case 'column': {
        const table = String(owner);
        let names = columns.get(table);
        if (!names) {
          names = new Set();
          columns.set(table, names);
        }
        names.add(String(name));
        break;
      }
      case 'index':
        indexes.add(String(name));
        break;
    }
  }
  return { version, tables, columns, indexes };
}

/** One statement of a file's set-up; only a few carry values. */
interface SetUpStep {
  sql: string;
  params?: SqlValue[];
}

/** What makes the type's table, its fields and its key's index exist, in that order. */
function tableSetUp(type: ObjectSchema<any>, layout: FileLayout): SetUpStep[] {
  const table = quote(type.name);
  const entries = Object.entries(type.properties);
  const steps: SetUpStep[] = [];
  if (!layout.tables.has(type.name)) {
    const columns = entries.map(
      ([name, spec]) => `${quote(name)} ${columnType(spec)}`,
    );
    steps.push({
      sql: `CREATE TABLE ${table} (_oid INTEGER PRIMARY KEY, ${columns.join(
        ', ',
      )})`,
    });
  } else {
    const present = layout.columns.get(type.name) ?? new Set<string>();
    for (const [name, spec] of entries) {
      if (present.has(name)) {
        continue;
      }
      steps.push({
        sql: `ALTER TABLE ${table} ADD COLUMN ${quote(name)} ${columnType(
          spec,
        )}`,
      });
      const initial = initialColumnValue(spec);
      if (initial !== null) {
        steps.push({
          sql: `UPDATE ${table} SET ${quote(name)} = ?`,
          params: [initial],
        });
      }
    }
  }
  const index = `${type.name}_key`;
  if (type.primaryKey && !layout.indexes.has(index)) {
    steps.push({
      sql: `CREATE UNIQUE INDEX IF NOT EXISTS ${quote(
        index,
      )} ON ${table} (${quote(type.primaryKey)})`,
    });
  }
  return steps;
}

/** Runs the steps in order: each run of statements without values goes at once. */
async function runSetUp(sql: SqlExecutor, steps: readonly SetUpStep[]) {
  let run: string[] = [];
  const sendRun = async () => {
    if (run.length > 0) {
      await sql.executeAll(run);
      run = [];
    }
  };
  for (const step of steps) {
    if (step.params === undefined) {
      run.push(step.sql);
      continue;
    }
    await sendRun();
    await sql.execute(step.sql, step.params);
  }
  await sendRun();
}

/** What rows stored before a field existed get for it. */
function initialColumnValue(spec: PropertySpec): SqlValue {
  if (
    spec.type === 'list' ||
    spec.type === 'objectList' ||
    spec.type === 'linkList'
  ) {
    return '[]';
  }
  if (isScalar(spec) && spec.default !== undefined && spec.default !== null) {
    const value = spec.default;
    if (typeof value === 'boolean') {
      return value ? 1 : 0;
    }
    if (value instanceof Date) {
      return value.getTime();
    }
    return value as SqlValue;
  }
  return null;
}
