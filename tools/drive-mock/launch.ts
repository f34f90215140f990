// Starts the Drive stand-in in its own Node process on a free loopback port and drives its
// control API, for Jest tests.
import { join } from 'node:path';
import { control, launchServerProcess } from '../serverProcess';

/** The operations faults are set for; "*" matches every operation without one of its own. */
export type DriveOperation =
  | 'list'
  | 'create'
  | 'upload'
  | 'delete'
  | 'download'
  | 'get'
  | '*';

/**
 * `status` answers with that error instead of doing the work; `delayMs` and `drop` strike after
 * the work is done (a slow answer, or one that is lost); `times` wears the fault off.
 */
export interface DriveFault {
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface StoredDriveFile {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  trashed: boolean;
  modifiedTime: string;
  size: number;
  /** The content as UTF-8 text. */
  content: string;
}

export interface DriveRequest {
  operation: DriveOperation;
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
}

export interface DriveMock {
  url: string;
  files(): Promise<StoredDriveFile[]>;
  addFile(file: {
    name: string;
    parents?: string[];
    mimeType?: string;
    content?: string;
    /** Binary content, such as a database file. */
    contentBase64?: string;
    modifiedTime?: string;
  }): Promise<StoredDriveFile>;
  setFaults(
    faults: Partial<Record<DriveOperation, DriveFault | null>>,
  ): Promise<void>;
  requests(): Promise<DriveRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const CLI = join(__dirname, 'cli.mjs');

export async function launchDriveMock(): Promise<DriveMock> {
  const { url, stop } = await launchServerProcess(CLI, ['--port', '0']);
  return {
    url,
    files: () => control(url, 'GET', 'files'),
    addFile: file => control(url, 'POST', 'files', file),
    setFaults: async faults => {
      await control(url, 'PUT', 'faults', faults);
    },
    requests: () => control(url, 'GET', 'requests'),
    clearRequests: async () => {
      await control(url, 'DELETE', 'requests');
    },
    reset: async () => {
      await control(url, 'POST', 'reset');
    },
    stop,
  };
}
