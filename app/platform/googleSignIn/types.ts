/** Google Sign-In, as the backup's Drive access needs it. */
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUserInfo {
  id: string;
  email: string;
  name: string | null;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** Every call answers null (or false) on failure; none throws. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Interactive sign-in with the account chooser; null when cancelled or failed. */
  signIn(): Promise<GoogleUserInfo | null>;
  getTokens(): Promise<GoogleTokens | null>;
  signOut(): Promise<null>;
}
