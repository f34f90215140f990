/*
 * Checks what jest/setup.js changes for the whole suite, the reported React Native version and
 * React Navigation's duplicate-route check, by reading both through the mocked modules as any test
 * file would.
 */
import fs from 'node:fs';
import { Platform } from 'react-native';

// The module React Navigation's container reads, as jest/setup.js hands it out.
const { checkDuplicateRouteNames } =
  require('../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js') as {
    checkDuplicateRouteNames(state: never): string[][];
  };

test('the platform reports the installed React Native version', () => {
  const { version } = JSON.parse(
    fs.readFileSync(require.resolve('react-native/package.json'), 'utf8'),
  );
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  // The numbers are joined back into text: 0, 80 and 1 must give "0.80.1". The preset's own
  // 1000.0.0 would fail here.
  expect(`${major}.${minor}.${patch}`).toBe(version);
});

/** A root stack whose one route holds a navigator of `inner` routes, the first focused. */
const nested = (outer: string, inner: string[]) =>
  ({
    routes: [
      {
        name: 'HomeDrawerNavigator',
        state: {
          routeNames: [outer],
          routes: [
            {
              name: outer,
              state: { routeNames: inner, routes: [{ name: inner[0] }] },
            },
          ],
        },
      },
    ],
  } as never);

test.each<[string, string, string[], string[][]]>([
  [
    'the tabs "Home" inside the drawer route "Home" are not reported',
    'Home',
    ['Home', 'Tools'],
    [],
  ],
  [
    'any other route holding its own name is reported',
    'Tools',
    ['Tools', 'ChildgrowthTab'],
    [['HomeDrawerNavigator > Tools', 'HomeDrawerNavigator > Tools > Tools']],
  ],
])('nested routes of one name: %s', (_what, outer, inner, reported) => {
  // Each reported entry pairs the outer route's path with the inner one's. Both cases have the
  // same shape, so `Home` giving an empty list shows that the exception depends on the name, not
  // on the nesting.
  expect(checkDuplicateRouteNames(nested(outer, inner))).toEqual(reported);
});
