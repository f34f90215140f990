import { ownEntry } from '../../core/utils/ownEntry';

/** The address an image view draws a picture of the app's own files from. */
export interface LocalImages {
  /** Rejects when the file cannot be read. */
  sourceOf(path: string): Promise<string>;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture type of a file name's extension; JPEG when unknown (the picker's own output). */
export function mimeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return ownEntry(MIME_BY_EXTENSION, extension) ?? 'image/jpeg';
}
