// The two places the browser side keeps files: the origin-private file system of the browser, or
// memory where that is missing (Node and tests). Both see paths as lists of folder names.
import { log } from '../../core/log';

export interface FileStorage {
  isFile(segments: string[]): Promise<boolean>;
  isFolder(segments: string[]): Promise<boolean>;
  mkdir(segments: string[]): Promise<void>;
  read(segments: string[]): Promise<Uint8Array>;
  /** The file's size in bytes; fails when it is not there. */
  size(segments: string[]): Promise<number>;
  /** Fails when the parent folder does not exist, as on phones. */
  write(segments: string[], bytes: Uint8Array): Promise<void>;
  remove(segments: string[]): Promise<void>;
}

function notFound(segments: string[]): Error {
  return new Error(`No such file or folder: /${segments.join('/')}`);
}

export class MemoryStorage implements FileStorage {
  private files = new Map<string, Uint8Array>();
  private folders = new Set<string>(['']);

  private static key(segments: string[]): string {
    return segments.join('/');
  }

  async isFile(segments: string[]) {
    return this.files.has(MemoryStorage.key(segments));
  }

  async isFolder(segments: string[]) {
    return this.folders.has(MemoryStorage.key(segments));
  }

  async mkdir(segments: string[]) {
    for (let i = 1; i <= segments.length; i++) {
      const key = MemoryStorage.key(segments.slice(0, i));
      if (this.files.has(key)) {
        throw new Error(`A file is in the way: /${key}`);
      }
      this.folders.add(key);
    }
  }

  async read(segments: string[]) {
    const bytes = this.files.get(MemoryStorage.key(segments));
    if (!bytes) {
      throw notFound(segments);
    }
    return bytes.slice();
  }

  async size(segments: string[]) {
    const bytes = this.files.get(MemoryStorage.key(segments));
    if (!bytes) {
      throw notFound(segments);
    }
    return bytes.length;
  }

  async write(segments: string[], bytes: Uint8Array) {
    if (!this.folders.has(MemoryStorage.key(segments.slice(0, -1)))) {
      throw notFound(segments.slice(0, -1));
    }
    if (this.folders.has(MemoryStorage.key(segments))) {
      throw new Error(`A folder is in the way: /${segments.join('/')}`);
    }
    this.files.set(MemoryStorage.key(segments), bytes.slice());
  }

  async remove(segments: string[]) {
    const key = MemoryStorage.key(segments);
    this.files.delete(key);
    const inside = (entry: string) =>
      entry === key || entry.startsWith(`${key}/`);
    [...this.files.keys()]
      .filter(inside)
      .forEach(entry => this.files.delete(entry));
    [...this.folders]
      .filter(inside)
      .forEach(entry => this.folders.delete(entry));
    this.folders.add('');
  }
}

/**
 * Whether the browser's answer only says that the entry is not there (or is the other kind):
 * the expected answer of a look-up, unlike a refused or broken file system.
 */
function isMissingEntry(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/** A look-up that failed for another reason than a missing entry is logged; both answer "no". */
function noEntry(what: string, segments: string[], error: unknown): false {
  if (!isMissingEntry(error)) {
    log.warn(
      'files',
      `Looking up ${what} /${segments.join('/')} failed`,
      error,
    );
  }
  return false;
}

export class OriginPrivateStorage implements FileStorage {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle>,
  ) {}

  private async folder(segments: string[], create: boolean) {
    let handle = await this.root();
    for (const name of segments) {
      handle = await handle.getDirectoryHandle(name, { create });
    }
    return handle;
  }

  private async fileHandle(segments: string[], create: boolean) {
    const parent = await this.folder(segments.slice(0, -1), false);
    return parent.getFileHandle(segments[segments.length - 1], { create });
  }

  async isFile(segments: string[]) {
    if (segments.length === 0) {
      return false;
    }
    try {
      await this.fileHandle(segments, false);
      return true;
    } catch (error) {
      return noEntry('the file', segments, error);
    }
  }

  async isFolder(segments: string[]) {
    try {
      await this.folder(segments, false);
      return true;
    } catch (error) {
      return noEntry('the folder', segments, error);
    }
  }

  async mkdir(segments: string[]) {
    await this.folder(segments, true);
  }

  async read(segments: string[]) {
    const file = await (await this.fileHandle(segments, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async size(segments: string[]) {
    return (await (await this.fileHandle(segments, false)).getFile()).size;
  }

  async write(segments: string[], bytes: Uint8Array) {
    const handle = await this.fileHandle(segments, true);
    const writable = await handle.createWritable();
    await writable.write(bytes as unknown as ArrayBuffer);
    await writable.close();
  }

  async remove(segments: string[]) {
    if (segments.length === 0) {
      return;
    }
    try {
      const parent = await this.folder(segments.slice(0, -1), false);
      await parent.removeEntry(segments[segments.length - 1], {
        recursive: true,
      });
    } catch (error) {
      // An entry already gone is what removing wants; any other failure is logged.
      if (!isMissingEntry(error)) {
        log.warn('files', `Removing /${segments.join('/')} failed`, error);
      }
    }
  }
}
