/*
 * Renders the vaccination tab over a seeded family and checks what a user sees and where presses
 * lead. Each test seeds its own store through `seedFamily`, finds elements by text, role or the
 * period's test id, and reads the requested screens from `view.navigation.destinations()`. With
 * the default seed, period 14 is the current one, 15 follows it, and 11 to 13 lie under the
 * Previous tab. Expected numbers therefore depend on the vaccines, visits and age in the seed and
 * change with them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import {
  FAMILY_MEASURES,
  dayOfLife,
  measure,
  reminderInDays,
  seedFamily,
  vaccinesGiven,
} from '../testing/scheduleSeed';
import { formatStringDate } from '../../core/utils/dates';
import { Vaccination } from './Vaccination';

/**
 * Finds a summary box by its label whatever number it shows, so a wrong count fails in the
 * assertion with the actual name instead of as a missing element.
 */
const summaryCount = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label} \\d+$`) });

describe('the vaccination tab', () => {
  it('shows the summary and the upcoming periods, the current one open', async () => {
    await renderScreen('VaccinationTab', Vaccination, { seed: seedFamily() });
    // Upcoming are MMR 1 and the DTP booster, overdue is DTP 2, and received are BCG, Hepatitis B
    // 1 and DTP 1. Oral polio is old-calendar and not given, so it is in none of them.
    expect(summaryCount('Upcoming')).toHaveAccessibleName('Upcoming 2');
    expect(summaryCount('Overdue')).toHaveAccessibleName('Overdue 1');
    expect(summaryCount('Received')).toHaveAccessibleName('Received 3');

    const current = screen.getByTestId('vaccine-period-14');
    expect(within(current).getByText('With full 12 months')).toBeTruthy();
    expect(
      within(current).getByText('Vaccines:1 | Done:0  | Pending:1'),
    ).toBeTruthy();
    expect(within(current).getByText('MMR 1')).toBeTruthy();
    expect(within(current).getByText('Set vaccination reminder')).toBeTruthy();
    expect(within(current).getByText('Enter vaccines received')).toBeTruthy();
    // the next period starts collapsed
    const next = screen.getByTestId('vaccine-period-15');
    expect(within(next).queryByText('DTP booster')).toBeNull();
    // The birth period belongs to the other tab and isn't rendered here at all, unlike period 15,
    // which is present but collapsed.
    expect(screen.queryByTestId('vaccine-period-11')).toBeNull();
  });

  it('lists the previous periods with what was given and when', async () => {
    const view = await renderScreen('VaccinationTab', Vaccination, {
      seed: seedFamily(),
    });
    // Items on this tab start collapsed, so each period has to be pressed open before its vaccines
    // can be found.
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(screen.queryByTestId('vaccine-period-14')).toBeNull();
    const twoMonths = screen.getByTestId('vaccine-period-12');
    // the old-calendar vaccine not given is neither shown nor counted
    expect(
      within(twoMonths).getByText('Vaccines:1  | Done:1  | Pending:0'),
    ).toBeTruthy();
    fireEvent.press(within(twoMonths).getByText('With full 2 months'));
    expect(
      within(twoMonths).getByText(
        `DTP 1 -  ${formatStringDate(dayOfLife(62))}`,
      ),
    ).toBeTruthy();
    expect(within(twoMonths).queryByText('Oral polio')).toBeNull();
    // the old-calendar vaccine not given still leaves something to enter
    expect(within(twoMonths).getByText('Enter vaccines received')).toBeTruthy();

    // Of the two vaccines at birth only BCG has a pinned article, so the query for the link finds
    // exactly one, leading to 1001.
    const birth = screen.getByTestId('vaccine-period-11');
    fireEvent.press(within(birth).getByText('At birth'));
    fireEvent.press(
      within(birth).getByRole('link', { name: 'Read more about this vaccine' }),
    );
    expect(view.navigation.destinations()).toEqual([
      expect.objectContaining({
        name: 'DetailsScreen',
        params: expect.objectContaining({
          fromScreen: 'VaccinationTab',
          detailData: 1001,
        }),
      }),
    ]);
  });

  it('opens the entry screen on a period and on a given vaccine', async () => {
    const view = await renderScreen('VaccinationTab', Vaccination, {
      seed: seedFamily(),
    });
    // Needs no `within`: on the upcoming tab the button appears only in the current period, which
    // is already open.
    fireEvent.press(screen.getByText('Enter vaccines received'));
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    const twoMonths = screen.getByTestId('vaccine-period-12');
    fireEvent.press(within(twoMonths).getByText('With full 2 months'));
    fireEvent.press(
      within(twoMonths).getByRole('button', {
        name: 'Edit vaccination: DTP 1',
      }),
    );
    // Destinations come in the order of the presses, so the new entry is first and the edit
    // second.
    const [add, edit] = view.navigation.destinations();
    expect(add).toMatchObject({
      name: 'AddChildVaccination',
      params: { headerTitle: 'New vaccination', vcPeriod: { periodID: '14' } },
    });
    // The entry screen is told which visit to edit by its date, which must equal the stored
    // `measurementDate` of the home visit exactly.
    expect(edit).toMatchObject({
      name: 'AddChildVaccination',
      params: {
        headerTitle: 'Edit vaccination',
        vcPeriod: { periodID: '12' },
        editVaccineDate: FAMILY_MEASURES[1].measurementDate,
      },
    });
  });

  // The past reminder is stored last but drops out, and of the two left `sooner` comes after
  // `later` in the list. The pick follows stored order and doesn't compare the dates.
  it('shows the vaccination reminder still to come stored last', async () => {
    const view = await renderScreen('VaccinationTab', Vaccination, {
      seed: seedFamily({
        reminders: [
          reminderInDays('later', 'vaccine', 20),
          reminderInDays('sooner', 'vaccine', 5),
          reminderInDays('past', 'vaccine', -2),
        ],
      }),
    });
    expect(screen.getByText('Vaccination is scheduled.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit reminder' }));
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'AddReminder',
      params: {
        reminderType: 'vaccine',
        headerTitle: 'Edit reminder',
        editReminderItem: { uuid: 'sooner' },
      },
    });
  });

  // With no visits recorded, six of the seven seeded vaccines count as upcoming, the old-calendar
  // one being left out. An age of -10 puts the birth ten days ahead.
  it.each([
    ['born today', 0, 'Upcoming 6', 'Previous'],
    ['not born yet', -10, 'Upcoming 6', 'Previous'],
  ])(
    'for a child %s shows every period upcoming',
    async (_case, age, upcoming) => {
      await renderScreen('VaccinationTab', Vaccination, {
        seed: seedFamily({ ageInDays: age, measures: [] }),
      });
      expect(summaryCount('Upcoming')).toHaveAccessibleName(upcoming);
      expect(summaryCount('Overdue')).toHaveAccessibleName('Overdue 0');
      fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
      // No period lies behind such a child, so the previous tab falls back to its empty message.
      expect(screen.getByText('No content available')).toBeTruthy();
    },
  );

  // The visit holds `dtp-1` and a uuid missing from the seeded vaccines. Only the first counts as
  // received, and the title stored with the other must not surface anywhere.
  it('neither lists nor counts a recorded vaccine the current list lacks', async () => {
    await renderScreen('VaccinationTab', Vaccination, {
      seed: seedFamily({
        measures: [
          measure('old-visit', {
            measurementDate: dayOfLife(62),
            ...vaccinesGiven('dtp-1', { uuid: 'gone', title: 'Rotavirus 1' }),
          }),
        ],
      }),
    });
    expect(summaryCount('Received')).toHaveAccessibleName('Received 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    const twoMonths = screen.getByTestId('vaccine-period-12');
    fireEvent.press(within(twoMonths).getByText('With full 2 months'));
    const date = formatStringDate(dayOfLife(62));
    expect(within(twoMonths).getByText(`DTP 1 -  ${date}`)).toBeTruthy();
    expect(screen.queryByText(/Rotavirus 1/)).toBeNull();
    expect(screen.queryByText(`Vaccines -  ${date}`)).toBeNull();
  });

  // With `introSeen: false` the seed leaves the flag alone and the popup is open. The closing is
  // checked in the store, because that flag decides whether the popup is visible.
  it('shows the intro once and remembers that it was closed', async () => {
    const view = await renderScreen('VaccinationTab', Vaccination, {
      seed: seedFamily({ introSeen: false }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(view.store.getState().utilsData.IsVaccineModalOpened).toBe(false);
  });
});
