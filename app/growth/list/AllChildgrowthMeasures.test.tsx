// Checks the timeline's age and ordering rules directly, then the whole screen with a seeded
// child. The first part calls ageInMonthsAt and timelineRows with entries dated relative to one
// birth; the second draws the screen, reads the formatted texts and presses both buttons to see
// where they navigate. The time zone is fixed because ages and dates are worked out on the local
// calendar.
process.env.TZ = 'Europe/Belgrade';

import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { Measures } from '../../core/database';
import { setActiveChildData } from '../../core/store/slices';
import { renderScreen } from '../../testing/renderScreen';
import { AllChildgrowthMeasures } from './AllChildgrowthMeasures';
import { ageInMonthsAt, timelineRows } from './growthMeasureView';

/**
 * The last day of a long month, so that adding months has to cope with shorter ones: one month
 * later is 29 February 2024.
 */
const BIRTH = DateTime.local(2024, 1, 31, 10, 0);

/**
 * A complete, measured entry by default; `fields` is spread last, so a case names just what it
 * changes.
 */
const entry = (
  uuid: string,
  at: DateTime,
  fields: Partial<Measures> = {},
): Measures => ({
  uuid,
  isChildMeasured: true,
  weight: '8.50',
  height: '70.00',
  measurementDate: at.toMillis(),
  titleDateInMonth: null,
  didChildGetVaccines: false,
  vaccineIds: '',
  doctorComment: '',
  measurementPlace: 0,
  ...fields,
});

describe('timeline rows', () => {
  // The rest of an age is weighed against the month it falls in. From 31 January to 29 February is
  // 29 days, so 14 days are 0.48 and round to 0, while 15 are 0.52 and round to 1. Four months and
  // 20 days reach 20 June, 20 of the 30 days after 31 May, so 4.67 gives 5. A date before the
  // birth gives 0.
  it.each([
    [BIRTH, 0],
    [BIRTH.plus({ days: 14 }), 0],
    [BIRTH.plus({ days: 15 }), 1],
    [BIRTH.plus({ months: 1 }), 1],
    [BIRTH.plus({ months: 4, days: 20 }), 5],
    [BIRTH.minus({ days: 1 }), 0],
  ])('a measurement at %s is %s months old', (at, months) => {
    expect(ageInMonthsAt(BIRTH.toISO(), at.toMillis())).toBe(months);
  });

  it('lists only complete measurements, newest first, ties in reverse stored order', () => {
    const day = BIRTH.plus({ months: 2 });
    // The three entries to be dropped carry the latest dates, so any that slipped through would
    // head the list. The two ties share one instant, and the one stored later comes first.
    const rows = timelineRows(
      [
        entry('old', BIRTH.plus({ months: 1 })),
        entry('tie-1', day),
        entry('tie-2', day),
        entry('vaccine-only', day.plus({ days: 3 }), {
          isChildMeasured: false,
        }),
        entry('no-weight', day.plus({ days: 4 }), { weight: '' }),
        entry('zero-height', day.plus({ days: 5 }), { height: '0' }),
      ],
      BIRTH.toISO(),
    );
    expect(rows.map(r => r.uuid)).toEqual(['tie-2', 'tie-1', 'old']);
    // Without a birth date the row is still listed, with age 0.
    expect(timelineRows([entry('a', day)], null)[0].titleDateInMonth).toBe(0);
  });
});

it('shows every measurement with its age, values and edit link', async () => {
  const view = await renderScreen(
    'AllChildgrowthMeasures',
    AllChildgrowthMeasures,
    {
      seed: async ({ dispatch }) => {
        dispatch(
          setActiveChildData({
            uuid: 'c1',
            childName: 'Mia',
            gender: 41,
            birthDate: BIRTH.toISO(),
            measures: [
              entry('a', BIRTH),
              entry('b', BIRTH.plus({ months: 1 }), {
                weight: '4.50',
                height: '54.20',
              }),
              entry('c', BIRTH.plus({ months: 3 })),
              entry('d', BIRTH.plus({ months: 7 }), { weight: '8.00' }),
            ],
          } as never),
        );
      },
    },
  );
  expect(screen.getByText('All measurements')).toBeTruthy();
  for (const title of ['Birth', '1 month', '3 months', '7 months']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // getByText fails on more than one match, so these values each belong to a single entry. They
  // also show trailing zeros going: "4.50" is drawn as 4.5 and "8.00" as 8.
  expect(screen.getByText('4.5 kg')).toBeTruthy();
  expect(screen.getByText('54.2 cm')).toBeTruthy();
  expect(screen.getByText('8 kg')).toBeTruthy();
  // The edit buttons differ only by the date in their label, here 29.02.2024, which picks out
  // entry `b`.
  const date = BIRTH.plus({ months: 1 }).toFormat('dd.MM.yyyy');
  fireEvent.press(
    screen.getByRole('button', { name: `Edit growth measurement ${date}` }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add new measurement' }));
  // Both buttons open the same screen. Editing passes the entry's milliseconds along, while adding
  // passes a title alone.
  expect(view.navigation.destinations()).toEqual([
    {
      type: 'NAVIGATE',
      name: 'AddNewChildgrowth',
      params: {
        headerTitle: 'Edit growth measurement',
        editMeasurementDate: BIRTH.plus({ months: 1 }).toMillis(),
      },
    },
    {
      type: 'NAVIGATE',
      name: 'AddNewChildgrowth',
      params: { headerTitle: 'Add new measurement' },
    },
  ]);
});
