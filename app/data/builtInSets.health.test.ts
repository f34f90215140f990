// The built-in vaccinations, check-ups and growth texts: what the health and growth screens rely
// on beyond the rules every set keeps (builtInSets.test.ts).
import * as sets from '.';
import type {
  HealthCheckupRecord,
  TaxonomyEntry,
  VaccinationRecord,
} from './types';

/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, which carry
 * the variant bits. Upper-case digits do not match.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const vaccines = (code: string) =>
  (sets.vaccineData[code] ?? []) as VaccinationRecord[];
const checkups = (code: string) =>
  (sets.healthCheckupsData[code] ?? []) as HealthCheckupRecord[];
/**
 * Maps a growth period's id to the day it opens. A taxonomy without growth periods gives an empty
 * map, but a code without any taxonomy throws, unlike the two readers above, which answer an empty
 * list.
 */
const periodsOf = (code: string) =>
  new Map(
    (
      (sets.taxonomydata[code][0].allData.growth_period ??
        []) as TaxonomyEntry[]
    ).map(entry => [entry.id, entry.vaccination_opens as number]),
  );

/** "period (opening day) count" per period, in the order the periods first appear by day. */
function periodSummary(
  code: string,
  list: readonly { growth_period: number }[],
): string[] {
  const opens = periodsOf(code);
  const counts = new Map<number, number>();
  list.forEach(r =>
    counts.set(r.growth_period, (counts.get(r.growth_period) ?? 0) + 1),
  );
  // Periods that open on the same day differ by 0, so the id decides: 6533 comes before 59076,
  // both on day 365. A period the taxonomy lacks sorts as day 0 but prints "undefined", so it
  // still fails the comparison.
  return [...counts]
    .sort(([a], [b]) => (opens.get(a) ?? 0) - (opens.get(b) ?? 0) || a - b)
    .map(([period, count]) => `${period} (${opens.get(period)}) ${count}`);
}

/**
 * An empty list gives Infinity and -Infinity, which match no expected range.
 */
const idRange = (list: readonly { id: number }[]) => [
  Math.min(...list.map(r => r.id)),
  Math.max(...list.map(r => r.id)),
];
/**
 * Finds only a plain blank at the end, and returns the titles themselves so that a case can name
 * them.
 */
const trailingBlanks = (list: readonly { title: string }[]) =>
  list.filter(r => r.title.endsWith(' ')).map(r => r.title);

