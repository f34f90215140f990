// The device's zone is pinned: Belgrade moves to summer time on 29 March and back on 25 October 2026.
process.env.TZ = 'Europe/Belgrade';

import { DateTime, Settings } from 'luxon';
import { isPregnancy } from '../core/utils/isPregnancy';
import type { ChildAgeBracket } from './childTypes';
import { builtInBrackets, pregnancyBracket } from './childTestFixtures';
import {
  between,
  calc,
  checkBetween,
  getAge,
  getTaxonomyData,
  dateTimesAreSameDay,
  getCurrentChildAgeInDays,
  getCurrentChildAgeInMonths,
  getCurrentChildAgeInYears,
  isFutureDateTime,
} from './childAge';

// Jest lifts this call above the imports, so childAge binds to the stub. The lookup asks it again
// on each call, which lets a test switch the answer with mockReturnValue.
jest.mock('../core/utils/isPregnancy', () => ({
  isPregnancy: jest.fn(() => false),
}));

// DateTime.local() in the age functions takes its zone from this setting, so "today" starts at
// midnight in Belgrade.
Settings.defaultZone = 'Europe/Belgrade';

/**
 * Text without an offset is read as Belgrade wall time: 2026-06-15T12:00 is 10:00 UTC, and the
 * same hour in January would be 11:00 UTC.
 */
const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' });
/**
 * Moves the clock that both Date.now() and DateTime.local() read. It needs the fake timers to be
 * on already, so call it only inside a test or a hook that runs after the one below.
 */
const setNow = (iso: string) => jest.setSystemTime(local(iso).toJSDate());
/**
 * Echoes the key in brackets, so an expected text shows which word form was chosen and doesn't
 * depend on the wording of a catalogue.
 */
const keyEcho = (key: string) => `<${key}>`;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCurrentChildAgeInDays', () => {
  // Elapsed local days are rounded half up: 11 hours are 0.46 of a day and give 0, 12 hours are
  // 0.5 and give 1. From noon on 24 October to noon on 25 October 25 hours pass, yet it is one
  // local day.
  test.each([
    ['born 11 hours ago', '2026-06-15T12:00', '2026-06-15T01:00', 0],
    [
      'born 12 hours ago (half a day goes up)',
      '2026-06-15T12:00',
      '2026-06-15T00:00',
      1,
    ],
    ['born tomorrow', '2026-06-15T12:00', '2026-06-16T12:00', 0],
    [
      '30 days across the spring change',
      '2026-04-10T10:00',
      '2026-03-11T10:00',
      30,
    ],
    // 29 local days and half of the next day: a count by 24-hour days would give 29.46.
    [
      '29.5 local days across the spring change',
      '2026-04-09T22:00',
      '2026-03-11T10:00',
      30,
    ],
    [
      'one day across the autumn change',
      '2026-10-25T12:00',
      '2026-10-24T12:00',
      1,
    ],
    [
      '100 days across the autumn change',
      '2026-12-01T08:00',
      '2026-08-23T08:00',
      100,
    ],
  ])('%s', (_name, now, birth, expected) => {
    setNow(now);
    expect(getCurrentChildAgeInDays(local(birth).toMillis())).toBe(expected);
  });

  // Zero stands for a missing birth here. Read as an instant it would be 1 January 1970 and give
  // an age of about 56 years.
  test.each([[undefined], [null], [0]])(
    'an absent birth (%p) gives 0',
    birth => {
      setNow('2026-06-15T12:00');
      expect(getCurrentChildAgeInDays(birth)).toBe(0);
    },
  );

  test('accepts the ISO text a child carries after the store restored it', () => {
    setNow('2026-06-15T12:00');
    // The birth is 14:00 in Belgrade and now is 12:00, so 9 days and 22 hours have passed; 9.92
    // rounds to 10.
    expect(getCurrentChildAgeInDays('2026-06-05T12:00:00.000Z')).toBe(10);
  });
});

