// Phone side: react-native-fs.
import RNFS from 'react-native-fs';
import type { FileSystem } from './types';
import { stripFileScheme } from './types';

export type { FileEncoding, FileSystem } from './types';
export { joinPath, stripFileScheme } from './types';

// iOS gives the temporary folder with a trailing "/", Android without: keep neither.
const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

export const files: FileSystem = {
  documentsDir: withoutTrailingSlash(RNFS.DocumentDirectoryPath),
  temporaryDir: withoutTrailingSlash(RNFS.TemporaryDirectoryPath),
  exists: path => RNFS.exists(stripFileScheme(path)),
  mkdir: path => RNFS.mkdir(stripFileScheme(path)),
  async copyFile(from, to) {
    const target = stripFileScheme(to);
    if (await RNFS.exists(target)) {
      await RNFS.unlink(target);
    }
    // Picked pictures may come as content:// or ph:// URIs, which RNFS copies as they are.
    await RNFS.copyFile(
      from.startsWith('file://') ? stripFileScheme(from) : from,
      target,
    );
  },
  async deleteFile(path) {
    const target = stripFileScheme(path);
    if (await RNFS.exists(target)) {
      await RNFS.unlink(target);
    }
  },
  readFile: (path, encoding = 'utf8') =>
    RNFS.readFile(stripFileScheme(path), encoding),
  async fileSize(path) {
    return Number((await RNFS.stat(stripFileScheme(path))).size);
  },
  writeFile: (path, contents, encoding = 'utf8') =>
    RNFS.writeFile(stripFileScheme(path), contents, encoding),
};
