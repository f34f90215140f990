/**
 * Renders one screen as the app draws it, for screen tests: the app's own provider tree over a
 * fresh store (on a fresh persisted-state file) and fresh content and user databases, the
 * English texts, and the screen as the only route of a stack navigator. Tests query what a user
 * sees (`getByText`, `getByRole`, `getByLabelText`) and assert on the store, the databases and
 * where the screen went. See app/testing/README.md.
 */
import fs from 'node:fs';
import nodePath from 'node:path';
import os from 'node:os';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Persistor } from 'redux-persist';
import i18n, { i18nReady } from '../core/i18n';
import { dataRealmCommon } from '../core/database/dataRealmCommon';
import { userRealmCommon } from '../core/database/userRealmCommon';
import { AppOverlays } from '../core/navigation/AppOverlays';
import { AppProviders } from '../core/navigation/AppProviders';
import { navigationRef } from '../core/navigation/navigationRef';
import type { AppDispatch, AppStore } from '../core/store/configureAppStore';
import { deriveTaxonomyIdsFromStore } from '../core/store/preLift';
import { startStore, tempStateFile } from '../core/store/testing/storeTestKit';
import { bindStore } from '../core/utils/storeAccess';
import { noteDrawnScreen } from './screenEnds';
import { dismissAllAlerts } from '../platform/alerts/testing';
import { setShown } from '../platform/toasts/toastState';

/** What a seed step gets: the fresh store and databases, before the screen is drawn. */
export interface SeedKit {
  store: AppStore;
  dispatch: AppDispatch;
  /** The user database ("user.realm": children, measures, reminders). */
  userDb: typeof userRealmCommon;
  /** The content database ("data.realm": content, settings rows). */
  contentDb: typeof dataRealmCommon;
}

/** Where the screen tried to go: a navigation its one-route navigator passed up. */
export interface Destination {
  /** The action type: "NAVIGATE", "RESET", "GO_BACK", "POP_TO_TOP", ... */
  type: string;
  /** The route it names; for a reset, the focused route of the new state. */
  name?: string;
  params?: unknown;
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
  persistor: Persistor;
  userDb: typeof userRealmCommon;
  contentDb: typeof dataRealmCommon;
  navigation: {
    /** The app's container ref, here on the screen's container: current route and params. */
    ref: typeof navigationRef;
    /** Each navigation the screen started towards another route, in order. */
    destinations(): Destination[];
    /** The same, as the navigator received them. */
    actions: NavigationAction[];
    /** The names of the routes the screen's stack now holds, bottom first. */
    routeNames(): string[];
  };
}

/** The route a screen's props name, read from the props type (`RootScreenProps<'X'>`, ...). */
type RouteOf<P> = P extends { route: infer R } ? R : { name: string };
type NameOf<P> = RouteOf<P> extends { name: infer N extends string }
  ? N
  : string;

/** Params are required where the screen's route requires them. */
type ParamsOption<P> = RouteOf<P> extends { params: infer Q }
  ? { params: Q }
  : RouteOf<P> extends { params?: infer Q }
  ? { params?: Q }
  : { params?: object };

export type RenderScreenOptions<P> = ParamsOption<P> & {
  /** Fills the store and the databases before the screen is drawn. */
  seed?: (kit: SeedKit) => Promise<void> | void;
  /** The interface language (a catalogue key); English by default. */
  language?: string;
  /**
   * Routes drawn beside the screen as stand-ins showing their name, for a test that leaves the
   * screen and comes back (`navigation.ref.navigate(...)`, then `goBack()`). Navigating to any
   * other route is only recorded (`navigation.destinations()`).
   */
  otherRoutes?: readonly string[];
  /**
   * Real screens drawn beside the screen under their route names, for a test that walks through
   * several screens of one journey (the set-up's parent form and first child form).
   */
  otherScreens?: Readonly<Record<string, ComponentType<never>>>;
};

