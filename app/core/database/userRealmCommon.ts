/**
 * The user database ("user.realm") and its one access object: the children with their measures,
 * reminders, ticked milestones and favourites. Operations never throw: each answers its result,
 * or its failure value when the file cannot be opened, the filter selects no child, or the write
 * fails (a failed write leaves the file as it was).
 */
import { DateTime } from 'luxon';
import { getDiffinDays } from '../utils/dates';
import { showAlert } from '../../platform/alerts';
import { log } from '../log';
import { refusedRecords, type RefusedRecords } from './answers';
import { refusedMeasure } from './measureCheck';
import { toChildExportRecord, type ChildExportRecord } from './childExport';
import { RecordRefused } from './codec';
import { migrateuserRealm } from './contentMigration';
import { ActivitiesEntitySchema, ArticleEntitySchema } from './contentSchemas';
import { dataRealmCommon } from './dataRealmCommon';
import { changeOr, readOr, upsertEach } from './accessSteps';
import { DatabaseAccess } from './databaseHandle';
import { filesHeldElsewhere } from './heldElsewhere';
import { databaseWorkerUnavailable } from './workerUnavailable';
import type {
  DatabaseConfig,
  ObjectDatabase,
  WriteTransaction,
} from './objectDatabase';
import { toCondition, where, type Filter } from './query';
import type { ObjectSchema } from './schema';
import {
  ChildEntitySchema,
  userTypes,
  type ChildEntity,
  type Measures,
  type Reminder,
} from './userSchemas';

export const userRealmConfig: DatabaseConfig = {
  path: 'user.realm',
  schema: userTypes,
  schemaVersion: 4,
  migrations: [
    { toVersion: 1, run: migrateuserRealm },
    {
      // Children stored before the set-up could create one automatically were all entered.
      toVersion: 4,
      run: ({ tx }) =>
        tx
          .update(ChildEntitySchema, where.and(), { autoChild: 'false' })
          .then(() => undefined),
    },
  ],
};

/** The error as JSON text for the alert; an Error's own members are not enumerable. */
function errorJson(error: unknown): string {
  const json = JSON.stringify(error);
  if (error instanceof Error && (json === undefined || json === '{}')) {
    return JSON.stringify({ name: error.name, message: error.message });
  }
  return json ?? String(error);
}

const SCOPE = 'user database';

function showOpenFailure(error: unknown): void {
  showAlert('Error', `Error opening user realm${errorJson(error)}`);
}

/** The appointment (or alert) time: the local day of one stamp with the clock time of another. */
export function reminderMoment(dayMillis: number, timeMillis: number): number {
  const time = DateTime.fromMillis(timeMillis);
  return DateTime.fromMillis(dayMillis)
    .set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 })
    .toMillis();
}

/** Removes the first element equal to the id, or appends the id when there is none. */
function toggled(
  list: readonly (number | null)[],
  id: number,
): (number | null)[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list, id] : list.filter((_, at) => at !== index);
}

/** The list with the entry of the same uuid replaced in place, or with the entry appended. */
function replacedOrAppended<T extends { uuid: string }>(
  list: readonly T[],
  entry: T,
): T[] {
  const index = list.findIndex(stored => stored.uuid === entry.uuid);
  return index < 0
    ? [...list, entry]
    : list.map((stored, at) => (at === index ? entry : stored));
}

/** Where the content database comes from; another source is for tests. */
export type ContentDatabaseSource = () => Promise<ObjectDatabase | null>;

/** Child records as callers hold them; the database checks their fields. */
type ChildRecords = readonly object[];

/** A measure as the entry screens give it: the optional fields may be left out. */
export type MeasuresInput = Pick<
  Measures,
  | 'uuid'
  | 'isChildMeasured'
  | 'weight'
  | 'height'
  | 'didChildGetVaccines'
  | 'measurementPlace'
> &
  Partial<Measures>;

export class UserRealmCommon extends DatabaseAccess {
  private static instance: UserRealmCommon | undefined;

  static getInstance(): UserRealmCommon {
    if (!UserRealmCommon.instance) {
      UserRealmCommon.instance = new UserRealmCommon();
    }
    return UserRealmCommon.instance;
  }

