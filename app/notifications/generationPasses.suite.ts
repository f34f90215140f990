/**
 * Development, growth and period entries and the generation passes, run once per pinned zone
 * (generationPasses.*.test.ts). Clocks stand near the 2026 clock changes of both zones.
 */
import { DateTime } from 'luxon';
import {
  getCDGWNotisForChild,
  IsGrowthMeasuresForPeriodExist,
} from './developmentNotifications';
import {
  getChildNotification,
  getNextChildNotification,
  isPeriodsMovedAhead,
  type NotificationPassResult,
} from './generationPasses';
import {
  brackets,
  checkups,
  childAged,
  clockAt,
  periods,
  vaccines,
} from './generatorTestFixtures';
import type { NotificationEntry } from './notificationRecords';
import {
  getHCReminderNotis,
  getVCNotis,
  getVCPeriods,
} from './periodNotifications';

/**
 * Registers all the suites for one zone. The caller must have pinned the process and luxon to the
 * same zone beforehand, because the expected days and times of day are read in the zone given
 * here.
 */
export function describeGenerationPasses(zone: string): void {
  const local = (iso: string) => DateTime.fromISO(iso, { zone });
  const NOW = local('2026-10-20T10:30');

  /** Calendar days from a base to an entry's date, checking the local time of day is kept. */
  const dayOf = (base: DateTime, entry: NotificationEntry) => {
    // The stored value is a plain instant without a zone, so it is moved into the tested zone
    // before its hour and day are read.
    const date = DateTime.fromJSDate(entry.notificationDate as Date).setZone(
      zone,
    );
    // A date reached by adding blocks of 24 hours would be an hour off after a clock change and
    // fail here, even if its day were right.
    expect(date.toFormat('HH:mm')).toBe(base.toFormat('HH:mm'));
    // Both ends are taken at the start of their day, so the time of day plays no part in the
    // count.
    return Math.round(
      date.startOf('day').diff(base.startOf('day'), 'days').days,
    );
  };
  // One line per entry: title, window, day and deletion mark. Development entries are counted from
  // the base and the others from birth, which matters when a premature child has two different
  // dates. The mark is empty for a live entry, so its line ends in a space, as the expected
  // strings do.
  const summary = (
    base: DateTime,
    birth: DateTime,
    entries: NotificationEntry[],
  ) =>
    entries.map(e =>
      [
        e.title,
        `${e.days_from}-${e.days_to}`,
        dayOf(e.type === 'cd' ? base : birth, e),
        e.isDeleted ? 'deleted' : '',
      ].join(' '),
    );

  describe(`development and growth entries (${zone})`, () => {
    // Born half an hour before midnight: a date that slipped forward by one hour would land on the
    // next calendar day and change the expected number.
    const born = local('2026-01-10T23:30');
    const child = { ...childAged(NOW, 0), birthDate: born.toJSDate() };
    const later = clockAt(born.plus({ years: 3 }));
    // In "cdNoti1 32-60 37" the entry for days 32 to 60 is dated on day 37, five days after its
    // window starts; the window 0–30 is the exception with day 6. The cdNoti2 entries fall on the
    // last day of their window. A single growth window is dated one day before its end (0-31 on
    // day 30), while split windows are dated on their last day (183-241 on day 241).
    test.each([
      [
        'window 0–30: day-6 rule',
        { id: 1, name: 'b', days_from: 0, days_to: 30 },
        ['cdNoti1 0-30 6 ', 'cdNoti2 0-24 24 ', 'gwNoti1 0-30 29 '],
      ],
      [
        'bracket 0–31',
        brackets[0],
        ['cdNoti1 0-31 5 ', 'cdNoti2 0-25 25 ', 'gwNoti1 0-31 30 '],
      ],
      [
        'bracket 32–60',
        brackets[1],
        ['cdNoti1 32-60 37 ', 'cdNoti2 32-54 54 ', 'gwNoti1 32-60 59 '],
      ],
      [
        'bracket 61–121',
        brackets[2],
        [
          'cdNoti1 61-121 66 ',
          'cdNoti2 61-84 84 ',
          'cdNoti2 91-115 115 ',
          'gwNoti1 61-121 120 ',
        ],
      ],
      [
        'span exactly 90: three monthly steps, two growth windows',
        { id: 2, name: 'b', days_from: 100, days_to: 190 },
        [
          'cdNoti1 100-190 105 ',
          'cdNoti2 100-123 123 ',
          'cdNoti2 130-153 153 ',
          'cdNoti2 160-184 184 ',
          'gwNoti1 100-158 158 ',
          'gwNoti1 160-189 189 ',
        ],
      ],
      [
        'bracket 183–274',
        brackets[4],
        [
          'cdNoti1 183-274 188 ',
          'cdNoti2 183-236 236 ',
          'cdNoti2 243-268 268 ',
          'gwNoti1 183-241 241 ',
          'gwNoti1 243-273 273 ',
        ],
      ],
      [
        'bracket 275–365',
        brackets[5],
        [
          'cdNoti1 275-365 280 ',
          'cdNoti2 275-298 298 ',
          'cdNoti2 305-328 328 ',
          'cdNoti2 335-359 359 ',
          'gwNoti1 275-333 333 ',
          'gwNoti1 335-364 364 ',
        ],
      ],
      [
        'bracket 366–547',
        brackets[6],
        [
          'cdNoti1 366-547 371 ',
          'cdNoti2 366-419 419 ',
          'cdNoti2 426-479 479 ',
          'cdNoti2 486-541 541 ',
          'gwNoti1 366-424 424 ',
          'gwNoti1 426-484 484 ',
          'gwNoti1 486-546 546 ',
        ],
      ],
    ])('%s', (_name, bracket, expected) => {
      // The upper bound goes in before the lower one. The false switches off the distance rule of
      // a first generation, so no entry is marked deleted although the clock stands three years
      // after birth.
      const entries = getCDGWNotisForChild(
        bracket,
        child,
        bracket.days_to,
        bracket.days_from,
        false,
        later,
      );
      expect(summary(born, born, entries)).toEqual(expected);
      // A bracket can hold several cdNoti2 or gwNoti1 entries, so title and child alone would not
      // make their ids differ; the windows do.
      expect(new Set(entries.map(e => e.id)).size).toBe(entries.length);
    });

    test('measures suppress only the growth window they lie strictly inside', () => {
      // Turns an age in days into the instant of a measurement, at the same local time of day as
      // the birth.
      const at = (days: number) => born.plus({ days }).toMillis();
      const measured = (...days: number[]) => ({
        ...child,
        measures: days.map((d, i) => ({
          uuid: `m${i}`,
          measurementDate: at(d),
        })),
      });
      const windows = (c: typeof child) =>
        getCDGWNotisForChild(brackets[4], c, 274, 183, false, later)
          .filter(e => e.type === 'gw')
          .map(e => `${e.days_from}-${e.days_to}`);
      // Day 200 lies inside 183-241, so that window's entry is left out and the second one stays.
      expect(windows(measured(200))).toEqual(['243-273']);
      // On a window's own start or end day, and in the gap between windows: neither counts.
      expect(windows(measured(183, 241, 242, 243))).toEqual([
        '183-241',
        '243-273',
      ]);
      // Ten and a half days lie strictly between 10 and 11, so the measurement counts.
      expect(IsGrowthMeasuresForPeriodExist(measured(10.5), 10, 11)).toBe(true);
      expect(IsGrowthMeasuresForPeriodExist(child, 0, 2000)).toBe(false);
    });

    test('a premature child: development dated from the due date, growth from birth', () => {
      // The child was born 50 days ago but was due 5 days ago. Development therefore uses the
      // window 0 to 31 passed in, while growth uses the bracket 32–60 that matches the age since
      // birth. One call thus returns entries of two brackets.
      const now = local('2026-03-20T09:00');
      const premature = childAged(now, 50, { dueAgeDays: 5 });
      const due = now.minus({ days: 5 });
      const birth = now.minus({ days: 50 });
      const entries = getCDGWNotisForChild(
        brackets[1],
        premature,
        31,
        0,
        false,
        clockAt(now),
      );
      expect(summary(due, birth, entries)).toEqual([
        'cdNoti1 0-31 5 ',
        'cdNoti2 0-25 25 ',
        'gwNoti1 32-60 59 ',
      ]);
      // Development entries carry the bracket development is counted in.
      expect(entries[0].growth_period).toBe(43);
      expect(entries[2].growth_period).toBe(44);
    });

    test.each([
      ['no birth date', null],
      ['an unreadable birth date', 'not a date'],
    ])('%s yields no entries', (_name, birthDate) => {
      // The list builders answer with an empty array, the first pass with undefined. This differs
      // from the empty record of an expected child, and isPassResult turns both away.
      const broken = { ...child, birthDate };
      expect(
        getCDGWNotisForChild(brackets[0], broken, 31, 0, true, later),
      ).toEqual([]);
      expect(getVCNotis(vaccines, periods, broken)).toEqual([]);
      expect(
        getChildNotification(
          broken,
          brackets,
          checkups,
          vaccines,
          periods,
          true,
          true,
          true,
          later,
        ),
      ).toBeUndefined();
    });
  });

  describe(`first-generation distance rule (${zone})`, () => {
    // Runs a first generation with the distance rule on, the fifth argument, and returns the
    // entries it marked deleted. Entries too old to matter are still made, with the mark set,
    // rather than left out.
    const deleted = (ageDays: number, bracketIndex: number) => {
      const child = childAged(NOW, ageDays);
      const b = brackets[bracketIndex];
      return getCDGWNotisForChild(
        b,
        child,
        b.days_to,
        b.days_from,
        true,
        clockAt(NOW),
      )
        .filter(e => e.isDeleted)
        .map(e => `${e.title} ${e.days_from}-${e.days_to}`);
    };
    // Distance alone does not decide. The step 61-84 is deleted at day 120, 36 days after it was
    // due, but 183-236 is kept at day 272, also 36 days later. No cdNoti1 is expected among the
    // deleted, not even at day 540, when the one of day 371 lies 169 days back.
    test.each([
      // A newborn's future step and growth window stay: no later pass would make them again.
      ['newborn, bracket 0–31', 0, 0, []],
      ['day 100, bracket 61–121', 100, 2, []],
      [
        'day 120, bracket 61–121: the step due at day 84 is stale',
        120,
        2,
        ['cdNoti2 61-84'],
      ],
      ['day 183, bracket 183–274: all ahead', 183, 4, []],
      ['day 272, bracket 183–274', 272, 4, []],
      [
        'day 540, bracket 366–547',
        540,
        6,
        ['cdNoti2 366-419', 'cdNoti2 426-479', 'gwNoti1 366-424'],
      ],
    ])('%s', (_name, age, index, expected) => {
      expect(deleted(age, index)).toEqual(expected);
    });
  });

  describe(`vaccination and check-up periods (${zone})`, () => {
    const child = childAged(NOW, 400);
    const birth = NOW.minus({ days: 400 });

    test('vaccines group by period and open one after another', () => {
      // Groups carry their period id as text, whereas the entries below carry it as a number. The
      // group 999 has a vaccine but yields no entry.
      expect(
        getVCPeriods(vaccines).map(g => [g.periodID, g.vaccines.length]),
      ).toEqual([
        ['999', 1],
        ['6466', 2],
        ['6476', 1],
        ['6481', 1],
        ['6532', 1],
        ['159521', 1],
      ]);
      const vc = getVCNotis(vaccines, periods, child);
      // Each window ends on the day the next period opens, and the last one ends at day 2920. The
      // fourth number, counted from the entry's date, equals the opening day.
      expect(
        vc.map(e => [e.growth_period, e.days_from, e.days_to, dayOf(birth, e)]),
      ).toEqual([
        [6466, 0, 63, 0],
        [6476, 63, 91, 63],
        [6481, 91, 365, 91],
        [6532, 365, 913, 365],
        [159521, 913, 2920, 913],
      ]);
      expect(getVCNotis([], periods, child)).toEqual([]);
      expect(getVCNotis(vaccines, [], child)).toEqual([]);
    });

    test('check-ups open in order; one without a period is left out', () => {
      const hc = getHCReminderNotis(checkups, periods, child);
      expect(hc.map(e => [e.periodName, e.days_from, e.days_to])).toEqual([
        ['Newborn visit', 0, 31],
        ['First month visit', 31, 182],
        ['Half-year visit', 182, 1825],
        ['School visit', 1825, 2920],
      ]);
    });

    test('periods opening on one day are told apart by id', () => {
      // Two more periods open on day 63, together with 6476. A window ends where the next period
      // opens, so the first two shrink to 63-63 and the third runs on to day 91. Two equal windows
      // cannot tell entries apart, which is what sourceId in notificationEntryId is for.
      const samePeriods = [
        ...periods,
        { id: 7001, name: 'a', vaccination_opens: 63 },
        { id: 7002, name: 'b', vaccination_opens: 63 },
      ];
      const sameVaccines = [
        ...vaccines,
        { title: 'A', growth_period: 7001 },
        { title: 'B', growth_period: 7002 },
      ];
      const vc = getVCNotis(sameVaccines, samePeriods, child);
      const opening = vc.filter(e => e.days_from === 63);
      expect(opening.map(e => [e.growth_period, e.days_to])).toEqual([
        [6476, 63],
        [7001, 63],
        [7002, 91],
      ]);
      expect(new Set(vc.map(e => e.id)).size).toBe(vc.length);
    });
  });

  describe(`generation passes (${zone})`, () => {
    // The switches stand for growth, development, and vaccinations with check-ups, in that order.
    // The cast hides that the pass may also return undefined or an empty record, so a test of
    // those cases must compare the whole result and not read its lists.
    const first = (
      child: ReturnType<typeof childAged>,
      now = NOW,
      switches = [true, true, true],
    ) =>
      getChildNotification(
        child,
        brackets,
        checkups,
        vaccines,
        periods,
        switches[0],
        switches[1],
        switches[2],
        clockAt(now),
      ) as NotificationPassResult;
    // Reduces a pass to what the tables compare; the ids are the last development and growth
    // bracket, the last vaccination period and the last check-up period.
    const briefly = (result: NotificationPassResult) => ({
      ids: [
        result.lastgwperiodid,
        result.lastvcperiodid,
        result.lasthcperiodid,
      ],
      gwcd: result.gwcdnotis.map(e => `${e.title} ${e.days_from}-${e.days_to}`),
      vc: result.vcnotis.map(e => e.growth_period),
      hc: result.hcnotis.map(e => e.periodName),
    });

    // Day 63 belongs to both 0-63 and 63-91, so two vaccination entries are made, but the last id
    // stays at the closing period 6466. Where the development and growth entries are not the
    // point, any array is accepted.
    test.each([
      [
        'newborn',
        0,
        {
          ids: [43, 6466, 6466],
          gwcd: ['cdNoti1 0-31', 'cdNoti2 0-25', 'gwNoti1 0-31'],
          vc: [6466],
          hc: ['Newborn visit'],
        },
      ],
      [
        'day 100',
        100,
        {
          ids: [45, 6481, 6471],
          gwcd: [
            'cdNoti1 61-121',
            'cdNoti2 61-84',
            'cdNoti2 91-115',
            'gwNoti1 61-121',
          ],
          vc: [6481],
          hc: ['First month visit'],
        },
      ],
      [
        'on the opening day of a period: the closing and the opening one',
        63,
        {
          ids: [45, 6466, 6471],
          gwcd: expect.any(Array),
          vc: [6466, 6476],
          hc: ['First month visit'],
        },
      ],
      [
        '3 years',
        1096,
        {
          ids: [52, 159521, 6501],
          gwcd: expect.any(Array),
          vc: [159521],
          hc: ['Half-year visit'],
        },
      ],
      [
        '6 years',
        2191,
        {
          ids: [58, 159521, 159531],
          gwcd: expect.any(Array),
          vc: [159521],
          hc: ['School visit'],
        },
      ],
    ])('first generation: %s', (_name, age, expected) => {
      expect(briefly(first(childAged(NOW, age)))).toEqual(expected);
    });

    test('an expected child gets the empty record', () => {
      expect(first(childAged(NOW, -20))).toEqual({});
    });

    test('switched-off kinds are made deleted', () => {
      // Growth and the shared vaccination and check-up switch are off, development is on. Entries
      // of a switched-off kind are still made and marked deleted, so all three types turn up in
      // the set below.
      const result = first(childAged(NOW, 100), NOW, [false, true, false]);
      const deletedTypes = [
        ...result.gwcdnotis,
        ...result.vcnotis,
        ...result.hcnotis,
      ]
        .filter(e => e.isDeleted)
        .map(e => e.type);
      expect(new Set(deletedTypes)).toEqual(new Set(['gw', 'vc', 'hc']));
      expect(
        result.gwcdnotis.filter(e => e.type === 'cd').every(e => !e.isDeleted),
      ).toBe(true);
    });

    test('later passes add only what the child grew into', () => {
      const added = local('2026-03-01T08:00');
      const child = childAged(added, 20);
      const set = first(child, added);
      expect(briefly(set).ids).toEqual([43, 6466, 6466]);

      // Two days later the child is 22 days old and still within the bracket 0–31 and the first
      // periods. With false here, regenerateChildSet keeps the stored lists and renews just the
      // reminders.
      const sameDay = clockAt(added.plus({ days: 2 }));
      expect(
        isPeriodsMovedAhead(
          brackets,
          set,
          child,
          vaccines,
          periods,
          checkups,
          sameDay,
        ),
      ).toBe(false);

      // 110 days later the child is 130 days old: brackets 44, 45 and 46 and two periods passed.
      const laterNow = added.plus({ days: 110 });
      // Birth date and uuid come from the first child, so both passes speak of the same child and
      // their ids can be compared.
      const older = {
        ...childAged(laterNow, 130),
        birthDate: child.birthDate,
        uuid: child.uuid,
      };
      const env = clockAt(laterNow);
      expect(
        isPeriodsMovedAhead(
          brackets,
          set,
          older,
          vaccines,
          periods,
          checkups,
          env,
        ),
      ).toBe(true);
      // The last ids of the first pass are the starting point: this pass makes entries for what
      // follows them, up to the age at the new clock.
      const next = getNextChildNotification(
        set.lastgwperiodid,
        set.lastvcperiodid,
        set.lasthcperiodid,
        older,
        brackets,
        checkups,
        vaccines,
        periods,
        true,
        true,
        true,
        env,
      );
      // At day 130 the vaccination period 6476 (days 63 to 91) is already over, yet its entry is
      // made, so a long pause between passes leaves no gap. Entries run from oldest to newest;
      // regenerateChildSet reverses them before putting them ahead of the stored ones.
      expect(briefly(next)).toEqual({
        ids: [46, 6481, 6471],
        gwcd: [
          'cdNoti1 32-60',
          'cdNoti2 32-54',
          'gwNoti1 32-60',
          'cdNoti1 61-121',
          'cdNoti2 61-84',
          'cdNoti2 91-115',
          'gwNoti1 61-121',
          'cdNoti1 122-182',
          'cdNoti2 122-145',
          'cdNoti2 152-176',
          'gwNoti1 122-182',
        ],
        vc: [6476, 6481],
        hc: ['First month visit'],
      });
      // Later passes never delete by distance, and the new ids differ from the stored ones.
      expect(next.gwcdnotis.every(e => !e.isDeleted)).toBe(true);
      // Stored and new entries end up in one list, so an id must be unique across both passes and
      // not just within one.
      const ids = [...set.gwcdnotis, ...next.gwcdnotis].map(e => e.id);
      expect(new Set(ids).size).toBe(ids.length);
    });

    test('a stored bracket no longer in the list stops development and growth entries', () => {
      // At 130 days the child would have entries in the known brackets, so the empty lists come
      // from the unknown last id and not from the age.
      const child = childAged(NOW, 130);
      const next = getNextChildNotification(
        9999,
        0,
        0,
        child,
        brackets,
        checkups,
        vaccines,
        periods,
        true,
        true,
        true,
        clockAt(NOW),
      );
      // The ids passed in come back unchanged, including the 0 given for vaccinations and
      // check-ups, which yields no entries either.
      expect(next).toEqual({
        lastgwperiodid: 9999,
        gwcdnotis: [],
        lastvcperiodid: 0,
        vcnotis: [],
        lasthcperiodid: 0,
        hcnotis: [],
      });
    });
  });
}
