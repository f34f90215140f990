/*
 * Mounts the check-ups tab over a seeded family and checks what a parent can see and press there.
 * The seed fixes the child's age, measures and reminders, and the screen derives its periods from
 * these. Queries go through a period's test ID, because the same texts appear in several
 * check-ups. A press has to come before the matching read of the recorded destinations, which are
 * kept in the order of the presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { formatStringDate } from '../../core/utils/dates';
import { renderScreen } from '../../testing/renderScreen';
import {
  FAMILY_MEASURES,
  dayOfLife,
  measure,
  reminderInDays,
  seedFamily,
  vaccinesGiven,
} from '../testing/scheduleSeed';
import { HealthCheckups } from './HealthCheckups';

describe('the health check-ups tab', () => {
  it('shows the current check-up open with its reminder link and entry button', async () => {
    const view = await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily(),
    });
    // aged 426 days: the first-year check-up (day 365 on) has no record yet
    const current = screen.getByTestId('checkup-24');
    // The period was chosen by age alone, so both halves of its record are still reported as not
    // entered.
    expect(within(current).getByText('Vaccines not entered')).toBeTruthy();
    expect(within(current).getByText('Measurements not entered')).toBeTruthy();
    expect(
      within(current).getByText('Set health check-up reminder'),
    ).toBeTruthy();
    // One link stands in the top box and the other inside the current check-up, so a link in any
    // further period would break the count.
    expect(screen.getAllByText('Set health check-up reminder')).toHaveLength(2);
    fireEvent.press(within(current).getByText('Add doctor visit'));
    fireEvent.press(
      within(current).getByRole('link', {
        name: 'Read more about this check-up period',
      }),
    );
    // The entry button was pressed before the article link, so the destinations come in that
    // order.
    const [entry, article] = view.navigation.destinations();
    expect(entry).toMatchObject({
      name: 'AddChildHealthCheckup',
      params: { headerTitle: 'New health check-up', vcPeriod: { id: 24 } },
    });
    expect(article).toMatchObject({
      name: 'DetailsScreen',
      params: { fromScreen: 'HealthCheckupsTab', detailData: 1004 },
    });
    // The period after the current one is listed but offers no entry button.
    expect(
      within(screen.getByTestId('checkup-25')).queryByText('Add doctor visit'),
    ).toBeNull();
  });

  it('shows the records of the previous check-ups', async () => {
    const view = await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily(),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    const newborn = screen.getByTestId('checkup-21');
    // The date of the visit is readable while the item is still closed; the press on its title
    // below opens the details.
    expect(
      within(newborn).getByText(formatStringDate(dayOfLife(3))),
    ).toBeTruthy();
    fireEvent.press(within(newborn).getByText('Newborn check-up'));
    expect(within(newborn).getByText('Vaccines received')).toBeTruthy();
    expect(within(newborn).getByText('\u2022 BCG')).toBeTruthy();
    expect(within(newborn).getByText('\u2022 Hepatitis B 1')).toBeTruthy();
    // The stored weight and height are joined into one sentence, so a change of either the seed or
    // the wording fails here.
    expect(within(newborn).getByText('Child is 3.4 kg and 51 cm')).toBeTruthy();
    expect(within(newborn).getByText('Healthy and feeding well')).toBeTruthy();
    fireEvent.press(within(newborn).getByText('Edit doctor visit'));
    // The edit carries the date of the visit besides the period, because a window can hold more
    // than one visit and the period alone would not tell which record to load.
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'AddChildHealthCheckup',
      params: {
        headerTitle: 'Edit health check-up',
        vcPeriod: { id: 21 },
        editMeasurementDate: FAMILY_MEASURES[0].measurementDate,
      },
    });
    // a vaccination at home is the record of its period, without measurements
    const twoMonths = screen.getByTestId('checkup-22');
    fireEvent.press(within(twoMonths).getByText('Two-month check-up'));
    expect(within(twoMonths).getByText('\u2022 DTP 1')).toBeTruthy();
    expect(
      within(twoMonths).getByText('Measurements not entered'),
    ).toBeTruthy();
    // no record: the alert mark and the entry button
    const fourMonths = screen.getByTestId('checkup-23');
    fireEvent.press(within(fourMonths).getByText('Four-month check-up'));
    expect(within(fourMonths).getByText('Add doctor visit')).toBeTruthy();
  });

  // Days 3 and 20 both fall in the newborn window. The later visit gets an item of its own, whose
  // test ID joins the period's id and the uuid of the measure.
  it('lists a second visit in one window as an additional check-up', async () => {
    await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({
        measures: [
          ...FAMILY_MEASURES,
          measure('visit-late', {
            measurementDate: dayOfLife(20),
            weight: '4.1',
          }),
        ],
      }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    const additional = screen.getByTestId('checkup-21-visit-late');
    expect(
      within(additional).getByText('Additional health check-ups'),
    ).toBeTruthy();
  });

  // A visit on day 400 lies in the window that opens on day 365, so the first-year check-up now
  // has a record and is found under the previous tab. Of its two vaccines, the one with the uuid
  // "gone" has no match in the seeded list.
  it('names only the recorded vaccines of the current list', async () => {
    await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({
        measures: [
          measure('visit', {
            measurementDate: dayOfLife(400),
            ...vaccinesGiven('mmr-1', { uuid: 'gone', title: 'Rotavirus 1' }),
          }),
        ],
      }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    const firstYear = screen.getByTestId('checkup-24');
    fireEvent.press(within(firstYear).getByText('First-year check-up'));
    expect(within(firstYear).getByText('Vaccines received')).toBeTruthy();
    expect(within(firstYear).getByText('\u2022 MMR 1')).toBeTruthy();
    // A pattern is used here so that the name is also caught inside a longer text, such as one
    // with a bullet before it.
    expect(within(firstYear).queryByText(/Rotavirus 1/)).toBeNull();
  });

  it('shows the check-up reminder still to come and hides the top link', async () => {
    const view = await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({
        reminders: [
          reminderInDays('first', 'healthCheckup', 3),
          reminderInDays('second', 'healthCheckup', 9),
        ],
      }),
    });
    // With a reminder still to come, the link is gone from the top box and from the current
    // check-up as well.
    expect(screen.queryByText('Set health check-up reminder')).toBeNull();
    expect(screen.getByText('Health check-up is scheduled.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit reminder' }));
    // Of the reminders due in 3 and 9 days, the one in 9 days is opened. It is both the later and
    // the last in the list, so this case does not tell which of the two decides.
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'AddReminder',
      params: {
        reminderType: 'healthCheckup',
        editReminderItem: { uuid: 'second' },
      },
    });
  });

  it('with only a past reminder offers the link in the current check-up alone', async () => {
    await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({
        reminders: [reminderInDays('past', 'healthCheckup', -3)],
      }),
    });
    // A reminder of three days ago still counts as one of its kind, which hides the top link, but
    // it is no longer scheduled, so the current check-up goes on offering its own link.
    expect(screen.getAllByText('Set health check-up reminder')).toHaveLength(1);
  });

  // An age of -10 days puts the birth date ten days ahead, which makes the child an expected one.
  it('for a child not born yet lists every check-up upcoming with recording off', async () => {
    const view = await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({ ageInDays: -10, measures: [] }),
    });
    expect(screen.queryByText('Set health check-up reminder')).toBeNull();
    fireEvent.press(screen.getAllByText('Add doctor visit')[0]);
    // A disabled button passes no press on, so an empty list of destinations shows that recording
    // is off.
    expect(view.navigation.destinations()).toEqual([]);
    // the first check-up is current and open, but its window has not opened
    expect(
      within(screen.getByTestId('checkup-21')).getByText(
        'Vaccines not entered',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(screen.getByText('No content available')).toBeTruthy();
  });

  // Age 0 is the boundary between an expected and a born child: a birth date of today must already
  // allow a record.
  it('for a child born today opens the newborn check-up as current', async () => {
    const view = await renderScreen('HealthCheckupsTab', HealthCheckups, {
      seed: seedFamily({ ageInDays: 0, measures: [] }),
    });
    const newborn = screen.getByTestId('checkup-21');
    fireEvent.press(within(newborn).getByText('Add doctor visit'));
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'AddChildHealthCheckup',
      params: { vcPeriod: { id: 21 } },
    });
  });
});
