// Phone side: the fast-image library's disk cache; its "cacheOnly" control serves the data
// saver (an image view shows only pictures already downloaded).
import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type {
  CachedImageProps,
  ImageCacheFacility,
  ImageCacheMode,
} from './types';

export type {
  CachedImageProps,
  ImageCacheFacility,
  ImageCacheMode,
} from './types';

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

/** The picture through the disk cache; "cacheOnly" shows only what was downloaded before. */
export function CachedImage({
  uri,
  mode,
  style,
  resizeMode = 'cover',
  onLoadEnd,
  testID,
}: CachedImageProps): React.JSX.Element {
  return React.createElement(FastImage, {
    source: { uri, cache: cacheControlFor(mode) },
    style: style as never,
    resizeMode: FastImage.resizeMode[resizeMode],
    onLoadEnd,
    testID,
  });
}
