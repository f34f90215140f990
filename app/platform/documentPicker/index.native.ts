// Phone side: @react-native-documents/picker (the Android document provider, the iOS document
// picker). The chosen file is first copied into the app's caches, since an Android content URI
// is readable only through its provider, then moved to the caller's destination.
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import { log } from '../../core/log';
import { files } from '../files';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

/** A closed chooser and a second one asked for while one is open are no failures. */
const isQuietPickFailure = (error: unknown) =>
  isErrorWithCode(error) &&
  (error.code === errorCodes.OPERATION_CANCELED ||
    error.code === errorCodes.IN_PROGRESS);

// The copy's file name is ours: the picked name never becomes part of a path.
const LOCAL_COPY_NAME = 'picked-document';

export const documentPicker: DocumentPicker = {
  async pickDocument(destination) {
    let picked;
    try {
      [picked] = await pick({
        allowMultiSelection: false,
        type: [types.allFiles],
      });
    } catch (error) {
      if (isQuietPickFailure(error)) {
        return null;
      }
      throw error;
    }
    if (!picked?.uri) {
      return null;
    }
    const [copy] = await keepLocalCopy({
      files: [{ uri: picked.uri, fileName: LOCAL_COPY_NAME }],
      destination: 'cachesDirectory',
    });
    if (copy.status !== 'success') {
      throw new Error(`The picked file was not copied: ${copy.copyError}`);
    }
    try {
      await files.copyFile(copy.localUri, destination);
    } finally {
      await files.deleteFile(copy.localUri).catch(error =>
        // The caches folder is the system's to clear; the next pick replaces the copy.
        log.warn('documentPicker', 'the cached copy was not deleted', error),
      );
    }
    return { name: picked.name ?? '', path: destination };
  },
};
