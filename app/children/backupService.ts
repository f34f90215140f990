/**
 * The backup service: writes the encrypted backup of every child to Google Drive, restores it
 * from there (settings screen and onboarding), and restores records a screen read from a picked
 * file. A restore replaces the children only once the whole file was read, decrypted, parsed
 * and converted, in one transaction, so a bad file leaves the family's records as they were.
 * Nothing throws to the callers: every failure comes back as false or an error value whose
 * message is the word the screens show their text for.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { appConfig, deploymentSettings } from '../core/config';
import {
  ConfigSettingsSchema,
  dataRealmCommon,
  userRealmCommon,
  where,
} from '../core/database';
import { log } from '../core/log';
import { setInfoModalOpened } from '../core/store/slices';
import type { GenderEntry } from '../core/utils/backupImport';
import { databaseFiles as platformDatabaseFiles } from '../platform/databaseFile';
import type { DatabaseFiles } from '../platform/databaseFile/types';
import { files as platformFiles, type FileSystem } from '../platform/files';
import {
  BackupFileUnreadable,
  backupPayload,
  decryptText,
  encryptText,
  isBackupTextName,
  readBackupText,
} from './backupFile';
import { readDatabaseFormChildren } from './backupDatabaseForm';
import { BACKUP_LIMITS } from './backupLimits';
import { convertBackupRecords, IMPORT_FAILURE } from './backupRecords';
import {
  getAllChildren,
  SETTING_KEYS,
  setActiveChild,
  type ChildNavigation,
} from './childService';
import type { ChildAgeBracket } from './childTypes';
import { googleAuth, type GoogleAuth } from './googleAuth';
import {
  backupFilesQuery,
  DriveRequestFailed,
  googleDrive,
  type DriveFile,
  type GoogleDrive,
} from './googleDrive';

type AppDispatch = Dispatch<UnknownAction>;

/** The failure words of the Drive imports, beside those of `IMPORT_FAILURE`. */
export const DRIVE_IMPORT_FAILURE = Object.freeze({
  loginCanceled: 'loginCanceled',
  noFolder: 'Backup folder doesnt exist on GDrive',
  noBackup: '..Error coming..',
});

export const IMPORTED = 'Imported';

/** What the service works with; tests give their own. */
export interface BackupDependencies {
  auth: Pick<GoogleAuth, 'signIn' | 'getTokens' | 'signOut'>;
  drive: Pick<
    GoogleDrive,
    | 'safeCreateFolder'
    | 'list'
    | 'deleteFile'
    | 'createFileMultipart'
    | 'downloadAndReadFile'
  >;
  userDatabase: Pick<
    typeof userRealmCommon,
    'exportUserRealmDataToJson' | 'replaceAllChildren' | 'deleteAllAtOnce'
  >;
  databaseFiles: DatabaseFiles;
  files: Pick<FileSystem, 'readFile' | 'deleteFile' | 'fileSize'>;
  getAllChildren: typeof getAllChildren;
  setActiveChild: typeof setActiveChild;
  /** The settings row of the active child's uuid. */
  readActiveChildSetting(): Promise<string | undefined>;
  cipher: { key: string; iv: string };
  tempRealmFile: string;
  backupFileName: string;
  backupFolderName: string;
}

async function readActiveChildSetting(): Promise<string | undefined> {
  const rows = (await dataRealmCommon.getFilteredData(
    ConfigSettingsSchema,
    where.eq('key', SETTING_KEYS.activeChild),
  )) as { value?: string }[];
  return rows[0]?.value;
}

/** The service's collaborators in the app. */
export const defaultBackupDependencies = (): BackupDependencies => ({
  auth: googleAuth,
  drive: googleDrive,
  userDatabase: userRealmCommon,
  databaseFiles: platformDatabaseFiles,
  files: platformFiles,
  getAllChildren,
  setActiveChild,
  readActiveChildSetting,
  cipher: {
    key: deploymentSettings.backupKey,
    iv: deploymentSettings.backupIv,
  },
  tempRealmFile: appConfig.tempRealmFile,
  backupFileName: appConfig.backupGDriveFileName,
  backupFolderName: appConfig.backupGDriveFolderName,
});

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/** An empty listing is an error value of its own; any other error is a failed request. */
const isEmptyListing = (answer: unknown) =>
  answer instanceof Error && answer.message.startsWith('Error listing files');

/** The newest backup by modification time; among equals the first in name order. */
export function newestBackup(listed: readonly DriveFile[]): DriveFile {
  return listed.reduce((newest, file) =>
    (file.modifiedTime ?? '') > (newest.modifiedTime ?? '') ? file : newest,
  );
}

/** The route the loading screen takes after an import, with its parameters. */
export const AFTER_IMPORT_ROUTE = Object.freeze({
  name: 'LoadingScreen',
  params: { apiJsonData: [], prevPage: 'ImportScreen' },
});

export class Backup {
  private static instance: Backup | undefined;

