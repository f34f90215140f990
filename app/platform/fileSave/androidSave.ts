// Android: the system's create-document dialog, where the user chooses the place and may
// change the name. The text goes in quoted, the form Android releases have always written.
import {
  errorCodes,
  isErrorWithCode,
  saveDocuments,
} from '@react-native-documents/picker';
import { log } from '../../core/log';
import { files, joinPath } from '../files';
import { BACKUP_FILE_NAME, type BackupFileSave } from './types';

export const androidBackupSave: BackupFileSave = {
  async saveBackupText(text) {
    const source = joinPath(files.temporaryDir, BACKUP_FILE_NAME);
    try {
      await files.writeFile(source, JSON.stringify(text), 'utf8');
      const [saved] = await saveDocuments({
        sourceUris: [`file://${source}`],
        mimeType: 'application/json',
        fileName: 'mybackup',
      });
      if (saved?.uri && !saved.error) {
        return 'saved';
      }
      log.warn('fileSave', `the document was not written: ${saved?.error}`);
      return 'failed';
    } catch (error) {
      if (
        isErrorWithCode(error) &&
        error.code === errorCodes.OPERATION_CANCELED
      ) {
        return 'cancelled';
      }
      log.error('fileSave', 'saving the backup document failed', error);
      return 'failed';
    } finally {
      await files
        .deleteFile(source)
        .catch(error =>
          log.warn('fileSave', 'the temporary backup file stayed', error),
        );
    }
  },
};
