/**
 * The navigator of the root route "HomeDrawerNavigator". Phones (and tests) have it in the
 * bundle; the browser build loads it when the route is first drawn (`homeNavigatorModule.web.ts`).
 */
export { HomeDrawerNavigator } from './HomeNavigators';
