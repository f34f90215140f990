/** Downloads straight into a file, as the backup's Drive download and the picture cache need it. */
export interface DownloadRequest {
  url: string;
  /** Absolute path of the file to write; its folder must exist. */
  toFile: string;
  headers?: Record<string, string>;
  /** How long to wait for the connection, and then for each read; none when absent. */
  connectionTimeoutMs?: number;
  readTimeoutMs?: number;
}

export interface DownloadOutcome {
  /** The HTTP status; the file holds the body only when it is 200. */
  statusCode: number;
  bytesWritten: number;
}

export interface FileDownload {
  /** Answers the outcome for any HTTP status; rejects when no answer came (no connection). */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
}
