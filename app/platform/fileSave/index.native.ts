// Phone side: the create-document dialog on Android, the share sheet on iOS.
import { Platform } from 'react-native';
import { androidBackupSave } from './androidSave';
import { iosBackupSave } from './iosSave';
import type { BackupFileSave } from './types';

export type { BackupFileSave, SaveOutcome } from './types';
export { BACKUP_FILE_NAME } from './types';

export const backupFileSave: BackupFileSave =
  Platform.OS === 'android' ? androidBackupSave : iosBackupSave;
