// Phone side: Hermes has no Web Crypto; the polyfill adds getRandomValues from the system.
import 'react-native-get-random-values';
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = bytes =>
  globalThis.crypto.getRandomValues(bytes);
