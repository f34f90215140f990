// Browser and Node side: the body is fetched with the app's HTTP client and written through the
// files layer, as Base64 so that binary content (an older backup's database file) stays intact.
import axios from 'axios';
import { files } from '../files';
import { bytesToBase64 } from '../files/bytes';
import type { FileDownload } from './types';

export type { DownloadOutcome, DownloadRequest, FileDownload } from './types';

export const fileDownload: FileDownload = {
  async download({ url, toFile, headers, connectionTimeoutMs, readTimeoutMs }) {
    const response = await axios.get<ArrayBuffer>(url, {
      headers,
      // The browser tells no connection phase apart: the two limits make one for the whole request.
      timeout:
        connectionTimeoutMs || readTimeoutMs
          ? (connectionTimeoutMs ?? 0) + (readTimeoutMs ?? 0)
          : undefined,
      responseType: 'arraybuffer',
      // Every status is an outcome; the caller tests it.
      validateStatus: () => true,
    });
    if (response.status !== 200) {
      return { statusCode: response.status, bytesWritten: 0 };
    }
    const bytes = new Uint8Array(response.data);
    await files.writeFile(toFile, bytesToBase64(bytes), 'base64');
    return { statusCode: 200, bytesWritten: bytes.length };
  },
};
