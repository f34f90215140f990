/**
 * Browser side. With a web client id, Google Identity Services' token client signs in (it gives
 * an access token, which is all the Drive backup needs). Without one, development and test
 * builds sign in with a stand-in account that the local Drive stand-in accepts; a production
 * build without a client id has no Google sign-in.
 */
import { buildMode } from '../../core/config/settings';
import { log } from '../../core/log';
import { STAND_IN_ACCESS_TOKEN, STAND_IN_USER } from './standInAccount';
import { requestToken, revokeToken, type GrantedToken } from './tokenClient';
import type { GoogleSignIn, GoogleSignInConfig, GoogleUserInfo } from './types';

/** The token client answers no profile for the Drive scope alone; callers only test for one. */
const TOKEN_CLIENT_USER: GoogleUserInfo = {
  id: 'google',
  email: '',
  name: null,
};

let config: GoogleSignInConfig | undefined;
let granted: GrantedToken | null = null;

const usesStandIn = () => !config?.webClientId && buildMode !== 'production';

export const googleSignIn: GoogleSignIn = {
  configure(next) {
    config = next;
  },
  async signIn() {
    if (usesStandIn()) {
      granted = { accessToken: STAND_IN_ACCESS_TOKEN, expiresAt: Infinity };
      return STAND_IN_USER;
    }
    if (!config?.webClientId) {
      return null;
    }
    try {
      granted = await requestToken(config.webClientId, config.scopes);
      return granted ? TOKEN_CLIENT_USER : null;
    } catch (error) {
      log.warn('googleSignIn', 'sign-in failed', error);
      return null;
    }
  },
  async getTokens() {
    if (!granted || granted.expiresAt <= Date.now()) {
      return null;
    }
    return { idToken: '', accessToken: granted.accessToken };
  },
  async signOut() {
    const previous = granted;
    granted = null;
    if (previous && !usesStandIn()) {
      try {
        await revokeToken(previous.accessToken);
      } catch (error) {
        log.warn('googleSignIn', 'sign-out could not revoke the token', error);
      }
    }
    return null;
  },
};
