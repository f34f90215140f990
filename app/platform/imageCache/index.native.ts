// Phone side: the fast-image library's disk cache; its "cacheOnly" control serves the data
// saver (an image view shows only pictures already downloaded).
import FastImage from '@d11/react-native-fast-image';
import type { ImageCacheFacility, ImageCacheMode } from './types';

export type { ImageCacheFacility, ImageCacheMode } from './types';

/** The library's cache control for a mode, for image views that use the library. */
export const cacheControlFor = (mode: ImageCacheMode) =>
  mode === 'cacheOnly'
    ? FastImage.cacheControl.cacheOnly
    : FastImage.cacheControl.immutable;

export const imageCache: ImageCacheFacility = {
  preload(urls) {
    try {
      FastImage.preload(urls.map(uri => ({ uri })));
    } catch {
      // Preloading is a best effort; the pictures load when they are shown.
    }
  },
  modeFor: (dataSaverOn): ImageCacheMode =>
    dataSaverOn ? 'cacheOnly' : 'default',
};
