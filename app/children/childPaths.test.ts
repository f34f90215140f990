/*
 * Checks that a stored photo name becomes a path only when it is one plain file name. The leading
 * slash is optional, and both spellings lead to the same path.
 */
import { CHILDREN_PATH, childPhotoPath } from './childPaths';

describe('child photo paths', () => {
  it.each([
    ['/abc_1.jpg', `${CHILDREN_PATH}/abc_1.jpg`],
    ['abc_1.jpg', `${CHILDREN_PATH}/abc_1.jpg`],
    // No name, or a name of the folder itself: deleting it would take every photo.
    ['', undefined],
    [undefined, undefined],
    ['/', undefined],
    ['//', undefined],
    ['.', undefined],
    ['./', undefined],
    ['/./', undefined],
    ['/a/b.jpg', undefined],
    ['/a\u0000.jpg', undefined],
    ['/../../user.realm', undefined],
    ['/a/../../b.jpg', undefined],
    ['/a\\..\\b.jpg', undefined],
  ])('%p gives %p', (photoUri, path) => {
    expect(childPhotoPath(photoUri)).toBe(path);
  });

  it('lies in the documents folder', () => {
    // "/documents" is the `documentsDir` of the file platform under test.
    expect(CHILDREN_PATH).toBe('/documents/children');
  });
});
