// The browser's chooser: a hidden file input for one file of any type. The chosen file's bytes
// are written to the destination in the app's files (the origin-private file system).
import { files } from '../files';
import { bytesToBase64 } from '../files/bytes';
import type { DocumentPicker } from './types';

/** The chosen file, or null when the chooser was closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

let choosing = false;

export const browserDocumentPicker: DocumentPicker = {
  async pickDocument(destination) {
    // As on the phones, a second chooser is not opened over the first.
    if (choosing) {
      return null;
    }
    choosing = true;
    try {
      const file = await chooseFile();
      if (!file) {
        return null;
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      await files.writeFile(destination, bytesToBase64(bytes), 'base64');
      return { name: file.name, path: destination };
    } finally {
      choosing = false;
    }
  },
};
