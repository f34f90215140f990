// Browser and Node side: the app's files lie in the origin-private file system (or memory),
// which an image view cannot address, so the picture comes along as a data address.
import { files } from '../files';
import type { LocalImages } from './types';
import { mimeOfFileName } from './types';

export type { LocalImages } from './types';

export const localImages: LocalImages = {
  async sourceOf(path) {
    const base64 = await files.readFile(path, 'base64');
    return `data:${mimeOfFileName(path)};base64,${base64}`;
  },
};
