// Phone side: image views read the app's files straight from their file addresses.
import { stripFileScheme } from '../files';
import type { LocalImages } from './types';

export type { LocalImages } from './types';

export const localImages: LocalImages = {
  sourceOf: async path => `file://${stripFileScheme(path)}`,
};
