// Where the child photo files live. A child's `photoUri` is "/" + the file name, relative to
// CHILDREN_PATH; screens draw "file://" + CHILDREN_PATH + photoUri.
import { files, joinPath } from '../platform/files';

export const CHILDREN_PATH = joinPath(files.documentsDir, 'children');

// eslint-disable-next-line no-control-regex -- control characters are what is refused
const NOT_IN_A_FILE_NAME = /[/\\\u0000-\u001f\u007f]/;

/** Whether a child's uuid can name its photo file (`<uuid>_<time>.<ext>`): letters, digits, "-" and "_". */
export function uuidNamesAFile(uuid: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(uuid);
}

/**
 * Whether a stored `photoUri` names a plain file inside the children folder: "/" (or nothing)
 * and then one file name — no separator, not "." or "..", not empty. Anything else could name
 * the folder itself or a place outside it, and deleting it would take every sibling's photo.
 */
export function isStoredPhotoName(
  photoUri: string | null | undefined,
): photoUri is string {
  if (typeof photoUri !== 'string') {
    return false;
  }
  const name = photoUri.startsWith('/') ? photoUri.slice(1) : photoUri;
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !NOT_IN_A_FILE_NAME.test(name)
  );
}

/**
 * The absolute path of a stored `photoUri`, or undefined when it is not a plain file name in
 * the children folder (`isStoredPhotoName`) and must not be used.
 */
export function childPhotoPath(
  photoUri: string | null | undefined,
): string | undefined {
  if (!isStoredPhotoName(photoUri)) {
    return undefined;
  }
  return CHILDREN_PATH + (photoUri.startsWith('/') ? photoUri : `/${photoUri}`);
}
