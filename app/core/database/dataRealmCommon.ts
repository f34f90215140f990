/**
 * The content database ("data.realm") and its one access object. Every operation opens the file
 * when it is not open yet and answers a value instead of throwing: reads answer an empty list
 * or 0 when the file cannot be opened, writes answer "success" or a failure word, and a write
 * in which the database refused records answers how many were stored and refused.
 */
import { appConfig } from '../config/appConfig';
import { log } from '../log';
import { describeError, refusedRecords, type WriteAnswer } from './answers';
import { RecordRefused } from './codec';
import { migrateConfigSettings } from './contentMigration';
import {
  ConfigSettingsSchema,
  contentTypes,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  type ArticleEntity,
} from './contentSchemas';
import { changeOr, readOr, upsertEach } from './accessSteps';
import { DatabaseAccess } from './databaseHandle';
import type {
  DatabaseConfig,
  ObjectDatabase,
  WriteTransaction,
} from './objectDatabase';
import { toCondition, where, type Filter } from './query';
import type { ObjectSchema } from './schema';

export const dataRealmConfig: DatabaseConfig = {
  path: 'data.realm',
  schema: contentTypes,
  schemaVersion: 12,
  migrations: [{ toVersion: 1, run: migrateConfigSettings }],
};

/** Logged with the error when a write is refused or fails. */
const INSERT_ERROR = 'data insert err';

const SCOPE = 'content database';

function logInsertError(error: unknown) {
  log.warn(SCOPE, `${INSERT_ERROR} ${describeError(error)}`);
}

/** Thrown inside a transaction to cancel it after its refused records were counted. */
class RefusedWrite extends Error {
  constructor(readonly reasons: string[]) {
    super(reasons.join('; '));
  }
}

function typeNamed(name: string): ObjectSchema<any> | undefined {
  return contentTypes.find(type => type.name === name && !type.embedded);
}

export class DataRealmCommon extends DatabaseAccess {
  private static instance: DataRealmCommon | undefined;

  static getInstance(): DataRealmCommon {
    if (!DataRealmCommon.instance) {
      DataRealmCommon.instance = new DataRealmCommon();
    }
    return DataRealmCommon.instance;
  }

  /** Starts opening the file at once; a different configuration is for tests and tools. */
  constructor(config: DatabaseConfig = dataRealmConfig) {
    // Downloaded content comes again with the next download: a damaged file is set aside and
    // a fresh one started.
    super(config, {});
    this.openRealm();
  }

  /** The open database, or null when the file cannot be opened (the next call tries again). */
  async openRealm(): Promise<ObjectDatabase | null> {
    try {
      return await this.handle.open();
    } catch (error) {
      log.warn(SCOPE, 'the content database cannot be opened', error);
      return null;
    }
  }

  async getObjectLength(schema: ObjectSchema<any>): Promise<number> {
    return readOr(await this.openRealm(), 0, db => db.count(schema));
  }

  /** Upserts every record in one transaction: all of the list is stored, or none of it. */
  async create(
    schema: ObjectSchema<any>,
    records: unknown,
  ): Promise<WriteAnswer> {
    const list = Array.isArray(records) ? records : [];
    if (list.length === 0) {
      return 'success';
    }
    return this.upsertLists([[schema, list]]);
  }

  /**
   * Stores articles one by one under the pinned-mark rule: a row once marked pinned stays
   * pinned, and pinning an existing row changes nothing else of it. A refused record is left
   * out and the others are stored.
   */
  async createArticles(
    schema: ObjectSchema<ArticleEntity>,
    records: unknown,
    pinnedMark: string,
  ): Promise<WriteAnswer> {
    const list = Array.isArray(records) ? records : [];
    if (list.length === 0) {
      return 'success';
    }
    const db = await this.openRealm();
    if (!db) {
      return 'fail';
    }
    const pinned = appConfig.isArticlePinned;
    try {
      const { stored, reasons } = await db.write(async tx => {
        const marks = await this.storedMarks(tx, schema, list);
        const outcome = { stored: 0, reasons: [] as string[] };
        for (const record of list) {
          try {
            const id = (record as Record<string, unknown> | null)?.id;
            if (typeof id !== 'number') {
              throw new RecordRefused(
                `${schema.name}.id: required field missing`,
              );
            }
            const rowMark = marks.get(id);
            if (
              rowMark !== undefined &&
              pinnedMark === pinned &&
              rowMark !== pinned
            ) {
              await tx.update(schema, where.eq('id', id), {
                isarticle_pinned: pinned,
              });
              marks.set(id, pinned);
            } else {
              const mark = rowMark === pinned ? pinned : pinnedMark;
              // Spread, not Object.assign: an own "__proto__" member of parsed JSON must stay
              // a member, never become the copy's prototype and lend it fields.
              const marked = {
                ...(record as Record<string, unknown>),
                isarticle_pinned: mark,
              };
              if (rowMark === undefined) {
                await tx.insert(schema, marked);
              } else {
                // Sets the given fields of the stored row, as an update would, but waits in
                // the write's batch: a look-up and an UPDATE per article made a second answer
                // over a full table cost more than twice the first.
                await tx.upsert(schema, marked);
              }
              marks.set(id, mark);
            }
            outcome.stored += 1;
          } catch (error) {
            if (!(error instanceof RecordRefused)) {
              throw error;
            }
            outcome.reasons.push(error.message);
          }
        }
        return outcome;
      });
      return reasons.length ? refusedRecords(stored, reasons) : 'success';
    } catch (error) {
      logInsertError(error);
      return 'fail';
    }
  }