  constructor(
    config: DatabaseConfig = userRealmConfig,
    private readonly contentDatabase: ContentDatabaseSource = () =>
      dataRealmCommon.openRealm(),
  ) {
    // Never replaced silently: the damaged file is kept beside the fresh one and the user is
    // told, as when the file cannot be opened at all.
    super(config, {
      onSetAside: (_aside, damage) => showOpenFailure(damage),
    });
    this.openRealm();
  }

  /**
   * The open database. When the file cannot be opened, shows the alert and answers null; the
   * next call tries again.
   */
  async openRealm(): Promise<ObjectDatabase | null> {
    try {
      return await this.handle.open();
    } catch (error) {
      if (filesHeldElsewhere()) {
        // The tab shows why instead of the app, which never reads or writes the file here.
        log.warn(SCOPE, 'the user database is open in another tab', error);
        return null;
      }
      if (databaseWorkerUnavailable()) {
        // As above: the tab says that it could not load.
        log.warn(SCOPE, 'the database worker did not load', error);
        return null;
      }
      log.error(SCOPE, 'the user database cannot be opened', error);
      showOpenFailure(error);
      return null;
    }
  }

  async getObjectLength(schema: ObjectSchema<ChildEntity>): Promise<number> {
    return this.read(0, db => db.count(schema));
  }

  async getData(schema: ObjectSchema<ChildEntity>): Promise<ChildEntity[]> {
    return this.read([], db => db.objects(schema));
  }

  async getFilteredData(
    schema: ObjectSchema<ChildEntity>,
    filter: Filter,
    ...values: unknown[]
  ): Promise<ChildEntity[]> {
    return this.read([], db =>
      db.objects(schema, { where: toCondition(filter, values) }),
    );
  }

  /**
   * Inserts each child, or overwrites the stored child with the same uuid with the given fields;
   * answers the given list. All of the list is stored or none of it.
   */
  async create(
    schema: ObjectSchema<ChildEntity>,
    records: ChildRecords,
  ): Promise<ChildRecords | [] | RefusedRecords> {
    const answer = await this.upsertAll(schema, records, record => record);
    return answer === 'success' ? records : answer;
  }

  /** Sets `updatedAt` of each record to now, then stores it as `create` does. */
  async updateChild(
    schema: ObjectSchema<ChildEntity>,
    records: ChildRecords,
  ): Promise<undefined | [] | RefusedRecords> {
    const now = new Date();
    const answer = await this.upsertAll(schema, records, record => ({
      ...record,
      updatedAt: now,
    }));
    return answer === 'success' ? undefined : answer;
  }

  /**
   * Replaces every child by the given list in one transaction, as a backup import does: when
   * any record is refused or the write fails, the children stored before stay as they were.
   */
  async replaceAllChildren(
    records: ChildRecords,
  ): Promise<'success' | 'fail' | RefusedRecords> {
    const answer = await this.upsertAll(
      ChildEntitySchema,
      records,
      record => record,
      true,
    );
    return answer === 'success'
      ? 'success'
      : Array.isArray(answer)
      ? 'fail'
      : answer;
  }

