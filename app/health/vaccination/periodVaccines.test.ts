/*
 * Checks the counting rules of a vaccination period and the text of its header line on hand-built
 * data, without rendering. An old-calendar vaccine counts only once it is given, a period with
 * nothing to count is hidden, and the tick needs every vaccine given, old ones included.
 */
import {
  allGiven,
  countsLine,
  isHiddenPeriod,
  periodCounts,
} from './periodVaccines';
import type { PeriodVaccine, VaccinePeriod } from '../periods/types';

/**
 * An `old` of undefined stands for data without the field, which must count like 0. The date
 * follows `given`: a number if given, else an empty string.
 */
const v = (
  uuid: string,
  old: number | undefined,
  given: boolean,
): PeriodVaccine => ({
  id: 1,
  uuid,
  title: uuid,
  pinned_article: 0,
  created_at: '',
  updated_at: '',
  old_calendar: old,
  isMeasured: given,
  measurementDate: given ? 1 : '',
});
const periodOf = (vaccines: PeriodVaccine[]): VaccinePeriod => ({
  periodID: '1',
  vaccines,
  isUpComing: true,
  isPrevious: false,
});

describe('a vaccination period item', () => {
  // Each row ends with the expected counts, then hidden, then ticked. In the first, the old
  // vaccine leaves the total at 1.
  it.each([
    [
      'one current not given, one old not given',
      [v('a', 0, false), v('b', 1, false)],
      { total: 1, done: 0, pending: 1 },
      false,
      false,
    ],
    [
      'only old-calendar, one given',
      [v('a', 1, true), v('b', 1, false)],
      { total: 1, done: 1, pending: 0 },
      false,
      false,
    ],
    [
      'only old-calendar, none given',
      [v('a', 1, false)],
      { total: 0, done: 0, pending: 0 },
      true,
      false,
    ],
    [
      'no old_calendar field',
      [v('a', undefined, true), v('b', undefined, false)],
      { total: 2, done: 1, pending: 1 },
      false,
      false,
    ],
    [
      'every vaccine given',
      [v('a', 0, true), v('b', 1, true)],
      { total: 2, done: 2, pending: 0 },
      false,
      true,
    ],
  ])('%s', (_case, vaccines, counts, hidden, ticked) => {
    const period = periodOf(vaccines);
    expect(periodCounts(period)).toEqual(counts);
    expect(isHiddenPeriod(period)).toBe(hidden);
    expect(allGiven(period)).toBe(ticked);
  });
});

describe('the counts line of a period header', () => {
  const labels = { vaccines: 'Vaccines', done: 'Done', pending: 'Pending' };
  // The previous tab has two spaces before `| Done`, the upcoming tab one.
  it.each([
    [
      'upcoming',
      { total: 1, done: 0, pending: 1 },
      'Vaccines:1 | Done:0  | Pending:1',
    ],
    [
      'previous',
      { total: 1, done: 0, pending: 1 },
      'Vaccines:1  | Done:0  | Pending:1',
    ],
    [
      'previous',
      { total: 12, done: 10, pending: 2 },
      'Vaccines:12  | Done:10  | Pending:2',
    ],
  ] as const)(
    'of an item of the %s tab with %j reads %p',
    (kind, counts, line) => {
      expect(countsLine(labels, counts, kind)).toBe(line);
    },
  );
});
