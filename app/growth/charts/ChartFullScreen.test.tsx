import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { orientation } from '../../platform/orientation';
import { renderScreen } from '../../testing/renderScreen';
import { ChartFullScreen } from './ChartFullScreen';
import { chartTypes } from './chartData';
import { chartBandsFor } from './referenceRows';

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
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('growth-chart')).toBeTruthy();
  // Landscape: both legend items.
  expect(screen.getByText('Typical values for age')).toBeTruthy();
  expect(screen.getByText('Suboptimal values for age')).toBeTruthy();
  fireEvent(screen.getByLabelText('8.5 kg / 70.25 cm'), 'press');
  expect(screen.getByTestId('chart-tooltip')).toBeTruthy();

  fireEvent.press(screen.getByTestId('chart-full-screen-close'));
  await act(() => jest.advanceTimersByTime(500));
  expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  expect(portrait).toHaveBeenCalled();
});