  static getInstance(): Backup {
    Backup.instance ??= new Backup(defaultBackupDependencies());
    return Backup.instance;
  }

  constructor(private readonly deps: BackupDependencies) {}

  /** The Base64 text of the encryption with the given key and the backup IV. */
  async encryptData(text: string, key: string): Promise<{ cipher: string }> {
    return { cipher: encryptText(text, key, this.deps.cipher.iv) };
  }

  /** The plain text of a backup text of either form; fails when it does not decrypt. */
  async decryptData(text: string, key: string): Promise<string> {
    return decryptText(text, key, this.deps.cipher.iv);
  }

  /**
   * The records of a backup file: a ".json" name is a backup text, any other name the older
   * database form, whose file (always a temporary copy) is deleted once read. A file larger
   * than any family's backup is refused unread. Answers the records or the error that stopped
   * the reading.
   */
  async readBackupFile(
    path: string,
    fileName: string,
  ): Promise<unknown[] | Error> {
    try {
      const size = await this.deps.files.fileSize(path);
      if (size > BACKUP_LIMITS.fileBytes) {
        // Refused unread: decrypting and parsing take many times the file's size in memory.
        if (!isBackupTextName(fileName)) {
          await this.deps.databaseFiles.remove(path);
        }
        throw new BackupFileUnreadable(
          `The backup file is larger than any family's backup (${size} bytes)`,
        );
      }
      if (isBackupTextName(fileName)) {
        const text = await this.deps.files.readFile(path, 'utf8');
        return readBackupText(text, this.deps.cipher.key, this.deps.cipher.iv);
      }
      return await readDatabaseFormChildren(path, this.deps.databaseFiles);
    } catch (error) {
      return asError(error);
    }
  }

  /** Writes a new backup to Drive and removes the older ones; true once it is there. */
  async export(): Promise<boolean> {
    try {
      const { drive } = this.deps;
      await this.deps.auth.signOut();
      if (!(await this.signedIn())) {
        return false;
      }
      const folderId = await drive.safeCreateFolder(
        this.deps.backupFolderName,
        'root',
      );
      if (folderId instanceof Error) {
        return false;
      }
      const query = backupFilesQuery(this.deps.backupFileName, folderId);
      const previous = await drive.list(query, 'name asc');
      if (previous instanceof Error && !isEmptyListing(previous)) {
        // Without the listing the older backups could not be removed afterwards.
        return false;
      }
      const older = previous instanceof Error ? [] : previous;
      const records = await this.deps.userDatabase.exportUserRealmDataToJson();
      if (records === false) {
        return false;
      }
      const { cipher } = await this.encryptData(
        backupPayload(records),
        this.deps.cipher.key,
      );
      const uploaded = await this.upload(
        cipher,
        folderId,
        query,
        new Set(older.map(file => file.id)),
      );
      if (!uploaded) {
        return false;
      }
      const deletions = await Promise.all(
        older.map(file => drive.deleteFile(file.id)),
      );
      return deletions.every(answer => answer === true);
    } catch (error) {
      log.error('backup', 'the export failed', error);
      return false;
    }
  }

  /** Restores the Drive backup into the user database (settings screen). */
  async import(
    navigation: ChildNavigation,
    languageCode: string,
    dispatch: AppDispatch,
    childAge: ChildAgeBracket[],
    genders: readonly GenderEntry[],
    _taxonomyIds?: unknown,
  ): Promise<typeof IMPORTED | Error> {
    return this.guarded('the Drive import failed', async () => {
      const records = await this.driveRecords(false);
      return records instanceof Error
        ? records
        : this.replaceChildren(
            records,
            navigation,
            genders,
            dispatch,
            childAge,
            languageCode,
          );
    });
  }

  /**
   * The records of the Drive backup, for the onboarding import; writes no child. The user
   * database is emptied when the backup is of the older database form.
   */
  async import1(..._unused: unknown[]): Promise<unknown[] | Error> {
    return this.guarded('the onboarding Drive import failed', () =>
      this.driveRecords(true),
    );
  }

  /** Restores records a screen read from a picked file; nothing for an empty list. */
  async importFromFile(
    records: readonly unknown[] | null | undefined,
    navigation: ChildNavigation,
    genders: readonly GenderEntry[],
    dispatch: AppDispatch,
    childAge: ChildAgeBracket[],
    languageCode: string,
    _taxonomyIds?: unknown,
  ): Promise<typeof IMPORTED | Error | undefined> {
    if (!Array.isArray(records) || records.length === 0) {
      return undefined;
    }
    return this.guarded('the file import failed', () =>
      this.replaceChildren(
        records,
        navigation,
        genders,
        dispatch,
        childAge,
        languageCode,
      ),
    );
  }

  /**
   * The service reads an older backup's database file whole and closes it at once, so no file
   * stays open between calls; kept for the callers that close it after an import.
   */
  async closeImportedRealm(): Promise<void> {}

