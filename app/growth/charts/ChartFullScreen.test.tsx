/*
 * Renders the full-screen chart with one measured child and checks the orientation locks, the
 * delayed drawing and the turned layout. Each test mounts the screen under fake timers, steps past
 * the drawing delay and then reads the result by test id or label. The second group replaces the
 * answer of the landscape lock, because that answer and the window's shape together decide whether
 * the content is turned. Spies and timers are put back after each test, so one test's window or
 * lock cannot leak into the next.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { orientation } from '../../platform/orientation';
import { renderScreen } from '../../testing/renderScreen';
import { ChartFullScreen } from './ChartFullScreen';
import { chartTypes } from './chartData';
import { chartBandsFor } from './referenceRows';

/**
 * Relative to now, so the measurement at day 250 is always 50 days in the past and inside the 0 to
 * 400 day bracket.
 */
const birth = DateTime.local().minus({ days: 300 });
const child = {
  uuid: 'c1',
  childName: 'Mia',
  gender: 40,
  createdAt: birth.toISO()!,
  updatedAt: birth.toISO()!,
  birthDate: birth.toISO()!,
  autoChild: 'false',
  taxonomyData: {
    id: 1,
    name: '',
    days_from: 0,
    days_to: 400,
    prematureTaxonomyId: null,
  },
  measures: [
    {
      uuid: 'm1',
      isChildMeasured: true,
      weight: '8.5',
      height: '70.25',
      measurementDate: birth.plus({ days: 250 }).toMillis(),
    },
  ],
};

const render = () =>
  renderScreen('ChartFullScreen', ChartFullScreen, {
    params: {
      activeChild: child,
      chartType: chartTypes.WeightForHeight,
      obj: chartBandsFor(chartTypes.WeightForHeight, 'boy'),
    },
    // The chart's delay and the portrait relock both run on setTimeout; with fake timers the tests
    // step through them instead of waiting.
    seed: async () => {
      jest.useFakeTimers();
    },
  });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('locks landscape, draws the chart after the delay and locks portrait on close', async () => {
  const landscape = jest.spyOn(orientation, 'lockToLandscape');
  const portrait = jest.spyOn(orientation, 'lockToPortrait');
  const view = await render();
  expect(landscape).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Weight for height')).toBeTruthy();
  expect(screen.getByTestId('chart-spinner')).toBeTruthy();
  // Must reach at least the screen's drawing delay, or the spinner would still stand. Inside act,
  // the state change is drawn before the next line looks for the chart.
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('growth-chart')).toBeTruthy();
  // Landscape: both legend items.
  expect(screen.getByText('Typical values for age')).toBeTruthy();
  expect(screen.getByText('Suboptimal values for age')).toBeTruthy();
  // The press target's label is the tooltip text with its line break removed, so finding it also
  // checks the two values and their units.
  fireEvent(screen.getByLabelText('8.5 kg / 70.25 cm'), 'press');
  expect(screen.getByTestId('chart-tooltip')).toBeTruthy();

  fireEvent.press(screen.getByTestId('chart-full-screen-close'));
  // Closing goes back at once but locks portrait from a timer, so the clock has to move before the
  // portrait spy can have been called.
  await act(() => jest.advanceTimersByTime(500));
  expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  expect(portrait).toHaveBeenCalled();
});

describe('where the landscape lock leaves the window', () => {
  // The test window is 750 × 1334: its landscape size is 1334 × 750, drawn as a chart of
  // 1334 − 60 by 750 − 50.
  const landscapeChart = { width: 1274, height: 700 };
  // Mounts the screen with a fixed answer from the lock, waits out the delay and returns the size
  // of the chart's box. The argument is what the lock promise resolves to: whether the window
  // turned.
  const drawn = async (windowTurns: boolean) => {
    jest.spyOn(orientation, 'lockToLandscape').mockResolvedValue(windowTurns);
    await render();
    await act(() => jest.advanceTimersByTime(2000));
    const chart = StyleSheet.flatten(
      screen.getByTestId('growth-chart').props.style,
    );
    return { width: chart.width, height: chart.height };
  };

  it('draws the landscape chart straight when the window turns with the lock', async () => {
    expect(await drawn(true)).toEqual(landscapeChart);
    expect(screen.queryByTestId('chart-full-screen-turned')).toBeNull();
  });

  it('turns the landscape content a quarter turn inside a window that stays portrait', async () => {
    // The chart is the same size as in a turned window; only the box around it differs. Its left
    // is (750 − 1334) / 2 = −292 and its top the opposite, which puts the centre at 375, 667, the
    // middle of the portrait window.
    expect(await drawn(false)).toEqual(landscapeChart);
    const box = StyleSheet.flatten(
      screen.getByTestId('chart-full-screen-turned').props.style,
    );
    // Centred on the window, so that after the turn it covers 750 × 1334 exactly.
    expect(box).toMatchObject({
      position: 'absolute',
      width: 1334,
      height: 750,
      left: -292,
      top: 292,
      transform: [{ rotate: '90deg' }],
    });
    // Title, close button and the landscape legend are inside the turned box.
    const turned = screen.getByTestId('chart-full-screen-turned');
    expect(turned).toContainElement(screen.getByText('Weight for height'));
    expect(turned).toContainElement(
      screen.getByTestId('chart-full-screen-close'),
    );
    expect(turned).toContainElement(
      screen.getByText('Suboptimal values for age'),
    );
  });

  it('draws straight in a window that is landscape already, though the lock was refused', async () => {
    // Read before the spy takes over, so the mocked window keeps the real scale values and changes
    // only its two sides.
    const portrait = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      ...portrait,
      width: 1334,
      height: 750,
    });
    // Turning needs both a refused lock and a window taller than wide. Here 750 is not more than
    // 1334, so the refusal alone changes nothing.
    expect(await drawn(false)).toEqual(landscapeChart);
    expect(screen.queryByTestId('chart-full-screen-turned')).toBeNull();
  });
});