describe('vaccineData', () => {
  const codes = Object.keys(sets.vaccineData);

  // The two maps are shared by all languages and fill up as the loop runs, so each dose is held
  // against the languages read before it, in both directions: one uuid has one id, and one id has
  // one uuid.
  it('gives every dose a version-4 uuid that goes with one id in every language', () => {
    const idOf = new Map<string, number>();
    const uuidOf = new Map<number, string>();
    codes.forEach(code => {
      const list = vaccines(code);
      // Within a language, a uuid used twice would make the set smaller than the list.
      expect(new Set(list.map(r => r.uuid)).size).toBe(list.length);
      list.forEach(({ uuid, id }) => {
        expect([code, id, uuid]).toEqual([
          code,
          id,
          expect.stringMatching(UUID_V4),
        ]);
        // On first sight the map has no entry and the id is compared with itself, which passes;
        // from then on it must equal the remembered one.
        expect([code, uuid, idOf.get(uuid) ?? id]).toEqual([code, uuid, id]);
        expect([code, id, uuidOf.get(id) ?? uuid]).toEqual([code, id, uuid]);
        idOf.set(uuid, id);
        uuidOf.set(id, uuid);
      });
    });
  });

  it('lists current-calendar doses only, with no video and the type the server gives', () => {
    codes.forEach(code =>
      vaccines(code).forEach(r =>
        expect([
          code,
          r.id,
          r.type,
          r.old_calendar,
          r.pinned_video_article,
        ]).toEqual([code, r.id, 'Vaccinations - Age Periods', 0, 0]),
      ),
    );
  });

  // "6476 (63) 6" reads as six doses in period 6476, which opens on day 63. Rows go by day, not by
  // id, so in "by-be" 6560 (547) comes before 6553 (2190). The last column holds the lowest and
  // the highest dose id.
  it.each([
    [
      'en',
      [
        '6466 (0) 2',
        '6476 (63) 6',
        '6486 (107) 5',
        '6496 (152) 2',
        '6501 (182) 3',
        '6533 (365) 1',
        '59076 (365) 1',
        '6553 (2190) 1',
        '59056 (2190) 1',
      ],
      [56256, 58816],
    ],
    [
      'al-sq',
      [
        '6466 (0) 2',
        '6476 (63) 4',
        '6491 (121) 4',
        '6501 (182) 3',
        '6532 (365) 2',
        '6538 (730) 1',
        '6551 (1825) 1',
        '6553 (2190) 1',
      ],
      [56376, 56496],
    ],
    [
      'by-be',
      [
        '6466 (0) 2',
        '6476 (63) 3',
        '6481 (91) 2',
        '6491 (121) 3',
        '6501 (182) 1',
        '6532 (365) 2',
        '6560 (547) 2',
        '6553 (2190) 2',
      ],
      [56881, 58741],
    ],
  ])(
    '"%s" has its periods, dose counts and id range',
    (code, periods, range) => {
      expect(periodSummary(code, vaccines(code))).toEqual(periods);
      expect(idRange(vaccines(code))).toEqual(range);
    },
  );

  it('holds the example doses as the server sent them', () => {
    const hepatitis = (code: string) =>
      vaccines(code).find(
        r => r.uuid === '9f436c3d-f853-434f-924b-a82e78a25850',
      );
    // The whole record is compared, so a field added to the doses must be added here too.
    expect(hepatitis('en')).toEqual({
      uuid: '9f436c3d-f853-434f-924b-a82e78a25850',
      id: 56256,
      type: 'Vaccinations - Age Periods',
      title: 'against Hepatitis B - the first dose',
      growth_period: 6466,
      pinned_article: 4661,
      pinned_video_article: 0,
      created_at: 'Tue, 07/20/2021 - 12:02',
      updated_at: 'Mon, 08/16/2021 - 14:13',
      old_calendar: 0,
    });
    // Built from the English record with three fields replaced, so the id, the period and the
    // pinned article must be the same in both languages.
    expect(hepatitis('ru')).toEqual({
      ...hepatitis('en'),
      title: 'от гепатита B - первая доза',
      created_at: 'Tue, 12/21/2021 - 18:54',
      updated_at: 'Thu, 01/06/2022 - 16:03',
    });
  });

  it('keeps the English titles as the server has them, five with a trailing blank', () => {
    // The blanks are part of the content as delivered: trimming the titles while generating the
    // set would fail here.
    const titles = trailingBlanks(vaccines('en'));
    expect(titles).toHaveLength(5);
    expect(titles).toContain('against tuberculosis ');
    // Found by its uuid, so the blank is tied to this one dose and not just to some title in the
    // list.
    expect(
      vaccines('en').find(
        r => r.uuid === '6b016c1c-64fa-4e47-adbd-93e0a7255e65',
      )?.title,
    ).toBe('against tuberculosis ');
  });

  it('gives "ru" the English doses but the tuberculosis one, all created on one day', () => {
    // 56261 is the dose "ru" lacks. The periods above add up to 22 English doses, so 21 remain,
    // and the Russian list must hold them in the same order.
    const english = vaccines('en').filter(r => r.id !== 56261);
    const russian = vaccines('ru');
    expect(russian.map(r => [r.uuid, r.id, r.growth_period])).toEqual(
      english.map(r => [r.uuid, r.id, r.growth_period]),
    );
    // The slice skips the five characters of the weekday, as in "Tue, ", and takes the ten of the
    // day, so the time may differ between doses.
    expect(new Set(russian.map(r => r.created_at.slice(5, 15)))).toEqual(
      new Set(['12/21/2021']),
    );
  });

  it('gives "al-sq" and "by-be" schedules of their own', () => {
    const english = new Set(vaccines('en').map(r => r.uuid));
    // A single uuid shared with the English list fails, so these doses cannot be matched with
    // English ones by uuid.
    ['al-sq', 'by-be'].forEach(code =>
      vaccines(code).forEach(r =>
        expect([code, r.id, english.has(r.uuid)]).toEqual([code, r.id, false]),
      ),
    );
    const rotavirus = vaccines('al-sq').filter(r => /rota/i.test(r.title));
    expect(rotavirus.map(r => r.pinned_article)).toEqual([0, 0, 0]);
    // The three rotavirus doses above have no article, and exactly three doses in the list have
    // none, so every other dose has one.
    expect(vaccines('al-sq').filter(r => r.pinned_article === 0)).toHaveLength(
      3,
    );
  });

  it('gives "by-ru" the "by-be" schedule in Russian', () => {
    const fixed = (r: VaccinationRecord) => [r.uuid, r.id, r.growth_period];
    // Uuid, id and period agree dose by dose and in order; only the wording may differ.
    expect(vaccines('by-ru').map(fixed)).toEqual(vaccines('by-be').map(fixed));
    // This shows that the lists of titles differ somewhere, not that every title does.
    expect(vaccines('by-ru').map(r => r.title)).not.toEqual(
      vaccines('by-be').map(r => r.title),
    );
  });

  it('names two "by-be" influenza doses alike, in periods 6501 and 6560', () => {
    const flu = vaccines('by-be').filter(r => r.title === 'ад грыпу');
    // In list order, not by day: 6560 opens on day 547 and 6501 on day 182.
    expect(flu.map(r => r.growth_period)).toEqual([6560, 6501]);
    // With the same title twice, only the uuid and the id tell the two doses apart.
    expect(new Set(flu.map(r => r.uuid)).size).toBe(2);
  });

  it('keeps two English periods apart that open on the same day', () => {
    const opens = periodsOf('en');
    // Since two periods share a day, a day does not identify a period: doses have to be matched by
    // the period's id.
    expect([opens.get(6533), opens.get(59076)]).toEqual([365, 365]);
    expect([opens.get(6553), opens.get(59056)]).toEqual([2190, 2190]);
  });
});

