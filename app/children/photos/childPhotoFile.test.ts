/*
 * Checks how a stored child photo gets its name and that its bytes arrive in the children folder.
 * The extension and the name are tested as plain functions, then one test runs the whole store
 * step through the file layer and reads the copy back.
 */
import { files } from '../../platform/files';
import { CHILDREN_PATH } from '../childPaths';
import {
  childPhotoFileName,
  pictureExtension,
  storeChildPhoto,
} from './childPhotoFile';

describe('the child photo file name', () => {
  // The picture type is only a fallback: a PNG name beats "image/jpeg", and an unlisted type gives
  // no extension. In "/tmp/photo.j/pg" the last part is "pg", which has no dot, so "j/pg" is never
  // taken.
  test.each([
    ['/storage/DCIM/IMG_0001.JPG', undefined, 'image/jpeg', 'jpg'],
    // Without a picture type to fall back on, the name's own case must be folded.
    ['/storage/DCIM/IMG_0002.JPG', undefined, undefined, 'jpg'],
    ['/storage/DCIM/IMG_0003.PNG', undefined, 'image/jpeg', 'png'],
    ['/tmp/crop/a.b.PNG', undefined, 'image/png', 'png'],
    ['/tmp/picture', undefined, 'image/png', 'png'],
    ['/tmp/picture', undefined, 'application/octet-stream', ''],
    [
      'blob:http://127.0.0.1:8080/5d7c-11',
      'holiday.jpeg',
      'image/jpeg',
      'jpeg',
    ],
    ['blob:http://127.0.0.1:8080/5d7c-11', undefined, 'image/jpeg', 'jpg'],
    ['file:///x/photo.jpg?version=2', undefined, undefined, 'jpg'],
    ['/tmp/photo.j/pg', undefined, undefined, ''],
  ])(
    '%s (named %s, %s) has the extension "%s"',
    (path, filename, mime, extension) => {
      expect(pictureExtension({ path, filename, mime })).toBe(extension);
    },
  );

  test('is the uuid, "_", the save time and the lower-cased extension', () => {
    expect(childPhotoFileName('3f2a-9c', 1700000000123, 'jpg')).toBe(
      '3f2a-9c_1700000000123.jpg',
    );
    // Without an extension the dot is left out too.
    expect(childPhotoFileName('3f2a-9c', 5, '')).toBe('3f2a-9c_5');
  });

  // The uuid becomes part of a path, so one with a separator, or an empty one, must throw before
  // any file is touched.
  test.each(['../escape', 'a/b', ''])('refuses the uuid %j', uuid => {
    expect(() => childPhotoFileName(uuid, 1, 'jpg')).toThrow();
  });
});

// Passing 42 as the save time makes the name predictable. A data address carries no file name, so
// "png" comes from the mime type, giving "/kid-1_42.png".
test('storing a photo copies the picture into the children folder and answers its photoUri', async () => {
  const source = 'data:image/png;base64,iVBORw0KGgo=';
  const photoUri = await storeChildPhoto(
    'kid-1',
    { path: source, mime: 'image/png' },
    42,
  );
  expect(photoUri).toBe('/kid-1_42.png');
  expect(await files.readFile(CHILDREN_PATH + photoUri, 'base64')).toBe(
    'iVBORw0KGgo=',
  );
});
