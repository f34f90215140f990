// The phone side: which permission guards the photo library, and the limited-library selection.
import { Platform } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';
import { openPhotoPicker } from 'react-native-permissions';
import { imagePicker } from './index.native';

// Replaces the system selection with a counted stub, so the tests can tell whether it was opened.
jest.mock('react-native-permissions', () => ({
  openPhotoPicker: jest.fn(async () => {}),
}));

/**
 * The values before any test overrides them, for `afterEach` to put back.
 */
const os = Platform.OS;
const version = Platform.Version;
/**
 * Both properties stay configurable, or the next call and `afterEach` could not redefine them.
 */
function onPlatform(name: 'ios' | 'android', apiLevel: number | string) {
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });
  Object.defineProperty(Platform, 'Version', {
    value: apiLevel,
    configurable: true,
  });
}
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
  });
});

// 33 and 32 lie on either side of the threshold; iOS fails the platform check before its version
// is compared.
test.each([
  ['android', 33, true],
  ['android', 32, false],
  ['ios', '17.4', false],
] as const)(
  'on %s %s the library asks for media location: %s',
  (name, level, latest) => {
    onPlatform(name, level);
    expect(imagePicker.usesMediaLocationPermission()).toBe(latest);
  },
);

// Android goes first, while the stub is still uncalled; the single call counted at the end is then
// the iOS one.
test('a limited answer opens the selection on iOS only, and the pick goes on there', async () => {
  onPlatform('android', 34);
  await expect(imagePicker.continueWithLimitedLibrary()).resolves.toBe(false);
  expect(openPhotoPicker).not.toHaveBeenCalled();
  onPlatform('ios', '17.4');
  await expect(imagePicker.continueWithLimitedLibrary()).resolves.toBe(true);
  expect(openPhotoPicker).toHaveBeenCalledTimes(1);
});

// The options must arrive unchanged, with no defaults added.
test('picks go to the library with the options given', async () => {
  await imagePicker.openPicker({ cropping: true, width: 800, height: 800 });
  expect(CropPicker.openPicker).toHaveBeenCalledWith({
    cropping: true,
    width: 800,
    height: 800,
  });
});
