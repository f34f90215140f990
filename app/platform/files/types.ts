export type FileEncoding = 'utf8' | 'base64';

/**
 * The app's own files: the documents folder (kept) and the temporary folder (may be cleared by
 * the system). Paths are absolute; a "file://" prefix is accepted. Operations reject on failure;
 * callers turn that into their result words.
 */
export interface FileSystem {
  readonly documentsDir: string;
  readonly temporaryDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** Copies a file; the source may also be a picked picture's URI. Replaces the target. */
  copyFile(from: string, to: string): Promise<void>;
  /** Removes a file or a folder with its contents; a missing path is fine. */
  deleteFile(path: string): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** The file's size in bytes, without reading it; rejects when no file is there. */
  fileSize(path: string): Promise<number>;
  /** Writes the file whole; its folder must exist. */
  writeFile(
    path: string,
    contents: string,
    encoding?: FileEncoding,
  ): Promise<void>;
}

/** Joins path parts with exactly one "/" between them. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter(part => part !== '')
    .map((part, index) => {
      const trimmedEnd = part.replace(/\/+$/, '');
      return index === 0 ? trimmedEnd : trimmedEnd.replace(/^\/+/, '');
    })
    .filter((part, index) => index === 0 || part !== '')
    .join('/');
}

/** The path without a "file://" prefix. */
export function stripFileScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}
