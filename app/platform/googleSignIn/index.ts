import type { GoogleSignIn } from './types';

/** The browser build has no Google Sign-In: nobody is ever signed in. */
export const googleSignIn: GoogleSignIn = {
  configure() {},
  signIn: () => Promise.resolve(null),
  getTokens: () => Promise.resolve(null),
  signOut: () => Promise.resolve(null),
};
