// The browser's picker: a file input (with the camera capture hint for photos to take) and a
// canvas that crops or shrinks the chosen picture to the asked size as a JPEG. Results lie at
// object URLs until the picker is cleaned.
import type { ImagePickOptions, ImagePicker, PickedImage } from './types';
import { PICKER_CANCELLED, pickerError } from './types';

const JPEG = 'image/jpeg';
const DEFAULT_QUALITY = 0.9;

/**
 * Object URLs of finished pictures not yet released. Each keeps its blob alive until revoked, so
 * `toPickedImage` adds here and `clean` and `cleanSingle` take out.
 */
const madeUrls = new Set<string>();

function chooseFiles(options: {
  capture: boolean;
  multiple: boolean;
}): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) {
      // Browsers with a camera open it; the others show the file chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      done();
      if (chosen.length === 0) {
        reject(pickerError(PICKER_CANCELLED, 'No picture was chosen'));
      } else {
        resolve(chosen);
      }
    });
    // Closing the chooser rejects with the same code as an empty choice, so callers handle one
    // kind of cancellation.
    input.addEventListener('cancel', () => {
      done();
      reject(pickerError(PICKER_CANCELLED, 'The picker was closed'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  // This URL is needed only while the picture loads, so it is revoked on success and failure alike
  // and stays out of `madeUrls`.
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () =>
      reject(
        pickerError('E_NO_IMAGE_DATA_FOUND', `${file.name} is no picture`),
      );
    picture.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** The source rectangle and output size of a pick: a centred crop, or a fit inside limits. */
export function pictureFrame(
  width: number,
  height: number,
  options: ImagePickOptions,
): {
  source: { x: number; y: number; width: number; height: number };
  output: { width: number; height: number };
} {
  // Cropping with a size absent or zero falls through to the plain fit below.
  if (options.cropping && options.width && options.height) {
    // The smaller ratio gives the largest rectangle of the asked proportions that fits. For 400 ×
    // 300 and an asked 800 × 800 it is min(0.5, 0.375) = 0.375, so the crop is 300 × 300 and
    // starts at x = (400 − 300) / 2 = 50.
    const scale = Math.min(width / options.width, height / options.height);
    const cropWidth = options.width * scale;
    const cropHeight = options.height * scale;
    return {
      source: {
        x: (width - cropWidth) / 2,
        y: (height - cropHeight) / 2,
        width: cropWidth,
        height: cropHeight,
      },
      output: { width: options.width, height: options.height },
    };
  }
  // The leading 1 forbids enlarging, and an absent limit counts as ratio 1. For 2000 × 1000 with
  // both limits 500 it is min(1, 0.25, 0.5) = 0.25, giving 500 × 250.
  const fit = Math.min(
    1,
    (options.compressImageMaxWidth ?? width) / width,
    (options.compressImageMaxHeight ?? height) / height,
  );
  // A very flat picture could round to nothing, so each side keeps at least one pixel: 3000 × 2
  // limited to a width of 500 would otherwise get height 0.
  return {
    source: { x: 0, y: 0, width, height },
    output: {
      width: Math.max(1, Math.round(width * fit)),
      height: Math.max(1, Math.round(height * fit)),
    },
  };
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL holds its Base64 text after the comma; the prefix before it is dropped.
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function toPickedImage(
  file: File,
  options: ImagePickOptions,
): Promise<PickedImage> {
  const picture = await loadPicture(file);
  const { source, output } = pictureFrame(
    picture.naturalWidth,
    picture.naturalHeight,
    options,
  );
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw pickerError('E_NO_IMAGE_DATA_FOUND', 'The browser cannot draw');
  }
  // Crops and scales in one step, stretching the source rectangle over the whole canvas.
  context.drawImage(
    picture,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    output.width,
    output.height,
  );
  // `toBlob` answers through a callback, with null when encoding fails, hence the check below.
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(
      resolve,
      JPEG,
      options.compressImageQuality ?? DEFAULT_QUALITY,
    ),
  );
  if (!blob) {
    throw pickerError('E_NO_IMAGE_DATA_FOUND', 'The picture could not be made');
  }
  const path = URL.createObjectURL(blob);
  madeUrls.add(path);
  // The result is a JPEG, so the last extension is replaced: `a.b.png` becomes `a.b.jpg`, and a
  // bare `.png` becomes `photo.jpg`.
  const baseName = file.name.replace(/\.[^.]*$/, '');
  return {
    path,
    mime: JPEG,
    width: output.width,
    height: output.height,
    size: blob.size,
    filename: `${baseName || 'photo'}.jpg`,
    data: options.includeBase64 ? await toBase64(blob) : null,
  };
}

async function pick(options: ImagePickOptions, capture: boolean) {
  const multiple = Boolean(options.multiple);
  const chosen = await chooseFiles({ capture, multiple });
  // The file input cannot cap the number of files, so the surplus is dropped after choosing.
  const limited = multiple ? chosen.slice(0, options.maxFiles ?? 10) : chosen;
  // One picture that fails to convert rejects the whole pick.
  const images = await Promise.all(
    limited.map(file => toPickedImage(file, options)),
  );
  // `images[0]` exists because `chooseFiles` rejects an empty choice.
  return multiple ? images : images[0];
}

export const browserImagePicker: ImagePicker = {
  openPicker: options => pick(options, false),
  // Forcing `multiple` off makes `pick` answer a single picture, which the cast relies on.
  openCamera: async options =>
    (await pick({ ...options, multiple: false }, true)) as PickedImage,
  async clean() {
    madeUrls.forEach(url => URL.revokeObjectURL(url));
    madeUrls.clear();
  },
  async cleanSingle(path) {
    // `delete` is true only for a URL made here and not yet released, so other paths and repeated
    // calls do nothing.
    if (madeUrls.delete(path)) {
      URL.revokeObjectURL(path);
    }
  },
  usesMediaLocationPermission: () => false,
  continueWithLimitedLibrary: async () => true,
};
