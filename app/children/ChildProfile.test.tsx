/*
 * Exercises the family profile screen against seeded databases and a real store, from the order of
 * the rows to the parameters handed to other screens. Each test seeds its own family and settings,
 * renders the screen and then checks the visible rows, the recorded navigation calls or the stored
 * state. Loading and activation are asynchronous, so the row checks wait for the expected list
 * instead of reading it at once.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ConfigSettingsSchema, where } from '../core/database';
import { renderScreen } from '../testing/renderScreen';
import { ChildProfile } from './ChildProfile';
import { SETTING_KEYS } from './childService';
import {
  GENDERS,
  child,
  childRowTitles,
  seedFamily,
} from './testing/childScreenKit';

jest.setTimeout(20000);

/**
 * createdOrder gives the order of the children behind the active one. The negative ageDays puts
 * cleo's date 20 days ahead, which makes her the child not born yet, and gender 0 leaves her row
 * without a gender.
 */
const family = [
  child('anna-1', { createdOrder: 0, gender: GENDERS.girl }),
  child('ben-1', { createdOrder: 1 }),
  child('cleo-1', { createdOrder: 2, gender: 0, ageDays: -20 }),
];

test('lists the active child first and opens each row in the edit screen at its position', async () => {
  const view = await renderScreen('ChildProfileScreen', ChildProfile, {
    seed: kit => seedFamily(kit, family, { active: 'ben-1' }),
  });
  expect(screen.getByText('Child and parent profile')).toBeTruthy();
  // ben leads although his createdOrder is 1, because he is active; anna (0) and cleo (2) follow
  // in their own order.
  await waitFor(() =>
    expect(childRowTitles()).toEqual(['ben, Boy', 'anna, Girl', 'cleo']),
  );
  // A child due later is not born yet; the others show their birth date.
  expect(
    within(screen.getAllByTestId('child-row')[1]).getByText(
      'Child not born yet',
    ),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('active-child-row')).getByText(
      /^Born on \d\d\.\d\d\.\d{4}$/,
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Update profile: cleo' }));
  const [open] = view.navigation.destinations();
  expect(open).toMatchObject({ name: 'EditChildProfile' });
  // The index is the position in the list as shown: ben 0, anna 1, cleo 2.
  expect(
    (open.params as { childData: { uuid: string; index: number } }).childData,
  ).toMatchObject({
    uuid: 'cleo-1',
    index: 2,
  });
});

test('activating another child puts it first in the store and in the list', async () => {
  const view = await renderScreen('ChildProfileScreen', ChildProfile, {
    seed: kit => seedFamily(kit, family, { active: 'ben-1' }),
  });
  fireEvent.press(screen.getByRole('radio', { name: 'cleo' }));
  // cleo moves to the front and the other two fall back to createdOrder, so anna (0) now stands
  // before ben (1).
  await waitFor(() =>
    expect(childRowTitles()).toEqual(['cleo, Girl', 'anna, Girl', 'ben, Boy']),
  );
  // Activation is recorded in two places: the store keeps the whole active child as JSON text,
  // while the settings row holds just its uuid.
  const state = view.store.getState().childData.childDataSet;
  expect(JSON.parse(state.activeChild).uuid).toBe('cleo-1');
  const [row] = await view.contentDb.getFilteredData(
    ConfigSettingsSchema,
    where.eq('key', SETTING_KEYS.activeChild),
  );
  expect((row as { value: string }).value).toBe('cleo-1');
  // Waiting for the spinner to go lets the last updates of the activation finish before the test
  // ends.
  await waitFor(() =>
    expect(screen.queryByTestId('overlay-spinner')).toBeNull(),
  );
});

// The settings hold unique names such as 'father' and 'male'; the screen has to look them up in
// the taxonomy to show the names and to pass on the ids.
test('the parent box shows the stored details and hands them to the parent details screen', async () => {
  const view = await renderScreen('ChildProfileScreen', ChildProfile, {
    seed: kit =>
      seedFamily(kit, family.slice(0, 1), {
        active: 'anna-1',
        settings: {
          [SETTING_KEYS.relationToParent]: 'father',
          [SETTING_KEYS.parentalRole]: 'male',
          [SETTING_KEYS.userName]: 'Ivo',
        },
      }),
  });
  expect(await screen.findByText('Father')).toBeTruthy();
  expect(screen.getByText('Male')).toBeTruthy();
  expect(screen.getByText('Ivo')).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: "Update profile: Parent's details" }),
  );
  // Ids travel as text. userParentalRoleData carries the id of the relationship (father) and
  // userRelationToParentEdit that of the gender (male), so the two must not be swapped by their
  // names.
  expect(view.navigation.destinations()).toEqual([
    {
      type: 'NAVIGATE',
      name: 'EditParentDetails',
      params: {
        userParentalRoleData: '109806',
        userRelationToParentEdit: '36',
        parentEditName: 'Ivo',
      },
    },
  ]);
});

// With no children seeded, both buttons still work, and childData null tells each form to start a
// new child. Comparing the full list also shows that each press navigates exactly once.
test('the add buttons open the child and the expected-child forms', async () => {
  const view = await renderScreen('ChildProfileScreen', ChildProfile, {
    seed: kit => seedFamily(kit, [], {}),
  });
  fireEvent.press(screen.getByText('+ Add another child'));
  fireEvent.press(screen.getByText('+ Add expected child'));
  expect(view.navigation.destinations().map(d => [d.name, d.params])).toEqual([
    ['EditChildProfile', { childData: null }],
    ['AddExpectingChildProfile', { childData: null }],
  ]);
});
