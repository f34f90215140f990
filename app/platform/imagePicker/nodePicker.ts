// Node (tests): no picker can open, so every pick answers one fixed picture, a small PNG as a
// data address that the files layer can copy. Tests choose another answer through ./testing.
import type { ImagePicker, PickedImage } from './types';
import { PICKER_CANCELLED, pickerError } from './types';

// A 16 × 12 PNG of one colour.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAFUlEQVR4nGO4PuMRSYhhVMOoBuwIANxuvNAHr1yvAAAAAElFTkSuQmCC';

export const FIXED_PICTURE: PickedImage = Object.freeze({
  path: `data:image/png;base64,${PNG_BASE64}`,
  mime: 'image/png',
  width: 16,
  height: 12,
  size: 78,
  filename: 'photo.png',
  data: null,
});

export type NextPick = PickedImage | 'cancel' | Error;

const queued: NextPick[] = [];
const calls: { operation: 'openPicker' | 'openCamera'; options: object }[] = [];
let cleaned = 0;

/** What the next picks answer, in order; afterwards the fixed picture again. */
export function queuePicks(...answers: NextPick[]): void {
  queued.push(...answers);
}

/** The picks asked for since the last reset, and how often the picker was cleaned. */
export function pickerCalls() {
  return { calls: [...calls], cleaned };
}

export function resetPicker(): void {
  queued.length = 0;
  calls.length = 0;
  cleaned = 0;
}

async function answer(
  operation: 'openPicker' | 'openCamera',
  options: object,
): Promise<PickedImage> {
  calls.push({ operation, options });
  const next = queued.shift() ?? FIXED_PICTURE;
  if (next === 'cancel') {
    throw pickerError(PICKER_CANCELLED, 'The picker was closed');
  }
  if (next instanceof Error) {
    throw next;
  }
  const includeBase64 = (options as { includeBase64?: boolean }).includeBase64;
  return {
    ...next,
    data: includeBase64 ? next.path.split(',')[1] ?? null : null,
  };
}

export const nodeImagePicker: ImagePicker = {
  async openPicker(options) {
    const image = await answer('openPicker', options);
    return options.multiple ? [image] : image;
  },
  openCamera: options => answer('openCamera', options),
  async clean() {
    cleaned += 1;
  },
  async cleanSingle() {},
  usesMediaLocationPermission: () => false,
  continueWithLimitedLibrary: async () => true,
};