  async updatePhotoUri(
    schema: ObjectSchema<ChildEntity>,
    photoUri: string,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'Fail'> {
    return this.updateFirstChild(
      schema,
      filter,
      values,
      'Fail' as const,
      () => ({
        photoUri,
      }),
    );
  }

  /** Replaces the entry with the measure's uuid in place, or appends the measure. */
  async updateChildMeasures(
    schema: ObjectSchema<ChildEntity>,
    measure: MeasuresInput,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Measures[]> {
    // An entry the backup restore would refuse is not stored: the family's backups must restore.
    const refused = refusedMeasure(measure);
    if (refused) {
      log.warn(SCOPE, `a measure was refused: ${refused}`);
      return [];
    }
    // The database checks the measure's fields as it writes the list.
    return this.changeList(schema, filter, values, 'measures', list =>
      replacedOrAppended(list, measure as Measures),
    );
  }

  async deleteChildMeasures(
    schema: ObjectSchema<ChildEntity>,
    measure: Pick<Measures, 'uuid'>,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Measures[]> {
    return this.changeList(schema, filter, values, 'measures', list =>
      list.filter(entry => entry.uuid !== measure.uuid),
    );
  }

  /** Replaces the reminder with the same uuid in place, or appends it. */
  async updateChildReminders(
    schema: ObjectSchema<ChildEntity>,
    reminder: Reminder,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, filter, values, 'reminders', list =>
      replacedOrAppended(list, reminder),
    );
  }

  async deleteChildReminders(
    schema: ObjectSchema<ChildEntity>,
    reminder: Pick<Reminder, 'uuid'>,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, filter, values, 'reminders', list =>
      list.filter(entry => entry.uuid !== reminder.uuid),
    );
  }

  /** Removes the measures dated whole days before the birth date. */
  async deleteNestedMeasures(
    schema: ObjectSchema<ChildEntity>,
    birthDateMillis: number,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Measures[]> {
    return this.changeList(schema, filter, values, 'measures', list =>
      list.filter(
        entry => getDiffinDays(birthDateMillis, entry.measurementDate) >= 0,
      ),
    );
  }

  /** Removes the first reminder, in stored order, whose appointment is before the given time. */
  async deleteNestedReminders(
    schema: ObjectSchema<ChildEntity>,
    beforeMillis: number,
    filter: Filter,
    ...values: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, filter, values, 'reminders', list => {
      const index = list.findIndex(
        entry =>
          reminderMoment(entry.reminderDate, entry.reminderTime) < beforeMillis,
      );
      return index < 0 ? list : list.filter((_, at) => at !== index);
    });
  }

  async updateChildMilestones(
    schema: ObjectSchema<ChildEntity>,
    milestoneId: number,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'catch'> {
    return this.updateFirstChild(
      schema,
      filter,
      values,
      'catch' as const,
      child => ({
        checkedMilestones: toggled(child.checkedMilestones ?? [], milestoneId),
      }),
    );
  }

  /** Toggles the id in the favourite articles ("advices") or games ("games"). */
  async updateFavorites(
    schema: ObjectSchema<ChildEntity>,
    itemId: number,
    kind: string,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'catch'> {
    const listName =
      kind === 'advices'
        ? 'favoriteadvices'
        : kind === 'games'
        ? 'favoritegames'
        : null;
    return this.updateFirstChild(
      schema,
      filter,
      values,
      'catch' as const,
      child =>
        listName
          ? { [listName]: toggled(child[listName] ?? [], itemId) }
          : null,
    );
  }

  /** Keeps in every child's favourites only the ids the content database still holds. */
  async verifyFavorites(): Promise<'success' | 'else' | 'catch'> {
    const db = await this.openRealm();
    const content = await this.contentDatabase();
    if (!db || !content) {
      return 'else';
    }
    try {
      const children = await db.objects(ChildEntitySchema);
      const stored = async (
        schema: ObjectSchema<{ id: number }>,
        key: keyof ChildEntity,
      ) => {
        const ids = children.flatMap(
          child => (child[key] as (number | null)[]) ?? [],
        );
        const rows = await content.objects(schema, {
          where: where.in('id', ids),
        });
        return new Set(rows.map(row => row.id));
      };
      const articles = await stored(ArticleEntitySchema, 'favoriteadvices');
      const games = await stored(ActivitiesEntitySchema, 'favoritegames');
      await db.write(async tx => {
        for (const child of children) {
          const changes: Partial<ChildEntity> = {
            favoritegames: (child.favoritegames ?? []).filter(
              id => id !== null && games.has(id),
            ),
          };
          if ((child.favoriteadvices ?? []).length > 0) {
            changes.favoriteadvices = child.favoriteadvices.filter(
              id => id !== null && articles.has(id),
            );
          }
          await tx.update(ChildEntitySchema, child, changes);
        }
      });
      return 'success';
    } catch (error) {
      log.warn(SCOPE, 'checking the favourites failed', error);
      return 'catch';
    }
  }

  /** Deletes every child the filter selects; `tableName` is "ChildEntity". */
  async delete(
    tableName: string,
    _uuid: unknown,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'error'> {
    if (tableName !== ChildEntitySchema.name) {
      return 'error';
    }
    return this.deleteBy(ChildEntitySchema, filter, ...values);
  }

  async deleteBy(
    schema: ObjectSchema<ChildEntity>,
    filter: Filter,
    ...values: unknown[]
  ): Promise<'success' | 'error'> {
    return changeOr(await this.openRealm(), 'error', 'error', db =>
      db.write(tx => tx.delete(schema, toCondition(filter, values))),
    );
  }

  async deleteAll(
    schema: ObjectSchema<ChildEntity>,
  ): Promise<'success' | 'error'> {
    return changeOr(await this.openRealm(), 'error', 'error', db =>
      db.write(tx => tx.delete(schema)),
    );
  }

  /** Empties the file and keeps it open; answers the error that stopped it. */
  async deleteAllAtOnce(): Promise<'success' | unknown> {
    const db = await this.openRealm();
    if (!db) {
      return new Error('The user database cannot be opened');
    }
    try {
      await db.deleteEverything();
      return 'success';
    } catch (error) {
      log.warn(SCOPE, 'emptying the user database failed', error);
      return error;
    }
  }

  /** Every child as a backup record; false when the database is not open right now. */
  async exportUserRealmDataToJson(): Promise<ChildExportRecord[] | false> {
    const db = this.handle.current;
    if (!db) {
      return false;
    }
    try {
      return (await db.objects(ChildEntitySchema)).map(toChildExportRecord);
    } catch (error) {
      log.warn(SCOPE, 'reading the children for the backup failed', error);
      return false;
    }
  }

  private async read<T>(
    failure: T,
    work: (db: ObjectDatabase) => Promise<T>,
  ): Promise<T> {
    return readOr(await this.openRealm(), failure, work);
  }

  private async upsertAll(
    schema: ObjectSchema<ChildEntity>,
    records: ChildRecords,
    prepare: (record: object) => object,
    replaceAll = false,
  ): Promise<'success' | [] | RefusedRecords> {
    const db = await this.openRealm();
    if (!db || !Array.isArray(records)) {
      return [];
    }
    const reasons: string[] = [];
    try {
      await db.write(async tx => {
        if (replaceAll) {
          await tx.delete(schema);
        }
        await upsertEach(tx, schema, records.map(prepare), reasons);
        if (reasons.length > 0) {
          throw new RecordRefused(reasons.join('; '));
        }
      });
      return 'success';
    } catch (error) {
      log.warn(SCOPE, 'storing the children failed', error);
      return reasons.length > 0 ? refusedRecords(0, reasons) : ([] as []);
    }
  }

  /** Runs a change on the first child the filter selects, in one write transaction. */
  private async changeChild<R>(
    schema: ObjectSchema<ChildEntity>,
    filter: Filter,
    values: unknown[],
    failure: R,
    change: (tx: WriteTransaction, child: ChildEntity) => Promise<R>,
  ): Promise<R> {
    const db = await this.openRealm();
    if (!db) {
      return failure;
    }
    try {
      return await db.write(async tx => {
        const [child] = await tx.objects(schema, {
          where: toCondition(filter, values),
          limit: 1,
        });
        return child ? change(tx, child) : failure;
      });
    } catch (error) {
      log.warn(SCOPE, 'changing a child failed', error);
      return failure;
    }
  }

  /**
   * Sets the fields worked out from the first child the filter selects (none when `fields`
   * answers null); 'success' once written, `failure` when no child is selected or the write fails.
   */
  private updateFirstChild<F>(
    schema: ObjectSchema<ChildEntity>,
    filter: Filter,
    values: unknown[],
    failure: F,
    fields: (child: ChildEntity) => Partial<ChildEntity> | null,
  ): Promise<'success' | F> {
    return this.changeChild<'success' | F>(
      schema,
      filter,
      values,
      failure,
      async (tx, child) => {
        const changes = fields(child);
        if (changes) {
          await tx.update(schema, child, changes);
        }
        return 'success';
      },
    );
  }

  /** Replaces one embedded list of the first selected child; answers the list after it. */
  private changeList<K extends 'measures' | 'reminders'>(
    schema: ObjectSchema<ChildEntity>,
    filter: Filter,
    values: unknown[],
    key: K,
    change: (list: ChildEntity[K]) => ChildEntity[K],
  ): Promise<ChildEntity[K]> {
    return this.changeChild(
      schema,
      filter,
      values,
      [] as ChildEntity[K],
      async (tx, child) => {
        const next = change(child[key] ?? ([] as ChildEntity[K]));
        await tx.update(schema, child, { [key]: next });
        const [after] = await tx.objects(schema, {
          where: where.eq('uuid', child.uuid),
          limit: 1,
        });
        return after[key];
      },
    );
  }
}

export const userRealmCommon = UserRealmCommon.getInstance();
