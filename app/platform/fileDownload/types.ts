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
  /**
   * Answers the outcome for any HTTP status; rejects when no answer came (no connection) or the
   * body ended before it was whole. Only a whole 200 answer writes `toFile`: the body goes to
   * `toFile` + PARTIAL_SUFFIX and moves into place once complete, so a cut-off body never
   * passes for the file, and any other outcome leaves `toFile` as it was.
   */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
}

/** The name a body is written under until it is whole. */
export const PARTIAL_SUFFIX = '.part';

/** A 200 answer whose body ended before the length the server announced. */
export class IncompleteDownload extends Error {
  constructor(url: string, written: number, announced: number) {
    super(
      `The download of ${url} ended after ${written} of ${announced} bytes`,
    );
    this.name = 'IncompleteDownload';
  }
}

/**
 * A download of one address into a file while another address is being downloaded into it:
 * whichever landed last would hold the body the other caller was told of.
 */
export class DownloadUnderWay extends Error {
  constructor(url: string, toFile: string, other: string) {
    super(
      `The download of ${url} into ${toFile} was refused: ${other} is being downloaded into it`,
    );
    this.name = 'DownloadUnderWay';
  }
}
