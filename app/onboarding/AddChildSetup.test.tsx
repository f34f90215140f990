/*
 * Drives the first-child form of set-up through its visible labels and checks what Continue, Skip
 * and Back leave behind. Most tests seed the user database, render the screen, then read the
 * stored children, the settings rows and the navigation actions. Storing runs in a timer and is
 * asynchronous, so results are awaited rather than read straight after a press. The later groups
 * come back to the form once a child exists and check that the same uuid is written over instead
 * of a second child being added.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { SETTING_KEYS } from '../children/childService';
import { setActiveChildData, setAllChildData } from '../core/store/slices';
import { renderScreen, type SeedKit } from '../testing/renderScreen';
import { child, dateInput, inputDay } from '../children/testing/childScreenKit';
import { AddChildSetup } from './AddChildSetup';
import { ChildSetup } from './ChildSetup';
import {
  expectFirstDownloadReset,
  seedSetup,
  settingsOf,
  storedChildren,
} from './setup/testing';

jest.setTimeout(20000);

/**
 * Route params in the shape the form reads. They return in the settings rows below: `relationship`
 * as the parental role, `userRelationToParent` as the relation to the parent.
 */
const parent = {
  relationship: 'female',
  userRelationToParent: 'mother',
  parentName: 'Ana',
};
/**
 * Opens the form on a set-up without children and with no other screen registered, for tests that
 * look only at the navigation actions sent.
 */
const render = () =>
  renderScreen('AddChildSetup', AddChildSetup, {
    params: parent,
    seed: kit => seedSetup(kit),
  });
/**
 * Waits 50 ms of real time inside act, so the form's zero-delay timers fire and their state
 * updates are applied. Database work begun there may still be running, which is why a waitFor
 * usually follows.
 */
const afterTimers = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 50)));
/**
 * The settings rows expected once a first child is stored. Values are text, so the flag is 'true'
 * and not a boolean; callers match with toMatchObject, so other settings may exist beside them.
 */
const onboardingRows = (uuid: string) => ({
  [SETTING_KEYS.parentalRole]: 'female',
  [SETTING_KEYS.relationToParent]: 'mother',
  [SETTING_KEYS.activeChild]: uuid,
  [SETTING_KEYS.enteredChildData]: 'true',
  [SETTING_KEYS.userName]: 'Ana',
});

it('stores a child born when the form opened from a name and a gender, and opens the list', async () => {
  // Taken before rendering, as the reference for the birth date: this test picks no date.
  const opened = Date.now();
  const view = await render();
  const next = screen.getByRole('button', { name: 'Continue' });
  expect(next).toBeDisabled();
  fireEvent.changeText(
    screen.getByLabelText("What is the child's name or nickname?"),
    'Mila',
  );
  // A name alone is not enough; the gender is still missing.
  expect(next).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
  fireEvent.press(next);
  await waitFor(async () =>
    expect(await storedChildren(view.userDb)).toHaveLength(1),
  );
  const [stored] = await storedChildren(view.userDb);
  // 41 is the id stored for the Girl choice, and `autoChild` is kept as text.
  expect(stored).toMatchObject({
    childName: 'Mila',
    gender: 41,
    autoChild: 'false',
  });
  // The birth date must lie within 5 seconds of the opening time, either way. A gap of 1,200 ms
  // passes; a fixed default date would not.
  expect(
    Math.abs(new Date(stored.birthDate as never).getTime() - opened),
  ).toBeLessThan(5000);
  // Polled separately, because finding the child's row does not prove that the settings rows are
  // written yet.
  await waitFor(async () =>
    expect(await settingsOf(view.contentDb)).toMatchObject(
      onboardingRows(stored.uuid),
    ),
  );
  // The exact list also proves that the child list was opened only once; a second navigation would
  // make it longer.
  expect(view.navigation.destinations()).toEqual([
    { type: 'NAVIGATE', name: 'ChildSetupList', params: undefined },
  ]);
});

it('after a past birth date, ticking premature holds continue back until a due date is picked', async () => {
  await render();
  const next = screen.getByRole('button', { name: 'Continue' });
  // Works one date field as a user does: open it, change the input, confirm with OK.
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
  // For a birth that was not premature, the past date, name and gender are enough; no due date is
  // asked for.
  expect(next).toBeEnabled();
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'The child was born prematurely.' }),
  );
  // Ticking the box makes the due date required, so a form that was valid a moment ago stops being
  // so.
  expect(next).toBeDisabled();
  pick(
    'What was the child’s expected birth date?',
    'due-date-picker',
    inputDay(-20),
  );
  expect(next).toBeEnabled();
});

