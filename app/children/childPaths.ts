// Where the child photo files live. A child's `photoUri` is "/" + the file name, relative to
// CHILDREN_PATH; screens draw "file://" + CHILDREN_PATH + photoUri.
import { files, joinPath } from '../platform/files';

export const CHILDREN_PATH = joinPath(files.documentsDir, 'children');

/**
 * The absolute path of a stored `photoUri`, or undefined when the value would point outside the
 * children folder (a ".." segment, a backslash, a control character) and must not be used.
 */
export function childPhotoPath(
  photoUri: string | null | undefined,
): string | undefined {
  if (!photoUri) {
    return CHILDREN_PATH;
  }
  const unsafe =
    [...photoUri].some(ch => ch === '\\' || ch.charCodeAt(0) < 0x20) ||
    photoUri.split('/').some(part => part === '..');
  if (unsafe) {
    return undefined;
  }
  return CHILDREN_PATH + (photoUri.startsWith('/') ? photoUri : `/${photoUri}`);
}
