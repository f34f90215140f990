import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { log } from '../../core/log';
import type { GoogleSignIn, GoogleUserInfo } from './types';

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    try {
      GoogleSignin.configure(config);
    } catch {
      // Sign-in then fails in its own way and is logged there.
    }
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices();
      // Read structurally: the library's web typings describe an older shape.
      const response = (await GoogleSignin.signIn()) as unknown as {
        type?: string;
        data?: { user?: GoogleUserInfo };
      };
      const user = response.type === 'success' ? response.data?.user : null;
      return user ? { id: user.id, email: user.email, name: user.name } : null;
    } catch (error) {
      // A cancelled chooser answers a 'cancelled' response; what is thrown is a real failure.
      log.warn('googleSignIn', 'Signing in failed', error);
      return null;
    }
  },
  async getTokens() {
    try {
      return await GoogleSignin.getTokens();
    } catch (error) {
      log.warn('googleSignIn', 'Reading the tokens failed', error);
      return null;
    }
  },
  async signOut() {
    try {
      return await GoogleSignin.signOut();
    } catch (error) {
      log.warn('googleSignIn', 'Signing out failed', error);
      return null;
    }
  },
};
