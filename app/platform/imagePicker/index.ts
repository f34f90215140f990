// Browser and Node side: the browser's file input and canvas; in Node (tests) a fake that
// answers a fixed picture.
import { browserImagePicker } from './browserPicker';
import { nodeImagePicker } from './nodePicker';
import type { ImagePicker } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';
export { PICKER_CANCELLED } from './types';

export const imagePicker: ImagePicker =
  typeof document === 'undefined' ? nodeImagePicker : browserImagePicker;
