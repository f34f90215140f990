/*
 * Exercises renderScreen with a small screen whose texts expose what the helper has set up:
 * language, store, route params and database. Each test draws the screen anew, then reads those
 * texts, presses its buttons or asks the returned view for its databases and recorded navigations.
 * The buttons cover going to a route, going back and raising an alert. The function at the end is
 * there for the type checker and is not called by the tests.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { ChildEntitySchema } from '../core/database/userSchemas';
import { ConfigSettingsSchema } from '../core/database/contentSchemas';
import { dataRealmCommon } from '../core/database/dataRealmCommon';
import type { RootScreenProps } from '../core/navigation/types';
import { useActiveChild } from '../core/store/hooks';
import { setActiveChildData } from '../core/store/slices';
import { getStore } from '../core/utils/storeAccess';
import { showAlert } from '../platform/alerts';
import { renderScreen } from './renderScreen';

/** A screen that shows its params, the store and a row count, and leaves in three ways. */
function Probe({
  route,
  navigation,
}: RootScreenProps<'EditChildProfile'>): React.JSX.Element {
  const { t } = useTranslation();
  const child = useActiveChild();
  // Undefined until the count has been read, which shows as '…'. The count arrives after the first
  // drawing, so tests wait for it with findByText.
  const [settings, setSettings] = useState<number | undefined>();
  // The empty dependency list reads the count once per mount, so rows written later do not change
  // the text. It goes through the same dataRealmCommon object that the seed step receives as
  // contentDb.
  useEffect(() => {
    dataRealmCommon.getObjectLength(ConfigSettingsSchema).then(setSettings);
  }, []);
  return (
    <>
      <Text>{t('tryText')}</Text>
      <Text>{`child ${child?.childName ?? 'none'}`}</Text>
      <Text>{`param ${route.params.childData?.uuid ?? 'none'}`}</Text>
      <Text>{`settings ${settings ?? '…'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('DetailsScreen', { fromScreen: 'X' })
        }
      >
        <Text>Details</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          showAlert('Delete?', 'For ever', [
            { text: 'Keep' },
            { text: 'Delete' },
          ])
        }
      >
        <Text>Ask</Text>
      </Pressable>
    </>
  );
}

// As the store and route params hold it: dates as ISO text.
const ana = {
  uuid: 'c1',
  childName: 'Ana',
  gender: 0,
  createdAt: '2026-03-01T09:00:00.000Z',
  updatedAt: '2026-03-01T09:00:00.000Z',
  autoChild: 'false',
};
/**
 * Database rows take Date objects where the store and params hold ISO text, so the same child is
 * needed in two forms.
 */
const anaRow = {
  ...ana,
  createdAt: new Date(ana.createdAt),
  updatedAt: new Date(ana.updatedAt),
};

describe('renderScreen', () => {
  test('draws the screen in English with its params, after the seed step filled store and databases', async () => {
    const view = await renderScreen('EditChildProfile', Probe, {
      params: { childData: ana },
      // Runs before anything is drawn, so the screen's first render already finds the active
      // child, and its count effect already finds the settings row.
      seed: async ({ dispatch, userDb, contentDb }) => {
        dispatch(setActiveChildData(ana));
        await userDb.create(ChildEntitySchema, [anaRow]);
        // The content database starts empty, so this one setting makes the count 1; the next test,
        // which seeds nothing, expects 0.
        await contentDb.updateSettings(
          ConfigSettingsSchema,
          'userName',
          'Mila',
        );
      },
    });
    // The English text of the key tryText: no language was passed, so the helper's default 'en'
    // applies.
    expect(screen.getByText('Try again...')).toBeTruthy();
    expect(screen.getByText('child Ana')).toBeTruthy();
    expect(screen.getByText('param c1')).toBeTruthy();
    expect(await screen.findByText('settings 1')).toBeTruthy();
    // Asks the user database itself, since the screen shows nothing read from it.
    expect(await view.userDb.getObjectLength(ChildEntitySchema)).toBe(1);
    // Code outside the screens reaches the same store.
    expect(getStore()).toBe(view.store);
  });

  // Has its full meaning after the test above, which left a child in the store and a row in each
  // database. With no seed step here, anything but 'none' and zeros would have been carried over.
  test('the next screen gets a fresh store and fresh databases', async () => {
    const view = await renderScreen('EditChildProfile', Probe, {
      params: { childData: null },
    });
    expect(screen.getByText('child none')).toBeTruthy();
    expect(await screen.findByText('settings 0')).toBeTruthy();
    expect(await view.userDb.getObjectLength(ChildEntitySchema)).toBe(0);
  });

  // DetailsScreen is not registered here and the stack has one route, so neither press can be
  // handled. Both actions go to the container's onUnhandledAction, which records them, and the
  // screen stays drawn for the next press.
  test('records where the screen went, and draws alerts through the app host', async () => {
    const view = await renderScreen('EditChildProfile', Probe, {
      params: { childData: null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // destinationOf reads name and params from the payload of the navigate action; going back
    // names no route, so just its type is left.
    expect(view.navigation.destinations()).toEqual([
      { type: 'NAVIGATE', name: 'DetailsScreen', params: { fromScreen: 'X' } },
      { type: 'GO_BACK' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    // The alert is drawn by the overlays beside the navigator, not by the screen, yet the same
    // queries find it.
    expect(await screen.findByText('For ever')).toBeTruthy();
    // The async act lets the updates that follow the press finish before the check below.
    // queryByText is used there because it gives null for a missing text, where getByText would
    // throw.
    await act(async () => {
      fireEvent.press(screen.getByText('Keep'));
    });
    expect(screen.queryByText('For ever')).toBeNull();
  });

  test('a stand-in route can be visited and left again', async () => {
    const view = await renderScreen('EditChildProfile', Probe, {
      params: { childData: null },
      otherRoutes: ['DetailsScreen'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByText('Route DetailsScreen')).toBeTruthy();
    expect(view.navigation.ref.getCurrentRoute()?.params).toEqual({
      fromScreen: 'X',
    });
    // Called on the container ref and not through fireEvent, so the test has to wrap the state
    // change in act itself.
    await act(async () => view.navigation.ref.goBack());
    expect(view.navigation.ref.getCurrentRoute()?.name).toBe(
      'EditChildProfile',
    );
    // Empty although the screen did navigate: destinations lists just the actions the navigator
    // could not handle.
    expect(view.navigation.destinations()).toEqual([]);
  });
});

/** Never run: typecheck fails when a line under `@ts-expect-error` is accepted. */
export async function renderScreenTypeChecks(): Promise<void> {
  // The correct call comes first and must compile; the calls below it each differ in one respect,
  // so their type errors come from that difference.
  await renderScreen('EditChildProfile', Probe, {
    params: { childData: null },
  });
  // @ts-expect-error the route requires its params
  await renderScreen('EditChildProfile', Probe);
  // @ts-expect-error a param of the wrong type
  await renderScreen('EditChildProfile', Probe, { params: { childData: 3 } });
  // @ts-expect-error the screen's props name another route
  await renderScreen('DetailsScreen', Probe, { params: { childData: null } });
}
