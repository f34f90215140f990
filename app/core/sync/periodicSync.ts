// What is due for the periodic content refresh: the weekly list, the monthly list, and the
// age brackets that children are about to enter and that are not downloaded yet.
import { apiConfig, appConfig, contentRequest } from '../config/appConfig';
import type { IncrementalSyncStamps } from '../config/contentServer';
import { memoizedJsonParse } from '../store/memoizedJsonParse';
import type { SlicesState } from '../store/slices';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import { getStore } from '../utils/storeAccess';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The three flags are absent when nothing was judged, that is before onboarding or without a
 * store; otherwise each is true or false. The brackets to look ahead to are given only as ids:
 * apiJsonData holds no request for them.
 */
export interface PeriodicSyncData {
  apiJsonData: ApiRequestDescriptor[];
  downloadWeeklyData?: boolean;
  downloadMonthlyData?: boolean;
  downloadBufferData?: boolean;
  ageBrackets: number[];
}

/**
 * Without a stamp the datetime key is left out altogether rather than sent empty.
 */
const stamped = (stamp: string | undefined) =>
  stamp ? { datetime: stamp } : {};

/** The weekly list, each incremental endpoint from its last stamp. */
export function weeklyRequests(
  stamps: Partial<IncrementalSyncStamps>,
): ApiRequestDescriptor[] {
  // The archive fallback uses `||`, so an empty archive stamp gives way to the pinned-content
  // stamp just as an absent one does.
  return [
    contentRequest(apiConfig.taxonomies),
    contentRequest(
      apiConfig.videoArticles,
      stamped(stamps.videoArticlesDatetime),
    ),
    contentRequest(apiConfig.activities, stamped(stamps.activitiesDatetime)),
    contentRequest(apiConfig.faqs, stamped(stamps.faqsDatetime)),
    contentRequest(
      apiConfig.archive,
      stamped(stamps.archiveDatetime || stamps.faqPinnedContentDatetime),
    ),
  ];
}

export function monthlyRequests(): ApiRequestDescriptor[] {
  // The arrow hands over the endpoint alone. Passing contentRequest straight to map would also
  // give it the index, in the place where the request's parameters go.
  return [
    apiConfig.basicPages,
    apiConfig.dailyMessages,
    apiConfig.milestones,
    apiConfig.childDevelopmentData,
    apiConfig.vaccinations,
    apiConfig.healthCheckupData,
    apiConfig.standardDeviation,
  ].map(endpoint => contentRequest(endpoint));
}

/**
 * The records come out of parsed JSON, so no field is taken at its word: numbers go through Number
 * and the id list through Array.isArray where they are used.
 */
interface Bracket {
  id?: unknown;
  days_to?: unknown;
  buffers_days?: unknown;
  age_bracket?: unknown;
}

/**
 * Gives milliseconds since 1970, or null for a value that is no date. A string is tried as a
 * number first: '1767225600000' is taken as a time, while '2026-01-01' is not a number and goes to
 * Date.parse.
 */
function birthTime(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value !== '') {
    const asNumber = Number(value);
    const time = Number.isFinite(asNumber) ? asNumber : Date.parse(value);
    return Number.isFinite(time) ? time : null;
  }
  if (value instanceof Date) {
    return Number.isFinite(value.getTime()) ? value.getTime() : null;
  }
  return null;
}

/** Ids of the next brackets that children are close to entering. */
function lookAheadBrackets(
  children: readonly Record<string, unknown>[],
  brackets: readonly Bracket[],
  now: number,
): number[] {
  // Ids can repeat here, as two children in one bracket add the same ones; periodicSyncData
  // removes the repeats.
  const ids: number[] = [];
  for (const child of children) {
    const own = child?.taxonomyData as Bracket | undefined;
    const born = birthTime(child?.birthDate);
    if (!own || typeof own !== 'object' || born === null) {
      continue;
    }
    const ageDays = (now - born) / DAY_MS;
    // Written as "not at least", so a bracket without usable day counts asks for nothing.
    if (!(ageDays >= Number(own.days_to) - Number(own.buffers_days))) {
      continue;
    }
    // The day counts come from the record kept with the child, but the successor comes from the
    // current taxonomy. Comparing as numbers lets '446' match 446. An unknown bracket or the last
    // one has no successor and adds nothing.
    const at = brackets.findIndex(b => Number(b.id) === Number(own.id));
    const next = at >= 0 ? brackets[at + 1] : undefined;
    if (next && Array.isArray(next.age_bracket)) {
      ids.push(...next.age_bracket.map(Number));
    }
  }
  return ids;
}

/** The pure rule, for a state and a moment. */
export function periodicSyncData(
  state: Pick<SlicesState, 'utilsData' | 'childData'>,
  now: number = Date.now(),
): PeriodicSyncData {
  const utils = state.utilsData;
  if (!utils.userIsOnboarded) {
    return { apiJsonData: [], ageBrackets: [] };
  }
  const children = memoizedJsonParse<unknown>(
    state.childData.childDataSet.allChild,
    [],
  );
  const taxonomy = memoizedJsonParse<{ child_age?: unknown } | null>(
    utils.taxonomy.allTaxonomyData,
    null,
  );
  const brackets = Array.isArray(taxonomy?.child_age)
    ? (taxonomy.child_age as Bracket[])
    : [];
  // A Set does not convert types, so both sides are turned into numbers; otherwise a stored '451'
  // would not stop 451 from being asked for again.
  const downloaded = new Set(
    state.childData.childDataSet.bufferAgeBracket.map(Number),
  );
  const ageBrackets = [
    ...new Set(
      lookAheadBrackets(Array.isArray(children) ? children : [], brackets, now),
    ),
  ].filter(id => !downloaded.has(id));

  // A date of 0 gives a span of decades, so a list that was never downloaded is due. A date after
  // `now` gives a negative span and is not.
  const daysSince = (date: number) => (now - date) / DAY_MS;
  const weekly = daysSince(utils.weeklyDownloadDate);
  const monthly = daysSince(utils.monthlyDownloadDate);
  const downloadWeeklyData =
    weekly !== 0 && weekly > appConfig.firstPeriodicSyncDays;
  const downloadMonthlyData =
    monthly !== 0 && monthly > appConfig.secondPeriodicSyncDays;

  const apiJsonData = downloadWeeklyData
    ? weeklyRequests(utils.incrementalSyncDT)
    : [];
  if (downloadMonthlyData) {
    // An endpoint on both lists is requested once, and the weekly request is the one that stays,
    // with its stamp.
    const listed = new Set(apiJsonData.map(r => r.apiEndpoint));
    apiJsonData.push(
      ...monthlyRequests().filter(r => !listed.has(r.apiEndpoint)),
    );
  }
  return {
    apiJsonData,
    downloadWeeklyData,
    downloadMonthlyData,
    downloadBufferData: ageBrackets.length > 0,
    ageBrackets,
  };
}

/** What is due now, read from the store (the home screen calls it while it draws). */
export function getAllPeriodicSyncData(): PeriodicSyncData {
  // Before the store exists nothing is due, so a caller that draws early gets an empty answer
  // instead of an error.
  const state = getStore()?.getState() as SlicesState | undefined;
  return state ? periodicSyncData(state) : { apiJsonData: [], ageBrackets: [] };
}
