/*
 * Renders the import completion screen with a backup's records as route params and checks what
 * ends up in the user database, the settings and the store. Two tests complete an import, one with
 * the parent's answers still to be given and one with all of them supplied. The last opens the
 * screen over the real parent form, because the way back after a failure depends on that form
 * still being in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_KEYS } from '../children/childService';
import { child } from '../children/testing/childScreenKit';
import { renderScreen } from '../testing/renderScreen';
import { ChildImportSetup } from './ChildImportSetup';
import { ChildSetup } from './ChildSetup';
import {
  backupRecord,
  expectFirstDownloadReset,
  seedSetup,
  settingsOf,
  storedChildren,
} from './setup/testing';

// Raises Jest's default limit of 5 seconds, since these tests render whole screens and wait for
// stored data.
jest.setTimeout(20000);

/**
 * The records travel as JSON text, the form in which the screen receives them. The parent fields
 * are blank unless overridden, which works because the spread comes last.
 */
const params = (records: unknown[], parent: object = {}) => ({
  importResponse: JSON.stringify(records),
  parentName: '',
  relationData: '',
  relationshipNameData: '',
  userRelationToParentData: '',
  ...parent,
});
const pickRelationship = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'You are' }));
  // The name can be on screen more than once, so the last match is pressed.
  fireEvent.press(screen.getAllByText(name).slice(-1)[0]);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

it('stores the dated children with the parent rows, makes the first active and ends onboarding', async () => {
  // Of the three records, b-2 has no birth date and is expected to be left out, which leaves a-1
  // and c-3, with a-1 first in line to become the active child.
  const records = [
    backupRecord('a-1', { createdAt: '2024-01-01T00:00:00.000Z' }),
    backupRecord('b-2', { birthDate: null }),
    backupRecord('c-3', { createdAt: '2024-02-01T00:00:00.000Z' }),
  ];
  const view = await renderScreen('ChildImportSetup', ChildImportSetup, {
    params: params(records),
    seed: kit => seedSetup(kit),
  });
  expect(
    screen.getByText('You have successfully uploaded your information.'),
  ).toBeTruthy();
  expect(screen.getByText('Select')).toBeTruthy();
  // Nothing is chosen yet, so both gender and relationship are blank. Picking Mother fills in
  // both, as the settings 'female' and 'mother' below confirm, and that alone enables the button.
  expect(continueButton()).toBeDisabled();
  pickRelationship('Mother');
  expect(continueButton()).toBeEnabled();
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expectFirstDownloadReset(view.navigation));
  // Sorted before comparing, so the test does not depend on the order in which the database
  // returns the rows.
  expect((await storedChildren(view.userDb)).map(c => c.uuid).sort()).toEqual([
    'a-1',
    'c-3',
  ]);
  expect(await settingsOf(view.contentDb)).toMatchObject({
    [SETTING_KEYS.parentalRole]: 'female',
    [SETTING_KEYS.relationToParent]: 'mother',
    [SETTING_KEYS.enteredChildData]: 'true',
    [SETTING_KEYS.userName]: '',
    [SETTING_KEYS.activeChild]: 'a-1',
  });
  // The store holds the active child as JSON text, hence the parse before its uuid is read.
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe('a-1');
  // The imported family's notifications are asked for: the in-app sets and every phone list.
  expect(view.store.getState().utilsData.generateNotifications).toBe(true);
  expect(
    view.store.getState().notificationData.localNotificationGenerateType,
  ).toEqual({ generateFlag: true, generateType: 'add', childuuid: 'all' });
});

it('keeps the parent answers it was given and the active child the settings name', async () => {
  const view = await renderScreen('ChildImportSetup', ChildImportSetup, {
    params: params([backupRecord('a-1'), backupRecord('c-3')], {
      parentName: 'Ivo',
      relationData: 'male',
      relationshipNameData: 'Other caregiver',
      userRelationToParentData: 'other_caregiver',
    }),
    // The settings already name c-3 although a-1 comes first in the backup, so ending with c-3
    // shows that the setting wins over the record order.
    seed: kit =>
      seedSetup(kit, [], { settings: { [SETTING_KEYS.activeChild]: 'c-3' } }),
  });
  expect(screen.getByText('Other caregiver')).toBeTruthy();
  // The radio is checked without a press, so the answer can only have come from the route params.
  expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expectFirstDownloadReset(view.navigation));
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe('c-3');
});

it('a record that does not convert stores nothing and leads back to the set-up screen as it was left', async () => {
  // Given the parent form filled in and the upload's completion opened over it.
  const view = await renderScreen('ChildSetup', ChildSetup, {
    // ChildSetup is the first route and ChildImportSetup is registered beside it, so the failure
    // has a real form to return to. The stored child earlier-1 shows whether a failed import
    // touches existing data.
    seed: kit => seedSetup(kit, [child('earlier-1')]),
    otherScreens: { ChildImportSetup },
  });
  const parentName = () =>
    screen.getByLabelText('What is your name or nickname?');
  fireEvent.changeText(parentName(), 'Ana');
  // Navigates directly in place of an upload. Record a-1 is fine and b-2 has a gender that does
  // not convert, so the import has to fail as a whole.
  act(() =>
    view.navigation.ref.navigate(
      'ChildImportSetup',
      params([backupRecord('a-1'), backupRecord('b-2', { gender: 'dragon' })], {
        parentName: 'Ana',
        relationData: 'female',
        relationshipNameData: 'Mother',
        userRelationToParentData: 'mother',
      }),
    ),
  );
  await screen.findByTestId('screen-ChildImportSetup');
  await act(async () => fireEvent.press(continueButton()));
  fireEvent.press(await screen.findByText('OK'));
  // A single remaining route proves that the import screen was removed, not that a second
  // ChildSetup was opened on top of it.
  await waitFor(() =>
    expect(view.navigation.routeNames()).toEqual(['ChildSetup']),
  );
  // The typed name is still there because the form stayed mounted under the import screen.
  expect(parentName().props.value).toBe('Ana');
  // Not even a-1 was stored, although it converts on its own: one bad record stops all of them.
  expect((await storedChildren(view.userDb)).map(c => c.uuid)).toEqual([
    'earlier-1',
  ]);
  expect(await settingsOf(view.contentDb)).not.toHaveProperty(
    SETTING_KEYS.enteredChildData,
  );
});
