/**
 * The few Google Drive operations the backup needs, over Drive's REST API version 3 with the
 * signed-in user's bearer token: find or create the backup folder, list, delete, upload a text
 * file in one multipart request, and download a file's content into a local file. Operations
 * never throw: failures come back as error values.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { appConfig, deploymentSettings } from '../core/config';
import { newUuid } from '../core/utils/uuid';
import { fileDownload as platformDownload } from '../platform/fileDownload';
import type {
  DownloadOutcome,
  FileDownload,
} from '../platform/fileDownload/types';
import { googleAuth } from './googleAuth';
import type { GoogleAuth } from './googleAuth';

/** Answered by every operation but the download when nobody is signed in. */
export class ErrorAccessTokenNotSet extends Error {
  constructor(message = 'You need to log in') {
    super(message);
    this.name = 'ErrorAccessTokenNotSet';
  }
}

/**
 * A failed request. `answerLost` is true when the request may have reached Drive but no answer
 * came back (time-out, dropped connection): an upload may then exist after all.
 */
export class DriveRequestFailed extends Error {
  constructor(message: string, readonly answerLost = false) {
    super(message);
    this.name = 'DriveRequestFailed';
  }
}

export interface DriveFile {
  id: string;
  name: string;
  mimeType?: string;
  kind?: string;
  parents?: string[];
  trashed?: boolean;
  version?: string;
  originalFilename?: string;
  fileExtension?: string;
  /** RFC 3339 time of the last change. */
  modifiedTime?: string;
}

export const DRIVE_FOLDER_MIME_TYPE = 'application/vnd.google-apps.folder';
/** What every listing asks of each file; the modification time picks the newest backup. */
export const DRIVE_LISTING_FIELDS =
  'files(id,name,mimeType,kind,parents,trashed,version,originalFilename,fileExtension,modifiedTime)';
/** Listing, folder creation and deletion are abandoned after this long. */
export const DRIVE_REQUEST_TIMEOUT_MS = 1500;
/** An upload gets at least a minute, and a second more for every 32 KB beyond the first. */
export function uploadTimeoutMs(contentLength: number): number {
  return 60_000 + Math.ceil(contentLength / 32_768) * 1000;
}

