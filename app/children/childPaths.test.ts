import { CHILDREN_PATH, childPhotoPath } from './childPaths';

describe('child photo paths', () => {
  it.each([
    ['/abc_1.jpg', `${CHILDREN_PATH}/abc_1.jpg`],
    ['', CHILDREN_PATH],
    [undefined, CHILDREN_PATH],
    ['/../../user.realm', undefined],
    ['/a/../../b.jpg', undefined],
    ['/a\\..\\b.jpg', undefined],
  ])('%p gives %p', (photoUri, path) => {
    expect(childPhotoPath(photoUri)).toBe(path);
  });

  it('lies in the documents folder', () => {
    expect(CHILDREN_PATH).toBe('/documents/children');
  });
});