describe('healthCheckupsData', () => {
  // The columns are the code, the number of check-ups, their opening days in ascending order, how
  // many have no article and how many titles end in a blank. Day 0 stands twice for "bg-bg"
  // because two check-ups share the period at birth.
  it.each([
    ['en', 11, [0, 31, 63, 107, 152, 182, 274, 365, 547, 1095, 2190], 0, 2],
    ['ru', 1, [274], 0, 0],
    [
      'al-sq',
      15,
      [
        0, 31, 63, 121, 182, 274, 365, 456, 547, 730, 912, 1095, 1460, 1825,
        2190,
      ],
      6,
      0,
    ],
    [
      'by-be',
      20,
      [
        0, 21, 31, 63, 91, 121, 152, 182, 213, 244, 274, 305, 335, 365, 547,
        730, 1095, 1460, 1825, 2190,
      ],
      2,
      0,
    ],
    [
      'by-ru',
      20,
      [
        0, 21, 31, 63, 91, 121, 152, 182, 213, 244, 274, 305, 335, 365, 547,
        730, 1095, 1460, 1825, 2190,
      ],
      0,
      1,
    ],
    [
      'bg-bg',
      28,
      [
        0, 0, 31, 63, 91, 121, 152, 182, 213, 244, 274, 305, 335, 365, 456, 547,
        639, 730, 912, 1095, 1277, 1460, 1642, 1825, 2007, 2190, 2372, 2555,
      ],
      18,
      0,
    ],
  ])(
    '"%s" holds %i check-ups opening on its days, with its articles and titles',
    (code, count, days, withoutArticle, blanks) => {
      const list = checkups(code);
      const opens = periodsOf(code);
      expect(list).toHaveLength(count);
      // A period the taxonomy lacks gives undefined. Sorting puts undefined last without calling
      // the comparison, and it then matches none of the days.
      expect(
        list.map(r => opens.get(r.growth_period)).sort((a, b) => a! - b!),
      ).toEqual(days);
      expect(list.filter(r => r.pinned_article === 0)).toHaveLength(
        withoutArticle,
      );
      expect(trailingBlanks(list)).toHaveLength(blanks);
    },
  );

  it.each([
    ['en', [23081, 56251]],
    ['al-sq', [55726, 55796]],
    ['by-be', [33551, 58861]],
    ['by-ru', [33371, 58841]],
    ['bg-bg', [24581, 59031]],
  ])('"%s" keeps its ids in their range', (code, range) =>
    expect(idRange(checkups(code))).toEqual(range),
  );

  it('holds one check-up a period, but two at birth in "bg-bg" (56141 first)', () => {
    Object.keys(sets.healthCheckupsData).forEach(code => {
      const periods = checkups(code).map(r => r.growth_period);
      // Keeps the second and later occurrences of a period, so a list without repeats gives an
      // empty array.
      const twice = periods.filter((p, i) => periods.indexOf(p) !== i);
      expect([code, twice]).toEqual([code, code === 'bg-bg' ? [6466] : []]);
    });
    const birth = checkups('bg-bg').filter(r => r.growth_period === 6466);
    // The filter keeps list order, which here is not id order: 56141 stands before 24581.
    expect(birth.map(r => r.id)).toEqual([56141, 24581]);
    expect(checkups('bg-bg')[0].id).toBe(56141);
  });

  it('gives "by-ru" ids of its own and "ru" the English nine-month check-up', () => {
    const belarusian = new Set(checkups('by-be').map(r => r.id));
    // Although "by-ru" repeats the vaccination schedule of "by-be", its check-ups are records with
    // other ids.
    checkups('by-ru').forEach(r => expect(belarusian.has(r.id)).toBe(false));
    const english = checkups('en').find(r => r.id === 56231)!;
    const russian = checkups('ru')[0];
    // The title is translated, so it only has to be non-blank; the fixed fields are compared with
    // the English check-up below.
    expect(russian.title.trim()).not.toBe('');
    const fixed = (r: HealthCheckupRecord) => [
      r.id,
      r.type,
      r.growth_period,
      r.pinned_article,
    ];
    expect(fixed(russian)).toEqual(fixed(english));
  });

  it('holds the example check-up and the three-year check-up as the server has them', () => {
    expect(checkups('en').find(r => r.id === 56216)).toEqual({
      id: 56216,
      type: 'Health Check-ups - Age Periods',
      title: 'With full 3.5 months',
      growth_period: 6486,
      pinned_article: 4451,
      pinned_video_article: 0,
      created_at: 'Tue, 07/20/2021 - 11:54',
      updated_at: 'Mon, 08/16/2021 - 14:15',
    });
    // The blank at the end belongs to the title: without it nothing is found and the period check
    // below gets undefined.
    const threeYears = checkups('en').find(
      r => r.title === 'With full 3 years ',
    );
    expect(threeYears?.growth_period).toBe(6546);
    // An article id of 0 means none, so this agrees with the 0 check-ups without an article in the
    // table above.
    expect(checkups('en').every(r => r.pinned_article > 0)).toBe(true);
  });

  it.each([
    ['en', 'en'],
    ['ru', 'en'],
    ['al-sq', 'al-sq'],
    ['by-be', 'by-be'],
    ['by-ru', 'by-be'],
    ['bg-bg', null],
  ])(
    'lists under the check-ups of "%s" only doses of the schedule of %p',
    (code, schedule) => {
      // Joins check-ups and doses by period. Doses whose period has no check-up do not get into
      // this list, so they are not judged here.
      const listed = checkups(code).flatMap(c =>
        vaccines(code).filter(r => r.growth_period === c.growth_period),
      );
      // For "bg-bg" the set is empty, so any dose listed under one of its check-ups fails: none
      // may be listed.
      const ofSchedule = new Set(
        schedule === null ? [] : vaccines(schedule).map(r => r.uuid),
      );
      expect(listed.filter(r => !ofSchedule.has(r.uuid))).toEqual([]);
    },
  );

  it('lists no vaccines under the English 1, 9 and 18 months and 3-year check-ups', () => {
    const vaccinePeriods = new Set(vaccines('en').map(r => r.growth_period));
    const without = checkups('en')
      .filter(r => !vaccinePeriods.has(r.growth_period))
      .map(r => r.growth_period)
      .sort((a, b) => a - b);
    // The English doses use nine periods and the check-ups eleven. Seven are shared, which leaves
    // these four check-ups without vaccines.
    expect(without).toEqual([6471, 6521, 6546, 6560]);
    const checkupPeriods = new Set(checkups('en').map(r => r.growth_period));
    // The doses of 59076 and 59056 have no check-up of their own, although 6533 and 6553 open on
    // the same days; matching by day would list them there.
    expect(checkupPeriods.has(59076) || checkupPeriods.has(59056)).toBe(false);
  });
});

