import type { StyleProp, ImageStyle } from 'react-native';

/** The image cache: downloads pictures ahead of time so they show without the network later. */

/**
 * How an image view may use the network: "default" loads from the cache or the network;
 * "cacheOnly" (data saver on) shows only what is already cached and downloads nothing.
 */
export type ImageCacheMode = 'default' | 'cacheOnly';

/** An image view that reads through the cache. */
export interface CachedImageProps {
  uri: string;
  mode: ImageCacheMode;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface ImageCacheFacility {
  /**
   * Asks the cache to download these addresses and keep them. Returns once the request has
   * been handed over; progress and failures are the cache's own and are not reported.
   */
  preload(urls: readonly string[]): void;
  /** The mode image views use for the data-saver setting. */
  modeFor(dataSaverOn: boolean): ImageCacheMode;
  /**
   * Whether a picture that failed to load (or is not cached in cache-only mode) gives way to the
   * default picture, given the connection flag (undefined until first known).
   */
  showsDefaultOnFailure(isConnected: boolean | undefined): boolean;
}

/** An image view drawing a picture through the cache in the given mode. */
export interface CachedImageProps {
  uri: string;
  mode: ImageCacheMode;
  style?: import('react-native').StyleProp<import('react-native').ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Called once the picture has loaded or failed to load. */
  onLoadEnd?: () => void;
  testID?: string;
}
