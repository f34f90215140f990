// Phone side: react-native-image-crop-picker, and the system's limited-library selection of
// react-native-permissions.
import { Platform } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';
import { openPhotoPicker } from 'react-native-permissions';
import { log } from '../../core/log';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePickOptions, ImagePicker, PickedImage } from './types';
export { PICKER_CANCELLED } from './types';

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// Android 13 is API level 33.
const MEDIA_LOCATION_API_LEVEL = 33;

export const imagePicker: ImagePicker = {
  openPicker: options =>
    CropPicker.openPicker(options) as Promise<PickedImage | PickedImage[]>,
  openCamera: options =>
    CropPicker.openCamera(options) as unknown as Promise<PickedImage>,
  clean: () => CropPicker.clean(),
  cleanSingle: path => CropPicker.cleanSingle(path),
  usesMediaLocationPermission: () =>
    Platform.OS === 'android' &&
    Number(Platform.Version) >= MEDIA_LOCATION_API_LEVEL,
  async continueWithLimitedLibrary() {
    if (Platform.OS !== 'ios') {
      return false;
    }
    // The permission prompt must have finished closing before the selection opens.
    await pause(350);
    try {
      await openPhotoPicker();
    } catch (error) {
      // The selection is a courtesy: the pick goes on with what was allowed before.
      log.warn('imagePicker', 'The limited-library selection failed', error);
    }
    return true;
  },
};