describe('standardDevData', () => {
  const BRACKETS = [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 57, 58];
  // The spelling is part of the data: the keys are compared letter by letter and in this order.
  const WEIGHT_FIELDS = [
    'goodText',
    'warrningSmallHeightText',
    'emergencySmallHeightText',
    'warrningBigHeightText',
    'emergencyBigHeightText',
  ];
  // One field fewer than for weight: there is no emergency text for a big length.
  const HEIGHT_FIELDS = [
    'goodText',
    'warrningSmallLengthText',
    'emergencySmallLengthText',
    'warrningBigLengthText',
  ];
  // The order of the groups and of the brackets inside them counts. Later cases pick groups by
  // position: index 2 is bracket 48 and index 4 holds 58, 57, 52 and 51.
  const GROUPS = [[46, 45, 44, 43], [47], [48], [50, 49], [58, 57, 52, 51]];
  type Group = Record<string, unknown> & { child_age: number[] };
  const lists = (code: string) =>
    sets.standardDevData[code][0] as unknown as Record<
      'weight_for_height' | 'height_for_age',
      Group[]
    >;
  // Everything in a group except its brackets is a text, so a new field is covered by the cases
  // below without being named.
  const texts = (group: Group) =>
    Object.entries(group).filter(([field]) => field !== 'child_age') as [
      string,
      { articleID: number[]; name: string; text: string },
    ][];

  it('holds exactly one element per language, with both charts’ lists', () => {
    Object.entries(sets.standardDevData).forEach(([code, list]) => {
      // The reader above takes only the first element, so a second one would go unread.
      expect([code, list.length]).toEqual([code, 1]);
      expect(Object.keys(list[0])).toEqual([
        'weight_for_height',
        'height_for_age',
      ]);
    });
  });

  it('gives every language but "ru" five groups per chart holding every text', () => {
    Object.keys(sets.standardDevData)
      .filter(code => code !== 'ru')
      .forEach(code => {
        const { weight_for_height, height_for_age } = lists(code);
        expect([code, weight_for_height.map(g => g.child_age)]).toEqual([
          code,
          GROUPS,
        ]);
        expect([code, height_for_age.map(g => g.child_age)]).toEqual([
          code,
          GROUPS,
        ]);
        weight_for_height.forEach(g =>
          expect(Object.keys(g)).toEqual(['child_age', ...WEIGHT_FIELDS]),
        );
        height_for_age.forEach(g =>
          expect(Object.keys(g)).toEqual(['child_age', ...HEIGHT_FIELDS]),
        );
      });
  });

  it('names every age bracket in exactly one group of each chart, never pregnancy', () => {
    const code = 'en';
    // Flattened and sorted, the groups must give the twelve brackets once each: a bracket left out
    // or named twice changes the list. English is enough, since the case before fixes the same
    // groups for every language but "ru".
    Object.values(lists(code)).forEach(groups =>
      expect(groups.flatMap(g => g.child_age).sort((a, b) => a - b)).toEqual(
        BRACKETS,
      ),
    );
  });

  it('gives "ru" only the normal and low weight texts and one height text for bracket 47', () => {
    const { weight_for_height, height_for_age } = lists('ru');
    weight_for_height.forEach(g =>
      expect(Object.keys(g)).toEqual([
        'child_age',
        'goodText',
        'warrningSmallHeightText',
      ]),
    );
    // The five places are kept, but only the second names a bracket, so for the other brackets no
    // height text can be found in "ru".
    expect(height_for_age.map(g => g.child_age)).toEqual([
      [],
      [47],
      [],
      [],
      [],
    ]);
    expect(Object.keys(height_for_age[1])).toEqual(['child_age', 'goodText']);
  });

  it('keeps the English advice articles of the groups', () => {
    const { weight_for_height, height_for_age } = lists('en');
    // toMatchObject leaves the name and the text open, but the article ids must match in number
    // and order.
    expect(weight_for_height[0].goodText).toMatchObject({
      articleID: [3416, 3401, 3346, 3341],
    });
    expect(weight_for_height[2].emergencySmallHeightText).toMatchObject({
      articleID: [3411, 3356, 3346],
    });
    expect(height_for_age[4].goodText).toMatchObject({
      articleID: [5891, 3396],
    });
    // Collects the article ids of the texts whose field name passes the test, over all groups of
    // one chart. Being a set, it tells whether an article is used, not how often.
    const articleIds = (groups: Group[], keep: (field: string) => boolean) =>
      new Set(
        groups.flatMap(g =>
          texts(g)
            .filter(([field]) => keep(field))
            .flatMap(([, t]) => t.articleID),
        ),
      );
    // 3371 goes only with low weights, 3376 and 3381 with high ones, 3606 with heights.
    const lowWeight = articleIds(weight_for_height, f => f.includes('Small'));
    // The normal text counts here as well as the high-weight ones, so 3371 may not appear in
    // either.
    const otherWeight = articleIds(
      weight_for_height,
      f => !f.includes('Small'),
    );
    expect(lowWeight.has(3371) && !otherWeight.has(3371)).toBe(true);
    const highWeight = articleIds(weight_for_height, f => f.includes('Big'));
    [3376, 3381].forEach(id => {
      expect(highWeight.has(id)).toBe(true);
      expect(lowWeight.has(id)).toBe(false);
    });
    expect(articleIds(height_for_age, () => true).has(3606)).toBe(true);
    expect(articleIds(weight_for_height, () => true).has(3606)).toBe(false);
  });

  it('writes every text as a plain one-line heading and one plain paragraph', () => {
    Object.keys(sets.standardDevData).forEach(code =>
      Object.values(lists(code)).forEach(groups =>
        groups.forEach(g =>
          texts(g).forEach(([field, t]) => {
            // Each text names two to four articles, both limits included.
            expect([
              code,
              field,
              t.articleID.length >= 2 && t.articleID.length <= 4,
            ]).toEqual([code, field, true]);
            [t.name, t.text].forEach(value => {
              expect(value.trim()).not.toBe('');
              // Neither value may hold markup or a line break; an ampersand is allowed here,
              // unlike in the milestones.
              expect(value).not.toMatch(/[<>\n\r]/);
            });
          }),
        ),
      ),
    );
  });

  it('tells English readers of every verdict when to see a health worker', () => {
    Object.values(lists('en')).forEach(groups =>
      groups.forEach(g =>
        texts(g).forEach(([field, t]) =>
          expect([field, /health worker|check-up/.test(t.text)]).toEqual([
            field,
            true,
          ]),
        ),
      ),
    );
  });
});
