// iOS: the bare text in a temporary "mybackup.json", offered in the share sheet, whose "Save to
// Files" keeps it. The file is deleted once shared; after a dismissal it stays for the next try.
import { Share } from 'react-native';
import { log } from '../../core/log';
import { files, joinPath } from '../files';
import { BACKUP_FILE_NAME, type BackupFileSave } from './types';

export const iosBackupSave: BackupFileSave = {
  async saveBackupText(text) {
    const path = joinPath(files.temporaryDir, BACKUP_FILE_NAME);
    try {
      await files.writeFile(path, text, 'utf8');
      const result = await Share.share({
        title: 'Backup File',
        url: `file://${path}`,
      });
      if (result.action === Share.dismissedAction) {
        return 'cancelled';
      }
    } catch (error) {
      log.error('fileSave', 'sharing the backup file failed', error);
      return 'failed';
    }
    await files
      .deleteFile(path)
      .catch(error =>
        log.warn('fileSave', 'the shared backup file stayed', error),
      );
    return 'saved';
  },
};