describe('getCurrentChildAgeInYears', () => {
  test('two whole years give 2, also across a leap day', () => {
    setNow('2026-06-15T12:00');
    expect(
      getCurrentChildAgeInYears(local('2024-06-15T12:00').toMillis()),
    ).toBe(2);
  });

  test('half a year gives its fraction', () => {
    setNow('2026-06-15T12:00');
    // Years keep their fraction, unlike days. These 182 days are about 0.499 of a year, so the
    // test checks a narrow range instead of an exact half.
    const years = getCurrentChildAgeInYears(
      local('2025-12-15T12:00').toMillis(),
    );
    expect(years).toBeGreaterThan(0.49);
    expect(years).toBeLessThan(0.51);
  });

  test('a future or absent birth gives 0', () => {
    setNow('2026-06-15T12:00');
    expect(
      getCurrentChildAgeInYears(local('2026-07-01T12:00').toMillis()),
    ).toBe(0);
    expect(getCurrentChildAgeInYears(undefined)).toBe(0);
  });
});

describe('getCurrentChildAgeInMonths', () => {
  // Both dates are cut to the start of their day, so a birth one minute ahead but after midnight
  // is still "not born". One month after 31 January is clamped to 28 February, which makes that
  // day a full month and 27 February only 27 days. With the plural rule, 21 to 24 take the form of
  // the count less 20, so 22 reads like 2; 25 goes back to the form for many.
  test.each([
    [
      'a month that lands on the last day of February',
      '2026-02-28T09:00',
      '2026-01-31',
      false,
      '1 <monthtag>',
    ],
    [
      '27 days before that',
      '2026-02-27T09:00',
      '2026-01-31',
      false,
      '27 <days5tag>',
    ],
    [
      'days drop once a year counts',
      '2026-06-20T09:00',
      '2025-06-15',
      false,
      '1 <yeartag>',
    ],
    [
      'years and months',
      '2026-09-20T09:00',
      '2024-06-15',
      false,
      '2 <yearstag> <childInfoAndText> 3 <monthstag>',
    ],
    [
      'five and more',
      '2026-01-20T09:00',
      '2020-06-15',
      false,
      '5 <years5tag> <childInfoAndText> 7 <months5tag>',
    ],
    ['one day', '2026-06-16T09:00', '2026-06-15', false, '1 <daytag>'],
    [
      'the birth day itself',
      '2026-06-15T23:00',
      '2026-06-15T08:00',
      false,
      '<noday>',
    ],
    [
      'a birth day tomorrow',
      '2026-06-15T23:59',
      '2026-06-16T00:00',
      false,
      '<noBorn>',
    ],
    [
      '21 days with the plural rule',
      '2026-07-06T09:00',
      '2026-06-15',
      true,
      '21 <daytag>',
    ],
    [
      '21 days without it',
      '2026-07-06T09:00',
      '2026-06-15',
      false,
      '21 <days5tag>',
    ],
    [
      '22 days with the rule given as text',
      '2026-07-07T09:00',
      '2026-06-15',
      'true',
      '22 <daystag>',
    ],
    [
      '25 days with the plural rule',
      '2026-07-10T09:00',
      '2026-06-15',
      true,
      '25 <days5tag>',
    ],
    [
      'a birth just after midnight of the spring change',
      '2026-04-28T09:00',
      '2026-03-29T00:30',
      false,
      '30 <days5tag>',
    ],
  ])('%s', (_name, now, birth, pluralShow, expected) => {
    setNow(now);
    expect(getCurrentChildAgeInMonths(keyEcho, local(birth), pluralShow)).toBe(
      expected,
    );
  });

  test('English words read naturally', () => {
    setNow('2026-09-20T09:00');
    const english: Record<string, string> = {
      yearstag: 'years',
      monthstag: 'months',
      childInfoAndText: 'and',
    };
    // The birth is passed as a plain Date here, where the table above passes a DateTime. The 5
    // days left after 2 years and 3 months are dropped, because days are shown only when years and
    // months are both zero.
    const text = getCurrentChildAgeInMonths(
      key => english[key] ?? key,
      local('2024-06-15').toJSDate(),
      false,
    );
    expect(text).toBe('2 years and 3 months');
  });
});

