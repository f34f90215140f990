// Browser and Node side: the browser's own HTTP cache keeps the pictures; `Image.prefetch`
// asks it to download them. The browser has no cache-only switch, so "cacheOnly" is only
// reported for image views to honour.
import { createElement } from 'react';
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

/** The browser's image view over its HTTP cache; "cacheOnly" asks for a cached copy only. */
export function CachedImage(props: CachedImageProps) {
  const { uri, mode, ...rest } = props;
  return createElement(Image, {
    ...rest,
    source: { uri, cache: mode === 'cacheOnly' ? 'only-if-cached' : 'default' },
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
  showsDefaultOnFailure: () => true,
};
