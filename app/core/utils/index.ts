// The common utilities: one import point for the free functions screens and services share.
export * from './dates';
export * from './digits';
export * from './formChecks';
export * from './text';
export { isPregnancy } from './isPregnancy';
export { notiPermissionUtil } from './notiPermission';
export { getChild } from './backupImport';
export type {
  BackupChildRecord,
  GenderEntry,
  ImportedChild,
  ImportedMeasure,
  ImportedReminder,
} from './backupImport';
export { newUuid } from './uuid';
export { bindStore, getStore } from './storeAccess';
export {
  miniSearchConfig,
  miniSearchConfigActivity,
  suffixes,
} from '../search/miniSearchConfig';