/** A text as a Drive query string literal: quotes and backslashes escaped, in single quotes. */
export function driveQueryText(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** Files not in the trash whose name contains the backup name, in the backup folder. */
export function backupFilesQuery(fileName: string, folderId: string): string {
  return `trashed=false and (name contains ${driveQueryText(
    fileName,
  )}) and (${driveQueryText(folderId)} in parents)`;
}

function folderQuery(folderName: string): string {
  return [
    `name = ${driveQueryText(folderName)}`,
    'trashed = false',
    `mimeType = ${driveQueryText(DRIVE_FOLDER_MIME_TYPE)}`,
    "'root' in parents",
  ].join(' and ');
}

/** The error of a failed request: the answer's body as its message, or what went wrong. */
function requestError(error: unknown): DriveRequestFailed {
  if (axios.isAxiosError(error)) {
    if (error.response) {
      const body: unknown = error.response.data;
      return new DriveRequestFailed(
        typeof body === 'string' ? body : JSON.stringify(body),
      );
    }
    return new DriveRequestFailed(
      error.message || 'No answer from Google Drive',
      true,
    );
  }
  return new DriveRequestFailed(String(error));
}

/** Where the operations reach Drive, and how they get the token and download files. */
export interface DriveSetup {
  baseUrl: string;
  tokens: Pick<GoogleAuth, 'getTokens'>;
  download: FileDownload;
  folderName: string;
}

export class GoogleDrive {
  private static instance: GoogleDrive | undefined;
  private readonly client: AxiosInstance;
  private accessToken = '';

  static getInstance(): GoogleDrive {
    GoogleDrive.instance ??= new GoogleDrive({
      baseUrl: deploymentSettings.googleDriveUrl,
      tokens: googleAuth,
      download: platformDownload,
      folderName: appConfig.backupGDriveFolderName,
    });
    return GoogleDrive.instance;
  }

  constructor(private readonly setup: DriveSetup) {
    this.client = axios.create({
      baseURL: setup.baseUrl,
      timeout: DRIVE_REQUEST_TIMEOUT_MS,
    });
  }

  /** Takes the current access token into the client; false when there is none. */
  async setAccessToken(): Promise<string | false> {
    const tokens = await this.setup.tokens.getTokens();
    if (!tokens?.accessToken) {
      return false;
    }
    this.accessToken = tokens.accessToken;
    return this.accessToken;
  }

  /** The id of the backup folder under the Drive root, created when there is none. */
  async safeCreateFolder(
    _folderName?: string,
    _parent?: string,
  ): Promise<string | Error> {
    if (!(await this.setAccessToken())) {
      return new ErrorAccessTokenNotSet();
    }
    const notCreated = new Error('GDrive folder was not created');
    try {
      const found = await this.listFiles(folderQuery(this.setup.folderName));
      if (found.length > 1) {
        return notCreated;
      }
      const folder =
        found[0] ??
        (
          await this.send<DriveFile>({
            method: 'POST',
            url: '/drive/v3/files',
            data: {
              name: this.setup.folderName,
              mimeType: DRIVE_FOLDER_MIME_TYPE,
              parents: ['root'],
            },
          })
        ).data;
      return typeof folder?.id === 'string' && folder.id !== ''
        ? folder.id
        : notCreated;
    } catch {
      // The caller only learns that the folder is not there; its own word says so.
      return notCreated;
    }
  }

  /** The matching files, at least one; an empty listing is an error. */
  async list(
    filter = 'trashed=false',
    orderBy = 'name asc',
  ): Promise<DriveFile[] | Error> {
    if (!(await this.setAccessToken())) {
      return new ErrorAccessTokenNotSet();
    }
    let answer: { files?: DriveFile[]; error?: { message?: string } };
    try {
      answer = (
        await this.send<typeof answer>({
          method: 'GET',
          url: '/drive/v3/files',
          params: { q: filter, orderBy, fields: DRIVE_LISTING_FIELDS },
        })
      ).data;
    } catch {
      // The answer is the error value; the backup service turns it into its own word.
      return new Error('Can not list files');
    }
    if (Array.isArray(answer?.files) && answer.files.length > 0) {
      return answer.files;
    }
    return new Error(`Error listing files: ${answer?.error?.message ?? ''}`);
  }

  async deleteFile(fileId: string): Promise<true | Error> {
    if (!(await this.setAccessToken())) {
      return new ErrorAccessTokenNotSet();
    }
    try {
      await this.send({
        method: 'DELETE',
        url: `/drive/v3/files/${encodeURIComponent(fileId)}`,
      });
      return true;
    } catch (error) {
      return requestError(error);
    }
  }

  /**
   * Uploads a new text file in one multipart request; answers its id. The content always goes
   * as plain text: the Base64 flag adds no transfer encoding.
   */
  async createFileMultipart(
    name: string,
    content: string,
    parentId: string,
    contentType = 'text/plain',
    _isBase64 = false,
  ): Promise<string | Error> {
    if (!(await this.setAccessToken())) {
      return new ErrorAccessTokenNotSet();
    }
    const boundary = `tavvi-${newUuid()}`;
    const metadata = JSON.stringify({
      name,
      mimeType: contentType,
      parents: [parentId],
    });
    const body = [
      `--${boundary}`,
      'Content-Type: application/json; charset=UTF-8',
      '',
      metadata,
      `--${boundary}`,
      `Content-Type: ${contentType}`,
      '',
      content,
      `--${boundary}--`,
      '',
    ].join('\r\n');
    try {
      const { data } = await this.send<DriveFile>({
        method: 'POST',
        url: '/upload/drive/v3/files',
        params: { uploadType: 'multipart' },
        headers: { 'Content-Type': `multipart/related; boundary=${boundary}` },
        data: body,
        timeout: uploadTimeoutMs(body.length),
      });
      if (typeof data?.id === 'string' && data.id !== '') {
        return data.id;
      }
      return new DriveRequestFailed('GDrive file was not created');
    } catch (error) {
      return new DriveRequestFailed(
        'GDrive file was not created',
        requestError(error).answerLost,
      );
    }
  }

  /**
   * Downloads a file's content into the local file with the token the preceding operations
   * set; answers the outcome, whose `statusCode` the caller tests for 200.
   */
  async downloadAndReadFile(
    fileId: string,
    path: string,
  ): Promise<DownloadOutcome | Error> {
    if (!fileId) {
      return new Error("Didn't provide a valid file id.");
    }
    try {
      return await this.setup.download.download({
        url: `${this.setup.baseUrl}/drive/v3/files/${encodeURIComponent(
          fileId,
        )}?alt=media`,
        toFile: path,
        headers: { Authorization: `Bearer ${this.accessToken}` },
      });
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  private async listFiles(filter: string): Promise<DriveFile[]> {
    const { data } = await this.send<{ files?: DriveFile[] }>({
      method: 'GET',
      url: '/drive/v3/files',
      params: { q: filter, orderBy: 'name asc', fields: DRIVE_LISTING_FIELDS },
    });
    if (!Array.isArray(data?.files)) {
      throw new Error('The listing holds no files member');
    }
    return data.files;
  }

  private send<T = unknown>(config: AxiosRequestConfig) {
    return this.client.request<T>({
      ...config,
      headers: {
        ...config.headers,
        Authorization: `Bearer ${this.accessToken}`,
      },
    });
  }
}

export const googleDrive = GoogleDrive.getInstance();
