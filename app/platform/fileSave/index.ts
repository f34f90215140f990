// Browser and Node side: a download of "mybackup.json" holding the bare text; in Node (tests)
// the text is kept in memory (./nodeSave).
import { log } from '../../core/log';
import { saveInMemory } from './nodeSave';
import { BACKUP_FILE_NAME, type BackupFileSave } from './types';

export type { BackupFileSave, SaveOutcome } from './types';
export { BACKUP_FILE_NAME } from './types';

function download(text: string): void {
  const url = URL.createObjectURL(
    new Blob([text], { type: 'application/json' }),
  );
  const link = document.createElement('a');
  link.href = url;
  link.download = BACKUP_FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click was handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const backupFileSave: BackupFileSave = {
  async saveBackupText(text) {
    if (typeof document === 'undefined') {
      return saveInMemory(text);
    }
    try {
      download(text);
      return 'saved';
    } catch (error) {
      log.error('fileSave', 'the backup download failed', error);
      return 'failed';
    }
  },
};
