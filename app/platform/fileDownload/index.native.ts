// Phone side: react-native-fs downloads natively into the file, outside the JavaScript thread.
import RNFS from 'react-native-fs';
import { stripFileScheme } from '../files';
import type { FileDownload } from './types';

export type { DownloadOutcome, DownloadRequest, FileDownload } from './types';

export const fileDownload: FileDownload = {
  async download({ url, toFile, headers, connectionTimeoutMs, readTimeoutMs }) {
    const { statusCode, bytesWritten } = await RNFS.downloadFile({
      fromUrl: url,
      toFile: stripFileScheme(toFile),
      headers,
      connectionTimeout: connectionTimeoutMs,
      readTimeout: readTimeoutMs,
    }).promise;
    return { statusCode, bytesWritten };
  },
};
