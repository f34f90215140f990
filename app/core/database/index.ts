/**
 * The embedded databases: the typed object layer, the content database with its access object
 * `dataRealmCommon`, the user database with `userRealmCommon`, and the persisted-state storage.
 */
export {
  describeError,
  isRefused,
  type RefusedRecords,
  type WriteAnswer,
} from './answers';
export {
  toChildExportRecord,
  type ChildExportMeasure,
  type ChildExportRecord,
} from './childExport';
export { RecordRefused } from './codec';
export { migrateConfigSettings, migrateuserRealm } from './contentMigration';
export * from './contentSchemas';
export {
  DataRealmCommon,
  dataRealmCommon,
  dataRealmConfig,
} from './dataRealmCommon';
export {
  DatabaseClosed,
  ObjectDatabase,
  rowIdOf,
  WriteTransaction,
  type DatabaseConfig,
  type MigrationContext,
  type MigrationStep,
} from './objectDatabase';
export {
  createRealmPersistStorage,
  FRAGMENT_LENGTH,
  ReduxPersistItemSchema,
  toFragments,
  type PersistStorage,
  type ReduxPersistItem,
} from './persistStorage';
export {
  parseFilter,
  QueryError,
  where,
  type Condition,
  type Filter,
  type QueryOptions,
  type Sort,
} from './query';
export { defineSchema, field, type ObjectSchema, type RowOf } from './schema';
export {
  reminderMoment,
  type MeasuresInput,
  UserRealmCommon,
  userRealmCommon,
  userRealmConfig,
} from './userRealmCommon';
export * from './userSchemas';
