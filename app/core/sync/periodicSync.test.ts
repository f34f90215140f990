/*
 * Checks the periodic refresh rule at one fixed moment. Each case builds a state on top of the
 * reducers' own initial values, hands it with NOW to periodicSyncData and looks at the returned
 * requests, due flags and bracket ids. The state helper sets both download dates to NOW, so a list
 * becomes due only in the cases that move its date back. No server, live store or system clock
 * decides a result.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { sliceReducers, type SlicesState } from '../store/slices';
import { periodicSyncData } from './periodicSync';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Every date in the cases is counted back from this moment, so the edge cases land exactly on
 * their limits whenever the tests run.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

/**
 * The order matters, because the rule looks ahead to the entry after the child's own. An entry's
 * age_bracket lists the ids to download for it, which can be more than its own id: entering 451
 * asks for 451 and 456.
 */
const brackets = [
  {
    id: 446,
    days_from: 0,
    days_to: 30,
    buffers_days: 10,
    age_bracket: [446, 451],
  },
  {
    id: 451,
    days_from: 31,
    days_to: 90,
    buffers_days: 10,
    age_bracket: [451, 456],
  },
  {
    id: 456,
    days_from: 91,
    days_to: 180,
    buffers_days: 10,
    age_bracket: [456],
  },
];

/**
 * Overrides in `utils` are spread last and replace whole fields, not parts of them. A case that
 * changes one stamp therefore has to spread the default stamps itself.
 */
function state(
  utils: Partial<SlicesState['utilsData']> = {},
  children: Record<string, unknown>[] = [],
  bufferAgeBracket: number[] = [],
): SlicesState {
  // Given an undefined state, each reducer answers with its initial state, so the cases follow the
  // slices when their defaults change.
  const base = combineReducers(sliceReducers)(undefined, { type: 'init' });
  return {
    ...base,
    utilsData: {
      ...base.utilsData,
      userIsOnboarded: true,
      weeklyDownloadDate: NOW,
      monthlyDownloadDate: NOW,
      taxonomy: {
        ...base.utilsData.taxonomy,
        allTaxonomyData: JSON.stringify({ child_age: brackets }),
      },
      ...utils,
    },
    childData: {
      childDataSet: {
        ...base.childData.childDataSet,
        allChild: children.length ? JSON.stringify(children) : '',
        bufferAgeBracket,
      },
    },
  };
}

const endpoints = (s: SlicesState) =>
  periodicSyncData(s, NOW).apiJsonData.map(r => r.apiEndpoint);
const WEEKLY = [
  'taxonomies',
  'video-articles',
  'activities',
  'faqs',
  'archive',
];
const MONTHLY = [
  'basic-pages',
  'daily-homescreen-messages',
  'milestones',
  'child-development-data',
  'vaccinations',
  'health-checkup-data',
  'standard_deviation',
];