describe('date tests', () => {
  // One minute on either side of now decides the answer, without any rounding to days. An absent
  // value is an invalid date and so is never in the future.
  test('isFutureDateTime compares the instant with now', () => {
    setNow('2026-06-15T12:00');
    expect(isFutureDateTime(local('2026-06-15T12:01').toMillis())).toBe(true);
    expect(isFutureDateTime(local('2026-06-15T11:59').toJSDate())).toBe(false);
    expect(isFutureDateTime(undefined)).toBe(false);
  });

  // The day is taken in UTC, whatever the local zone. 23:30 and 00:30 UTC are 00:30 and 01:30 on
  // 11 March in Belgrade, but they have different UTC dates and so don't match.
  test.each([
    [
      'same UTC day, other times',
      '2026-03-11T01:00:00Z',
      '2026-03-11T22:00:00Z',
      true,
    ],
    [
      'same local day, other UTC days',
      '2026-03-10T23:30:00Z',
      '2026-03-11T00:30:00Z',
      false,
    ],
    ['an invalid date equals nothing', 'not a date', 'not a date', false],
  ])('dateTimesAreSameDay: %s', (_name, a, b, expected) => {
    expect(dateTimesAreSameDay(a, b)).toBe(expected);
  });

  // Since both ends count, neighbouring brackets must not share a day, or an age on that day would
  // match both.
  test('between includes both ends', () => {
    expect([between(0, 0, 10), between(10, 0, 10), between(11, 0, 10)]).toEqual(
      [true, true, false],
    );
  });
});

/**
 * The pregnancy bracket is put first on purpose: the lookup has to move it behind the others
 * before it can tell which bracket is the oldest.
 */
const withPregnancy = [pregnancyBracket, ...builtInBrackets];
const withoutBracket44 = builtInBrackets.filter(bracket => bracket.id !== 44);
const excludedFirst: ChildAgeBracket[] = [
  { id: 446, name: 'withdrawn', days_from: 0, days_to: 31, age_bracket: [446] },
  ...builtInBrackets,
];
/**
 * The id is text here and a number in the list above. Ids are compared as strings, so both forms
 * are skipped.
 */
const onlyExcluded: ChildAgeBracket[] = [
  { id: '446', name: 'withdrawn', days_from: 0, days_to: 31 },
  builtInBrackets[11],
];
/**
 * Day limits are parsed to whole numbers before the comparison, so text limits must give the same
 * bracket as numeric ones.
 */
const asText: ChildAgeBracket[] = builtInBrackets.map(bracket => ({
  ...bracket,
  days_from: String(bracket.days_from),
  days_to: String(bracket.days_to),
}));

/**
 * Mode 1 yields bracket records and mode 0 yields bare ids; reducing both to ids lets one expected
 * column serve either mode.
 */
const ids = (result: unknown[]) =>
  result.map(entry =>
    typeof entry === 'object' ? (entry as ChildAgeBracket).id : entry,
  );

describe('checkBetween', () => {
  // The columns are mode, ages, brackets, pregnancy content and expected ids. In mode 0 a match
  // adds the bracket's age_bracket list, so day 40 gives 44, 45 and 46 and day 100 adds only 47;
  // day 5000 lies beyond the oldest bracket and adds just that bracket's own id, 58.
  test.each([
    ['day 0', 1, [0], builtInBrackets, false, [43]],
    ['day 0 with pregnancy content', 1, [0], withPregnancy, true, [166191]],
    [
      'day 0 with pregnancy content but no pregnancy bracket',
      1,
      [0],
      builtInBrackets,
      true,
      [43],
    ],
    [
      'day 0 with pregnancy content, ids',
      0,
      [0],
      withPregnancy,
      true,
      [166191],
    ],
    ['beyond the oldest bracket', 1, [5000], builtInBrackets, false, [58]],
    [
      'beyond the oldest with pregnancy content',
      1,
      [5000],
      withPregnancy,
      true,
      [58],
    ],
    ['ids of day 40', 0, [40], builtInBrackets, false, [44, 45, 46]],
    [
      'ids of several ages, without repeats',
      0,
      [40, 100, 5000],
      builtInBrackets,
      false,
      [44, 45, 46, 47, 58],
    ],
    [
      'the last day of a bracket',
      1,
      [31, 32],
      builtInBrackets,
      false,
      [43, 44],
    ],
    ['a bracket with id 446 is skipped', 1, [10], excludedFirst, false, [43]],
    ['an age only 446 covers adds nothing', 1, [10], onlyExcluded, false, []],
    ['an age in a gap adds nothing', 1, [40], withoutBracket44, false, []],
    ['an empty list', 1, [0, 40], [], false, []],
    ['days given as text', 1, [400], asText, false, [49]],
  ])('%s', async (_name, mode, ages, brackets, pregnancy, expected) => {
    // The value stays set until the next mockReturnValue, so each row sets its own before the
    // lookup runs.
    jest.mocked(isPregnancy).mockReturnValue(pregnancy);
    expect(ids(await checkBetween(mode, ages, brackets))).toEqual(expected);
  });

  test('the given list keeps its order', async () => {
    // Works on a copy, so a lookup that sorted its argument in place would show up here without
    // disturbing the shared list.
    const list = [...withPregnancy];
    await checkBetween(1, [0], list);
    expect(list[0]).toBe(pregnancyBracket);
  });
});

