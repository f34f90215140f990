/*
 * Checks that preloading hands addresses to `Image.prefetch` one by one and survives its failures,
 * and that the data-saver flag picks the mode. A spy replaces the real prefetch, so nothing is
 * downloaded.
 */
import { Image } from 'react-native';
import { imageCache } from './index';

describe('image cache (browser side)', () => {
  test('asks the browser to prefetch every address, duplicates included', () => {
    // Nobody awaits this rejection; the catch that `preload` attaches keeps it from surfacing as
    // an unhandled one.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => Promise.reject(new Error('offline')));
    imageCache.preload([
      'https://a/1.jpg',
      'https://a/1.jpg',
      'https://a/2.jpg',
    ]);
    expect(prefetch.mock.calls.map(c => c[0])).toEqual([
      'https://a/1.jpg',
      'https://a/1.jpg',
      'https://a/2.jpg',
    ]);
    prefetch.mockRestore();
  });

  test('a prefetch that throws does not stop the others', () => {
    // Only the first call throws, synchronously, so a second call proves the loop went on.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementationOnce(() => {
        throw new Error('bad address');
      })
      .mockImplementation(() => Promise.resolve(true));
    expect(() => imageCache.preload(['x', 'https://a/2.jpg'])).not.toThrow();
    expect(prefetch).toHaveBeenCalledTimes(2);
    prefetch.mockRestore();
  });

  test.each([
    [true, 'cacheOnly'],
    [false, 'default'],
  ])('data saver %p gives mode %s', (on, mode) => {
    expect(imageCache.modeFor(on)).toBe(mode);
  });
});
