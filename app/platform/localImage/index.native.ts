// Phone side: image views read the app's files straight from their file addresses, percent-encoded
// so that a downloaded picture's name with blanks or "#" still makes one address.
import { stripFileScheme } from '../files';
import type { LocalImages } from './types';

export type { LocalImages } from './types';

export const localImages: LocalImages = {
  sourceOf: async path =>
    `file://${stripFileScheme(path)
      .split('/')
      .map(encodeURIComponent)
      .join('/')}`,
};