  /** Runs an operation so that nothing it meets is thrown to the caller. */
  private async guarded<T>(
    what: string,
    work: () => Promise<T | Error>,
  ): Promise<T | Error> {
    try {
      return await work();
    } catch (error) {
      log.error('backup', what, error);
      return asError(error);
    }
  }

  private async signedIn(): Promise<boolean> {
    const { auth } = this.deps;
    if (await auth.getTokens()) {
      return true;
    }
    return (await auth.signIn()) !== null;
  }

  /**
   * Uploads the backup. When the answer was lost (time-out, dropped connection) the upload may
   * have arrived after all, so the folder is listed again before sending it a second time:
   * Drive never ends up with two copies of one export.
   */
  private async upload(
    cipher: string,
    folderId: string,
    query: string,
    before: ReadonlySet<string>,
  ): Promise<string | false> {
    const { drive } = this.deps;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await drive.createFileMultipart(
        this.deps.backupFileName,
        cipher,
        folderId,
        'text/plain',
        false,
      );
      if (typeof answer === 'string') {
        return answer;
      }
      if (!(answer instanceof DriveRequestFailed && answer.answerLost)) {
        return false;
      }
      const listed = await drive.list(query, 'name asc');
      if (listed instanceof Error && !isEmptyListing(listed)) {
        return false;
      }
      const arrived = (listed instanceof Error ? [] : listed).find(
        file => !before.has(file.id),
      );
      if (arrived) {
        return arrived.id;
      }
    }
    return false;
  }

  /** Sign-in, folder, listing and download shared by both Drive imports, then the reading. */
  private async driveRecords(
    forOnboarding: boolean,
  ): Promise<unknown[] | Error> {
    const { drive, tempRealmFile } = this.deps;
    if (!(await this.signedIn())) {
      return new Error(DRIVE_IMPORT_FAILURE.loginCanceled);
    }
    const folderId = await drive.safeCreateFolder(
      this.deps.backupFolderName,
      'root',
    );
    if (folderId instanceof Error) {
      return new Error(DRIVE_IMPORT_FAILURE.noFolder);
    }
    const listed = await drive.list(
      backupFilesQuery(this.deps.backupFileName, folderId),
      'name asc',
    );
    if (listed instanceof Error) {
      return new Error(DRIVE_IMPORT_FAILURE.noBackup);
    }
    const backup = newestBackup(listed);
    try {
      const outcome = await drive.downloadAndReadFile(backup.id, tempRealmFile);
      if (outcome instanceof Error) {
        return outcome;
      }
      if (outcome.statusCode !== 200) {
        return new Error(
          `The backup download answered status ${outcome.statusCode}`,
        );
      }
      const records = await this.readBackupFile(tempRealmFile, backup.name);
      if (
        forOnboarding &&
        !(records instanceof Error) &&
        !isBackupTextName(backup.name)
      ) {
        const emptied = await this.deps.userDatabase.deleteAllAtOnce();
        if (emptied !== 'success') {
          return asError(emptied);
        }
      }
      return records;
    } finally {
      await this.removeTemporaryCopy();
    }
  }

  private async removeTemporaryCopy(): Promise<void> {
    try {
      await this.deps.databaseFiles.remove(this.deps.tempRealmFile);
    } catch (error) {
      // The next import overwrites the copy.
      log.warn('backup', 'the downloaded backup copy was not deleted', error);
    }
  }

  /** Replaces every child by the records, then activates one and reloads the content. */
  private async replaceChildren(
    records: readonly unknown[],
    navigation: ChildNavigation,
    genders: readonly GenderEntry[],
    dispatch: AppDispatch,
    childAge: ChildAgeBracket[],
    languageCode: string,
  ): Promise<typeof IMPORTED | Error> {
    const converted = await convertBackupRecords(records, genders);
    if (converted.kind === 'failed') {
      return converted.error;
    }
    const written = await this.deps.userDatabase.replaceAllChildren(
      converted.children,
    );
    if (written !== 'success') {
      log.warn(
        'backup',
        `the user database did not take the restored children: ${JSON.stringify(
          written,
        )}`,
      );
      return new Error(IMPORT_FAILURE.conversionFailed);
    }
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    const children = await this.deps.getAllChildren(dispatch, childAge, 1);
    const activeUuid = await this.deps.readActiveChildSetting();
    if (!children || children.length === 0) {
      return new Error(IMPORT_FAILURE.noData);
    }
    const keepsActive = children.some(child => child.uuid === activeUuid);
    await this.deps.setActiveChild(
      languageCode,
      keepsActive ? activeUuid : '',
      dispatch,
      childAge,
      false,
    );
    navigation.navigate(AFTER_IMPORT_ROUTE.name, {
      ...AFTER_IMPORT_ROUTE.params,
      apiJsonData: [],
    });
    return IMPORTED;
  }
}

export const backup = Backup.getInstance();
