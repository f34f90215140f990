import path from 'node:path';

// The library's own check, not jest/setup.js's filtered one: this file tests the stand-in the
// development bundles take instead.
jest.unmock(
  '../../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js',
);
// The Metro config as this project writes it, without React Native's defaults (Node-only).
jest.mock('@react-native/metro-config', () => ({
  // With empty defaults and a merge that returns its second argument, the loaded config holds just
  // what the project passes in, so its resolveRequest is the project's own function.
  getDefaultConfig: () => ({}),
  mergeConfig: (_defaults: object, config: object) => config,
}));

const library =
  '../../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js';
/**
 * A parameter of type never lets the hand-written drawer below, cast to never, stand in for a full
 * navigation state.
 */
type Check = (state: never) => string[][];
const { checkDuplicateRouteNames: libraryCheck } = require(library) as {
  checkDuplicateRouteNames: Check;
};
const { checkDuplicateRouteNames: standInCheck } =
  require('./checkDuplicateRouteNames.js') as {
    checkDuplicateRouteNames: Check;
  };
const { duplicateRouteNamesCheckFor } =
  require('./duplicateRouteNamesCheck.cjs') as {
    duplicateRouteNamesCheckFor(
      source: string,
      importer: string | undefined,
    ): string | null;
  };
const metroConfig = require('../../metro.config.js') as {
  resolver: {
    resolveRequest(
      context: object,
      moduleName: string,
      platform: string,
    ): unknown;
  };
};

const root = path.join(__dirname, '..', '..');
const core = path.join(root, 'node_modules/@react-navigation/core/lib/module');
/**
 * Serves as the importing file in the redirect tests, where its path text decides the outcome.
 */
const container = path.join(core, 'BaseNavigationContainer.js');
const standIn = path.join(__dirname, 'checkDuplicateRouteNames.js');

/** The drawer, whose "Home" holds the tabs "Home" and whose "Tools" holds a "Tools" of its own. */
const drawer = {
  routes: [
    {
      name: 'HomeDrawerNavigator',
      state: {
        routeNames: ['Home', 'Tools'],
        routes: [
          {
            name: 'Home',
            state: {
              routeNames: ['Home', 'Tools'],
              routes: [{ name: 'Home' }],
            },
          },
          {
            name: 'Tools',
            state: { routeNames: ['Tools'], routes: [{ name: 'Tools' }] },
          },
        ],
      },
    },
  ],
} as never;

test("the stand-in reports the library's pairs but the tabs' Home inside the drawer's", () => {
  const tools = [
    'HomeDrawerNavigator > Tools',
    'HomeDrawerNavigator > Tools > Tools',
  ];
  // The library's full answer is checked first, which proves that the Home pair was there to be
  // removed. The filter looks at the outer location: 'HomeDrawerNavigator > Home' ends in Home and
  // is dropped, 'HomeDrawerNavigator > Tools' does not and stays.
  expect(libraryCheck(drawer)).toEqual([
    ['HomeDrawerNavigator > Home', 'HomeDrawerNavigator > Home > Home'],
    tools,
  ]);
  expect(standInCheck(drawer)).toEqual([tools]);
});

test.each<[string, string, string | undefined, string | null]>([
  [
    "React Navigation's container",
    './checkDuplicateRouteNames.js',
    container,
    standIn,
  ],
  [
    'the container, in a Windows path',
    './checkDuplicateRouteNames.js',
    container.replace(/\//g, '\\'),
    standIn,
  ],
  ["the stand-in, which takes the library's own", library, standIn, null],
  [
    "another library's module of that name",
    './checkDuplicateRouteNames.js',
    path.join(
      root,
      'node_modules/@react-navigation/native/lib/module/index.js',
    ),
    null,
  ],
  [
    'an entry, which has no importer',
    './checkDuplicateRouteNames.js',
    undefined,
    null,
  ],
])('the check asked for by %s', (_who, source, importer, expected) => {
  expect(duplicateRouteNamesCheckFor(source, importer)).toBe(expected);
});

describe("Metro's resolver", () => {
  // The name x.js is arbitrary: this object only marks an answer that came from the context's
  // resolver.
  const libraryFile = { type: 'sourceFile', filePath: path.join(core, 'x.js') };
  // Each call makes a new mock, so calls recorded in one test do not show up in another.
  const contextOf = (dev: boolean) => ({
    dev,
    originModulePath: container,
    resolveRequest: jest.fn(() => libraryFile),
  });

  test.each<[string, boolean, unknown]>([
    [
      'a development bundle takes the stand-in',
      true,
      { type: 'sourceFile', filePath: standIn },
    ],
    ["a release bundle keeps the library's own", false, libraryFile],
  ])('%s', (_what, dev, expected) => {
    const context = contextOf(dev);
    expect(
      metroConfig.resolver.resolveRequest(
        context,
        './checkDuplicateRouteNames.js',
        'android',
      ),
    ).toEqual(expected);
  });

  it('hands every other request to its own resolver', () => {
    const context = contextOf(true);
    // Identity, not just equality, shows that the resolver's answer is passed on untouched, even
    // in a development bundle.
    expect(
      metroConfig.resolver.resolveRequest(context, './index.js', 'ios'),
    ).toBe(libraryFile);
    expect(context.resolveRequest).toHaveBeenCalledWith(
      context,
      './index.js',
      'ios',
    );
  });
});
