/**
 * The one photo picker of the app: it asks for the camera or photo-library permission, opens
 * the platform picker (with or without cropping, or for several pictures) and hands the picked
 * picture to a callback. Failures end in an alert; a closed picker ends quietly.
 */
import i18n from '../../core/i18n';
import { log } from '../../core/log';
import { showAlert } from '../../platform/alerts';
import {
  PICKER_CANCELLED,
  imagePicker,
  type ImagePickOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import {
  CAMERA_PERMISSION,
  GALLERY_PERMISSION,
  GALLERY_PERMISSION_LATEST,
  type PickerMode,
} from '../childConstants';
import { operationOfMode, opensCamera, pickOptions } from './pickerOptions';

/** A picked picture whose `path` is its address (a data address when its bytes came along). */
export type PickedPicture = PickedImage;
/** One of several picked pictures, with its address in `uri`. */
export type PickedListItem = PickedImage & { uri: string };

export type PickCallback = (image: PickedPicture) => void;
/**
 * Receives all the pictures of one pick in a single call, and is not called when the pick fails or
 * is cancelled.
 */
export type PickMultipleCallback = (images: PickedListItem[]) => void;

/** Where a pick that opens a system view waits for a closing sheet or prompt first. */
const OPEN_DELAY_MS = 350;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Builds a data address only when base64 was asked for and the picker really delivered data: mime
 * "image/png" with data "AAAA" gives "data:image/png;base64,AAAA". Otherwise the path stands.
 */
function addressOf(
  image: PickedImage,
  includeBase64: boolean | undefined,
): string {
  return includeBase64 && image.data
    ? `data:${image.mime};base64,${image.data}`
    : image.path;
}

function showErrorAlert(): void {
  showAlert(i18n.t('generalErrorTitle'), i18n.t('generalError'));
}

/**
 * The shared route of every single-picture pick: merge the options, wait, open the camera or
 * library, hand over the result. The callback runs inside the try, so an error it throws
 * synchronously ends in the same alert as a picker failure. The promise resolves either way, so
 * callers cannot tell success from cancelling by it.
 */
async function singlePick(
  camera: boolean,
  operation: Parameters<typeof pickOptions>[0],
  callback: PickCallback | undefined,
  options: ImagePickOptions | undefined,
): Promise<void> {
  const passed = pickOptions(operation, options);
  await pause(OPEN_DELAY_MS);
  try {
    const answer = camera
      ? await imagePicker.openCamera(passed)
      : await imagePicker.openPicker(passed);
    // The platform may answer with a list or a lone picture; only the first one is used.
    const image = Array.isArray(answer) ? answer[0] : answer;
    // `path` comes after the spread so that the data address replaces the picker's own path.
    callback?.({ ...image, path: addressOf(image, passed.includeBase64) });
  } catch (error) {
    MediaPicker.handleError(error);
  }
}

/** Checks, then asks for, a permission; answers whether the pick may go on. */
async function permissionGate(
  name: Parameters<typeof permissions.check>[0],
  onLimited: () => Promise<boolean>,
): Promise<boolean> {
  // Once a permission is blocked the system no longer shows its own prompt, so the user is sent to
  // the settings instead of being asked again.
  if ((await permissions.check(name)) === 'blocked') {
    MediaPicker.openSettingModal();
    return false;
  }
  const answer: PermissionStatus = await permissions.request(name);
  // Only "granted" passes outright. A "limited" answer is left to the caller's `onLimited`, and a
  // refusal at this point, even "blocked", gets the general error alert rather than the settings
  // prompt.
  switch (answer) {
    case 'granted':
      return true;
    case 'limited':
      return onLimited();
    case 'denied':
    case 'blocked':
    case 'unavailable':
      showErrorAlert();
      return false;
    default:
      return false;
  }
}

/**
 * Limited access does not count for the camera: the pick ends there without an alert.
 */
const cameraGate = () => permissionGate(CAMERA_PERMISSION, async () => false);

/**
 * The permission name is chosen inside the function, so the platform is asked on each pick and not
 * once at load.
 */
const galleryGate = () =>
  permissionGate(
    imagePicker.usesMediaLocationPermission()
      ? GALLERY_PERMISSION_LATEST
      : GALLERY_PERMISSION,
    () => imagePicker.continueWithLimitedLibrary(),
  );

function runMode(
  mode: PickerMode,
  camera: boolean,
  callback: PickCallback,
  options: ImagePickOptions | undefined,
): Promise<void> {
  // A camera operation given a gallery mode, or the other way round, does nothing.
  if (opensCamera(mode) !== camera) {
    return Promise.resolve();
  }
  const operation = operationOfMode(mode);
  // This route delivers one picture to a single-picture callback, so a mode that maps to the
  // multiple pick is ignored here; `MediaPicker.pickMultiple` serves that case.
  if (operation === 'pickMultiple') {
    return Promise.resolve();
  }
  return singlePick(camera, operation, callback, options);
}

/**
 * The entries differ in who asks for permission: the `show…ImagePicker` and `…WithPermission`
 * methods pass a gate first, the others open the picker directly and leave permission to the
 * caller. Methods call each other through `MediaPicker` and not `this`, so they can be passed
 * around detached.
 */
export const MediaPicker = {
  // The underscored gallery parameters are ignored; they keep the argument order equal to that of
  // the gallery method, so both can be called alike.
  async showCameraImagePicker(
    callback: PickCallback,
    _galleryMode: PickerMode = 'GALLERY_WITH_CROPPING',
    cameraMode: PickerMode = 'CAMERA_WITH_CROPPING',
    _galleryOptions?: ImagePickOptions,
    cameraOptions?: ImagePickOptions,
  ): Promise<void> {
    if (await cameraGate()) {
      await runMode(cameraMode, true, callback, cameraOptions);
    }
  },

  async showGalleryImagePicker(
    callback: PickCallback,
    galleryMode: PickerMode = 'GALLERY_WITH_CROPPING',
    _cameraMode: PickerMode = 'CAMERA_WITH_CROPPING',
    galleryOptions?: ImagePickOptions,
    _cameraOptions?: ImagePickOptions,
  ): Promise<void> {
    if (await galleryGate()) {
      await runMode(galleryMode, false, callback, galleryOptions);
    }
  },

  // Same route as `showCameraImagePicker`, but the default modes are the ones without cropping.
  pickCameraOptionsWithPermission(
    callback: PickCallback,
    galleryMode: PickerMode = 'GALLERY',
    cameraMode: PickerMode = 'CAMERA',
    galleryOptions?: ImagePickOptions,
    cameraOptions?: ImagePickOptions,
  ): Promise<void> {
    return MediaPicker.showCameraImagePicker(
      callback,
      galleryMode,
      cameraMode,
      galleryOptions,
      cameraOptions,
    );
  },

  pickGalleryOptionsWithPermission(
    callback: PickCallback,
    galleryMode: PickerMode = 'GALLERY',
    cameraMode: PickerMode = 'CAMERA',
    galleryOptions?: ImagePickOptions,
    cameraOptions?: ImagePickOptions,
  ): Promise<void> {
    return MediaPicker.showGalleryImagePicker(
      callback,
      galleryMode,
      cameraMode,
      galleryOptions,
      cameraOptions,
    );
  },

  showCameraPickerOptions(
    callback: PickCallback,
    cameraMode: PickerMode,
    cameraOptions?: ImagePickOptions,
  ): Promise<void> {
    return runMode(cameraMode, true, callback, cameraOptions);
  },

  // The gallery mode is the fourth argument here; the camera arguments before it are ignored.
  showGalleryPickerOptions(
    callback: PickCallback,
    _cameraMode: PickerMode,
    _cameraOptions: ImagePickOptions | undefined,
    galleryMode: PickerMode,
    galleryOptions?: ImagePickOptions,
  ): Promise<void> {
    return runMode(galleryMode, false, callback, galleryOptions);
  },

  // These four skip the mode check and the permission gate, as the operation is fixed by the
  // method called.
  pickImageFromCamera: (callback?: PickCallback, options?: ImagePickOptions) =>
    singlePick(true, 'pickImageFromCamera', callback, options),
  pickImageFromCameraWithCropping: (
    callback?: PickCallback,
    options?: ImagePickOptions,
  ) => singlePick(true, 'pickImageFromCameraWithCropping', callback, options),
  pickImageFromGallery: (callback?: PickCallback, options?: ImagePickOptions) =>
    singlePick(false, 'pickImageFromGallery', callback, options),
  pickImageFromGalleryWithCropping: (
    callback?: PickCallback,
    options?: ImagePickOptions,
  ) => singlePick(false, 'pickImageFromGalleryWithCropping', callback, options),

  // Unlike a single pick, this opens the picker without the delay, so a sheet that is still
  // closing has to be waited for by the caller.
  async pickMultiple(
    callback?: PickMultipleCallback,
    options?: ImagePickOptions,
  ): Promise<void> {
    const passed = pickOptions('pickMultiple', options);
    try {
      const answer = await imagePicker.openPicker(passed);
      const images = Array.isArray(answer) ? answer : [answer];
      callback?.(
        images.map(image => {
          // The two addresses can differ. With base64 included, `path` becomes the data address
          // while `uri` keeps the picker's file path; `uri` turns into a data address only when
          // that path is empty.
          const address = addressOf(image, passed.includeBase64);
          return {
            ...image,
            path: address,
            uri: image.path || `data:${image.mime};base64,${image.data ?? ''}`,
          };
        }),
      );
    } catch (error) {
      MediaPicker.handleError(error);
    }
  },

  async cleanupImages(): Promise<void> {
    try {
      await imagePicker.clean();
    } catch (error) {
      MediaPicker.handleError(error);
    }
  },

  // Takes the `uri` of a list item, since its `path` may hold a data address instead of the
  // temporary file.
  async cleanupSingleImage(image: { uri: string }): Promise<void> {
    try {
      await imagePicker.cleanSingle(image.uri);
    } catch (error) {
      MediaPicker.handleError(error);
    }
  },

  /** The error alert, unless the user only closed the picker. */
  handleError(error: unknown): void {
    // Anything can be thrown, so the code is read through a cast and `?.`: null or a plain text
    // has no matching code and counts as a failure.
    if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED) {
      return;
    }
    log.warn('photos', 'The photo picker failed', error);
    showErrorAlert();
  },

  /** The prompt to allow the camera and photo library in the system settings. */
  openSettingModal(): void {
    // Not cancelable, so the user has to choose a button. The pick that led here has already
    // ended; after changing the settings the user starts it again.
    showAlert(
      i18n.t('permissionTitleText'),
      i18n.t('permissionText'),
      [
        { text: i18n.t('retryCancelPopUpBtn'), style: 'cancel' },
        {
          text: i18n.t('settingsTextOpen'),
          onPress: () => {
            permissions.openSettings();
          },
        },
      ],
      { cancelable: false },
    );
  },
};
