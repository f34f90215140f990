// Renders the growth tab with a seeded child and checks what it shows and where its buttons lead.
// Each test hands its measurements to `render`; the seed writes one child row to the user
// database, puts a copy of it into the store together with the introduction and verdict texts, and
// switches to fake timers last. From then on a test moves the chart's delay forward with `wait`,
// and real timers return after each test. Dates count in days from a birth 400 days before the
// run, so the child's age does not depend on the day the tests are run.
process.env.TZ = 'Europe/Belgrade';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { ChildEntitySchema, type Measures } from '../../core/database';
import {
  setActiveChildData,
  setAllTaxonomyData,
  setInfoModalOpened,
  setStandardDevHFAData,
  setStandardDevWFHData,
} from '../../core/store/slices';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import { chartTypes } from '../charts/chartData';
import { referenceRowsFor } from '../charts/referenceRows';
import { Childgrowth } from './Childgrowth';

const NOW = DateTime.local();
const BIRTH = NOW.minus({ days: 400 }).startOf('day').plus({ hours: 9 });
/**
 * Luxon adds calendar days, so the clock time stays that of the birth across a change to or from
 * summer time. With the birth 400 days back, `at(390)` lies ten days ago and `at(300)` a hundred;
 * a day above 400 would be in the future.
 */
const at = (day: number) => BIRTH.plus({ days: day }).toMillis();

/**
 * A complete entry of 9.50 kg and 75.00 cm unless told otherwise. `fields` is spread last and so
 * wins over the defaults: `{ weight: '' }` gives an entry with a height but no weight.
 */
function measure(
  uuid: string,
  day: number,
  fields: Partial<Measures> = {},
): Measures {
  return {
    uuid,
    isChildMeasured: true,
    weight: '9.50',
    height: '75.00',
    measurementDate: at(day),
    titleDateInMonth: '',
    didChildGetVaccines: false,
    vaccineIds: '',
    doctorComment: '',
    measurementPlace: 0,
    ...fields,
  };
}

/**
 * The id has to agree with the `child_age` lists of the verdict texts seeded below, and the range
 * 365 to 730 holds the child's 400 days.
 */
const BRACKET = {
  id: 48,
  days_from: 365,
  days_to: 730,
  prematureTaxonomyId: null,
};
/**
 * The tests look a verdict up by its `name`, so the names must differ from one another.
 */
const text = (name: string) => ({
  name,
  text: `<p>${name} explained</p>`,
  articleID: [],
});

interface Seed {
  measures: Measures[];
  /**
   * False leaves the introduction flag at the store's initial value, which the pop-up test relies
   * on.
   */
  introSeen?: boolean;
  /**
   * Fields that replace those of the default child row, such as `isPremature`.
   */
  child?: object;
}

/**
 * Returns the callback that `renderScreen` takes as its seed, so nothing is written until the
 * screen is being set up.
 */
function seed({ measures, introSeen = true, child = {} }: Seed) {
  return async ({ userDb, dispatch }: SeedKit) => {
    const row = {
      uuid: 'child-1',
      childName: 'Mia',
      gender: 41,
      photoUri: '',
      createdAt: BIRTH.toJSDate(),
      updatedAt: BIRTH.toJSDate(),
      birthDate: BIRTH.toJSDate(),
      plannedTermDate: null,
      isPremature: 'false',
      isExpected: 'false',
      isMigrated: false,
      measures,
      reminders: [],
      autoChild: 'false',
      ...child,
    };
    await userDb.create(ChildEntitySchema, [row] as never);
    // The JSON round trip turns the row's Date objects into ISO strings, so the store gets plain
    // data while the database row above keeps real dates.
    dispatch(
      setActiveChildData({
        ...JSON.parse(JSON.stringify(row)),
        taxonomyData: BRACKET,
      }),
    );
    // `allData` is itself a JSON string. The two ranges meet between day 365 and day 366, so a
    // child of 400 days belongs to the second text, "Measure every few months."
    dispatch(
      setAllTaxonomyData([
        {
          langCode: 'en',
          allData: JSON.stringify({
            growth_introductory: [
              {
                id: 1,
                name: 'Baby',
                body: 'Weigh your baby monthly.',
                days_from: 0,
                days_to: 365,
              },
              {
                id: 2,
                name: 'Toddler',
                body: 'Measure every few months.',
                days_from: 366,
                days_to: 1885,
              },
            ],
          }),
        },
      ] as never),
    );
    dispatch(
      setStandardDevWFHData([
        {
          child_age: [48],
          goodText: text('Good weight'),
          warrningSmallHeightText: text('Low weight'),
          emergencySmallHeightText: text('Very low weight'),
          warrningBigHeightText: text('High weight'),
          emergencyBigHeightText: text('Very high weight'),
        },
      ] as never),
    );
    // Height for age has four texts, one fewer than weight for height: there is no emergency text
    // for the tall side. The test without a verdict lists these four names, so a text added here
    // belongs there too.
    dispatch(
      setStandardDevHFAData([
        {
          child_age: [48],
          goodText: text('Good length'),
          warrningSmallLengthText: text('Short length'),
          emergencySmallLengthText: text('Very short length'),
          warrningBigLengthText: text('Tall length'),
        },
      ] as never),
    );
    if (introSeen) {
      dispatch(
        setInfoModalOpened({ key: 'IsGrowthModalOpened', value: false }),
      );
    }
    // Comes after the awaited database write: with fake timers already on, a write that waited for
    // a timer would never finish.
    jest.useFakeTimers();
  };
}