// Nothing is filled in before Skip, so the name comes from the skip path and the remaining values
// from the untouched form.
it('skipping gives the default child, the onboarding rows and the first download alone on the stack', async () => {
  const view = await render();
  fireEvent.press(screen.getByText('Skip'));
  await afterTimers();
  // The stack reset is sent only after the child is stored, so once it is seen the database can be
  // read without polling.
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
  // The store keeps the active child as JSON text, so it is parsed before its uuid is compared
  // with the stored row.
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe(children[0].uuid);
});

describe('the back control', () => {
  // A lookup rather than a kept element, so that it finds the form mounted at the time of the
  // call, even after navigation.
  const parentName = () =>
    screen.getByLabelText('What is your name or nickname?');

  it('returns to the parent form below, with its answers as the user left them', async () => {
    const view = await renderScreen('ChildSetup', ChildSetup, {
      seed: kit => seedSetup(kit),
      otherScreens: { AddChildSetup },
    });
    fireEvent.changeText(parentName(), 'Petar');
    fireEvent.press(screen.getByRole('button', { name: 'You are' }));
    // The text can be on screen more than once; the last match is the one pressed.
    fireEvent.press(screen.getAllByText('Father').slice(-1)[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const first = await screen.findByTestId('screen-AddChildSetup');

    // The search is limited to the child form, because the parent form stays mounted beneath it.
    fireEvent.press(within(first).getByRole('button', { name: 'Back' }));
    // A single route shows that the child form was popped. Opening another parent form on top
    // would leave more names in the list.
    await waitFor(() =>
      expect(view.navigation.routeNames()).toEqual(['ChildSetup']),
    );
    // The typed answers are state of the parent form, so they survive only if the same instance is
    // shown again.
    expect(parentName().props.value).toBe('Petar');
    expect(screen.getByText('Father')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('opens the parent form in its place when the stack does not hold one', async () => {
    const view = await renderScreen('AddChildSetup', AddChildSetup, {
      params: parent,
      seed: kit => seedSetup(kit),
      otherScreens: { ChildSetup },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With no ChildSetup below, popTo puts one in place of the current route, so the stack still
    // holds one name.
    await waitFor(() =>
      expect(view.navigation.routeNames()).toEqual(['ChildSetup']),
    );
    // This parent form is newly made and therefore starts empty, unlike the one returned to in the
    // test above.
    expect(parentName().props.value).toBe('');
  });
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
    // Both controls are looked up at each use, since the form is left and shown again between
    // uses.
    const nameField = () =>
      screen.getByLabelText("What is the child's name or nickname?");
    const next = () => screen.getByRole('button', { name: 'Continue' });
    fireEvent.changeText(nameField(), 'Mila');
    fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
    fireEvent.press(next());
    await screen.findByText('Route ChildSetupList');
    // Keeps the row as first written; its uuid and creation date are the reference for the second
    // save.
    const [first] = await storedChildren(view.userDb);

    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('screen-AddChildSetup');
    fireEvent.changeText(nameField(), name);
    fireEvent.press(next());
    await screen.findByText('Route ChildSetupList');

    // The one-element array catches a second child, while the matcher catches a new uuid or
    // creation date on the child that is kept.
    await waitFor(async () =>
      expect(await storedChildren(view.userDb)).toEqual([
        expect.objectContaining({
          uuid: first.uuid,
          childName: name,
          createdAt: first.createdAt,
        }),
      ]),
    );
    // The active child must still be the first uuid after the second save.
    expect(await settingsOf(view.contentDb)).toMatchObject(
      onboardingRows(first.uuid),
    );
  });
});

describe('back past this form to the parent form and on again', () => {
  // Given the first child stored and the list open, Back twice (to the parent form, which opens
  // a new first child form on Continue): the new form shows the child stored, and continuing,
  // as shown, entered again or renamed, writes over it.
  test.each([
    ['as shown', undefined],
    ['entered again', 'Mila'],
    ['renamed', 'Milena'],
  ])('and continuing %s keeps one child', async (_case, typed) => {
    const view = await renderScreen('ChildSetup', ChildSetup, {
      seed: kit => seedSetup(kit),
      otherScreens: { AddChildSetup },
      otherRoutes: ['ChildSetupList'],
    });
    // Both forms have a Continue button and can be mounted together, so the press is limited to
    // the named screen.
    const continueOn = async (screenId: string) =>
      fireEvent.press(
        within(await screen.findByTestId(screenId)).getByRole('button', {
          name: 'Continue',
        }),
      );
    const nameField = () =>
      within(screen.getByTestId('screen-AddChildSetup')).getByLabelText(
        "What is the child's name or nickname?",
      );
    fireEvent.changeText(
      screen.getByLabelText('What is your name or nickname?'),
      'Ana',
    );
    fireEvent.press(screen.getByRole('button', { name: 'You are' }));
    fireEvent.press(screen.getAllByText('Mother').slice(-1)[0]);
    await continueOn('screen-ChildSetup');
    await screen.findByTestId('screen-AddChildSetup');
    // Empty on the first visit, so the name found on the second visit must come from the stored
    // child.
    expect(nameField().props.value).toBe('');
    fireEvent.changeText(nameField(), 'Mila');
    fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
    await continueOn('screen-AddChildSetup');
    await screen.findByText('Route ChildSetupList');
    const [first] = await storedChildren(view.userDb);

    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('screen-AddChildSetup');
    act(() => view.navigation.ref.goBack());
    // Waits until the old child form is gone. Otherwise the name checked below could be read from
    // that instance instead of the new one.
    await waitFor(() =>
      expect(screen.queryByTestId('screen-AddChildSetup')).toBeNull(),
    );
    await continueOn('screen-ChildSetup');
    await waitFor(() => expect(nameField().props.value).toBe('Mila'));
    expect(screen.getByRole('radio', { name: 'Girl' })).toBeChecked();
    // In the 'as shown' case `typed` is undefined and nothing is entered, so the prefilled form
    // must be valid by itself.
    if (typed) {
      fireEvent.changeText(nameField(), typed);
      fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
    }
    await continueOn('screen-AddChildSetup');
    await screen.findByText('Route ChildSetupList');

    // The stored name is the typed one or, where nothing was typed, still 'Mila'; uuid and
    // creation date stay those of the first save.
    await waitFor(async () =>
      expect(await storedChildren(view.userDb)).toEqual([
        expect.objectContaining({
          uuid: first.uuid,
          childName: typed ?? 'Mila',
          gender: 41,
          createdAt: first.createdAt,
        }),
      ]),
    );
    expect(await settingsOf(view.contentDb)).toMatchObject(
      onboardingRows(first.uuid),
    );
  });
});

describe('the form a set-up opens', () => {
  const mila = child('mila-1', { gender: 41 });
  // The store still naming a child the database no longer holds: going back to the country
  // list wiped it, or it was deleted from the list.
  const gone = async (kit: SeedKit) => {
    // Seeds the database without a child, then puts mila in the store alone, so the two disagree
    // when the form opens.
    await seedSetup(kit);
    kit.dispatch(setAllChildData([mila]));
    kit.dispatch(setActiveChildData(mila));
  };
  // The last two columns are the name the form should show on opening and whether Continue should
  // write over mila's uuid.
  test.each([
    ['a new family', (kit: SeedKit) => seedSetup(kit), '', false],
    ['a family whose first child is gone', gone, '', false],
    [
      'a set-up that stored its first child',
      (kit: SeedKit) => seedSetup(kit, [mila], { active: mila.uuid }),
      'mila',
      true,
    ],
  ])('for %s', async (_case, seed, shown, writesOver) => {
    const view = await renderScreen('AddChildSetup', AddChildSetup, {
      params: parent,
      seed,
      otherRoutes: ['ChildSetupList'],
    });
    // Gives the form time to take over a stored child. Without the wait, an empty field in the
    // first two cases would prove little.
    await afterTimers();
    const nameField = screen.getByLabelText(
      "What is the child's name or nickname?",
    );
    expect(nameField.props.value).toBe(shown);
    fireEvent.changeText(nameField, 'Mila');
    fireEvent.press(screen.getByRole('radio', { name: 'Girl' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Route ChildSetupList');
    const children = await storedChildren(view.userDb);
    expect(children).toEqual([expect.objectContaining({ childName: 'Mila' })]);
    // For the family whose child is gone this must be false: the uuid named by the store may not
    // be reused for the new child.
    expect(children[0].uuid === mila.uuid).toBe(writesOver);
  });

  it('skipping on the form of a stored first child writes the automatic child over it', async () => {
    const view = await renderScreen('AddChildSetup', AddChildSetup, {
      params: parent,
      seed: kit => seedSetup(kit, [mila], { active: mila.uuid }),
    });
    await afterTimers();
    fireEvent.press(screen.getByText('Skip'));
    await afterTimers();
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    expectFirstDownloadReset(view.navigation);
    // Skip passes its own name but takes the gender from the form, so 'Baby' replaces the name
    // while mila's 41 remains.
    expect(await storedChildren(view.userDb)).toEqual([
      expect.objectContaining({
        uuid: mila.uuid,
        childName: 'Baby',
        gender: 41,
      }),
    ]);
  });
});
