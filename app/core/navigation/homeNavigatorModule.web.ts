/**
 * Browser: the drawer with its tabs and tools stack, and everything they import, is a file of
 * its own, loaded when the route is first drawn: a first start does not open on it.
 */
import { lazyScreenGroup } from './lazyScreenGroup';

export const { HomeDrawerNavigator } = lazyScreenGroup(
  () => import('./HomeNavigators'),
  ['HomeDrawerNavigator'],
);