const render = (s: Seed) =>
  renderScreen('ChildgrowthTab', Childgrowth, { seed: seed(s) });
/**
 * `act` lets React apply the state changes that the timers cause before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('the growth tab', () => {
  it('shows the introduction pop-up until it is closed once', async () => {
    const view = await render({ measures: [], introSeen: false });
    expect(screen.getByText(/Enter and keep updating/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText(/Enter and keep updating/)).toBeNull();
    expect(view.store.getState().utilsData.IsGrowthModalOpened).toBe(false);
  });

  it('without measurements shows the age and the invitation, and offers the add button', async () => {
    // The row exists but is marked as not measured, so the tab must treat the child as having no
    // measurements at all.
    const view = await render({
      measures: [measure('v', 380, { isChildMeasured: false })],
    });
    expect(screen.getByText(/^Mia is 1 year/)).toBeTruthy();
    expect(screen.getByText('No growth measurements recorded')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Add new measurement' }),
    );
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'AddNewChildgrowth',
        params: { headerTitle: 'Add new measurement' },
      },
    ]);
  });

  it('shows the introduction, the latest measurement and the weight-for-height verdict after the delay', async () => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'girl');
    const row = rows.find(r => r.name === 75)!;
    // Takes the limit from the reference table instead of fixing a weight here. Rounding up to a
    // tenth and adding 0.1 always lands above `sd3`: a limit of 12.34 would become 12.4, then
    // "12.50". The row named 75 matches the default height of the measurement.
    const high = (Math.ceil(row.sd3 * 10) / 10 + 0.1).toFixed(2);
    const view = await render({
      measures: [
        measure('a', 200, { weight: '7.20', height: '66.00' }),
        measure('b', 390, { weight: high }),
      ],
    });
    expect(screen.getByText('Measure every few months.')).toBeTruthy();
    expect(
      screen.getByText(
        `Last measured on ${BIRTH.plus({ days: 390 }).toFormat('dd.MM.yyyy')}`,
      ),
    ).toBeTruthy();
    // `Number` drops the trailing zeros, as the screen does: "12.50" is expected as "12.5 kg".
    expect(screen.getByText(`${Number(high)} kg`)).toBeTruthy();
    expect(screen.getByText('75 cm')).toBeTruthy();
    expect(screen.getByText('Very high weight')).toBeTruthy();
    expect(screen.getByTestId('chart-spinner')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByTestId('chart-spinner')).toBeNull();
    expect(screen.getByTestId('growth-chart')).toBeTruthy();

    // A point's tooltip toggles on each press.
    fireEvent(screen.getByTestId('chart-point-1'), 'press');
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    fireEvent(screen.getByTestId('chart-point-1'), 'press');
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('chart-full-screen'));
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'ChartFullScreen',
      params: { chartType: 0 },
    });
  });

  it('switching to height for age waits again, then shows its verdict', async () => {
    await render({ measures: [measure('a', 390)] });
    await wait(2000);
    fireEvent.press(screen.getByRole('tab', { name: 'Height for age' }));
    // The first chart had already finished waiting, so a spinner here shows that the delay starts
    // anew for the second. The verdict is expected while it still turns; only the chart is held
    // back.
    expect(screen.getByTestId('chart-spinner')).toBeTruthy();
    expect(screen.getByText('Good length')).toBeTruthy();
    await wait(2000);
    expect(screen.getByTestId('growth-chart')).toBeTruthy();
  });

  it('warns about an old measurement and then gives no verdict', async () => {
    // Day 300 is a hundred days ago, against ten days for the day 390 used where a verdict is
    // expected.
    await render({ measures: [measure('a', 300)] });
    expect(
      screen.getByText(/measurement was taken a very long time ago/),
    ).toBeTruthy();
    expect(screen.queryByText('Good weight')).toBeNull();
  });

  it('shows 0 for a missing weight and judges the latest complete measurement', async () => {
    // The two parts of the screen use different rows: "0 kg" comes from the later entry `b`, the
    // verdict from `a`, the last one with both values.
    await render({
      measures: [measure('a', 380), measure('b', 390, { weight: '' })],
    });
    expect(screen.getByText('0 kg')).toBeTruthy();
    expect(screen.getByText('Good weight')).toBeTruthy();
  });

  it('gives no verdict when no measurement holds both a weight and a height', async () => {
    await render({ measures: [measure('b', 390, { weight: '' })] });
    expect(screen.getByText('0 kg')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Height for age' }));
    // Checks each seeded height text, since looking for "Good length" alone would miss a wrong
    // verdict of another kind.
    for (const name of [
      'Good length',
      'Short length',
      'Very short length',
      'Tall length',
    ]) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  it('opens the premature pop-up from the tag of a premature child', async () => {
    await render({
      measures: [measure('a', 390)],
      child: { isPremature: 'true' },
    });
    fireEvent.press(screen.getByText('Premature'));
    expect(screen.getByText(/corrected and not the actual age/)).toBeTruthy();
  });
});
