/**
 * Ties the route lists of routes.ts to the param lists of types.ts, both
 * ways: a route registered without params, or params for a route that no
 * navigator registers, fails typecheck here. Types only; nothing runs.
 */
import type {
  DRAWER_ROUTES,
  LOCALIZATION_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  TOOLS_ROUTES,
} from './routes';
import type {
  HomeDrawerParamList,
  HomeTabParamList,
  LocalizationParamList,
  RootStackParamList,
  ToolsParamList,
} from './types';

/** True only when the two unions of names hold exactly the same names. */
type SameNames<A, B> = [A] extends [B]
  ? [B] extends [A]
    ? true
    : { missingFromRouteList: Exclude<B, A> }
  : { missingFromParamList: Exclude<A, B> };

type Holds<T extends true> = T;

type Names<List extends readonly string[]> = List[number];

export type RootRoutesMatch = Holds<
  SameNames<Names<typeof ROOT_ROUTES>, keyof RootStackParamList>
>;
export type LocalizationRoutesMatch = Holds<
  SameNames<Names<typeof LOCALIZATION_ROUTES>, keyof LocalizationParamList>
>;
export type DrawerRoutesMatch = Holds<
  SameNames<Names<typeof DRAWER_ROUTES>, keyof HomeDrawerParamList>
>;
export type TabRoutesMatch = Holds<
  SameNames<Names<typeof TAB_ROUTES>, keyof HomeTabParamList>
>;
export type ToolsRoutesMatch = Holds<
  SameNames<Names<typeof TOOLS_ROUTES>, keyof ToolsParamList>
>;
