/** What became of an offered file: kept, the user closed the dialog, or it could not be kept. */
export type SaveOutcome = 'saved' | 'cancelled' | 'failed';

/** The name the backup file is offered under. */
export const BACKUP_FILE_NAME = 'mybackup.json';

/**
 * Lets the user keep the backup text as a file. Each platform writes the form its older
 * releases wrote, and every reader accepts both: Android's create-document dialog the text as a
 * JSON string (in double quotes, display name "mybackup"); iOS's share sheet, with saving to
 * Files, and the browser's download of "mybackup.json" the bare text.
 */
export interface BackupFileSave {
  /** Never rejects: a failure answers 'failed' and is logged. */
  saveBackupText(text: string): Promise<SaveOutcome>;
}
