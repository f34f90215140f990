import { deploymentSettings } from '../core/config';
import type { DeploymentSettings } from '../core/config';
import { googleSignIn as platformSignIn } from '../platform/googleSignIn';
import type {
  GoogleSignIn,
  GoogleTokens,
  GoogleUserInfo,
} from '../platform/googleSignIn/types';

/** Google Drive's per-file scope: the app sees only the files it made. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

/** The Google sign-in service, one shared instance. Every call answers null on failure. */
export class GoogleAuth {
  constructor(
    private readonly signInLayer: GoogleSignIn,
    private readonly settings: Pick<
      DeploymentSettings,
      'googleWebClientId' | 'googleIosClientId'
    >,
  ) {}

  /** Sets up Google Sign-In with the Drive scope and the deployment's client ids. */
  configure(): void {
    this.signInLayer.configure({
      scopes: [DRIVE_FILE_SCOPE],
      webClientId: this.settings.googleWebClientId,
      iosClientId: this.settings.googleIosClientId,
    });
  }

  /** Interactive sign-in with the account chooser; null when cancelled or failed. */
  signIn(): Promise<GoogleUserInfo | null> {
    return this.signInLayer.signIn();
  }

  /** The signed-in user's tokens; null when nobody is signed in. */
  getTokens(): Promise<GoogleTokens | null> {
    return this.signInLayer.getTokens();
  }

  signOut(): Promise<null> {
    return this.signInLayer.signOut();
  }
}

export const googleAuth = new GoogleAuth(platformSignIn, deploymentSettings);