type OptionsArgument<P> = object extends ParamsOption<P>
  ? [options?: RenderScreenOptions<P>]
  : [options: RenderScreenOptions<P>];

/** The folder the test file's databases live in; each screen gets a fresh one inside it. */
const databaseRoot = process.env.TAVVI_DATABASE_DIR || os.tmpdir();
const started: Persistor[] = [];

const databases = [dataRealmCommon, userRealmCommon] as const;

/** Closes both databases (waiting for an opening under way) and points them at a new folder. */
async function freshDatabases(): Promise<void> {
  await closeDatabases();
  process.env.TAVVI_DATABASE_DIR = fs.mkdtempSync(
    nodePath.join(databaseRoot, 'screen-'),
  );
}

async function closeDatabases(): Promise<void> {
  for (const database of databases) {
    await database.openRealm();
    await database.closeRealm();
  }
}

// Runs after Testing Library's own clean-up has unmounted the screen.
afterEach(async () => {
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  dismissAllAlerts();
  setShown(undefined);
  bindStore(undefined);
  await closeDatabases();
  process.env.TAVVI_DATABASE_DIR = databaseRoot;
});

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen can go to: shows the route's name. */
function StandIn({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * Renders `component` as route `name` with the given params, after the seed step. Resolves once
 * the store is restored, the persistence gate has lifted and the screen's first effects ran.
 */
export async function renderScreen<P extends object>(
  name: NameOf<P>,
  component: ComponentType<P>,
  ...[options]: OptionsArgument<P>
): Promise<RenderedScreen> {
  const {
    seed,
    language = 'en',
    otherRoutes = [],
    otherScreens = {},
  } = options ?? {};
  const params = (options as { params?: object } | undefined)?.params;

  await i18nReady;
  if (i18n.language !== language) {
    await i18n.changeLanguage(language);
  }

  await freshDatabases();
  const { store, persistor, restored } = startStore(
    tempStateFile().createStorage,
  );
  started.push(persistor);
  // Code outside the screens (services, sync handlers, the text set-up) reaches it so.
  bindStore(store);
  await restored;
  await seed?.({
    store,
    dispatch: store.dispatch,
    userDb: userRealmCommon,
    contentDb: dataRealmCommon,
  });

  const actions: NavigationAction[] = [];
  const view = render(
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={() => deriveTaxonomyIdsFromStore(store)}
      overlays={<AppOverlays />}
    >
      <NavigationContainer
        ref={navigationRef}
        onUnhandledAction={action => {
          actions.push(action);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component as ComponentType<object>}
            initialParams={params}
          />
          {Object.entries(otherScreens).map(([other, screen]) => (
            <Stack.Screen
              key={other}
              name={other}
              component={screen as ComponentType<object>}
            />
          ))}
          {otherRoutes.map(other => (
            <Stack.Screen key={other} name={other} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  // Whatever the screen's last step still has on its way lands inside act, then it is gone.
  noteDrawnScreen(() => act(() => view.unmount()));

  return {
    ...view,
    store,
    persistor,
    userDb: userRealmCommon,
    contentDb: dataRealmCommon,
    navigation: {
      ref: navigationRef,
      actions,
      destinations: () => actions.map(destinationOf),
      routeNames: () =>
        navigationRef.getRootState()?.routes.map(route => route.name) ?? [],
    },
  };
}

interface ActionPayload {
  name?: string;
  params?: unknown;
  index?: number;
  routes?: { name: string; params?: unknown }[];
}

function destinationOf(action: NavigationAction): Destination {
  const payload = action.payload as ActionPayload | undefined;
  if (payload?.routes) {
    const route = payload.routes[payload.index ?? payload.routes.length - 1];
    return { type: action.type, name: route?.name, params: route?.params };
  }
  if (payload?.name !== undefined) {
    return { type: action.type, name: payload.name, params: payload.params };
  }
  return { type: action.type };
}
