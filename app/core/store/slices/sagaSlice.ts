import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiConfig } from '../../config/appConfig';

/** One request of a fetch pass (the configuration's `ApiRequest` fits it). */
export interface ApiRequestDescriptor {
  apiEndpoint: string;
  method: string;
  /** Sent as query parameters. */
  postdata: Record<string, unknown>;
  /** Store a good answer in the content database. */
  saveinDB: boolean;
}

/** What a request of a fetch pass answered; `status` is absent when no answer came. */
export interface ApiResponseRecord {
  apiEndpoint: string;
  data: unknown;
  status?: number;
}

export type FetchPassStatus = 'idle' | 'loading' | 'succeeded';

/**
 * What the store keeps of one answer of the last pass: its endpoint, its status and how many
 * records it carried. The bodies themselves are in the content database; kept here they would
 * make the persisted row as large as the whole download.
 */
export interface AnswerSummary {
  apiEndpoint: string;
  status?: number;
  records: number;
}

/** The number of records an answer carried: the length of a list, 1 for one record. */
function recordCount(answer: ApiResponseRecord): number {
  const content = (answer.data as { data?: unknown } | null | undefined)?.data;
  if (Array.isArray(content)) {
    return content.length;
  }
  return content !== null && typeof content === 'object' ? 1 : 0;
}

export function summariseAnswer(answer: ApiResponseRecord): AnswerSummary {
  const summary: AnswerSummary = {
    apiEndpoint: answer?.apiEndpoint,
    records: answer ? recordCount(answer) : 0,
  };
  if (answer?.status !== undefined) {
    summary.status = answer.status;
  }
  return summary;
}

const isSummary = (item: unknown): item is AnswerSummary =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as AnswerSummary).records === 'number' &&
  !('data' in item);

/**
 * The answers of a restored pass as summaries: rows written before summaries were kept hold
 * whole answers, bodies and all.
 */
export function asSummaries(list: readonly unknown[]): AnswerSummary[] {
  return list.map(item =>
    isSummary(item) ? item : summariseAnswer(item as ApiResponseRecord),
  );
}

export interface SagaState {
  status: FetchPassStatus;
  /** The answers of the last completed pass, summarised; null until the first completes. */
  data: AnswerSummary[] | null;
  /** Failed requests waiting for a later retry. */
  errorObj: ApiRequestDescriptor[];
}

export interface ApiFailurePayload {
  errorArr?: ApiRequestDescriptor[] | null;
  fromPage?: string;
}

export const initialSagaState: SagaState = {
  status: 'idle',
  data: null,
  errorObj: [],
};

/**
 * Identity of a request for the failed list: its endpoint and its query parameters, with
 * members in a fixed order and absent values left out (they are never sent).
 */
export function requestIdentity(request: ApiRequestDescriptor): string {
  const postdata = request.postdata ?? {};
  const params = Object.keys(postdata)
    .filter(name => postdata[name] !== undefined)
    .sort()
    .map(name => [name, postdata[name]]);
  return JSON.stringify([request.apiEndpoint, params]);
}

/** Appends each request unless the same request (endpoint and parameters) is already listed. */
function mergeDistinct(
  list: ApiRequestDescriptor[],
  additions: ApiRequestDescriptor[],
): ApiRequestDescriptor[] {
  const seen = new Set(list.map(requestIdentity));
  const merged = [...list];
  for (const request of additions) {
    const identity = requestIdentity(request);
    if (!seen.has(identity)) {
      seen.add(identity);
      merged.push(request);
    }
  }
  return merged;
}

export const sagaSlice = createSlice({
  name: 'sagaReducer',
  initialState: initialSagaState,
  reducers: {
    fetchAPIStart(state) {
      state.status = 'loading';
    },
    receiveAPISuccess(state, action: PayloadAction<ApiResponseRecord[]>) {
      state.status = 'succeeded';
      state.data = (Array.isArray(action.payload) ? action.payload : []).map(
        summariseAnswer,
      );
    },
    /**
     * Records the failed requests of a pass. Failed survey requests are never kept.
     * "OnLoad" resets the list, "Home" (a retry of the list) replaces it, every other page
     * adds each request that is not listed yet, so no distinct failed download is forgotten.
     */
    receiveAPIFailure(state, action: PayloadAction<ApiFailurePayload>) {
      const { errorArr, fromPage } = action.payload ?? {};
      const failed = (Array.isArray(errorArr) ? errorArr : []).filter(
        request => request?.apiEndpoint !== apiConfig.surveys,
      );
      if (fromPage === 'OnLoad') {
        state.errorObj = [];
      } else if (fromPage === 'Home') {
        state.errorObj = mergeDistinct([], failed);
      } else {
        state.errorObj = mergeDistinct(state.errorObj, failed);
      }
    },
  },
});

export const { fetchAPIStart, receiveAPISuccess, receiveAPIFailure } =
  sagaSlice.actions;

export default sagaSlice.reducer;
