import type { LinkingOptions } from '@react-navigation/native';
import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

/**
 * The root navigator's linking for a given first route, and whether the family has finished the
 * set-up at the moment an address comes in; none where addresses play no part.
 */
export type AppLinking = (
  firstRoute: RootRouteName,
  isOnboarded: () => boolean,
) => LinkingOptions<RootStackParamList> | undefined;
