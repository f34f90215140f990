/**
 * The backup import of the parent set-up screen, from a picked file or from Drive, and its
 * completion: the children are written only once every record was read and converted, in one
 * replacement, so a failed import leaves the stored children as they were.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { backup } from '../../children/backupService';
import {
  convertBackupRecords,
  IMPORT_FAILURE,
} from '../../children/backupRecords';
import {
  getAllChildren,
  SETTING_KEYS,
  setActiveChild,
} from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { appConfig } from '../../core/config';
import {
  ConfigSettingsSchema,
  dataRealmCommon,
  userRealmCommon,
  where,
} from '../../core/database';
import { log } from '../../core/log';
import {
  setAllLocalNotificationGenerateType,
  setInfoModalOpened,
} from '../../core/store/slices';
import type { GenderEntry } from '../../core/utils/backupImport';
import { documentPicker } from '../../platform/documentPicker';
import { files } from '../../platform/files';
import type { ParentAnswers } from './parentForm';

export type ReadBackup =
  | { kind: 'records'; records: unknown[] }
  /** The chooser was closed, or the backup holds no record: nothing happens. */
  | { kind: 'nothing' }
  | { kind: 'failed'; error: Error };

/** Records that every convert, or the failure that stops the import before anything is written. */
async function checked(
  records: unknown[] | Error,
  genders: readonly GenderEntry[],
): Promise<ReadBackup> {
  if (records instanceof Error) {
    return { kind: 'failed', error: records };
  }
  if (!Array.isArray(records) || records.length === 0) {
    return { kind: 'nothing' };
  }
  const converted = await convertBackupRecords(records, genders);
  return converted.kind === 'ok'
    ? { kind: 'records', records }
    : { kind: 'failed', error: converted.error };
}

/** Lets the user pick a backup file and reads it; the copy of the file goes afterwards. */
export async function readPickedBackup(
  genders: readonly GenderEntry[],
): Promise<ReadBackup> {
  const copy = appConfig.tempRealmFile;
  try {
    const picked = await documentPicker.pickDocument(copy);
    if (!picked) {
      return { kind: 'nothing' };
    }
    return await checked(
      await backup.readBackupFile(picked.path, picked.name),
      genders,
    );
  } catch (error) {
    log.warn('setup', 'The picked backup could not be read', error);
    return {
      kind: 'failed',
      error: error instanceof Error ? error : new Error(String(error)),
    };
  } finally {
    await files.deleteFile(copy).catch(() => {
      // Already gone: the older database form deletes its copy once read.
    });
  }
}

/** Signs in to Google when needed and reads the newest Drive backup. */
export async function readDriveBackup(
  genders: readonly GenderEntry[],
): Promise<ReadBackup> {
  return checked(await backup.import1(), genders);
}

export type ImportOutcome =
  | { kind: 'imported'; childCount: number }
  | { kind: 'failed'; error: Error };

/**
 * Replaces the stored children by the imported ones, stores the parent's answers, asks for the
 * notifications of every child and makes a child active: the one the settings row names when
 * it is among them, else the first. Nothing is written when a record does not convert.
 */
export async function completeImport(
  importResponse: string,
  answers: ParentAnswers,
  genders: readonly GenderEntry[],
  childAge: ChildAgeBracket[],
  languageCode: string,
  dispatch: Dispatch<UnknownAction>,
): Promise<ImportOutcome> {
  try {
    const records = JSON.parse(importResponse) as unknown;
    if (!Array.isArray(records) || records.length === 0) {
      return { kind: 'failed', error: new Error(IMPORT_FAILURE.noData) };
    }
    const converted = await convertBackupRecords(records, genders);
    if (converted.kind === 'failed') {
      return converted;
    }
    const written = await userRealmCommon.replaceAllChildren(
      converted.children,
    );
    if (written !== 'success') {
      log.warn('setup', 'The imported children were not stored', written);
      return {
        kind: 'failed',
        error: new Error(IMPORT_FAILURE.conversionFailed),
      };
    }
    const rows: [string, string][] = [
      [SETTING_KEYS.parentalRole, answers.parentGender],
      [SETTING_KEYS.relationToParent, answers.relationship],
      [SETTING_KEYS.enteredChildData, 'true'],
      [SETTING_KEYS.userName, answers.parentName],
    ];
    for (const [key, value] of rows) {
      await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);
    }
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    dispatch(
      setAllLocalNotificationGenerateType({
        generateFlag: true,
        generateType: 'add',
        childuuid: 'all',
      }),
    );
    const [activeRow] = (await dataRealmCommon.getFilteredData(
      ConfigSettingsSchema,
      where.eq('key', SETTING_KEYS.activeChild),
    )) as { value?: string }[];
    const keeps = converted.children.some(
      child => child.uuid === activeRow?.value,
    );
    await setActiveChild(
      languageCode,
      keeps ? activeRow?.value : '',
      dispatch,
      childAge,
      false,
    );
    const children = await getAllChildren(dispatch, childAge, 1);
    return { kind: 'imported', childCount: children?.length ?? 0 };
  } catch (error) {
    log.error('setup', 'Completing the import failed', error);
    return {
      kind: 'failed',
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
}
