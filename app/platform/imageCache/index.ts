// Browser and Node side: the browser's own HTTP cache keeps the pictures; `Image.prefetch`
// asks it to download them. The browser has no cache-only switch, so "cacheOnly" is only
// reported for image views to honour.
import { Image } from 'react-native';
import type { ImageCacheFacility, ImageCacheMode } from './types';

export type { ImageCacheFacility, ImageCacheMode } from './types';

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
