// Browser and Node side: the browser's own HTTP cache keeps the pictures; `Image.prefetch`
// asks it to download them. The browser has no cache-only switch, so "cacheOnly" is only
// reported for image views to honour.
import React from 'react';
import { Image } from 'react-native';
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

/** The picture through the browser's cache; "cacheOnly" cannot be enforced there. */
export function CachedImage({
  uri,
  style,
  resizeMode,
  onLoadEnd,
  testID,
}: CachedImageProps): React.JSX.Element {
  return React.createElement(Image, {
    source: { uri },
    style,
    resizeMode,
    onLoadEnd,
    testID,
  });
}

export const imageCache: ImageCacheFacility = {
  preload(urls) {
    for (const url of urls) {
      try {
        // A picture that cannot be downloaded now (offline) is fetched again when it is shown.
        Image.prefetch(url)?.catch?.(() => undefined);
      } catch {
        // A picture that cannot be fetched is simply not cached.
      }
    }
  },
  modeFor: (dataSaverOn): ImageCacheMode =>
    dataSaverOn ? 'cacheOnly' : 'default',
};
