import { deploymentSettings } from '../core/config';
import type { DeploymentSettings } from '../core/config';
import { googleSignIn as platformSignIn } from '../platform/googleSignIn';
import type { GoogleSignIn } from '../platform/googleSignIn/types';

/** Google Drive's per-file scope: the app sees only the files it made. */
export const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

/** The Google sign-in service, one shared instance. */
export class GoogleAuth {
  constructor(
    private readonly signIn: GoogleSignIn,
    private readonly settings: Pick<
      DeploymentSettings,
      'googleWebClientId' | 'googleIosClientId'
    >,
  ) {}

  /** Sets up Google Sign-In with the Drive scope and the deployment's client ids. */
  configure(): void {
    this.signIn.configure({
      scopes: [DRIVE_FILE_SCOPE],
      webClientId: this.settings.googleWebClientId,
      iosClientId: this.settings.googleIosClientId,
    });
  }
}

export const googleAuth = new GoogleAuth(platformSignIn, deploymentSettings);
