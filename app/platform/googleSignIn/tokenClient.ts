/**
 * Google Identity Services' token client, for browser builds that have a web client id. The
 * library is loaded on the first sign-in, never at start-up.
 */
const LIBRARY_URL = 'https://accounts.google.com/gsi/client';

interface TokenAnswer {
  access_token?: string;
  expires_in?: number;
  error?: string;
}

interface TokenClient {
  requestAccessToken(options?: { prompt?: string }): void;
}

interface IdentityServices {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (answer: TokenAnswer) => void;
        error_callback?: (error: { type?: string }) => void;
      }): TokenClient;
      revoke(token: string, done?: () => void): void;
    };
  };
}

export interface GrantedToken {
  accessToken: string;
  /** Epoch milliseconds after which the token no longer opens Drive. */
  expiresAt: number;
}

let loading: Promise<IdentityServices> | undefined;

function loadLibrary(): Promise<IdentityServices> {
  const present = (globalThis as { google?: IdentityServices }).google;
  if (present?.accounts?.oauth2) {
    return Promise.resolve(present);
  }
  loading ??= new Promise<IdentityServices>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = LIBRARY_URL;
    script.async = true;
    script.onload = () => {
      const loaded = (globalThis as { google?: IdentityServices }).google;
      if (loaded?.accounts?.oauth2) {
        resolve(loaded);
      } else {
        reject(new Error('Google Identity Services did not load'));
      }
    };
    script.onerror = () => {
      loading = undefined;
      reject(new Error('Google Identity Services could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Asks for a token with the account chooser; null when the user closes it or it fails. */
export async function requestToken(
  clientId: string,
  scopes: readonly string[],
): Promise<GrantedToken | null> {
  const services = await loadLibrary();
  return new Promise(resolve => {
    const client = services.accounts.oauth2.initTokenClient({
      client_id: clientId,
      scope: scopes.join(' '),
      callback: answer => {
        resolve(
          answer.access_token && !answer.error
            ? {
                accessToken: answer.access_token,
                expiresAt: Date.now() + (answer.expires_in ?? 0) * 1000,
              }
            : null,
        );
      },
      error_callback: () => resolve(null),
    });
    client.requestAccessToken({ prompt: 'select_account' });
  });
}

/** Gives the token back, so the next sign-in asks again. */
export async function revokeToken(accessToken: string): Promise<void> {
  const services = await loadLibrary();
  await new Promise<void>(resolve =>
    services.accounts.oauth2.revoke(accessToken, resolve),
  );
}
