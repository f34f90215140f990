import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn, GoogleUserInfo } from './types';

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    try {
      GoogleSignin.configure(config);
    } catch {
      // Sign-in then fails in its own way; nothing to report here.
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
    } catch {
      return null;
    }
  },
  async getTokens() {
    try {
      return await GoogleSignin.getTokens();
    } catch {
      return null;
    }
  },
  async signOut() {
    try {
      return await GoogleSignin.signOut();
    } catch {
      return null;
    }
  },
};
