/*
 * Checks the options handed to the platform picker and the way a pick runs from the permission
 * answer to the callback or an alert. The picker's test double records its calls and plays queued
 * outcomes, while permission answers are replaced by spies where a case needs a particular one.
 * Alerts are read from the shared alert queue. Because these stores outlive a single test, they
 * are emptied before each one.
 */
import { permissions } from '../../platform/permissions';
import { imagePicker } from '../../platform/imagePicker';
import {
  FIXED_PICTURE,
  pickerCalls,
  queuePicks,
  resetPicker,
} from '../../platform/imagePicker/testing';
import { dismissAllAlerts } from '../../platform/alerts/testing';
import { openAlerts } from '../../platform/alerts/alertQueue';
import { MediaPicker } from './MediaPicker';
import { pickOptions } from './pickerOptions';

// Translation answers the key itself, so the alert titles can be compared with keys such as
// "generalErrorTitle" without depending on any language's texts.
jest.mock('../../core/i18n', () => ({
  __esModule: true,
  default: { t: (key: string) => key },
}));

const alertTitles = () => openAlerts().map(alert => alert.title);

// Restoring the mocks matters as much as the two resets: a permission spy left from one test would
// decide the outcome of the next.
beforeEach(() => {
  resetPicker();
  dismissAllAlerts();
  jest.restoreAllMocks();
});

describe('pick options', () => {
  // The rows show the merge rules. Defaults fill what the caller leaves out (height 800) and the
  // caller's values win (width 300, base64 true), but a cropping operation keeps `cropping: true`
  // even when given false.
  test.each([
    [
      'pickImageFromGallery',
      {},
      {
        compressImageMaxWidth: 500,
        compressImageMaxHeight: 500,
        includeBase64: false,
      },
    ],
    [
      'pickImageFromCameraWithCropping',
      { cropping: false, width: 300 },
      { width: 300, height: 800, cropping: true, includeBase64: false },
    ],
    [
      'pickMultiple',
      { includeBase64: true },
      {
        multiple: true,
        maxFiles: 10,
        compressImageMaxWidth: 500,
        compressImageMaxHeight: 500,
        includeBase64: true,
      },
    ],
  ] as const)('%s with %j passes exactly %j', (operation, given, passed) => {
    expect(pickOptions(operation, given)).toEqual(passed);
  });
});

describe('MediaPicker', () => {
  test('a granted gallery pick hands the picture to the callback after the cropping pick', async () => {
    const callback = jest.fn();
    await MediaPicker.showGalleryImagePicker(callback);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ path: FIXED_PICTURE.path }),
    );
    // Comparing the whole call list also proves that the picker opened exactly once.
    expect(pickerCalls().calls).toEqual([
      {
        operation: 'openPicker',
        options: expect.objectContaining({
          cropping: true,
          width: 800,
          height: 800,
        }),
      },
    ]);
  });

  test('with the permission blocked the settings prompt shows and no picker opens', async () => {
    // A blocked check ends the gate before any request, so `request` needs no answer here.
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    await MediaPicker.showCameraImagePicker(jest.fn());
    expect(alertTitles()).toEqual(['permissionTitleText']);
    expect(pickerCalls().calls).toEqual([]);
  });

  test.each(['denied', 'unavailable'] as const)(
    'a %s answer shows the error alert',
    async answer => {
      // The check must not say "blocked", or the gate would show the settings prompt and never
      // reach the request whose answer is under test.
      jest.spyOn(permissions, 'check').mockResolvedValue('denied');
      jest.spyOn(permissions, 'request').mockResolvedValue(answer);
      await MediaPicker.showGalleryImagePicker(jest.fn());
      expect(alertTitles()).toEqual(['generalErrorTitle']);
      expect(pickerCalls().calls).toEqual([]);
    },
  );

  // Both picks get the same "limited" answer; only the platform's reply differs, first false and
  // then true, so the single recorded call belongs to the second pick.
  test('limited access goes on only where the platform opened its selection', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('limited');
    const limited = jest
      .spyOn(imagePicker, 'continueWithLimitedLibrary')
      .mockResolvedValueOnce(false);
    await MediaPicker.showGalleryImagePicker(jest.fn());
    expect(pickerCalls().calls).toEqual([]);
    limited.mockResolvedValueOnce(true);
    await MediaPicker.showGalleryImagePicker(jest.fn());
    expect(pickerCalls().calls).toHaveLength(1);
  });

  test('closing the picker shows no alert; another failure does', async () => {
    const callback = jest.fn();
    // The outcomes are used up in order: the first pick is cancelled, the second fails with an
    // ordinary error.
    queuePicks('cancel', new Error('no space'));
    await MediaPicker.pickImageFromGallery(callback);
    expect(alertTitles()).toEqual([]);
    await MediaPicker.pickImageFromGallery(callback);
    expect(alertTitles()).toEqual(['generalErrorTitle']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('with the image data included the address is a data address', async () => {
    const callback = jest.fn();
    await MediaPicker.pickImageFromCamera(callback, { includeBase64: true });
    // "iVBOR" is how the fixed PNG signature begins in base64, so the match shows that real
    // picture bytes follow the prefix.
    expect(callback.mock.calls[0][0].path).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
  });

  test('a camera operation given a gallery mode does nothing', async () => {
    // This entry point asks for no permission, so the empty call list comes from the mode check
    // alone.
    await MediaPicker.showCameraPickerOptions(jest.fn(), 'GALLERY');
    expect(pickerCalls().calls).toEqual([]);
  });
});
