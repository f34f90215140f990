/** Taking a photo or choosing one from the library, with or without cropping. */

/** The options a pick passes to the platform picker; every member is optional. */
export interface ImagePickOptions {
  /** Crop to exactly `width` × `height` pixels. */
  cropping?: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  enableRotationGesture?: boolean;
  /** Shrink a plain pick to fit inside these sizes (never enlarged). */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  mediaType?: 'photo' | 'video' | 'any';
  includeExif?: boolean;
  /** Also hand back the picture's bytes as Base64 in `data`. */
  includeBase64?: boolean;
  multiple?: boolean;
  waitAnimationEnd?: boolean;
  forceJpg?: boolean;
  maxFiles?: number;
}

/** One picked picture as the platform picker answers it. */
export interface PickedImage {
  /** Where the picture lies: a file path on phones, an object URL in the browser. */
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  /** The picked file's own name, where the platform tells it. */
  filename?: string | null;
  /** Base64 bytes, only with `includeBase64`. */
  data?: string | null;
}

/** The code of the failure a picker answers when the user closed it without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** A picker failure; `code` is the platform picker's error code where it gives one. */
export interface PickerError extends Error {
  code?: string;
}

export function pickerError(code: string, message: string): PickerError {
  return Object.assign(new Error(message), { code });
}

export interface ImagePicker {
  /** Opens the photo library; answers a list when `multiple` is set. */
  openPicker(options: ImagePickOptions): Promise<PickedImage | PickedImage[]>;
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  /** Removes every temporary file the picker made. */
  clean(): Promise<void>;
  /** Removes the temporary file of one picked picture. */
  cleanSingle(path: string): Promise<void>;
  /**
   * Whether the photo library is guarded by the media-location permission (Android 13 and
   * later) rather than the storage one (older Android, iOS).
   */
  usesMediaLocationPermission(): boolean;
  /**
   * After the user allowed only some photos: on iOS opens the system's selection of the
   * allowed photos and answers true once it closed, so the pick goes on; elsewhere answers
   * false and nothing opens.
   */
  continueWithLimitedLibrary(): Promise<boolean>;
}
