/*
 * Checks the form for further children in its two uses, told apart by `childData`: editing a given
 * child and adding a new one. The edit is followed through to the stored row and the return to the
 * list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { child } from '../children/testing/childScreenKit';
import { renderScreen } from '../testing/renderScreen';
import { AddSiblingData } from './AddSiblingData';
import { seedSetup, storedChildren } from './setup/testing';

jest.setTimeout(20000);

it('saving an edit unchanged keeps the uuid and the creation date and ends the automatic child', async () => {
  const stored = child('baby-1', { gender: 41, autoChild: 'true' });
  // The JSON round trip turns dates into text, so the form gets the child as plain data.
  const view = await renderScreen('AddSiblingDataScreen', AddSiblingData, {
    params: {
      headerTitle: 'Update profile',
      childData: JSON.parse(JSON.stringify(stored)),
    },
    seed: kit => seedSetup(kit, [stored], { active: 'baby-1' }),
  });
  expect(screen.getByText('Update profile')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Girl' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() =>
    expect(view.navigation.destinations()).toEqual([
      { type: 'POP_TO', name: 'ChildSetupList', params: undefined },
    ]),
  );
  const [saved] = await storedChildren(view.userDb);
  expect(saved).toMatchObject({
    uuid: 'baby-1',
    childName: 'baby',
    gender: 41,
    autoChild: 'false',
  });
  // Both sides become ISO text, so a Date and a date string for the same moment compare equal.
  expect(new Date(saved.createdAt as never).toISOString()).toBe(
    new Date(stored.createdAt as never).toISOString(),
  );
});

it('an add waits for a birth date before it can be saved', async () => {
  await renderScreen('AddSiblingDataScreen', AddSiblingData, {
    params: { headerTitle: 'Add another child', childData: null },
    seed: kit => seedSetup(kit, [child('mila-1')], { active: 'mila-1' }),
  });
  fireEvent.changeText(
    screen.getByLabelText("What is the child's name or nickname?"),
    'Ivo',
  );
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  // No gender choice is shown either while the birth date is missing.
  expect(screen.queryByRole('radio')).toBeNull();
});
