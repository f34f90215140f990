/** The embedded databases: the typed object layer, the persisted-state storage. */
export { RecordRefused } from './codec';
export {
  DatabaseClosed,
  ObjectDatabase,
  rowIdOf,
  WriteTransaction,
  type DatabaseConfig,
  type MigrationContext,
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
  QueryError,
  where,
  type Condition,
  type QueryOptions,
  type Sort,
} from './query';
export { defineSchema, field, type ObjectSchema, type RowOf } from './schema';
