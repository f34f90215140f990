// Browser and Node side: Web Crypto, which both provide.
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = bytes =>
  globalThis.crypto.getRandomValues(bytes);
