// Phone side: the fast-image library's disk cache; its "cacheOnly" control serves the data
// saver (an image view shows only pictures already downloaded).
import { createElement } from 'react';
import { Platform } from 'react-native';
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

/** The library's image view: high priority, the address as the cache key. */
export function CachedImage(props: CachedImageProps) {
  const { uri, mode, style, resizeMode = 'cover', ...rest } = props;
  return createElement(FastImage, {
    ...rest,
    style: style as never,
    resizeMode,
    source: {
      uri,
      priority: FastImage.priority.high,
      cache: cacheControlFor(mode),
    },
  });
}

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
  // Android shows the default picture for any failure; iOS only while online, so an uncached
  // picture offline leaves its place empty there.
  showsDefaultOnFailure: isConnected =>
    Platform.OS !== 'ios' || isConnected === true,
};
