// What both sides share: the body is fetched into a partial file beside the target and moves
// into place only once it is a whole 200 answer.
import { log } from '../../core/log';
import {
  DownloadUnderWay,
  IncompleteDownload,
  PARTIAL_SUFFIX,
  type DownloadOutcome,
} from './types';

/** One fetch of the body into the given file, as the side's transport reports it. */
export interface Fetched {
  statusCode: number;
  bytesWritten: number;
  /** The body's length the server announced, where the bytes written can be held against it. */
  announcedBytes?: number;
}

/** The file operations of a side: removal of a missing file is fine; a move replaces the target. */
export interface PartialFiles {
  remove(path: string): Promise<void>;
  moveIntoPlace(from: string, to: string): Promise<void>;
}

/** The download under way into each target file, with the address it fetches. */
const underWay = new Map<
  string,
  { url: string; outcome: Promise<DownloadOutcome> }
>();

/**
 * Downloads `url` into `toFile` through a partial file beside it. A second download of the same
 * address into the same file while one is under way gets that one's outcome: both writing and
 * removing one partial file would break each other (the browser's file system refuses to remove
 * a file being written). A download of another address into that file meanwhile is refused
 * (`DownloadUnderWay`): whichever body landed last would be the file, against what the other
 * caller was told. Callers name their files after what they hold, so none should meet it.
 */
export function downloadIntoPlace(
  url: string,
  toFile: string,
  fetchInto: (partPath: string) => Promise<Fetched>,
  sideFiles: PartialFiles,
): Promise<DownloadOutcome> {
  const running = underWay.get(toFile);
  if (running) {
    return running.url === url
      ? running.outcome
      : Promise.reject(new DownloadUnderWay(url, toFile, running.url));
  }
  const outcome = fetchIntoPlace(url, toFile, fetchInto, sideFiles).finally(
    () => underWay.delete(toFile),
  );
  underWay.set(toFile, { url, outcome });
  return outcome;
}

async function fetchIntoPlace(
  url: string,
  toFile: string,
  fetchInto: (partPath: string) => Promise<Fetched>,
  sideFiles: PartialFiles,
): Promise<DownloadOutcome> {
  const part = toFile + PARTIAL_SUFFIX;
  try {
    // A run that was killed mid-body may have left one behind.
    await sideFiles.remove(part);
    const fetched = await fetchInto(part);
    if (fetched.statusCode !== 200) {
      return { statusCode: fetched.statusCode, bytesWritten: 0 };
    }
    const { announcedBytes, bytesWritten } = fetched;
    if (announcedBytes !== undefined && bytesWritten !== announcedBytes) {
      throw new IncompleteDownload(url, bytesWritten, announcedBytes);
    }
    await sideFiles.moveIntoPlace(part, toFile);
    return { statusCode: 200, bytesWritten };
  } finally {
    // Gone already after a move; after a failure it is what must not stay.
    await sideFiles
      .remove(part)
      .catch(error =>
        log.warn('files', `The partial download ${part} stayed`, error),
      );
  }
}
