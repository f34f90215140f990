import type * as sets from './index';
import type { BuiltInSet } from './types';

type Sets = typeof sets;

/** One call per built-in set that answers the set (every language of it). */
export type BuiltInSetLoaders = {
  [Name in keyof Sets as Sets[Name] extends BuiltInSet<unknown>
    ? Name
    : never]: () => Promise<Sets[Name]>;
};
