import type { LinkingOptions } from '@react-navigation/native';
import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

/** The root navigator's linking for a given first route; none where addresses play no part. */
export type AppLinking = (
  firstRoute: RootRouteName,
) => LinkingOptions<RootStackParamList> | undefined;
