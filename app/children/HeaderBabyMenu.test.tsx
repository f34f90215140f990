/*
 * Renders the child switcher inside a small host screen with a seeded family and checks what the
 * user sees against what the store holds. The host turns the loading callback into visible text,
 * which lets a test wait for a switch of child to finish before it looks at the avatar or the
 * closed panel. Row titles, the active child's uuid in the store and the recorded navigation serve
 * as evidence. Each test seeds its own family, so none depends on another's outcome.
 */
import React, { useState } from 'react';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { RootScreenProps } from '../core/navigation/types';
import { Text } from '../ui/text';
import { renderScreen } from '../testing/renderScreen';
import { files } from '../platform/files';
import { HeaderBabyMenu } from './HeaderBabyMenu';
import { CHILDREN_PATH } from './childPaths';
import {
  GENDERS,
  child,
  childRowTitles,
  seedFamily,
} from './testing/childScreenKit';

// Raises Jest's limit of five seconds per test, since these tests render a whole screen and wait
// for asynchronous store updates.
jest.setTimeout(20000);

/** A top-level screen's header with its loading flag, as the navigation shell mounts it. */
function Host(
  _props: RootScreenProps<'AllChildgrowthMeasures'>,
): React.JSX.Element {
  // Owned by the host, as the menu only reports loading through the setter it is given.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <HeaderBabyMenu setProfileLoading={setLoading} />
      <Text>{loading ? 'host loading' : 'host idle'}</Text>
    </>
  );
}

/**
 * Created in the order anna, ben, cleo. The negative age puts cleo's birth one day ahead, which
 * makes her the unborn child, and gender 0 leaves hers unset.
 */
const family = [
  child('anna-1', { createdOrder: 0, gender: GENDERS.girl }),
  child('ben-1', { createdOrder: 1 }),
  child('cleo-1', { createdOrder: 2, gender: 0, ageDays: -1 }),
];

test('the avatar shows the active child; its panel switches the active child', async () => {
  const view = await renderScreen('AllChildgrowthMeasures', Host, {
    seed: kit => seedFamily(kit, family, { active: 'cleo-1' }),
  });
  // A child without gender shows the girl icon.
  expect(screen.getByTestId('icon-girl')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-child-switcher'));
  // The active child comes first although she was created last; the others follow in creation
  // order.
  expect(childRowTitles()).toEqual(['cleo, Girl', 'anna, Girl', 'ben, Boy']);
  expect(
    within(screen.getByTestId('active-child-row')).getByText(
      'Child not born yet',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'ben' }));
  // The store keeps the active child as JSON text, so it is parsed before the uuid is compared.
  // The switch is asynchronous, hence the wait.
  await waitFor(() =>
    expect(
      JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
    ).toBe('ben-1'),
  );
  // The store can change before the activation is over, so the idle text is awaited before the
  // avatar is checked.
  await waitFor(() => expect(screen.getByText('host idle')).toBeTruthy());
  expect(screen.getByTestId('icon-boy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-child-switcher'));
  // Now ben leads, and anna and cleo fall back into creation order behind him.
  expect(childRowTitles()).toEqual(['ben, Boy', 'anna, Girl', 'cleo']);
});

// Both texts lie outside the radio, which shows that the row itself reacts to a tap.
test.each([
  ['name', 'ben, Boy'],
  ['birth line', 'Born on'],
])(
  "a tap on another child's %s switches to that child",
  async (_part, text) => {
    const view = await renderScreen('AllChildgrowthMeasures', Host, {
      seed: kit => seedFamily(kit, family.slice(0, 2), { active: 'anna-1' }),
    });
    fireEvent.press(screen.getByTestId('header-child-switcher'));
    // This query fails on more than one match. With two children, only the inactive one has this
    // test ID.
    const row = screen.getByTestId('child-row');
    // A pattern is used because the birth line goes on after "Born on"; the first match is enough.
    fireEvent.press(within(row).getAllByText(new RegExp(text))[0]);
    await waitFor(() =>
      expect(
        JSON.parse(view.store.getState().childData.childDataSet.activeChild)
          .uuid,
      ).toBe('ben-1'),
    );
    await waitFor(() => expect(screen.getByText('host idle')).toBeTruthy());
    // The panel closed.
    expect(screen.queryByTestId('active-child-row')).toBeNull();
  },
);

test("a tap on the active child's row changes nothing", async () => {
  const view = await renderScreen('AllChildgrowthMeasures', Host, {
    seed: kit => seedFamily(kit, family.slice(0, 2), { active: 'anna-1' }),
  });
  fireEvent.press(screen.getByTestId('header-child-switcher'));
  fireEvent.press(
    within(screen.getByTestId('active-child-row')).getByText('anna, Girl'),
  );
  // Nothing is expected to happen, so there is no change to wait for. The short pause gives an
  // unwanted activation time to show up.
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(screen.getByText('host idle')).toBeTruthy();
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
  ).toBe('anna-1');
});

test('"Manage profile" closes the panel and opens the child profile screen', async () => {
  const view = await renderScreen('AllChildgrowthMeasures', Host, {
    seed: kit => seedFamily(kit, family.slice(0, 1), { active: 'anna-1' }),
  });
  fireEvent.press(screen.getByTestId('header-child-switcher'));
  // One child: highlighted, nothing to activate.
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Manage profile' }));
  // Exactly one navigation is expected, without parameters.
  expect(view.navigation.destinations()).toEqual([
    { type: 'NAVIGATE', name: 'ChildProfileScreen', params: undefined },
  ]);
  expect(screen.queryByTestId('active-child-row')).toBeNull();
});

test("the active child's photo replaces the icon", async () => {
  await renderScreen('AllChildgrowthMeasures', Host, {
    // The photo file is written before the family is seeded, so it exists by the time the avatar
    // looks for it. The child's photoUri is the path below the children folder, with its leading
    // slash.
    seed: async kit => {
      await files.mkdir(CHILDREN_PATH);
      await files.writeFile(`${CHILDREN_PATH}/anna-1_5.png`, 'AAAA', 'base64');
      await seedFamily(kit, [child('anna-1', { photoUri: '/anna-1_5.png' })], {
        active: 'anna-1',
      });
    },
  });
  // The photo is awaited because it is not there on the first render. Its source carries the same
  // Base64 text that was written.
  const photo = await screen.findByTestId('child-photo');
  expect(photo.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
});
