// Browser and Node side: the body is fetched with the app's HTTP client and written through the
// files layer, as Base64 so that binary content (an older backup's database file) stays intact.
import axios from 'axios';
import { files } from '../files';
import { bytesToBase64 } from '../files/bytes';
import { downloadIntoPlace, type PartialFiles } from './intoPlace';
import type { FileDownload } from './types';

export type { DownloadOutcome, DownloadRequest, FileDownload } from './types';

const sideFiles: PartialFiles = {
  remove: path => files.deleteFile(path),
  async moveIntoPlace(from, to) {
    await files.copyFile(from, to);
    await files.deleteFile(from);
  },
};

export const fileDownload: FileDownload = {
  download({ url, toFile, headers, connectionTimeoutMs, readTimeoutMs }) {
    return downloadIntoPlace(
      url,
      toFile,
      async partPath => {
        // A body that ends before its announced length fails the request itself (Node's http
        // and the browser both refuse it); the length is not compared here, as after unpacking
        // it is that of the packed body.
        const response = await axios.get<ArrayBuffer>(url, {
          headers,
          // The browser tells no connection phase apart: the two limits make one for the whole
          // request.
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
        await files.writeFile(partPath, bytesToBase64(bytes), 'base64');
        return { statusCode: 200, bytesWritten: bytes.length };
      },
      sideFiles,
    );
  },
};
