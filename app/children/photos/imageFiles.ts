/**
 * Image files on the device: a batch downloader that keeps remote pictures as local files, and
 * the deletion of one file.
 */
import sha256 from 'crypto-js/sha256';
import { files, joinPath } from '../../platform/files';
import { fileDownload } from '../../platform/fileDownload';
import { log } from '../../core/log';

/** One picture to download: its address, the local folder and the file name in it. */
export interface DownloadItem {
  srcUrl: string;
  destFolder: string;
  destFilename: string;
}

export interface DownloadResult {
  success: boolean;
  args: DownloadItem;
}

/** Downloads one address into a file; answers the HTTP status, rejects without an answer. */
export type DownloadToFile = (request: {
  url: string;
  toFile: string;
  connectionTimeoutMs: number;
  readTimeoutMs: number;
}) => Promise<{ statusCode: number }>;

const downloadWithFiles: DownloadToFile = request =>
  fileDownload.download(request);

export const DOWNLOAD_BATCH_SIZE = 50;
export const DOWNLOAD_TIMEOUT_MS = 150000;
const BATCH_PAUSE_MS = 200;

/** Resolves "success" after the pause between two batches (200 ms, whatever it is given). */
export function waitMilliseconds(_duration?: number): Promise<'success'> {
  return new Promise(resolve =>
    setTimeout(() => resolve('success'), BATCH_PAUSE_MS),
  );
}

async function downloadOne(
  item: DownloadItem,
  download: DownloadToFile,
): Promise<boolean> {
  let target: string | undefined;
  try {
    if (!(await files.exists(item.destFolder))) {
      await files.mkdir(item.destFolder);
    }
    target = joinPath(item.destFolder, safeFileName(item.destFilename));
    if (await files.exists(target)) {
      return true;
    }
    const { statusCode } = await download({
      url: item.srcUrl,
      toFile: target,
      connectionTimeoutMs: DOWNLOAD_TIMEOUT_MS,
      readTimeoutMs: DOWNLOAD_TIMEOUT_MS,
    });
    if (statusCode === 200 && (await files.exists(target))) {
      return true;
    }
    await removeUnfinished(target);
    return false;
  } catch (error) {
    log.warn('photos', `Downloading ${item.srcUrl} failed`, error);
    if (target) {
      await removeUnfinished(target);
    }
    return false;
  }
}

/**
 * The file was not there before this download: whatever a failed one left under its name is
 * a part of a body at most, and would pass for the picture at every later call.
 */
async function removeUnfinished(target: string): Promise<void> {
  await files
    .deleteFile(target)
    .catch(error =>
      log.warn('photos', `The unfinished download ${target} stayed`, error),
    );
}

/**
 * Downloads the pictures in batches of 50, the downloads of a batch side by side, with a
 * 200 ms pause after each batch. A file already present counts as downloaded. Answers one
 * result per item, in the items' order; a failed item does not stop the others.
 */
export async function downloadImages(
  items: readonly DownloadItem[],
  download: DownloadToFile = downloadWithFiles,
): Promise<DownloadResult[]> {
  const results: DownloadResult[] = [];
  for (let start = 0; start < items.length; start += DOWNLOAD_BATCH_SIZE) {
    const batch = items.slice(start, start + DOWNLOAD_BATCH_SIZE);
    const outcomes = await Promise.all(
      batch.map(item => downloadOne(item, download)),
    );
    outcomes.forEach((success, index) =>
      results.push({ success, args: batch[index] }),
    );
    await waitMilliseconds(BATCH_PAUSE_MS);
  }
  return results;
}

/**
 * Resolves "Success" once no file is at the path (also when none ever was); rejects with
 * "Fail" when the check or the deletion fails.
 */
export async function deleteImageFile(path: string): Promise<'Success'> {
  let present: boolean;
  try {
    present = await files.exists(path);
  } catch (error) {
    log.warn('photos', `Looking for ${path} failed`, error);
    throw 'Fail';
  }
  if (present) {
    try {
      await files.deleteFile(path);
    } catch (error) {
      log.warn('photos', `Deleting ${path} failed`, error);
      throw 'Fail';
    }
  }
  return 'Success';
}

// Characters file systems refuse or read as separators; control characters are tested apart.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|]/;

const isUnsafe = (ch: string) =>
  UNSAFE_CHARACTERS.test(ch) ||
  ch.charCodeAt(0) < 0x20 ||
  ch.charCodeAt(0) === 0x7f;

/**
 * A downloaded file's name made safe to put in its folder: no path separators or other
 * characters file systems refuse, no control characters, never "." or "..".
 */
export function safeFileName(name: string): string {
  const cleaned = [...name]
    .map(ch => (isUnsafe(ch) ? '_' : ch))
    .join('')
    .replace(/^\.+/, '_');
  return cleaned === '' ? '_' : cleaned;
}

/** Hex digits of the address's SHA-256 in its file name: 128 bits, more than any set needs. */
const ADDRESS_HASH_DIGITS = 32;

/**
 * The local file name of a picture address: its base name (the last path segment without the
 * query, decoded and made safe), with the first 128 bits of the address's SHA-256 before the
 * extension ("cover_<hash>.jpg"). The name depends on the address alone and no two addresses
 * share one: a file stored for one address is never taken for another's, in this content or in
 * a later one, however the other's base name reads. The hash is collision resistant, as
 * addresses come from the content server.
 */
export function localFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape is kept as written; the name is made safe all the same.
  }
  const base = safeFileName(name);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  const extension = dot > 0 ? base.slice(dot) : '';
  const hash = sha256(url).toString().slice(0, ADDRESS_HASH_DIGITS);
  return `${stem}_${hash}${extension}`;
}

/** The local file name of each picture address (`localFileName`). */
export function localFileNames(urls: readonly string[]): Map<string, string> {
  return new Map(urls.map(url => [url, localFileName(url)]));
}
