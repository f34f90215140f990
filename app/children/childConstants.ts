/**
 * Constants shared by the child forms, the photo picker and the screens that show a child's
 * photo. The date bounds are fixed when the app starts and do not move on past midnight.
 */
import { DateTime } from 'luxon';
import type { PermissionName } from '../platform/permissions/types';

const startedOn = DateTime.local().startOf('day');

/** Earliest selectable birth date: six years before the day the app started. */
export const dobMin = startedOn.minus({ years: 6 }).toISODate() as string;
/** Latest selectable birth date in onboarding and latest due date of an expected child. */
export const dobMax = startedOn.plus({ months: 9 }).toISODate() as string;
/** A premature child's due date lies at least this many weeks after its birth date... */
export const minDue = 4;
/** ...and at most this many months after it. */
export const maxDue = 5;

export const CROPPED_IMAGE_WIDTH = 800;
export const CROPPED_IMAGE_HEIGHT = 800;

/**
 * Permissions asked before the camera or the photo library opens, as the permission layer names
 * them; it maps each to the platform's own (Android CAMERA, WRITE_EXTERNAL_STORAGE and
 * ACCESS_MEDIA_LOCATION; on iOS the camera and the photo library).
 */
export const CAMERA_PERMISSION: PermissionName = 'camera';
/** Photo library on older Android versions and on iOS. */
export const GALLERY_PERMISSION: PermissionName = 'storage';
/** Photo library on newer Android versions. */
export const GALLERY_PERMISSION_LATEST: PermissionName = 'mediaLocation';

const pickerModes = [
  'CAMERA',
  'CAMERA_WITH_CROPPING',
  'CAMERA_BINARY_DATA',
  'CAMERA_WITH_CROPPING_BINARY_DATA',
  'GALLERY',
  'GALLERY_WITH_CROPPING',
  'GALLERY_BINARY_DATA',
  'GALLERY_WITH_CROPPING_BINARY_DATA',
  'MULTI_PICK',
  'MULTI_PICK_BINARY_DATA',
] as const;

export type PickerMode = (typeof pickerModes)[number];

/** The photo picker's modes, each name mapped to the same text. */
export const PICKER_TYPE = Object.freeze(
  Object.fromEntries(pickerModes.map(mode => [mode, mode])) as {
    [M in PickerMode]: M;
  },
);

/** Default options of every photo pick. */
export const IMAGE_PICKER_OPTIONS = Object.freeze({
  cropping: true,
  includeBase64: false,
  compressImageMaxWidth: 500,
  compressImageMaxHeight: 500,
  width: CROPPED_IMAGE_WIDTH,
  height: CROPPED_IMAGE_HEIGHT,
  freeStyleCropEnabled: true,
  showCropGuidelines: true,
  multiple: false,
});
