/**
 * The child photo file: a copy of the chosen picture in the children folder, named by the
 * child's uuid, the save time and the picture's extension. The record's `photoUri` holds "/" and
 * that name.
 */
import { files, joinPath } from '../../platform/files';
import { log } from '../../core/log';
import { ownEntry } from '../../core/utils/ownEntry';
import { CHILDREN_PATH, childPhotoPath, uuidNamesAFile } from '../childPaths';

/** A picture as the picker hands it over, or a stored photo's address. */
export interface PictureSource {
  path: string;
  filename?: string | null;
  mime?: string | null;
}

const EXTENSION_BY_MIME: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

/** The picture's own file name: the one the picker gives, else the last part of its path. */
function sourceName(source: PictureSource): string {
  if (source.filename) {
    return source.filename;
  }
  if (/^(data|blob):/.test(source.path)) {
    return '';
  }
  const withoutQuery = source.path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/**
 * The lower-cased text after the last "." of the picture's file name. A name without one, or
 * an address with no file name (a browser's object URL), takes the extension of its picture
 * type, else none; anything but letters and digits is never taken.
 */
export function pictureExtension(source: PictureSource): string {
  const name = sourceName(source);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  if (PLAIN_EXTENSION.test(extension)) {
    return extension;
  }
  return (
    ownEntry(EXTENSION_BY_MIME, String(source.mime ?? '').toLowerCase()) ?? ''
  );
}

/** "<uuid>_<save time in epoch ms>" and, when the picture has one, "." and its extension. */
export function childPhotoFileName(
  uuid: string,
  savedAt: number,
  extension: string,
): string {
  if (!uuidNamesAFile(uuid)) {
    throw new Error(
      `A child's uuid cannot name a file: ${JSON.stringify(uuid)}`,
    );
  }
  return extension === ''
    ? `${uuid}_${savedAt}`
    : `${uuid}_${savedAt}.${extension}`;
}

/**
 * Copies the picture into the children folder as the child's photo file and answers the
 * record's `photoUri` ("/" + file name). Rejects when the copy fails.
 */
export async function storeChildPhoto(
  uuid: string,
  source: PictureSource,
  savedAt: number = Date.now(),
): Promise<string> {
  const name = childPhotoFileName(uuid, savedAt, pictureExtension(source));
  const target = joinPath(CHILDREN_PATH, name);
  await files.mkdir(CHILDREN_PATH);
  if (await files.exists(target)) {
    await files.deleteFile(target);
  }
  await files.copyFile(source.path, target);
  return `/${name}`;
}

/**
 * The file a record's photo name stands for, to delete; undefined, with a warning, for a name
 * that is not a file of the children folder (a row stored before names were checked), which is
 * left alone.
 */
export function photoFileToDelete(photoUri: string): string | undefined {
  const path = childPhotoPath(photoUri);
  if (!path) {
    log.warn('children', `Not a child photo file: ${JSON.stringify(photoUri)}`);
  }
  return path;
}

/** Deletes the photo file a record named; a name outside the children folder is left alone. */
export async function deleteChildPhoto(photoUri: string): Promise<void> {
  const path = photoFileToDelete(photoUri);
  if (path) {
    await files.deleteFile(path);
  }
}
