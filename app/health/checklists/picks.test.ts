/*
 * Checks the pure list functions on small hand-made periods, without rendering anything. Two
 * builders supply the vaccines and periods, and the cases compare the resulting uuids, order
 * included.
 */
import { hasPlanned, plannedRows, previousRows, togglePick } from './picks';
import type { PeriodVaccine, VaccinePeriod } from '../periods/types';

/**
 * The uuid doubles as the title, and measurementDate is filled only for a given vaccine, so it
 * agrees with isMeasured.
 */
const v = (
  uuid: string,
  isMeasured = false,
  old_calendar = 0,
): PeriodVaccine => ({
  id: 1,
  uuid,
  title: uuid,
  pinned_article: 0,
  created_at: '',
  updated_at: '',
  old_calendar,
  isMeasured,
  measurementDate: isMeasured ? 1 : '',
});
const period = (id: string, vaccines: PeriodVaccine[]): VaccinePeriod => ({
  periodID: id,
  vaccines,
  isUpComing: false,
  isPrevious: true,
});

describe('the vaccine check lists', () => {
  it('reports one pick after tick, untick and tick again', () => {
    let picks = togglePick([], 'a', true);
    picks = togglePick(picks, 'b', true);
    // The untick leaves only b, and the next tick appends a again, so a ends up behind b and
    // stands there once.
    picks = togglePick(picks, 'a', false);
    picks = togglePick(picks, 'a', true);
    expect(picks).toEqual([{ uuid: 'b' }, { uuid: 'a' }]);
  });

  it('counts old-calendar vaccines for the planned box but draws no row for them', () => {
    // The first is already given and the second is of the old calendar, so neither gets a row, but
    // the second is still unrecorded and keeps the box.
    const vaccines = [v('given', true), v('old', false, 1)];
    expect(hasPlanned(vaccines)).toBe(true);
    expect(plannedRows(vaccines)).toEqual([]);
    expect(hasPlanned([v('given', true)])).toBe(false);
  });

  // Previous periods, most recent first; the opening period is the current one.
  const previous = [
    period('12', [v('b1'), v('b2', true), v('b-old', false, 1)]),
    period('11', [v('a1'), v('shared')]),
  ];
  it.each([
    [
      'a new entry drops every vaccine of the opening period',
      false,
      [v('shared', true)],
      ['b1', 'a1'],
    ],
    [
      'an edit drops only those still to record there',
      true,
      [v('shared', true)],
      ['b1', 'a1', 'shared'],
    ],
    [
      'an edit of an entry without vaccines narrows the same way',
      true,
      [v('shared')],
      ['b1', 'a1'],
    ],
    [
      'no opening period leaves the list whole',
      false,
      undefined,
      ['b1', 'a1', 'shared'],
    ],
  ])('%s', (_case, isEdit, opening, expected) => {
    // Whatever the opening period holds, b2 falls out as given and b-old as old calendar, leaving
    // b1, a1 and shared; the cases differ only in whether shared is dropped.
    expect(previousRows(previous, opening, isEdit).map(x => x.uuid)).toEqual(
      expected,
    );
  });
});
