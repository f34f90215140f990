/*
 * Renders the expected-child form over seeded stores and drives it as a user would: open the
 * picker, choose a date, type a name, press Save. The first test follows a save through to the
 * navigation call, the stored row and the unchanged active child. The second covers a save that
 * writes the row while no navigation follows. Both wait for the asynchronous save before they read
 * its results.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChildEntitySchema } from '../core/database';
import { renderScreen } from '../testing/renderScreen';
import { AddExpectingChildProfile } from './AddExpectingChildProfile';
import type { ChildRecord } from './childTypes';
import {
  child,
  dateInput,
  inputDay,
  seedFamily,
} from './testing/childScreenKit';

jest.setTimeout(20000);

/**
 * Opens the due-date dialog and hands back its date input. A change event on that input does not
 * reach the form yet: the form takes the date when OK is pressed.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Expected due date' }));
  return dateInput('due-date-picker');
}

test('the due date runs from tomorrow; a name left empty is stored as "Baby"', async () => {
  const view = await renderScreen(
    'AddExpectingChildProfile',
    AddExpectingChildProfile,
    {
      params: { childData: null },
      seed: kit => seedFamily(kit, [child('anna-1')], { active: 'anna-1' }),
    },
  );
  const save = screen.getByRole('button', { name: 'Save' });
  expect(save).toBeDisabled();
  const input = await openPicker();
  expect(input.props.min).toBe(inputDay(1));
  // Today cannot be chosen: it is kept at tomorrow.
  fireEvent(input, 'change', { target: { value: inputDay(0) } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // inputDay gives year-month-day text while the field shows day.month.year, so 2030-01-05 has to
  // read 05.01.2030.
  const [year, month, day] = inputDay(1).split('-');
  expect(screen.getByText(`${day}.${month}.${year}`)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Any preferred name?'), '   ');

  fireEvent.press(save);
  await waitFor(() =>
    expect(view.navigation.destinations()).toContainEqual(
      expect.objectContaining({ name: 'ChildProfileScreen' }),
    ),
  );
  expect(save).toBeDisabled();
  const stored = (await view.userDb.getData(
    ChildEntitySchema,
  )) as unknown as ChildRecord[];
  // The new child's uuid is not known in advance, so its row is found as the one that is not the
  // seeded anna-1.
  expect(stored.find(row => row.uuid !== 'anna-1')).toMatchObject({
    childName: 'Baby',
    isExpected: 'true',
    isPremature: 'false',
    gender: 0,
    photoUri: '',
  });
  // The active child stays.
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe('anna-1');
});

test('without age brackets the child is stored but the screen stays', async () => {
  const view = await renderScreen(
    'AddExpectingChildProfile',
    AddExpectingChildProfile,
    {
      params: { childData: null },
      seed: kit => seedFamily(kit, [], { taxonomy: null }),
    },
  );
  const input = await openPicker();
  fireEvent(input, 'change', { target: { value: inputDay(30) } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.changeText(screen.getByLabelText('Any preferred name?'), 'Tim');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(async () =>
    expect(await view.userDb.getData(ChildEntitySchema)).toHaveLength(1),
  );
  // The row is already in the database here, so the empty list concerns navigation alone.
  expect(view.navigation.destinations()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});
