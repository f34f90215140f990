/** Which of the merged pick options each picker operation hands to the platform picker. */
import type { ImagePickOptions } from '../../platform/imagePicker';
import { IMAGE_PICKER_OPTIONS, type PickerMode } from '../childConstants';

export type PickOperation =
  | 'pickImageFromCamera'
  | 'pickImageFromCameraWithCropping'
  | 'pickImageFromGallery'
  | 'pickImageFromGalleryWithCropping'
  | 'pickMultiple';

type Key = keyof ImagePickOptions;

/**
 * Handed on by every operation, as each list below includes these keys.
 */
const COMMON: readonly Key[] = ['mediaType', 'includeExif', 'includeBase64'];
const COMPRESSION: readonly Key[] = [
  'compressImageMaxWidth',
  'compressImageMaxHeight',
  'compressImageQuality',
];

/**
 * The compression keys are missing here, so a cropping pick drops them even when the caller sets
 * them.
 */
const CROPPING: readonly Key[] = [
  'width',
  'height',
  'cropping',
  'cropperCircleOverlay',
  'enableRotationGesture',
  ...COMMON,
];

/**
 * The Record type makes the compiler ask for a list whenever an operation is added.
 */
const PASSED: Readonly<Record<PickOperation, readonly Key[]>> = {
  pickImageFromCamera: [...COMPRESSION, ...COMMON],
  pickImageFromGallery: [...COMPRESSION, ...COMMON],
  pickImageFromCameraWithCropping: CROPPING,
  pickImageFromGalleryWithCropping: CROPPING,
  pickMultiple: [
    'multiple',
    'waitAnimationEnd',
    'forceJpg',
    ...COMPRESSION,
    ...COMMON,
    'maxFiles',
  ],
};

/** The caller's options over the defaults, reduced to what the operation passes on. */
export function pickOptions(
  operation: PickOperation,
  options: ImagePickOptions = {},
): ImagePickOptions {
  // An option the caller gives as undefined still replaces the default; the check in the loop then
  // leaves it out altogether.
  const merged: ImagePickOptions = { ...IMAGE_PICKER_OPTIONS, ...options };
  const passed: Record<string, unknown> = {};
  for (const key of PASSED[operation]) {
    if (merged[key] !== undefined) {
      passed[key] = merged[key];
    }
  }
  if (
    operation === 'pickImageFromCameraWithCropping' ||
    operation === 'pickImageFromGalleryWithCropping'
  ) {
    // Set after the copying, so a cropping operation crops even when the merged options say false.
    passed.cropping = true;
  }
  if (operation === 'pickMultiple') {
    passed.multiple = true;
    // The limit of 10 applies only when neither the caller nor the defaults give one; a 0 is kept.
    passed.maxFiles = merged.maxFiles ?? 10;
  }
  return passed as ImagePickOptions;
}

/** The operation a mode selects: a camera mode opens the camera, a gallery mode the library. */
export function operationOfMode(mode: PickerMode): PickOperation {
  // Looked for anywhere in the mode, while camera or gallery is read from its start.
  const cropping = mode.includes('WITH_CROPPING');
  if (mode.startsWith('CAMERA')) {
    return cropping ? 'pickImageFromCameraWithCropping' : 'pickImageFromCamera';
  }
  if (mode.startsWith('GALLERY')) {
    return cropping
      ? 'pickImageFromGalleryWithCropping'
      : 'pickImageFromGallery';
  }
  // Reached by every mode with neither prefix.
  return 'pickMultiple';
}

export const opensCamera = (mode: PickerMode) => mode.startsWith('CAMERA');
