/**
 * The settings screen's backup transfers: to and from a file the user keeps, and to and from
 * Google Drive through the backup service. Each answers the text of the alert that tells the
 * outcome, or null when there is nothing to tell (the user cancelled, or a restore has already
 * opened the loading screen). A restore replaces the children only once the whole file was
 * read and converted, so a failed one leaves the family's records as they were.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { backupPayload } from '../../children/backupFile';
import {
  backup,
  DRIVE_IMPORT_FAILURE,
  IMPORTED,
} from '../../children/backupService';
import type { ChildNavigation } from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { appConfig, deploymentSettings } from '../../core/config';
import { userRealmCommon } from '../../core/database';
import { log } from '../../core/log';
import type { GenderEntry } from '../../core/utils/backupImport';
import { documentPicker } from '../../platform/documentPicker';
import { backupFileSave } from '../../platform/fileSave';
import { files } from '../../platform/files';

/** The catalogue key of the alert that tells an outcome. */
export type TransferAlert =
  | 'settingExportSuccess'
  | 'settingExportError'
  | 'generalErrorTitle';

/** What a restore hands the backup service. */
export interface RestoreContext {
  navigation: ChildNavigation;
  languageCode: string;
  dispatch: Dispatch<UnknownAction>;
  childAge: ChildAgeBracket[];
  genders: readonly GenderEntry[];
  taxonomyIds: unknown;
}

/** Builds the encrypted backup text and offers it as a file. */
export async function exportToFile(): Promise<TransferAlert | null> {
  const records = await userRealmCommon.exportUserRealmDataToJson();
  if (records === false) {
    return 'settingExportError';
  }
  let cipher: string;
  try {
    ({ cipher } = await backup.encryptData(
      backupPayload(records),
      deploymentSettings.backupKey,
    ));
  } catch (error) {
    log.error('settings', 'encrypting the backup failed', error);
    return 'settingExportError';
  }
  const outcome = await backupFileSave.saveBackupText(cipher);
  return outcome === 'saved'
    ? 'settingExportSuccess'
    : outcome === 'failed'
    ? 'settingExportError'
    : null;
}

/** Writes a new backup to Drive (signing in as needed). */
export async function exportToDrive(): Promise<TransferAlert> {
  return (await backup.export())
    ? 'settingExportSuccess'
    : 'settingExportError';
}

/** What picking a backup file gave: its records, a failure to tell, or nothing picked. */
export type PickedBackup =
  | { kind: 'records'; records: unknown[] }
  | { kind: 'failed'; alert: TransferAlert }
  | { kind: 'cancelled' };

/**
 * Lets the user pick a backup file and reads its records: a ".json" name is a backup text, any
 * other the older database form. Nothing is written yet.
 */
export async function pickBackupRecords(): Promise<PickedBackup> {
  const destination = appConfig.tempRealmFile;
  let picked;
  try {
    picked = await documentPicker.pickDocument(destination);
  } catch (error) {
    log.error('settings', 'the picked backup file could not be read', error);
    return { kind: 'failed', alert: 'generalErrorTitle' };
  }
  if (!picked) {
    return { kind: 'cancelled' };
  }
  const records = await backup.readBackupFile(picked.path, picked.name);
  // The database form's copy is removed by its reader; a backup text's copy is ours to remove.
  await files
    .deleteFile(destination)
    .catch(error =>
      log.warn('settings', 'the picked backup copy stayed', error),
    );
  if (records instanceof Error) {
    log.warn('settings', `the picked backup was refused: ${records.message}`);
    return { kind: 'failed', alert: 'generalErrorTitle' };
  }
  return { kind: 'records', records };
}

const hasBirthDate = (record: unknown) => {
  const birthDate = (record as { birthDate?: unknown } | null)?.birthDate;
  return birthDate !== null && birthDate !== undefined;
};

/** Replaces the children by the picked records; a list with no birth date in it changes nothing. */
export async function restoreRecords(
  records: readonly unknown[],
  ctx: RestoreContext,
): Promise<TransferAlert | null> {
  if (!records.some(hasBirthDate)) {
    return 'generalErrorTitle';
  }
  const answer = await backup.importFromFile(
    records,
    ctx.navigation,
    ctx.genders,
    ctx.dispatch,
    ctx.childAge,
    ctx.languageCode,
    ctx.taxonomyIds,
  );
  return answer === IMPORTED ? null : 'generalErrorTitle';
}

/** Restores the newest Drive backup; a cancelled sign-in tells nothing. */
export async function importFromDrive(
  ctx: RestoreContext,
): Promise<TransferAlert | null> {
  const answer = await backup.import(
    ctx.navigation,
    ctx.languageCode,
    ctx.dispatch,
    ctx.childAge,
    ctx.genders,
    ctx.taxonomyIds,
  );
  if (answer === IMPORTED) {
    return null;
  }
  return answer.message === DRIVE_IMPORT_FAILURE.loginCanceled
    ? null
    : 'generalErrorTitle';
}
