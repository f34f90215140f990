/*
 * Mounts the three check lists together and follows presses through to the joined result. A small
 * host component holds one state per list, fed by that list's callback, and prints the uuids from
 * joinGivenVaccines into a text node. The test reads that node, which covers the lists' reports
 * and the join order at once.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootScreenProps } from '../../core/navigation/types';
import { renderScreen } from '../../testing/renderScreen';
import { Heading4 } from '../../ui';
import { useVaccinePeriods } from '../periods/usePeriods';
import { seedFamily } from '../testing/scheduleSeed';
import type { Pick, TakenVaccine } from './picks';
import {
  PlannedVaccines,
  PrevPlannedVaccines,
  TakenVaccines,
  joinGivenVaccines,
} from './VaccineLists';

/**
 * Only the first has an article, so only its row draws an info link.
 */
const TAKEN: TakenVaccine[] = [
  { uuid: 'bcg', title: 'BCG', isMeasured: true, pinned_article: 1001 },
  { uuid: 'hepb-1', title: 'Hepatitis B 1', isMeasured: true },
];

/** The three lists as an entry screen joins them, with the joined picks shown. */
function Lists(_props: RootScreenProps<'AddChildVaccination'>) {
  const { currentPeriod } = useVaccinePeriods();
  const [planned, setPlanned] = useState<Pick[]>([]);
  const [previous, setPrevious] = useState<Pick[]>([]);
  // Each element is copied because TakenVaccines writes isMeasured into the objects it is given;
  // without the copy a press would alter the shared TAKEN constant.
  const [taken, setTaken] = useState<TakenVaccine[]>(() =>
    TAKEN.map(v => ({ ...v })),
  );
  const common = {
    fromScreen: 'AddChildVaccination',
    backgroundActiveColor: 'teal',
  };
  // TakenVaccines reports the same array it received, so setTaken needs the spread: React ignores
  // an update with an identical reference, and the joined text would go stale.
  return (
    <>
      <PlannedVaccines
        currentPeriodVaccines={currentPeriod?.vaccines}
        onPlannedVaccineToggle={setPlanned}
        {...common}
      />
      <PrevPlannedVaccines
        onPrevPlannedVaccineToggle={setPrevious}
        isEditScreen={false}
        currentPeriodVaccines={currentPeriod?.vaccines}
        takenVaccine={[]}
        {...common}
      />
      <TakenVaccines
        takenVaccines={taken}
        onTakenVaccineToggle={list => setTaken([...list])}
        {...common}
      />
      <Heading4 testID="joined">
        {joinGivenVaccines(planned, previous, taken)
          .map(p => p.uuid)
          .join(',')}
      </Heading4>
    </>
  );
}

describe('the vaccine check lists on an entry screen', () => {
  it('joins the planned, the overdue and the still ticked taken vaccines', async () => {
    const view = await renderScreen('AddChildVaccination', Lists, {
      params: {
        vcPeriod: {
          periodID: '14',
          vaccines: [],
          isUpComing: false,
          isPrevious: true,
        },
      },
      seed: seedFamily(),
    });
    // current period: MMR 1; overdue from earlier periods: DTP 2 (the old-calendar polio left out)
    expect(screen.queryByRole('checkbox', { name: 'Oral polio' })).toBeNull();
    // DTP 2 is pressed before MMR 1, yet mmr-1 comes first in the result: the join orders by list,
    // not by time of press.
    fireEvent.press(screen.getByRole('checkbox', { name: 'DTP 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'MMR 1' }));
    // This one starts ticked, so the press unticks it and leaves bcg as the only taken vaccine in
    // the join.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hepatitis B 1' }));
    expect(screen.getByTestId('joined')).toHaveTextContent('mmr-1,dtp-2,bcg');
    // the unticked taken vaccine keeps its row
    expect(
      screen.getByRole('checkbox', { name: 'Hepatitis B 1' }),
    ).not.toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'BCG info' }));
    expect(view.navigation.destinations()[0]).toMatchObject({
      name: 'DetailsScreen',
      params: { fromScreen: 'AddChildVaccination', detailData: 1001 },
    });
  });
});
