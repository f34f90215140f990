/*
 * Translates between callers, who use path strings and text, and a storage that knows only lists
 * of folder names and raw bytes. Paths are split and checked before they reach the storage, and
 * contents are converted from or to UTF-8 or Base64 on the way.
 */
import type { FileEncoding, FileSystem } from './types';
import { stripFileScheme } from './types';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  utf8ToBytes,
} from './bytes';
import type { FileStorage } from './storage';

/** Splits an absolute path into folder names; refuses ".." so no path leaves its folder. */
export function pathSegments(path: string): string[] {
  const plain = stripFileScheme(path);
  if (!plain.startsWith('/')) {
    throw new Error(`Not an absolute path: ${path}`);
  }
  // "/documents//a/./b" gives documents, a, b, and "/" gives an empty list. A ".." is refused and
  // not resolved, but only as a whole name: "a..b" passes.
  const segments = plain.split('/').filter(part => part !== '' && part !== '.');
  if (segments.includes('..')) {
    throw new Error(`Path may not contain "..": ${path}`);
  }
  return segments;
}

/**
 * Copy sources that are read with fetch; anything else is taken as a path in the storage.
 */
const fetchedSource = /^(blob:|data:|https?:)/;

/** The browser/Node file system over one storage. */
export function createFileSystem(
  storage: FileStorage,
  documentsDir = '/documents',
  temporaryDir = '/tmp',
): FileSystem {
  // Started once, at creation, and shared: a method that awaits it finds both folders made, or
  // fails if making either one failed.
  const ready = Promise.all([
    storage.mkdir(pathSegments(documentsDir)),
    storage.mkdir(pathSegments(temporaryDir)),
  ]);

  async function readBytes(path: string): Promise<Uint8Array> {
    await ready;
    return storage.read(pathSegments(path));
  }

  return {
    documentsDir,
    temporaryDir,
    async exists(path) {
      await ready;
      const segments = pathSegments(path);
      // A folder counts as existing too, and is looked for only when no file has the name.
      return (
        (await storage.isFile(segments)) || (await storage.isFolder(segments))
      );
    },
    async mkdir(path) {
      await ready;
      await storage.mkdir(pathSegments(path));
    },
    async copyFile(from, to) {
      const bytes = fetchedSource.test(from)
        ? new Uint8Array(await (await fetch(from)).arrayBuffer())
        : await readBytes(from);
      await storage.write(pathSegments(to), bytes);
    },
    async deleteFile(path) {
      await ready;
      await storage.remove(pathSegments(path));
    },
    async readFile(path, encoding: FileEncoding = 'utf8') {
      const bytes = await readBytes(path);
      return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
    },
    async fileSize(path) {
      await ready;
      return storage.size(pathSegments(path));
    },
    async writeFile(path, contents, encoding: FileEncoding = 'utf8') {
      await ready;
      // Base64 is decoded before storing, so the storage holds the bytes themselves and a later
      // read may choose either encoding.
      const bytes =
        encoding === 'base64' ? base64ToBytes(contents) : utf8ToBytes(contents);
      await storage.write(pathSegments(path), bytes);
    },
  };
}