describe('getTaxonomyData', () => {
  // Counts back from the fake clock, so it must be called inside a test body. Table rows are built
  // before any hook runs, which is why the rows below hold day counts as text and not dates.
  const daysAgo = (days: number) => DateTime.local().minus({ days }).toJSDate();

  // The hook at the top of the file runs first and turns the fake timers on, which setNow needs.
  // The stub is set back to false because the bracket tests above may leave another value in it.
  beforeEach(() => {
    jest.mocked(isPregnancy).mockReturnValue(false);
    setNow('2026-06-15T12:00');
  });

  test.each([
    [
      'a premature child gets the bracket of its due date',
      '100',
      '40',
      'true',
      45,
      44,
    ],
    ['premature without due date', '100', null, 'true', 45, null],
    [
      'a due date of a child not premature is ignored',
      '100',
      '40',
      'false',
      45,
      null,
    ],
    ['a due date still ahead gives day 0', '100', '-20', 'true', 45, 43],
  ])('%s', async (_name, birth, due, isPremature, bracketId, prematureId) => {
    // A null due date is passed on as null, because Number(null) is 0 and would turn it into a due
    // date of today.
    const result = await getTaxonomyData(
      1,
      daysAgo(Number(birth)),
      builtInBrackets,
      due === null ? null : daysAgo(Number(due)),
      isPremature,
    );
    expect(result).toMatchObject({
      id: bracketId,
      prematureTaxonomyId: prematureId,
    });
  });

  test('no birth date gives nothing; an age in no bracket gives an empty record', async () => {
    expect(
      await getTaxonomyData(1, '', builtInBrackets, null, 'false'),
    ).toBeUndefined();
    expect(
      await getTaxonomyData(1, null, builtInBrackets, null, 'false'),
    ).toBeUndefined();
    expect(
      await getTaxonomyData(1, daysAgo(40), withoutBracket44, null, 'false'),
    ).toEqual({});
  });

  test('children in one bracket each get their own record, whatever order the lookups finish in', async () => {
    const premature = {
      birthDate: daysAgo(100),
      plannedTermDate: daysAgo(40),
      isPremature: 'true',
    };
    const onTime = {
      birthDate: daysAgo(90),
      plannedTermDate: null,
      isPremature: 'false',
    };
    // Both children fall in bracket 45, but only the first has a due age, 40 days, which lies in
    // bracket 44. If the id were written on the shared bracket, one child's value would replace
    // the other's.
    const [first, second] = await Promise.all([
      calc(premature, builtInBrackets),
      calc(onTime, builtInBrackets),
    ]);
    expect(first).toBe(premature);
    expect(first.taxonomyData).toMatchObject({
      id: 45,
      prematureTaxonomyId: 44,
    });
    expect(second.taxonomyData).toMatchObject({
      id: 45,
      prematureTaxonomyId: null,
    });
    expect(first.taxonomyData).not.toBe(second.taxonomyData);
    // The premature id belongs to each child's copy; the list's own entry must stay without it.
    expect(builtInBrackets[2]).not.toHaveProperty('prematureTaxonomyId');
  });

  test('getAge joins the bracket ids of the children that have a birth date', async () => {
    const children = [
      { birthDate: daysAgo(40) },
      { birthDate: null },
      { birthDate: daysAgo(100) },
    ];
    // The child without a birth date is filtered out before ages are counted; otherwise its age
    // would come out as 0 and add the ids for a newborn.
    expect(await getAge(children, builtInBrackets)).toEqual([44, 45, 46, 47]);
    expect(await getAge([], builtInBrackets)).toEqual([]);
  });
});
