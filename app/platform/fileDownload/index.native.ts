// Phone side: react-native-fs downloads natively into the file, outside the JavaScript thread.
// It writes the body into the file as it arrives (Android) and keeps an error page's body
// (iOS), so it is given the partial name and the whole body is moved into place.
import RNFS from 'react-native-fs';
import { stripFileScheme } from '../files';
import { downloadIntoPlace, type PartialFiles } from './intoPlace';
import type { FileDownload } from './types';

export type { DownloadOutcome, DownloadRequest, FileDownload } from './types';

const phoneFiles: PartialFiles = {
  async remove(path) {
    if (await RNFS.exists(path)) {
      await RNFS.unlink(path);
    }
  },
  async moveIntoPlace(from, to) {
    if (await RNFS.exists(to)) {
      await RNFS.unlink(to);
    }
    await RNFS.moveFile(from, to);
  },
};

/**
 * The length to hold the body against: the one announced, unless the body was unpacked on the
 * way (iOS announces the packed length then; Android announces none).
 */
function announcedLength(
  contentLength: number,
  headers: Record<string, string>,
): number | undefined {
  const encoding = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-encoding',
  )?.[1];
  const unpacked = encoding !== undefined && encoding.trim() !== 'identity';
  return contentLength >= 0 && !unpacked ? contentLength : undefined;
}

export const fileDownload: FileDownload = {
  download({ url, toFile, headers, connectionTimeoutMs, readTimeoutMs }) {
    return downloadIntoPlace(
      url,
      stripFileScheme(toFile),
      async partPath => {
        let announcedBytes: number | undefined;
        const { statusCode, bytesWritten } = await RNFS.downloadFile({
          fromUrl: url,
          toFile: partPath,
          headers,
          connectionTimeout: connectionTimeoutMs,
          readTimeout: readTimeoutMs,
          begin: begun => {
            announcedBytes = announcedLength(
              begun.contentLength,
              begun.headers ?? {},
            );
          },
        }).promise;
        return { statusCode, bytesWritten, announcedBytes };
      },
      phoneFiles,
    );
  },
};
