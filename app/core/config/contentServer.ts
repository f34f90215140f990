// What the app sends to the content server and what it reads of the answers. Members not named
// here are the server's own business; the ones named here bind any server put in its place.

/** One request of a fetch pass. `postdata` goes out as query parameters. */
export interface ApiRequest {
  /** An endpoint name of `apiConfig`. */
  apiEndpoint: string;
  method: 'get';
  postdata: ApiQuery;
  /** Store a good answer in the content database. */
  saveinDB: boolean;
}

export interface ApiQuery {
  /** A stamp the server returned earlier: the answer then holds only what changed since. */
  datetime?: string;
  /** "articles" only: "all" or ids joined by commas. */
  childGender?: string;
  childAge?: string;
  parentGender?: string;
  category?: string;
  [name: string]: string | number | undefined;
}

/** The answer of one request; the API service always answers one and never throws. */
export interface ApiResponse<Body = ContentAnswer> {
  apiEndpoint: string;
  /** The parsed body, or the error message when the request failed. */
  data: Body | string;
  /** HTTP status; absent when no answer came. */
  status?: number;
}

/** The download stamps the utilities slice keeps; "" means none. */
export interface IncrementalSyncStamps {
  articlesDatetime: string;
  videoArticlesDatetime: string;
  activitiesDatetime: string;
  faqPinnedContentDatetime: string;
  faqsDatetime: string;
  faqUpdatedPinnedContentDatetime: string;
  archiveDatetime: string;
}

/** A fresh set of stamps with none recorded: the next pass downloads everything. */
export const emptyIncrementalSyncStamps = (): IncrementalSyncStamps => ({
  articlesDatetime: '',
  videoArticlesDatetime: '',
  activitiesDatetime: '',
  faqPinnedContentDatetime: '',
  faqsDatetime: '',
  faqUpdatedPinnedContentDatetime: '',
  archiveDatetime: '',
});

/** A JSON answer body. `status` 200 means the server could serve the request. */
export interface ContentAnswer<Data = unknown> {
  status: number;
  data: Data;
  /** "articles", "video-articles", "activities", "faqs", "archive": the stamp to send next time. */
  datetime?: string;
  /** "taxonomies": the content language of the answer. */
  langcode?: string;
}

/** `data` of "standard_deviation". */
export interface StandardDeviationData {
  weight_for_height: unknown[];
  height_for_age: unknown[];
}

/** `data` of "archive": ids of items to delete. */
export interface ArchiveData {
  article: number[];
  activities: number[];
  video_article: number[];
  faq: number[];
}

/** The body of "check-update". */
export interface CheckUpdateAnswer {
  status: number;
  /** 1 when a full update is wanted. */
  flag: number;
  /** The server's update stamp, an integer or its text. */
  updated_at: number | string;
}

/** Endpoints whose answers carry a `datetime` stamp. */
export const STAMPED_ENDPOINTS: readonly string[] = [
  'articles',
  'video-articles',
  'activities',
  'faqs',
  'archive',
];
