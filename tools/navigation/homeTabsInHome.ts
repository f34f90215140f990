/**
 * The drawer route "Home" holds the bottom tabs, whose first tab is "Home" too: the app's route
 * names, reached by nesting (navigate('Home', { screen: 'Home' })). React Navigation's development
 * check reports every route that holds a route of its own name, as pairs of locations
 * [outer, inner] ("HomeDrawerNavigator > Home", "HomeDrawerNavigator > Home > Home"); this pair is
 * meant, and any other pair still gets its warning.
 */
export function isHomeTabsInHome([outer]: readonly string[]): boolean {
  return /(^| > )Home$/.test(outer);
}

/** React Navigation's check of nested routes of one name, less the pair the app means. */
export function withoutHomeTabsInHome<State>(
  check: (state: State) => string[][],
): (state: State) => string[][] {
  return state => check(state).filter(pair => !isHomeTabsInHome(pair));
}