describe('periodic sync lists', () => {
  test('nothing is due before onboarding', () => {
    expect(
      periodicSyncData(
        state({ userIsOnboarded: false, weeklyDownloadDate: 0 }),
        NOW,
      ),
    ).toEqual({
      apiJsonData: [],
      ageBrackets: [],
    });
  });

  // The limit itself is not yet due. In the last row `ago` equals NOW, so the stored date becomes
  // 0, which lies decades back and makes the list due.
  test.each([
    ['exactly 7 days', 7 * DAY, false],
    ['7 days and a minute', 7 * DAY + 60_000, true],
    ['never (date 0)', NOW, true],
  ])('the weekly list after %s (%i ms ago) is due: %p', (_name, ago, due) => {
    const result = periodicSyncData(
      state({ weeklyDownloadDate: NOW - ago }),
      NOW,
    );
    expect(result.downloadWeeklyData).toBe(due);
    expect(result.apiJsonData.map(r => r.apiEndpoint)).toEqual(
      due ? WEEKLY : [],
    );
  });

  test.each([
    ['exactly 30 days', 30 * DAY, false],
    ['30 days and a minute', 30 * DAY + 60_000, true],
    ['never (date 0)', NOW, true],
  ])('the monthly list after %s (%i ms ago) is due: %p', (_name, ago, due) => {
    const result = periodicSyncData(
      state({ monthlyDownloadDate: NOW - ago }),
      NOW,
    );
    expect(result.downloadMonthlyData).toBe(due);
    expect(result.downloadWeeklyData).toBe(false);
    expect(result.apiJsonData.map(r => r.apiEndpoint)).toEqual(
      due ? MONTHLY : [],
    );
  });

  test('both due: the weekly list, then the monthly one, each request saved', () => {
    const s = state({ weeklyDownloadDate: 0, monthlyDownloadDate: 0 });
    expect(endpoints(s)).toEqual([...WEEKLY, ...MONTHLY]);
    expect(
      periodicSyncData(s, NOW).apiJsonData.every(
        r => r.saveinDB && r.method === 'get',
      ),
    ).toBe(true);
  });

  test('incremental requests carry their stamps; archive falls back to the pinned-content stamp', () => {
    const base = state().utilsData.incrementalSyncDT;
    const list = periodicSyncData(
      state({
        weeklyDownloadDate: 0,
        incrementalSyncDT: {
          ...base,
          videoArticlesDatetime: '11',
          faqsDatetime: '',
          faqPinnedContentDatetime: '99',
        },
      }),
      NOW,
    ).apiJsonData;
    // One entry per weekly request, in list order. Only video-articles has a stamp of its own
    // here; archive has none and takes '99', while faqs does not use that pinned stamp for itself.
    expect(list.map(r => r.postdata)).toEqual([
      {},
      { datetime: '11' },
      {},
      {},
      { datetime: '99' },
    ]);
  });

  test('children close to the end of their bracket ask for the next brackets once', () => {
    const born = (daysOld: number) =>
      new Date(NOW - daysOld * DAY).toISOString();
    const children = [
      // 25 days old in 446 (ends at 30, buffer 10): due for 451's brackets.
      { birthDate: born(25), taxonomyData: brackets[0] },
      { birthDate: born(26), taxonomyData: brackets[0] },
      // Early in 451: nothing yet.
      { birthDate: born(40), taxonomyData: brackets[1] },
      // In the last bracket: nothing to look ahead to.
      { birthDate: born(175), taxonomyData: brackets[2] },
      // Without a valid birth date or bracket: nothing.
      { birthDate: 'not a date', taxonomyData: brackets[0] },
      { birthDate: born(25) },
    ];
    // Both children in 446 are past day 20 (30 - 10) and ask for 451 and 456. The repeats
    // collapse, and 451 is dropped as already downloaded, which leaves 456.
    const result = periodicSyncData(state({}, children, [451]), NOW);
    expect(result.ageBrackets).toEqual([456]);
    expect(result.downloadBufferData).toBe(true);
    expect(result.apiJsonData).toEqual([]);
    expect(
      periodicSyncData(state({}, children, [451, 456]), NOW).downloadBufferData,
    ).toBe(false);
  });

  // A missing count becomes NaN, and no age compares as "at least NaN". Bracket 446 does have a
  // successor in the list, so only the missing count keeps these children from asking.
  test.each([
    ['no day counts', { id: 446 }],
    ['no buffer', { id: 446, days_to: 30 }],
    ['no end day', { id: 446, buffers_days: 10 }],
  ])('a bracket record with %s asks for nothing', (_name, taxonomyData) => {
    const children = [
      { birthDate: new Date(NOW - 5 * DAY).toISOString(), taxonomyData },
    ];
    const result = periodicSyncData(state({}, children), NOW);
    expect(result.ageBrackets).toEqual([]);
    expect(result.downloadBufferData).toBe(false);
  });
});
