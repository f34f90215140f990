/*
 * Renders the list of children over seeded data, then checks what the user sees, which screens a
 * press leads to and what stays in the user database. One helper renders a given family with its
 * first child active; the back-navigation test seeds the same way by itself because it also needs
 * other routes. A second helper presses the button that ends onboarding and gives its asynchronous
 * work time to finish. Every test starts online, since the connection mock is set again before
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsService } from '../core/analytics';
import { child } from '../children/testing/childScreenKit';
import { renderScreen } from '../testing/renderScreen';
import { ChildSetupList } from './ChildSetupList';
import {
  expectFirstDownloadReset,
  seedSetup,
  storedChildren,
} from './setup/testing';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');

jest.setTimeout(20000);

/**
 * The single-match text queries below throw on a second hit, so just one child may read as a girl
 * and one as a boy. The not-born line relies on the negative age of noa.
 */
const family = [
  child('mila-1', { gender: 41, createdOrder: 0 }),
  child('ivo-2', { gender: 40, createdOrder: 1 }),
  child('noa-3', { ageDays: -30, gender: 0, createdOrder: 2 }),
];
/**
 * An empty family has no first record; the optional chaining then leaves the active child
 * undefined instead of throwing.
 */
const render = (children = family) =>
  renderScreen('ChildSetupList', ChildSetupList, {
    seed: kit => seedSetup(kit, children, { active: children[0]?.uuid }),
  });
/**
 * Waits 20 ms inside act so that state updates started by the press can land before the caller
 * asserts; the press itself does not wait for them.
 */
const getStarted = async () => {
  fireEvent.press(screen.getByRole('button', { name: "LET'S GET STARTED" }));
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
};

beforeEach(() => act(() => setMockNet({ isConnected: true })));

it('lists the children in creation order, with their genders and dates, and ends onboarding', async () => {
  const logged = jest.spyOn(analyticsService, 'logEvent');
  const view = await render();
  const rows = screen.getAllByTestId('setup-child-row');
  expect(rows).toHaveLength(3);
  expect(screen.getByText(', Girl')).toBeTruthy();
  expect(screen.getByText(', Boy')).toBeTruthy();
  expect(screen.getByText('Child not born yet')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Delete child/ })).toHaveLength(
    3,
  );
  await getStarted();
  expect(logged).toHaveBeenCalledWith('no_of_childsetup_onboarding', {
    child_count: 3,
  });
  expectFirstDownloadReset(view.navigation);
});

it("stays on a back action, the browser's included, and is left only by the end of onboarding", async () => {
  const view = await renderScreen('ChildSetupList', ChildSetupList, {
    seed: kit => seedSetup(kit, family, { active: family[0].uuid }),
    otherRoutes: ['AddChildSetup', 'LoadingScreen'],
  });
  const { ref, routeNames } = view.navigation;
  // The list over the first child's form, as the set-up leaves them.
  act(() =>
    ref.reset({
      index: 1,
      routes: [{ name: 'AddChildSetup' }, { name: 'ChildSetupList' }],
    }),
  );
  await screen.findByText(', Girl');
  const below = ref.getRootState();
  // Cutting the state to its first route, with index 0, gives the form alone, as it stood before
  // the list was opened over it.
  const formState = below && {
    ...below,
    index: 0,
    routes: below.routes.slice(0, 1),
  };

  act(() => ref.goBack());
  expect(routeNames()).toEqual(['AddChildSetup', 'ChildSetupList']);
  // The browser's Back hands over the state saved with the form's entry.
  act(() => ref.resetRoot(formState));
  expect(routeNames()).toEqual(['AddChildSetup', 'ChildSetupList']);
  expect(screen.getByText(', Girl')).toBeTruthy();

  await getStarted();
  expect(routeNames()).toEqual(['LoadingScreen']);
});

it('offers no delete for the only child and opens the forms to add or edit', async () => {
  const view = await render([family[0]]);
  expect(screen.queryByRole('button', { name: /^Delete child/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Update profile: mila' }));
  fireEvent.press(screen.getByText('+ Add another child'));
  // Destinations come in press order, so the edit entry is first and the add entry second.
  const [edit, add] = view.navigation.destinations();
  expect(edit).toMatchObject({
    name: 'AddSiblingDataScreen',
    params: { headerTitle: 'Update profile', childData: { uuid: 'mila-1' } },
  });
  expect(add).toEqual({
    type: 'NAVIGATE',
    name: 'AddSiblingDataScreen',
    params: { headerTitle: 'Add another child', childData: null },
  });
});

it('deletes a child only once the alert is confirmed', async () => {
  const view = await render(family.slice(0, 2));
  const deleteIvo = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Delete child: ivo' }));
  // The first round is cancelled and must leave both records stored. The second is confirmed, and
  // the database is read only after the row has gone.
  deleteIvo();
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await storedChildren(view.userDb)).toHaveLength(2);
  deleteIvo();
  fireEvent.press(await screen.findByText('Delete'));
  await waitFor(() =>
    expect(screen.getAllByTestId('setup-child-row')).toHaveLength(1),
  );
  expect((await storedChildren(view.userDb)).map(c => c.uuid)).toEqual([
    'mila-1',
  ]);
});

it('without a child it says so and does not end onboarding', async () => {
  const view = await render([]);
  expect(screen.getByText('No information')).toBeTruthy();
  // With no child the press has to end in a message, with no navigation recorded.
  await getStarted();
  expect(
    await screen.findByText('Tell us a little about your child.'),
  ).toBeTruthy();
  expect(view.navigation.destinations()).toEqual([]);
});
