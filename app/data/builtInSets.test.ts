/*
 * Checks the built-in content as plain data, without store or database. A table of rules describes
 * what each content set has to keep, and one shared block of tests runs once per rule, walking
 * every language of that set and comparing its records with the English ones and with that
 * language's taxonomy. The taxonomy itself is then checked against English list by list, with the
 * permitted differences spelled out, and a last block covers forms that belong to single sets.
 * Small helpers carry the load: a strict date parser, a day range check and a search for words of
 * mixed script. Many expectations wrap the value in an array with its language and id, so that a
 * failure inside a loop says which record it concerns.
 */
import { localization } from '../onboarding/data';
import * as sets from '.';
import { TAXONOMY_LISTS } from './types';
import type { TaxonomyEntry, TaxonomyListName } from './types';

/** The content languages, in the order every set lists them. */
const LANGUAGES = [
  'en',
  'ru',
  'al-sq',
  'by-be',
  'by-ru',
  'bg-bg',
  'gr-el',
  'kg-ky',
  'kg-ru',
  'md-ro',
  'me-cnr',
  'mk-mk',
  'mk-sq',
  'ro-ro',
  'rs-sr',
  'rs-en',
  'tj-tg',
  'tj-ru',
  'uk',
  'uz-uz',
  'uz-ru',
  'sk',
];

/**
 * Content records have different types, so the shared tests see each one as an id plus unknown
 * fields and narrow a field where they use it.
 */
type Row = Record<string, unknown> & { id: number };
type AnySet = Readonly<Record<string, readonly unknown[]>>;

/**
 * A language the set does not hold gives an empty list instead of an error. A loop over such a
 * language would check nothing, which is why the tests walk the set's own keys and test the
 * required languages separately.
 */
const records = (set: AnySet, code: string) => (set[code] ?? []) as Row[];
const ids = (list: readonly { id: number }[]) => list.map(r => r.id);
const taxonomyOf = (code: string) => sets.taxonomydata[code][0].allData;
/**
 * A list missing from a language, such as `type_of_article` outside "en", comes back empty. An
 * unknown language throws instead, because `taxonomyOf` reads its first record without a guard.
 */
const listOf = (code: string, list: TaxonomyListName) =>
  (taxonomyOf(code)[list] ?? []) as TaxonomyEntry[];

/**
 * What every content set must keep, one row per set. Adding a set: add its row. `fields` is the
 * record's keys in order; `textFields` the ones that may differ between languages; `references`
 * the fields whose id (or list of ids) must name an entry of that taxonomy list.
 */
interface SetRule {
  name: string;
  set: AnySet;
  /**
   * A lower bound, not the full list: a set may hold more languages than these, but none of these
   * may go missing.
   */
  requiredKeys: string[];
  /**
   * The usual number of records per language; `COUNT_EXCEPTIONS` overrides it where a language
   * differs.
   */
  count: number;
  fields: string[];
  textFields: string[];
  /**
   * Order matters: the first field is taken as the creation date and the second as the date of the
   * last change, and the date test compares them by position.
   */
  dateFields: string[];
  htmlFields: string[];
  references: Partial<Record<string, TaxonomyListName>>;
  /**
   * Languages not named here are free in their order; the ones that are named must match id by id.
   */
  orders: Record<string, number[]>;
  /** Languages with a schedule of their own carry ids that English lacks. */
  ownIds?: boolean;
  /** The records of every language stand newest first, as the server sends them. */
  newestFirst?: boolean;
}

/** The English milestones by age bracket, ids in list order. */
const MILESTONES_EN_BY_BRACKET: [number, number[]][] = [
  [43, [2531, 2541, 2556]],
  [44, [2561, 2566, 2571, 2586]],
  [45, [2631, 2646]],
  [46, [2696, 2731, 2746]],
  [47, [2786, 2856, 2866]],
  [48, [2901, 2936, 2961]],
  [49, [2981, 2986, 3001]],
  [50, [2816, 2876, 2966]],
  [51, [2636, 2701, 2766]],
  [52, [6976, 6981, 6996]],
  [57, [7041, 7056, 7081]],
  [58, [7086, 7106, 7131]],
];
/**
 * Only the ids survive the flattening. The rule below sorts them by number, since the English list
 * stands in ascending order and not by bracket: 2636 of bracket 51 comes between 2631 and 2646 of
 * bracket 45.
 */
const MILESTONES_EN = MILESTONES_EN_BY_BRACKET.flatMap(([, list]) => list);
/** The Russian milestones, newest first. */
const MILESTONES_RU = [
  7046, 7041, 7036, 7031, 7026, 7021, 7016, 7011, 7006, 7001, 6996, 6991, 6986,
  6981, 6976, 6971, 2991, 2971, 2966, 2961, 2926, 2896, 2886, 2876, 2841, 2831,
  2761, 2741, 2711, 2706, 2696, 2686, 2676, 2586, 7051, 7056, 7061, 7066, 7071,
  7076, 7081, 7086,
];

/**
 * The order is the content's own and follows neither id nor bracket, so it cannot be computed and
 * has to be written out.
 */
const GAME_ORDER_EN = [
  7571, 7606, 7631, 7656, 7231, 7671, 7246, 7306, 7346, 7406, 7426, 7511,
];

/**
 * One entry drives the whole shared block for a set. `fields` is compared with the keys in order,
 * so a new record field has to be added at its exact place, and also to `textFields` if
 * translations may change it.
 */
