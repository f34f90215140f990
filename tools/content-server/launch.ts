// Starts the local content server in its own Node process on a free loopback
// port and drives its control API. Used by Jest tests and benchmarks, which
// cannot load the server's ES modules in-process.
import { join } from 'node:path';
import { control, launchServerProcess } from '../serverProcess';

export type FixtureName = 'small' | 'single' | 'advice' | 'large';

/** Failure injected for one endpoint (see faults.mjs for the meaning). */
export interface ContentFault {
  status?: number;
  delayMs?: number;
  drop?: boolean;
  bodyStatus?: number;
  body?:
    | 'not-json'
    | 'wrong-types'
    | 'one-wrong-type'
    | 'wrong-data'
    | 'no-data';
  times?: number;
}

export interface LoggedRequest {
  endpoint: string;
  path: string;
  query: Record<string, string>;
  /** The caching and content-type headers the request carried. */
  headers: Record<string, string | undefined>;
  at: number;
}

export interface ArchiveLists {
  article?: number[];
  activities?: number[];
  video_article?: number[];
  faq?: number[];
}

export interface ContentServer {
  /** Base URL, e.g. "http://127.0.0.1:40123" (no trailing separator). */
  url: string;
  setFaults(faults: Record<string, ContentFault | null>): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  upsertRecords(
    language: string,
    endpoint: string,
    records: unknown[] | Record<string, unknown>,
  ): Promise<string>;
  archive(language: string, lists: ArchiveLists): Promise<string>;
  setCheckUpdate(value: {
    flag?: number;
    updated_at?: number | string;
  }): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const CLI = join(__dirname, 'cli.mjs');

export async function launchContentServer(
  options: {
    fixture?: FixtureName;
    seed?: number;
    faults?: Record<string, ContentFault>;
  } = {},
): Promise<ContentServer> {
  const args = ['--port', '0', '--fixture', options.fixture ?? 'small'];
  if (options.seed !== undefined) {
    args.push('--seed', String(options.seed));
  }
  if (options.faults) {
    args.push('--faults', JSON.stringify(options.faults));
  }
  const { url, stop } = await launchServerProcess(CLI, args);
  return {
    url,
    setFaults: async faults => {
      await control(url, 'PUT', 'faults', faults);
    },
    clearFaults: async () => {
      await control(url, 'DELETE', 'faults');
    },
    requests: () => control(url, 'GET', 'requests'),
    clearRequests: async () => {
      await control(url, 'DELETE', 'requests');
    },
    upsertRecords: async (language, endpoint, records) =>
      (await control(url, 'POST', 'records', { language, endpoint, records }))
        .stamp,
    archive: async (language, lists) =>
      (await control(url, 'POST', 'archive', { language, ...lists })).stamp,
    setCheckUpdate: async value => {
      await control(url, 'PUT', 'check-update', value);
    },
    reset: async () => {
      await control(url, 'POST', 'reset');
    },
    stop,
  };
}
