// The one way the app talks to the content server: builds the URL from the selected country and
// language at the time of the call, sends the request through one configured HTTP client and
// always answers with a response record. It never throws; callers inspect the record.
import axios, { type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { finalUrl } from '../config/appConfig';
import { getStore } from '../utils/storeAccess';
import type { ApiResponseRecord } from '../store/slices/sagaSlice';

export const API_TIMEOUT_MS = 600000;

/**
 * The largest answer taken, in bytes: far above the largest real answer (a full articles list
 * of a big language is a few megabytes), low enough that a broken or hostile server cannot
 * make the app hold hundreds of megabytes. A larger answer fails like any failed request.
 */
export const API_MAX_ANSWER_BYTES = 64 * 1024 * 1024;

/** The process's one HTTP client for the content server. */
export const apiClient: AxiosInstance = axios.create({
  timeout: API_TIMEOUT_MS,
  // Enforced by the client's Node adapter; the browser and phone adapters do not, so each
  // request also watches its download (`answerSizeGuard`).
  maxContentLength: API_MAX_ANSWER_BYTES,
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
    Expires: '0',
  },
});

/**
 * Whether an answer's body is usable content: an object whose own status is 200. Compared by
 * value: the number 200 and the text "200" both count. A status of any other kind never does,
 * and is never turned into text to compare (a list nested thousands deep would overflow the
 * stack doing so).
 */
export function isUsableBody(body: unknown): boolean {
  if (body === null || typeof body !== 'object') {
    return false;
  }
  const status = (body as { status?: unknown }).status;
  return typeof status === 'number'
    ? status === 200
    : typeof status === 'string' && Number(status) === 200;
}

/** A download-progress listener that aborts the request once more than `cap` bytes arrived. */
export function answerSizeGuard(
  cap: number,
  abort: () => void,
): (event: AxiosProgressEvent) => void {
  let aborted = false;
  return event => {
    if (!aborted && cap >= 0 && event.loaded > cap) {
      aborted = true;
      abort();
    }
  };
}

interface SelectedCountrySlice {
  countrySelectedId?: unknown;
  languageCode?: unknown;
}

function selectedCountry(): { countryId: string; languageCode: string } {
  const state = getStore()?.getState() as
    | { selectedCountry?: SelectedCountrySlice }
    | undefined;
  const selected = state?.selectedCountry ?? {};
  const id = selected.countrySelectedId;
  return {
    countryId: id === 0 || id === '0' || id == null ? '' : String(id),
    languageCode:
      typeof selected.languageCode === 'string' ? selected.languageCode : '',
  };
}

/** Query parameters without the members whose value is absent (they are never sent). */
function queryOf(postdata: unknown): Record<string, unknown> {
  if (!postdata || typeof postdata !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(postdata as Record<string, unknown>).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
}

/**
 * Sends one request. `data` holds the body after an answer (parsed when it is JSON, else the
 * text) or the failure's message; `status` the HTTP status, absent when no answer came.
 */
export default async function commonApiService(
  apiEndpoint: string,
  method: string,
  postdata?: Record<string, unknown>,
): Promise<ApiResponseRecord> {
  const record: ApiResponseRecord = { apiEndpoint, data: undefined };
  try {
    const { countryId, languageCode } = selectedCountry();
    const cap = apiClient.defaults.maxContentLength ?? API_MAX_ANSWER_BYTES;
    const download = new AbortController();
    const response = await apiClient.request({
      method,
      url: finalUrl(apiEndpoint, countryId, languageCode),
      params: queryOf(postdata),
      signal: download.signal,
      onDownloadProgress: answerSizeGuard(cap, () =>
        download.abort(new Error(`The answer is larger than ${cap} bytes`)),
      ),
    });
    record.data = response.data;
    record.status = response.status;
  } catch (error) {
    const failure = error as {
      message?: unknown;
      response?: { status?: unknown };
    };
    record.data =
      typeof failure?.message === 'string' ? failure.message : undefined;
    if (typeof failure?.response?.status === 'number') {
      record.status = failure.response.status;
    }
  }
  return record;
}

export { commonApiService };
