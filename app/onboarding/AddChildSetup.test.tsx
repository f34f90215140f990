import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_KEYS } from '../children/childService';
import { renderScreen } from '../testing/renderScreen';
import { dateInput, inputDay } from '../children/testing/childScreenKit';
import { AddChildSetup } from './AddChildSetup';
import {
  expectFirstDownloadReset,
  seedSetup,
  settingsOf,
  storedChildren,
} from './setup/testing';

jest.setTimeout(20000);

const parent = {
  relationship: 'female',
  userRelationToParent: 'mother',
  parentName: 'Ana',
};
const render = () =>
  renderScreen('AddChildSetup', AddChildSetup, {
    params: parent,
    seed: kit => seedSetup(kit),
  });
const afterTimers = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 50)));
const onboardingRows = (uuid: string) => ({
  [SETTING_KEYS.parentalRole]: 'female',
  [SETTING_KEYS.relationToParent]: 'mother',
  [SETTING_KEYS.activeChild]: uuid,
  [SETTING_KEYS.enteredChildData]: 'true',
  [SETTING_KEYS.userName]: 'Ana',
});

it('stores a child born when the form opened from a name and a gender, and opens the list', async () => {
  const opened = Date.now();
  const view = await render();
  const next = screen.getByRole('button', { name: 'Continue' });
  expect(next).toBeDisabled();
  fireEvent.changeText(
    screen.getByLabelText("What is the child's name or nickname?"),
    'Mila',
  );
  expect(next).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
  fireEvent.press(next);
  await waitFor(async () =>
    expect(await storedChildren(view.userDb)).toHaveLength(1),
  );
  const [stored] = await storedChildren(view.userDb);
  expect(stored).toMatchObject({
    childName: 'Mila',
    gender: 41,
    autoChild: 'false',
  });
  expect(
    Math.abs(new Date(stored.birthDate as never).getTime() - opened),
  ).toBeLessThan(5000);
  await waitFor(async () =>
    expect(await settingsOf(view.contentDb)).toMatchObject(
      onboardingRows(stored.uuid),
    ),
  );
  expect(view.navigation.destinations()).toEqual([
    { type: 'NAVIGATE', name: 'ChildSetupList', params: undefined },
  ]);
});

it('after a past birth date, ticking premature holds continue back until a due date is picked', async () => {
  await render();
  const next = screen.getByRole('button', { name: 'Continue' });
  const pick = (field: string, picker: string, day: string) => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent(dateInput(picker), 'change', { target: { value: day } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  };
  pick(
    'When is the child’s birth date or due date?',
    'birth-date-picker',
    inputDay(-60),
  );
  fireEvent.changeText(
    screen.getByLabelText("What is the child's name or nickname?"),
    'Mila',
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
  expect(next).toBeEnabled();
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'The child was born prematurely.' }),
  );
  expect(next).toBeDisabled();
  pick(
    'What was the child’s expected birth date?',
    'due-date-picker',
    inputDay(-20),
  );
  expect(next).toBeEnabled();
});

it('skipping gives the default child, the onboarding rows and the first download alone on the stack', async () => {
  const view = await render();
  fireEvent.press(screen.getByText('Skip'));
  await afterTimers();
  await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
  const children = await storedChildren(view.userDb);
  expect(children).toHaveLength(1);
  expect(children[0]).toMatchObject({
    childName: 'Baby',
    autoChild: 'true',
    gender: 0,
    isPremature: 'false',
    isExpected: 'false',
  });
  expect(await settingsOf(view.contentDb)).toMatchObject(
    onboardingRows(children[0].uuid),
  );
  expectFirstDownloadReset(view.navigation);
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe(children[0].uuid);
});

it('the back control returns to the parent form', async () => {
  const view = await render();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(view.navigation.destinations()).toEqual([
    { type: 'NAVIGATE', name: 'ChildSetup', params: undefined },
  ]);
});

describe('back from the child list to this form', () => {
  // Given the first child stored, the phone's back (or the browser's) from the list to the form:
  // continuing again, with or without a change, writes over that child.
  test.each([
    ['unchanged', 'Mila'],
    ['renamed', 'Milena'],
  ])('and continuing %s keeps one child', async (_case, name) => {
    const view = await renderScreen('AddChildSetup', AddChildSetup, {
      params: parent,
      seed: kit => seedSetup(kit),
      otherRoutes: ['ChildSetupList'],
    });
    const nameField = () =>
      screen.getByLabelText("What is the child's name or nickname?");
    const next = () => screen.getByRole('button', { name: 'Continue' });
    fireEvent.changeText(nameField(), 'Mila');
    fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
    fireEvent.press(next());
    await screen.findByText('Route ChildSetupList');
    const [first] = await storedChildren(view.userDb);

    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('screen-AddChildSetup');
    fireEvent.changeText(nameField(), name);
    fireEvent.press(next());
    await screen.findByText('Route ChildSetupList');

    await waitFor(async () =>
      expect(await storedChildren(view.userDb)).toEqual([
        expect.objectContaining({
          uuid: first.uuid,
          childName: name,
          createdAt: first.createdAt,
        }),
      ]),
    );
    expect(await settingsOf(view.contentDb)).toMatchObject(
      onboardingRows(first.uuid),
    );
  });
});