const RULES: SetRule[] = [
  {
    name: 'ActivitiesData',
    set: sets.ActivitiesData,
    requiredKeys: ['en', 'ru', 'al-sq', 'by-be', 'by-ru', 'bg-bg'],
    count: 12,
    fields: [
      'id',
      'type',
      'title',
      'created_at',
      'updated_at',
      'summary',
      'body',
      'activity_category',
      'equipment',
      'type_of_support',
      'child_age',
      'cover_image',
      'related_milestone',
      'mandatory',
      'embedded_images',
    ],
    textFields: ['title', 'created_at', 'updated_at', 'summary', 'body'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['body'],
    references: {
      activity_category: 'activity_category',
      type_of_support: 'type_of_support',
      child_age: 'child_age',
    },
    orders: {
      en: GAME_ORDER_EN,
      ru: [
        7656, 7511, 7346, 7606, 7306, 7571, 7406, 7671, 7631, 7231, 7246, 7426,
      ],
      'al-sq': [
        7606, 7631, 7656, 7231, 7671, 7246, 7306, 7346, 7406, 7426, 7511, 7571,
      ],
      'by-be': [
        7571, 7511, 7426, 7406, 7346, 7306, 7246, 7231, 7671, 7656, 7631, 7606,
      ],
      'by-ru': [
        7511, 7426, 7406, 7246, 7231, 7631, 7656, 7671, 7306, 7346, 7571, 7606,
      ],
    },
  },
  {
    name: 'articledata',
    set: sets.articledata,
    requiredKeys: ['en', 'ru', 'al-sq', 'by-be'],
    count: 1,
    fields: [
      'id',
      'type',
      'title',
      'created_at',
      'updated_at',
      'summary',
      'body',
      'category',
      'child_age',
      'child_gender',
      'parent_gender',
      'keywords',
      'cover_image',
      'related_articles',
      'licensed',
      'premature',
      'mandatory',
      'embedded_images',
    ],
    textFields: ['title', 'created_at', 'updated_at', 'summary', 'body'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['body'],
    references: {
      category: 'category',
      child_age: 'child_age',
      child_gender: 'child_gender',
      parent_gender: 'parent_gender',
    },
    orders: { en: [331], ru: [331], 'al-sq': [331], 'by-be': [331] },
  },
  {
    name: 'basicPagesData',
    set: sets.basicPagesData,
    requiredKeys: ['en', 'ru'],
    count: 3,
    fields: [
      'id',
      'type',
      'title',
      'created_at',
      'updated_at',
      'body',
      'mandatory',
      'unique_name',
      'embedded_images',
    ],
    textFields: ['title', 'created_at', 'updated_at', 'body'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['body'],
    references: {},
    orders: { en: [59276, 4516, 4836, 5911], ru: [5911, 4836, 4516] },
  },
  {
    name: 'ChildDevelopmentData',
    set: sets.ChildDevelopmentData,
    requiredKeys: ['en', 'ru'],
    count: 12,
    fields: [
      'id',
      'type',
      'title',
      'child_age',
      'boy_video_article',
      'girl_video_article',
      'milestone',
      'created_at',
      'updated_at',
      'mandatory',
    ],
    textFields: ['title', 'milestone', 'created_at', 'updated_at'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['milestone'],
    references: { child_age: 'child_age' },
    orders: {
      en: [
        12001, 12002, 12003, 12004, 12005, 12006, 12007, 12008, 12009, 12010,
        12011, 12012,
      ],
      ru: [
        12009, 12008, 12002, 12012, 12007, 12006, 12005, 12004, 12003, 12001,
        12011, 12010,
      ],
    },
  },
  {
    name: 'vaccineData',
    set: sets.vaccineData,
    requiredKeys: ['en', 'ru', 'al-sq', 'by-be'],
    count: 22,
    fields: [
      'uuid',
      'id',
      'type',
      'title',
      'growth_period',
      'pinned_article',
      'pinned_video_article',
      'created_at',
      'updated_at',
      'old_calendar',
    ],
    textFields: ['title', 'created_at', 'updated_at'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: [],
    references: { growth_period: 'growth_period' },
    orders: {
      en: [
        58816, 58811, 56351, 56346, 56341, 56336, 56331, 56326, 56321, 56316,
        56311, 56306, 56301, 56296, 56291, 56286, 56281, 56276, 56271, 56266,
        56261, 56256,
      ],
    },
    ownIds: true,
    newestFirst: true,
  },
  {
    name: 'healthCheckupsData',
    set: sets.healthCheckupsData,
    requiredKeys: ['en', 'ru', 'al-sq', 'by-be', 'by-ru', 'bg-bg'],
    count: 11,
    fields: [
      'id',
      'type',
      'title',
      'growth_period',
      'pinned_article',
      'pinned_video_article',
      'created_at',
      'updated_at',
    ],
    textFields: ['title', 'created_at', 'updated_at'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: [],
    references: { growth_period: 'growth_period' },
    orders: {
      en: [
        56251, 56246, 56241, 56236, 56231, 56226, 56221, 56216, 56211, 56206,
        23081,
      ],
      ru: [56231],
    },
    ownIds: true,
    newestFirst: true,
  },
  {
    name: 'MileStonesData',
    set: sets.MileStonesData,
    requiredKeys: ['en', 'ru'],
    count: 36,
    fields: [
      'id',
      'type',
      'title',
      'created_at',
      'updated_at',
      'body',
      'child_age',
      'related_activities',
      'related_video_articles',
      'related_articles',
      'mandatory',
    ],
    // Links to videos and articles, and `mandatory`, may differ between languages.
    textFields: [
      'title',
      'created_at',
      'updated_at',
      'body',
      'related_video_articles',
      'related_articles',
      'mandatory',
    ],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['body'],
    references: { child_age: 'child_age' },
    orders: { en: [...MILESTONES_EN].sort((a, b) => a - b), ru: MILESTONES_RU },
    ownIds: true,
  },
  {
    name: 'VideoArticleData',
    set: sets.VideoArticleData,
    requiredKeys: ['en'],
    count: 24,
    fields: [
      'id',
      'type',
      'title',
      'created_at',
      'updated_at',
      'summary',
      'body',
      'category',
      'child_age',
      'child_gender',
      'parent_gender',
      'keywords',
      'cover_video',
      'cover_image',
      'related_articles',
      'related_video_articles',
      'licensed',
      'premature',
      'mandatory',
      'embedded_images',
    ],
    textFields: ['title', 'created_at', 'updated_at', 'summary'],
    dateFields: ['created_at', 'updated_at'],
    htmlFields: ['body'],
    references: {
      category: 'category',
      child_age: 'child_age',
      child_gender: 'child_gender',
      parent_gender: 'parent_gender',
    },
    orders: {},
  },
];

/** The Russian of every country follows the Russian milestones. */
const RUSSIAN_CODES = ['ru', 'by-ru', 'kg-ru', 'tj-ru', 'uz-ru'];

/** Counts per language that differ from a set's `count`. */
const COUNT_EXCEPTIONS: Record<string, Record<string, number>> = {
  basicPagesData: { en: 4 },
  vaccineData: { ru: 21, 'al-sq': 18, 'by-be': 17, 'by-ru': 17 },
  healthCheckupsData: {
    ru: 1,
    'al-sq': 15,
    'by-be': 20,
    'by-ru': 20,
    'bg-bg': 28,
  },
  MileStonesData: Object.fromEntries(RUSSIAN_CODES.map(code => [code, 42])),
};

/**
 * Sunday comes first because `getUTCDay` counts from 0 for Sunday; another order would make every
 * valid date fail.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The month stands before the day, and both anchors are needed so that text around a date is not
 * accepted.
 */
const SERVER_DATE =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{2})\/(\d{2})\/(\d{4}) - (\d{2}):(\d{2})$/;

/** The server's date text as epoch milliseconds, or NaN when it is not one. */
function parseServerDate(text: unknown): number {
  // Anything but a string counts as no match, so a missing date ends in NaN rather than in an
  // exception.
  const match = typeof text === 'string' ? SERVER_DATE.exec(text) : null;
  if (!match) {
    return NaN;
  }
  const [, weekday, month, day, year, hour, minute] = match;
  // Built in UTC, so the result does not depend on the machine's zone. `Date.UTC` rolls impossible
  // values over instead of refusing them: 02/30/2021 becomes 2 March, which the month comparison
  // below then exposes.
  const time = Date.UTC(+year, +month - 1, +day, +hour, +minute);
  const date = new Date(time);
  const real =
    date.getUTCMonth() === +month - 1 &&
    date.getUTCDate() === +day &&
    +hour < 24 &&
    +minute < 60 &&
    WEEKDAYS[date.getUTCDay()] === weekday;
  // 'Thu, 08/12/2021 - 21:23' passes because that day was a Thursday; the same text with 'Fri'
  // gives NaN, although its numbers are valid.
  return real ? time : NaN;
}

/** Whether day ranges (both ends inclusive) follow one another from `first` to `last`. */
function coversWithoutGap(
  ranges: readonly TaxonomyEntry[],
  first: number,
  last: number,
): boolean {
  // Sorts a copy, since sorting in place would reorder the shared content for the tests that
  // follow.
  const sorted = [...ranges].sort(
    (a, b) => (a.days_from as number) - (b.days_from as number),
  );
  // Holds the day on which the next range has to start. With ranges 0–31 and 32–60 it goes from 0
  // to 32 to 61.
  let next = first;
  for (const range of sorted) {
    // Equality rejects overlaps as well as gaps: after 0–31 a range starting on 31 fails just as
    // one starting on 33 does.
    if (range.days_from !== next) {
      return false;
    }
    next = (range.days_to as number) + 1;
  }
  // The last range must end exactly on `last`: for day 2190 the counter has to stand at 2191. An
  // empty list therefore fails for any ordinary span.
  return next === last + 1;
}

/**
 * Words that mix Latin letters with Cyrillic or Greek ones: a slip of the keyboard layout. The
 * Macedonian "сè" is written with a Latin è by custom.
 */
function mixedScriptWords(text: string): string[] {
  // The è is removed first, which turns "сè" into a purely Cyrillic "с". A word counts only if
  // both kinds of letter stand in it, so a Latin name inside a Russian sentence passes. Text
  // without letters matches nothing, hence the empty fallback.
  return (text.replace(/[èÈ]/g, '').match(/\p{L}+/gu) ?? []).filter(
    word =>
      /\p{Script=Latin}/u.test(word) &&
      /[\p{Script=Cyrillic}\p{Script=Greek}]/u.test(word),
  );
}

/**
 * Builds a new object and leaves the record alone, so the same content can be stripped again for
 * another comparison.
 */
const withoutFields = (record: Row, fields: string[]) =>
  Object.fromEntries(
    Object.entries(record).filter(([key]) => !fields.includes(key)),
  );

describe('built-in content sets', () => {
  it('every set is keyed by content language with a list per language', () => {
    // Takes the codes from the onboarding choices, so content and selectable languages are checked
    // against each other. The Set folds together a code that several countries share.
    const codes = new Set(
      localization.flatMap(c => c.languages.map(l => l.languageCode)),
    );
    const named = Object.entries(sets);
    // Counts the runtime exports of the data index; types do not appear there. Exporting another
    // set means raising this number.
    expect(named).toHaveLength(13);
    // The video articles are English only; every other set covers every content language.
    expect(Object.keys(sets.VideoArticleData)).toEqual(['en']);
    named.forEach(([name, set]) => {
      Object.entries(set).forEach(([code, list]) => {
        expect([name, codes.has(code)]).toEqual([name, true]);
        expect(Array.isArray(list)).toBe(true);
      });
    });
    // Both sides are sorted copies, so this compares membership only and leaves the order of
    // `LANGUAGES` intact for the tests that depend on it.
    expect([...codes].sort()).toEqual([...LANGUAGES].sort());
  });

  it('has every set but the video articles and the schedules in every content language', () => {
    // Compares the keys as a list, so a language in the wrong place fails as well as a missing
    // one.
    [
      sets.ActivitiesData,
      sets.articledata,
      sets.basicPagesData,
      sets.ChildDevelopmentData,
      sets.MileStonesData,
      sets.standardDevData,
    ].forEach(set => expect(Object.keys(set)).toEqual(LANGUAGES));
  });

  // A country's schedule is built in only where it is known; the other languages receive theirs
  // from the content server and meanwhile show none rather than another country's.
  it.each([
    ['vaccineData', sets.vaccineData, ['en', 'ru', 'al-sq', 'by-be', 'by-ru']],
    [
      'healthCheckupsData',
      sets.healthCheckupsData,
      ['en', 'ru', 'al-sq', 'by-be', 'by-ru', 'bg-bg'],
    ],
  ])(
    'holds %s only for the languages whose schedule is known',
    (_name, set, codes) => expect(Object.keys(set)).toEqual(codes),
  );

  it('questions and answers, surveys and daily messages are empty under en only', () => {
    // Each of these sets must have the key "en" and no other, and the list under it must be empty.
    [sets.FaqsData, sets.SurveyData, sets.dailyHomeNotificationdata].forEach(
      set => expect(set).toEqual({ en: [] }),
    );
  });
});

describe.each(RULES)('$name', rule => {
  // Read from the set itself, so the loops below cover each language it holds, including ones the
  // rule does not require.
  const codes = Object.keys(rule.set);
  // Looks for an exception first: `vaccineData` gives 21 for "ru" but falls back to 22 for "en".
  // The optional access is for sets that have no exceptions at all.
  const countOf = (code: string) =>
    COUNT_EXCEPTIONS[rule.name]?.[code] ?? rule.count;

  it('lists the required languages, in the order of the content languages', () => {
    // Filtering `LANGUAGES` by the keys gives the expected order. A code that is not a content
    // language is missing from the filtered list and so fails here too.
    expect(codes).toEqual(LANGUAGES.filter(code => codes.includes(code)));
    expect(codes).toEqual(expect.arrayContaining(rule.requiredKeys));
  });

  it('holds its count of records per language, each with its fields in order', () => {
    codes.forEach(code => {
      const list = records(rule.set, code);
      expect([code, list.length]).toEqual([code, countOf(code)]);
      list.forEach(record =>
        expect([code, record.id, Object.keys(record)]).toEqual([
          code,
          record.id,
          rule.fields,
        ]),
      );
      // A Set drops repeats, so its size falls below the list length as soon as an id occurs twice
      // in one language.
      expect(new Set(ids(list)).size).toBe(list.length);
    });
  });

  it('keeps the given order of ids', () => {
    Object.entries(rule.orders).forEach(([code, order]) =>
      expect([code, ids(records(rule.set, code))]).toEqual([code, order]),
    );
  });

  it('has the same ids and non-text fields in every language', () => {
    // Without own ids every id is an English one; with them, an id means one record everywhere.
    const seen = new Map(records(rule.set, 'en').map(r => [r.id, r]));
    codes.forEach(code =>
      records(rule.set, code).forEach(record => {
        // With own ids, the first language that brings an unknown id supplies the reference, and
        // later languages with that id are compared with it. Without them an unknown id is left
        // out of the map and fails the next check.
        if (rule.ownIds && !seen.has(record.id)) {
          seen.set(record.id, record);
        }
        const same = seen.get(record.id);
        // Checked before the fields, because the cast below would otherwise pass undefined on and
        // fail without naming the record.
        expect([code, record.id, same !== undefined]).toEqual([
          code,
          record.id,
          true,
        ]);
        expect(withoutFields(record, rule.textFields)).toEqual(
          withoutFields(same as Row, rule.textFields),
        );
      }),
    );
  });

  it('names only taxonomy entries of its own language', () => {
    codes.forEach(code =>
      records(rule.set, code).forEach(record =>
        Object.entries(rule.references).forEach(([field, list]) => {
          // Uses the taxonomy of the record's own language, not the English one, since growth
          // periods differ between languages.
          const known = ids(listOf(code, list as TaxonomyListName));
          // Wraps and flattens, so a single id such as 56 and a list such as [43, 44] both become
          // a list of ids.
          const values = [record[field]].flat() as number[];
          // Without this an empty list of references would pass, because the loop after it would
          // have nothing to check.
          expect(values.length).toBeGreaterThan(0);
          values.forEach(value =>
            expect([code, record.id, field, known.includes(value)]).toEqual([
              code,
              record.id,
              field,
              true,
            ]),
          );
        }),
      ),
    );
  });

  it('writes dates in the server form, with the right weekday, changed after created', () => {
    codes.forEach(code =>
      records(rule.set, code).forEach(record => {
        const times = rule.dateFields.map(field =>
          parseServerDate(record[field]),
        );
        // Unreadable dates are caught here with language and id; in the comparison that follows,
        // NaN would fail without saying which record it came from.
        expect([code, record.id, times.some(Number.isNaN)]).toEqual([
          code,
          record.id,
          false,
        ]);
        // Equal times are allowed: the Russian privacy page was created and changed in the same
        // minute.
        expect(times[1]).toBeGreaterThanOrEqual(times[0]);
      }),
    );
  });

  // Decided while the tests are being collected, so a set without the flag has no such test at all
  // instead of one that passes emptily.
  if (rule.newestFirst) {
    it('lists every language newest first', () => {
      codes.forEach(code => {
        const created = records(rule.set, code).map(r =>
          parseServerDate(r.created_at),
        );
        // Compares times and not ids, so records created in the same minute may stand in either
        // order.
        const sorted = [...created].sort((a, b) => b - a);
        expect([code, created]).toEqual([code, sorted]);
      });
    });
  }

  it('shows texts, never blanks, and HTML that can run nothing', () => {
    codes.forEach(code =>
      records(rule.set, code).forEach(record => {
        // Links that may differ between languages are lists, not texts.
        const texts = rule.textFields.filter(
          field => typeof record[field] === 'string',
        );
        // The list of mixed words is itself the expected value, so a failure prints the words in
        // question.
        texts.forEach(field =>
          expect([
            code,
            record.id,
            field,
            mixedScriptWords(String(record[field])),
          ]).toEqual([code, record.id, field, []]),
        );
        // Trimmed first, so a text of spaces or line breaks counts as blank.
        texts.forEach(field =>
          expect([
            code,
            record.id,
            field,
            String(record[field]).trim(),
          ]).not.toEqual([code, record.id, field, '']),
        );
        rule.htmlFields.forEach(field => {
          const html = String(record[field]);
          expect(html).not.toMatch(/<(script|iframe|object|embed|style)\b/i);
          // Looks for a space, a word beginning with "on" and an equals sign. It does not know
          // about tags, so prose containing " one =" would fail as well.
          expect(html).not.toMatch(/\son\w+\s*=/i);
          // Searches the entire text, not just links, so a sentence that contains "data:" is also
          // refused.
          expect(html).not.toMatch(/javascript:|data:/i);
          // Each double-quoted link or source must be a full https address with a host. Relative
          // addresses and empty values fail.
          [...html.matchAll(/\b(?:href|src)="([^"]*)"/g)].forEach(([, url]) =>
            expect(url).toMatch(/^https:\/\/[^/]+/),
          );
        });
      }),
    );
  });
});

describe('taxonomydata', () => {
  // Languages whose record code differs from their key. The content is still their own; the
  // loading tests check that the store receives this code together with the language's own lists.
  const LANG_CODES: Record<string, string> = {
    'kg-ky': 'gr-el',
    'kg-ru': 'gr-el',
    uk: 'en',
  };

  it('holds one record per content language, under all 22 keys in order', () => {
    expect(Object.keys(sets.taxonomydata)).toEqual(LANGUAGES);
    LANGUAGES.forEach(code => {
      const list = sets.taxonomydata[code];
      expect(list).toHaveLength(1);
      expect(Object.keys(list[0])).toEqual([
        'langCode',
        'allData',
        'standardDevData',
      ]);
      expect(list[0].langCode).toBe(LANG_CODES[code] ?? code);
      expect(list[0].standardDevData).toEqual({ standard_deviation: [] });
    });
  });

  it('has 16 lists under "en" and 15 elsewhere, in the order of the list names', () => {
    // The expected names come from `TAXONOMY_LISTS`, so the order of that constant fixes the order
    // of the keys in the content.
    LANGUAGES.forEach(code =>
      expect([code, Object.keys(taxonomyOf(code))]).toEqual([
        code,
        TAXONOMY_LISTS.filter(
          name => code === 'en' || name !== 'type_of_article',
        ),
      ]),
    );
  });

  // Holds only the languages that depart from the usual sizes. "ru" has 13 brackets because of the
  // pregnancy one, "uk" and "sk" have eight bands because of the extra one, and "en" has 44
  // subcategories because of the archived one.
  const SIZES: [string, number, number, number, number][] = [
    // code, child_age, growth_period, standard_deviation_category, subcategory
    ['en', 12, 71, 7, 44],
    ['ru', 13, 49, 7, 43],
    ['bg-bg', 12, 52, 7, 43],
    ['gr-el', 12, 51, 7, 43],
    ['kg-ky', 12, 50, 7, 43],
    ['md-ro', 12, 55, 7, 43],
    ['ro-ro', 12, 50, 7, 43],
    ['uk', 12, 49, 8, 43],
    ['sk', 12, 58, 8, 43],
  ];
  // Lists whose size is the same in every language. Together with the four in `SIZES` and
  // `type_of_article` they make up the 16 lists of "en".
  const FIXED_SIZES: Partial<Record<TaxonomyListName, number>> = {
    activity_category: 4,
    category: 16,
    chatbot_category: 5,
    chatbot_child_age: 5,
    chatbot_subcategory: 24,
    child_gender: 3,
    growth_introductory: 8,
    growth_type: 2,
    parent_gender: 3,
    relationship_to_parent: 4,
    type_of_support: 2,
  };

  it('holds the sizes of each list per language', () => {
    LANGUAGES.forEach(code => {
      // The leading comma skips the code. A language without a row gets the default: "by-be", for
      // example, is expected to have 12 brackets, 49 periods, 7 bands and 43 subcategories.
      const [, brackets, periods, bands, subcategories] = SIZES.find(
        ([c]) => c === code,
      ) ?? [code, 12, 49, 7, 43];
      expect([
        code,
        listOf(code, 'child_age').length,
        listOf(code, 'growth_period').length,
        listOf(code, 'standard_deviation_category').length,
        listOf(code, 'subcategory').length,
      ]).toEqual([code, brackets, periods, bands, subcategories]);
      Object.entries(FIXED_SIZES).forEach(([list, size]) =>
        expect([
          code,
          list,
          listOf(code, list as TaxonomyListName).length,
        ]).toEqual([code, list, size]),
      );
    });
    expect(listOf('en', 'type_of_article')).toHaveLength(3);
  });

  it('keeps the ids and every field but the name equal to English, entry by entry', () => {
    // Besides the lookup by id, the Map keeps the English order, which the subset check below
    // needs.
    const english = (list: TaxonomyListName) =>
      new Map(listOf('en', list).map(entry => [entry.id, entry]));
    // Two lists are left out: growth periods vary by language and are tested on their own, and
    // article types exist under "en" only.
    const fixedLists = TAXONOMY_LISTS.filter(
      list => !['growth_period', 'type_of_article'].includes(list),
    );
    LANGUAGES.forEach(code =>
      fixedLists.forEach(list => {
        const reference = english(list);
        listOf(code, list).forEach(entry => {
          if (code === 'ru' && entry.id === 166191) {
            return; // the pregnancy bracket of "ru" alone, checked below
          }
          if (list === 'standard_deviation_category' && entry.id === 32746) {
            return; // the extra band of "uk" and "sk", checked below
          }
          // Name and body are the translated parts. What remains in `rest` must equal the English
          // entry exactly, so day limits, parent ids and unique names may not drift.
          const { name, body, ...rest } = entry;
          const same = reference.get(entry.id);
          expect([code, list, entry.id, same !== undefined]).toEqual([
            code,
            list,
            entry.id,
            true,
          ]);
          expect(rest).toEqual(withoutFields(same as Row, ['name', 'body']));
          expect(typeof name === 'string' && name.trim() !== '').toBe(true);
          expect(body === undefined || body === null || body !== '').toBe(true);
        });
        // The two special entries are taken out first, because English does not have them and the
        // order comparison would fail on them.
        const others = listOf(code, list)
          .map(e => e.id)
          .filter(id => id !== 166191 && id !== 32746);
        // Puts the ids this language has into English order. A language may leave an entry out but
        // not move one: with English [1, 2, 3], the list [1, 3] passes, while [3, 1] is compared
        // with [1, 3] and fails.
        const subset = [...reference.keys()].filter(id => others.includes(id));
        expect([code, list, others]).toEqual([code, list, subset]);
      }),
    );
  });

  it('keeps every entry shape: id, name, then the list’s own fields', () => {
    // Covers the lists with the shapes given here. Key order counts, and a field without a value
    // still needs its key: "ro-ro" has to carry `body` with null rather than leave it out.
    const shapes: Partial<Record<TaxonomyListName, string[]>> = {
      activity_category: ['id', 'name', 'unique_name'],
      category: ['id', 'name', 'unique_name', 'field_type_of_article'],
      chatbot_subcategory: ['id', 'name', 'parent_category_id', 'unique_name'],
      child_age: [
        'id',
        'name',
        'days_from',
        'days_to',
        'buffers_days',
        'age_bracket',
      ],
      growth_introductory: ['id', 'name', 'body', 'days_from', 'days_to'],
      growth_period: ['id', 'name', 'vaccination_opens'],
      subcategory: ['id', 'name'],
    };
    LANGUAGES.forEach(code =>
      Object.entries(shapes).forEach(([list, keys]) =>
        listOf(code, list as TaxonomyListName).forEach(entry =>
          expect(Object.keys(entry)).toEqual(keys),
        ),
      ),
    );
  });

  it('has age brackets that cover days 0 to 2190 without gap, and the "ru" pregnancy bracket', () => {
    const english = listOf('en', 'child_age');
    expect(english.map(b => [b.id, b.name, b.days_from, b.days_to])).toEqual([
      [43, '1st month', 0, 31],
      [44, '2nd month', 32, 60],
      [45, '3-4 months', 61, 121],
      [46, '5-6 months', 122, 182],
      [47, '7-9 months', 183, 274],
      [48, '10-12 months', 275, 365],
      [49, '13-18 months', 366, 547],
      [50, '19-24 months', 548, 730],
      [51, '25-36 months', 731, 1095],
      [52, '37-48 months', 1096, 1460],
      [57, '49-60 months', 1461, 1825],
      [58, '61-72 months', 1826, 2190],
    ]);
    // Stands in the same order as the brackets above. Each list begins with the bracket's own id
    // and goes on with later ones, but not by one fixed rule: 46 names two more, 47 only one and
    // 58 none. The values are therefore written out.
    expect(english.map(b => b.age_bracket)).toEqual([
      [43, 44, 45],
      [44, 45, 46],
      [45, 46, 47],
      [46, 47, 48],
      [47, 48],
      [48, 49],
      [49, 50],
      [50, 51],
      [51, 52],
      [52, 57],
      [57, 58],
      [58],
    ]);
    english.forEach(b => expect(b.buffers_days).toBe(10));
    // Returns a list instead of a single bracket, so a day that fell into two brackets would show
    // up as two ids. Day 31 still belongs to 43, and day 32 opens 44.
    const bracketOf = (day: number) =>
      english.filter(
        b => (b.days_from as number) <= day && day <= (b.days_to as number),
      );
    [
      [31, 43],
      [32, 44],
      [2190, 58],
    ].forEach(([day, id]) => expect(ids(bracketOf(day))).toEqual([id]));
    expect(coversWithoutGap(english, 0, 2190)).toBe(true);
    // Ends on day -1, directly before the first month, so it does not overlap the brackets that
    // begin at 0. The stress mark in the name is a separate combining character, and a name typed
    // without it is not equal.
    const pregnancy = {
      id: 166191,
      name: 'Бере\u0301менность',
      days_from: -300,
      days_to: -1,
      buffers_days: 0,
      age_bracket: [166191],
    };
    // Besides its content, the place is fixed: the bracket must come first in the Russian list, in
    // keeping with its days.
    expect(listOf('ru', 'child_age')[0]).toEqual(pregnancy);
    LANGUAGES.filter(code => code !== 'ru').forEach(code =>
      expect(ids(listOf(code, 'child_age'))).not.toContain(166191),
    );
    LANGUAGES.forEach(code =>
      expect(listOf(code, 'child_age').map(b => b.name)).not.toContain(
        'Pregnancy',
      ),
    );
  });

  it('has growth introductions for every day from 0 to 2190, without body under "ro-ro" only', () => {
    LANGUAGES.forEach(code => {
      const entries = listOf(code, 'growth_introductory');
      expect(coversWithoutGap(entries, 0, 2190)).toBe(true);
      // The missing text must be null, not undefined; everywhere else a string is required.
      entries.forEach(entry =>
        code === 'ro-ro'
          ? expect(entry.body).toBeNull()
          : expect([code, typeof entry.body]).toEqual([code, 'string']),
      );
    });
  });

  it('lists the vaccination periods of each language with one opening day per id', () => {
    // Shared by all languages: the first one that lists a period sets its opening day, and every
    // later one must agree. A period id therefore means the same day whichever language is chosen.
    const opening = new Map<number, unknown>();
    LANGUAGES.forEach(code =>
      listOf(code, 'growth_period').forEach(period => {
        const known = opening.get(period.id);
        if (known !== undefined) {
          expect([period.id, period.vaccination_opens]).toEqual([
            period.id,
            known,
          ]);
        }
        opening.set(period.id, period.vaccination_opens);
      }),
    );
    // The number of different ids over all languages, while "en" alone lists 71. A period added to
    // just one language changes this total.
    expect(opening.size).toBe(75);
    const periods = (code: string) => ids(listOf(code, 'growth_period'));
    expect(periods('md-ro').slice(-4)).toEqual([
      135051, 135061, 135066, 135081,
    ]);
    expect(
      listOf('md-ro', 'growth_period')
        .slice(-4)
        .map(p => p.name),
    ).toEqual([
      'între 7 și 8 luni',
      'între 25 și 36 luni',
      'între 11 și 12 luni',
      'între 22 și 24 luni',
    ]);
    expect(periods('kg-ky')).toContain(135041);
    expect(periods('kg-ru')).not.toContain(135041);
    expect(periods('sk')).not.toContain(59041);
    expect(periods('sk')).toContain(159471);
    const en = listOf('en', 'growth_period');
    // Three periods open on the same day, so code that looks up a period by its day cannot tell
    // them apart and has to use the id.
    expect(en.filter(p => p.vaccination_opens === 365).map(p => p.id)).toEqual([
      6532, 6533, 59076,
    ]);
    // Only two English periods open after day 2920. Their days count years of 365 days: 12 × 365
    // is 4380 and 17 × 365 is 6205.
    expect(en.filter(p => (p.vaccination_opens as number) > 2920)).toEqual([
      { id: 159456, name: 'with full 12 years', vaccination_opens: 4380 },
      { id: 159461, name: 'with full 17 years', vaccination_opens: 6205 },
    ]);
  });

  it('carries the unique names the configuration looks for', () => {
    LANGUAGES.forEach(code => {
      // Pairs each id with its unique name, so neither may move to another entry. The names are
      // compared character by character and the entries in list order.
      const names = (list: TaxonomyListName) =>
        listOf(code, list).map(e => [e.id, e.unique_name]);
      expect(names('activity_category')).toEqual([
        [6421, 'motor'],
        [6431, 'socio_ emotional'],
        [6436, 'cognitive'],
        [6441, 'language_and_communication'],
      ]);
      expect(names('child_gender')).toEqual([
        [40, 'boy'],
        [41, 'girl'],
        [59, 'both'],
      ]);
      expect(names('parent_gender')).toEqual([
        [37, 'male'],
        [38, 'female'],
        [60, 'both'],
      ]);
      expect(names('relationship_to_parent')).toEqual([
        [109801, 'mother'],
        [109806, 'father'],
        [109811, 'other_caregiver'],
        [109816, 'service_provider'],
      ]);
      expect(names('growth_type')).toEqual([
        [32786, 'height_for_age'],
        [6461, 'height_for_weight'],
      ]);
    });
  });

  it('repeats the lowest band under "uk" and "sk" as the fourth band', () => {
    ['uk', 'sk'].forEach(code => {
      const bands = listOf(code, 'standard_deviation_category');
      // The extra band 32746 has to stand fourth, between 32741 and 32751, because the next check
      // reads it by position.
      expect(ids(bands)).toEqual([
        32771, 32736, 32741, 32746, 32751, 32756, 32761, 32766,
      ]);
      expect(bands[3].name).toBe(bands[0].name);
    });
  });

  it('keeps the archived subcategory under "en" only', () => {
    // Tests both directions at once: the id must be present under "en" and absent under every
    // other language.
    LANGUAGES.forEach(code =>
      expect([code, ids(listOf(code, 'subcategory')).includes(161601)]).toEqual(
        [code, code === 'en'],
      ),
    );
  });
});

describe('set-specific forms', () => {
  it('has one game per bracket, six language games and two of each other category', () => {
    Object.keys(sets.ActivitiesData).forEach(code => {
      const games = records(sets.ActivitiesData, code);
      // Takes the first age of each game, which is enough to show that the twelve games spread
      // over the twelve brackets without a repeat.
      const brackets = games
        .map(g => (g.child_age as number[])[0])
        .sort((a, b) => a - b);
      expect(brackets).toEqual([
        43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 57, 58,
      ]);
      // The four counts add up to the twelve games of a language: 6 + 2 + 2 + 2. Moving a game to
      // another category breaks two of them.
      const perCategory = (id: number) =>
        games.filter(g => g.activity_category === id).length;
      expect([6441, 6421, 6431, 6436].map(perCategory)).toEqual([6, 2, 2, 2]);
    });
    expect(records(sets.ActivitiesData, 'bg-bg').map(g => g.id)).toEqual(
      expect.arrayContaining([7306, 7346, 7406, 7426, 7511]),
    );
    const bg = ids(records(sets.ActivitiesData, 'bg-bg'));
    // Only the relative order of these five is fixed; other games may stand between them. The
    // presence check comes first because `indexOf` gives -1 for a missing id, which could still
    // pass as ascending.
    const five = [7306, 7346, 7406, 7426, 7511].map(id => bg.indexOf(id));
    expect(five).toEqual([...five].sort((a, b) => a - b));
  });

  it('writes game pages as paragraphs with bold and italic runs, the first one as teaser', () => {
    Object.keys(sets.ActivitiesData).forEach(code =>
      records(sets.ActivitiesData, code).forEach(game => {
        const body = String(game.body);
        // Three to eight paragraphs must follow one another with nothing between them, not even a
        // line break. The `s` flag lets a paragraph itself contain one.
        expect(body).toMatch(/^(<p>.+?<\/p>){3,8}$/s);
        // Tags must be bare, so a paragraph with a class or a style fails. A body without tags
        // gives undefined, which is not true and fails too.
        expect(
          body
            .match(/<\/?[a-z]+[^>]*>/g)
            ?.every(tag => /^<\/?(p|strong|em)>$/.test(tag)),
        ).toBe(true);
        // No ampersand at all, so special characters are written as themselves and not as
        // entities; the summary could not equal the paragraph otherwise unless it held the entity
        // as well.
        expect(body).not.toMatch(/&/);
        const first = /^<p>(.*?)<\/p>/s.exec(body)?.[1] ?? '';
        // The summary is derived, not written freely: '<p><strong>Play</strong> together</p>'
        // requires exactly 'Play together'. Editing the first paragraph means editing the summary
        // with it.
        expect(game.summary).toBe(first.replace(/<[^>]*>/g, ''));
        expect(String(game.title).length).toBeLessThanOrEqual(36);
      }),
    );
  });

  it('writes every development period’s signs as a lead-in and a list of 6 to 11 signs', () => {
    Object.keys(sets.ChildDevelopmentData).forEach(code =>
      records(sets.ChildDevelopmentData, code).forEach(period => {
        const milestone = String(period.milestone);
        // The whitespace is part of the form: an empty line after the lead-in and a tab before
        // each sign. Neither the lead-in nor a sign may contain further tags.
        expect(milestone).toMatch(
          /^<p>[^<]+<\/p>\n\n<ul>(\n\t<li>[^<]+<\/li>){6,11}\n<\/ul>$/,
        );
      }),
    );
  });

  it('dates the English development periods at one time and the Russian ones within minutes', () => {
    records(sets.ChildDevelopmentData, 'en').forEach(p =>
      expect(p.created_at).toBe('Thu, 08/12/2021 - 21:48'),
    );
    const ru = records(sets.ChildDevelopmentData, 'ru').map(p =>
      parseServerDate(p.created_at),
    );
    // Both limits are inclusive and parsed by the same helper, so the comparison is in UTC on
    // either side. An unreadable date is NaN and fails the first limit.
    ru.forEach(time => {
      expect(time).toBeGreaterThanOrEqual(
        parseServerDate('Fri, 12/17/2021 - 16:57'),
      );
      expect(time).toBeLessThanOrEqual(
        parseServerDate('Fri, 12/17/2021 - 17:05'),
      );
    });
  });

  it('dates article 331 as the content server did', () => {
    expect(
      ['en', 'ru', 'al-sq', 'by-be'].map(code => {
        const [article] = records(sets.articledata, code);
        return [code, article.created_at, article.updated_at];
      }),
    ).toEqual([
      ['en', 'Thu, 08/12/2021 - 21:23', 'Mon, 11/22/2021 - 05:29'],
      ['ru', 'Thu, 08/12/2021 - 21:23', 'Wed, 01/05/2022 - 17:43'],
      ['al-sq', 'Thu, 08/26/2021 - 12:10', 'Wed, 09/22/2021 - 06:32'],
      ['by-be', 'Fri, 10/01/2021 - 12:40', 'Fri, 10/01/2021 - 12:51'],
    ]);
    const [article] = records(sets.articledata, 'en');
    // Checks only the fields named here, but lists must match completely: one bracket more or less
    // in `child_age` fails.
    expect(article).toMatchObject({
      category: 56,
      child_age: [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 57, 58],
      child_gender: 59,
      parent_gender: 60,
      keywords: [4771, 4766, 4761],
      related_articles: [],
    });
    expect(article).not.toHaveProperty('do_not_feature');
  });

  it('has the three pages in every language and the presenting page in English only', () => {
    // Reduces a page to five values, so that a failure shows ids, flags and dates without the long
    // bodies.
    const pages = (code: string) =>
      records(sets.basicPagesData, code).map(p => [
        p.id,
        p.unique_name,
        p.mandatory,
        p.created_at,
        p.updated_at,
      ]);
    expect(pages('en')).toEqual([
      [
        59276,
        'the_new_tavvi_app!',
        0,
        'Wed, 11/03/2021 - 04:00',
        'Mon, 11/22/2021 - 05:29',
      ],
      [
        4516,
        'about_us',
        1,
        'Thu, 08/12/2021 - 21:45',
        'Mon, 11/22/2021 - 05:29',
      ],
      [
        4836,
        'terms_and_conditions',
        1,
        'Thu, 08/12/2021 - 21:45',
        'Mon, 11/22/2021 - 05:29',
      ],
      [
        5911,
        'privacy_policy',
        1,
        'Thu, 08/12/2021 - 21:45',
        'Mon, 11/22/2021 - 05:29',
      ],
    ]);
    // The Russian pages stand in the reverse order of the English ones and carry dates of their
    // own, so code must pick a page by its unique name or id, not by position.
    expect(pages('ru')).toEqual([
      [
        5911,
        'privacy_policy',
        1,
        'Fri, 12/17/2021 - 16:52',
        'Fri, 12/17/2021 - 16:52',
      ],
      [
        4836,
        'terms_and_conditions',
        1,
        'Fri, 12/17/2021 - 16:51',
        'Fri, 12/17/2021 - 16:52',
      ],
      [
        4516,
        'about_us',
        1,
        'Mon, 09/20/2021 - 10:54',
        'Wed, 12/15/2021 - 14:07',
      ],
    ]);
    Object.keys(sets.basicPagesData).forEach(code => {
      const list = records(sets.basicPagesData, code);
      // Accepts further pages, which "en" needs for its fourth. For the other languages the count
      // of three in the shared rules leaves room for exactly these.
      expect(list.map(p => p.unique_name)).toEqual(
        expect.arrayContaining([
          'about_us',
          'terms_and_conditions',
          'privacy_policy',
        ]),
      );
      list.forEach(page => {
        expect(page.type).toBe('Basic page');
        // Every picture the page lists stands in its body, under the same address.
        (page.embedded_images as string[]).forEach(url =>
          expect(String(page.body)).toContain(`src="${url}"`),
        );
      });
    });
  });
});