  /** Appends one row per group of both growth-text lists, in one transaction. */
  async createStandardDev(record: unknown): Promise<WriteAnswer> {
    if (typeof record !== 'object' || record === null) {
      logInsertError(
        new RecordRefused('standard deviation: expected a record'),
      );
      return 'fail';
    }
    const groups = record as Record<string, unknown>;
    const list = (value: unknown) => (Array.isArray(value) ? value : []);
    return this.upsertLists([
      [StandardDevWeightForHeightSchema, list(groups.weight_for_height)],
      [StandardDevHeightForAgeSchema, list(groups.height_for_age)],
    ]);
  }

  /** Sets the first settings row with the key, or adds one when there is none. */
  async updateSettings(
    _schema: ObjectSchema<any>,
    key: string,
    value: string,
  ): Promise<WriteAnswer> {
    return this.writeAll(async tx => {
      const now = new Date();
      const [row] = await tx.objects(ConfigSettingsSchema, {
        where: where.eq('key', key),
        limit: 1,
      });
      try {
        if (row) {
          await tx.update(ConfigSettingsSchema, row, { value, updatedAt: now });
        } else {
          await tx.upsert(ConfigSettingsSchema, {
            key,
            value,
            createdAt: now,
            updatedAt: now,
          });
        }
      } catch (error) {
        if (error instanceof RecordRefused) {
          throw new RefusedWrite([error.message]);
        }
        throw error;
      }
    });
  }

  /** All rows in storage order, or ascending by the field when one is named. */
  async getData<T>(schema: ObjectSchema<T>, sortField?: string): Promise<T[]> {
    return readOr(await this.openRealm(), [], db =>
      db.objects(schema, sortField ? { sort: { field: sortField } } : {}),
    );
  }

  /**
   * Rows matching a filter: a typed condition (`where.eq('key', key)`) or query text whose
   * values fill its placeholders (`getFilteredData(schema, 'id IN $0', ids)`).
   */
  async getFilteredData<T>(
    schema: ObjectSchema<T>,
    filter: Filter,
    ...values: unknown[]
  ): Promise<T[]> {
    return readOr(await this.openRealm(), [], db =>
      db.objects(schema, { where: toCondition(filter, values) }),
    );
  }

  /** Deletes the archived ids from the video-article, article, game and question types. */
  async deleteDeltaData(
    videoArticlesType: string,
    articlesType: string,
    gamesType: string,
    faqsType: string,
    record: unknown,
  ): Promise<'success' | 'error'> {
    const lists = (record ?? {}) as Record<string, unknown>;
    const targets: [string, unknown][] = [
      [articlesType, lists.article],
      [gamesType, lists.activities],
      [videoArticlesType, lists.video_article],
      [faqsType, lists.faq],
    ];
    return changeOr(await this.openRealm(), 'error', 'error', db =>
      db.write(async tx => {
        for (const [name, ids] of targets) {
          if (Array.isArray(ids) && ids.length > 0) {
            const type = typeNamed(name);
            if (!type) {
              throw new Error(`The database has no type ${name}`);
            }
            await tx.delete(type, where.in('id', ids));
          }
        }
      }),
    );
  }

  /** Deletes the rows of the named type that match the filter. */
  async delete(
    typeName: string,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'error'> {
    const db = await this.openRealm();
    const type = typeNamed(typeName);
    if (!type) {
      return 'error';
    }
    return changeOr(db, 'error', 'error', opened =>
      opened.write(tx => tx.delete(type, toCondition(filter, values))),
    );
  }

  /** Empties every type of the database, settings and queue included. */
  async deleteAllAtOnce(): Promise<'success' | 'fail' | 'error'> {
    return changeOr(await this.openRealm(), 'fail', 'error', db =>
      db.deleteEverything(),
    );
  }

  /** Empties one type. */
  async deleteOneByOne(schema: ObjectSchema<any>): Promise<'success' | 'fail'> {
    return changeOr(await this.openRealm(), 'fail', 'fail', db =>
      db.write(tx => tx.delete(schema)),
    );
  }

  /** The stored marks of the listed ids; one query for the whole list. */
  private async storedMarks(
    tx: WriteTransaction,
    schema: ObjectSchema<ArticleEntity>,
    list: unknown[],
  ): Promise<Map<number, string>> {
    const ids = list
      .map(record => (record as Record<string, unknown> | null)?.id)
      .filter((id): id is number => typeof id === 'number');
    const marks = await tx.fieldByKey(
      schema,
      'isarticle_pinned',
      where.in('id', ids),
    );
    return new Map(
      [...marks].map(([id, mark]) => [id as number, (mark as string) ?? '']),
    );
  }

  /** Upserts every record of the lists in one write: all of them are stored, or none. */
  private upsertLists(
    lists: readonly [ObjectSchema<any>, readonly unknown[]][],
  ): Promise<WriteAnswer> {
    return this.writeAll(async tx => {
      const reasons: string[] = [];
      for (const [schema, records] of lists) {
        await upsertEach(tx, schema, records, reasons);
      }
      if (reasons.length > 0) {
        throw new RefusedWrite(reasons);
      }
    });
  }

  /** One all-or-nothing write; refusals and failures are logged and answered. */
  private async writeAll(
    work: (tx: WriteTransaction) => Promise<void>,
  ): Promise<WriteAnswer> {
    const db = await this.openRealm();
    if (!db) {
      return 'fail';
    }
    try {
      await db.write(work);
      return 'success';
    } catch (error) {
      logInsertError(error);
      return error instanceof RefusedWrite
        ? refusedRecords(0, error.reasons)
        : 'fail';
    }
  }
}

export const dataRealmCommon = DataRealmCommon.getInstance();
