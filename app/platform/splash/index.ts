import type { Splash } from './types';

/** The browser shows no launch splash screen, so there is nothing to hide. */
export const splash: Splash = {
  hide() {},
};
