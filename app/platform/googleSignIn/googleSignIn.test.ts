/** The browser side of Google sign-in: the stand-in account and Google's token client. */
import type { GoogleSignIn } from './types';
import { STAND_IN_ACCESS_TOKEN, STAND_IN_USER } from './standInAccount';

const SCOPES = ['https://www.googleapis.com/auth/drive.file'];
const CLIENT_ID =
  '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

/** A fresh copy of the layer, in the given kind of build. */
function freshLayer(buildMode = 'test'): GoogleSignIn {
  // The layer keeps its configuration and granted token in module variables, so a second import
  // would carry over the sign-in of an earlier test. isolateModules runs its callback
  // synchronously, which is why the variable is filled before the return.
  let layer: GoogleSignIn | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the buildMode parameter, but it has to run before the
    // require that reads the settings.
    jest.doMock('../../core/config/settings', () => ({ buildMode }));
    layer = require('./index').googleSignIn;
  });
  return layer as GoogleSignIn;
}

interface TokenAnswer {
  access_token?: string;
  expires_in?: number;
  error?: string;
}

/** Google Identity Services as the page would have it, answering each request with `answer`. */
function installTokenClient(answer: TokenAnswer) {
  const requests: { config: Record<string, unknown>; prompt?: string }[] = [];
  const revoked: string[] = [];
  // loadLibrary returns this global as soon as it finds accounts.oauth2, so no script element is
  // created and no network is needed.
  (globalThis as Record<string, unknown>).google = {
    accounts: {
      oauth2: {
        initTokenClient: (config: {
          callback: (answer: TokenAnswer) => void;
        }) => ({
          requestAccessToken: (options?: { prompt?: string }) => {
            requests.push({ config, prompt: options?.prompt });
            // The answer arrives inside the request itself; requestToken's promise settles through
            // this callback.
            config.callback(answer);
          },
        }),
        revoke: (token: string, done: () => void) => {
          revoked.push(token);
          // revokeToken waits for this call; without it signOut would never finish.
          done();
        },
      },
    },
  };
  return { requests, revoked };
}

afterEach(() => {
  // A global left behind would be picked up by the next test's loadLibrary.
  delete (globalThis as Record<string, unknown>).google;
  jest.restoreAllMocks();
});

describe('without a web client id', () => {
  it('signs the stand-in account in and out in test builds', async () => {
    const layer = freshLayer('test');
    layer.configure({ scopes: SCOPES, webClientId: '', iosClientId: '' });
    expect(await layer.getTokens()).toBeNull();
    expect(await layer.signIn()).toEqual(STAND_IN_USER);
    expect(await layer.getTokens()).toEqual({
      idToken: '',
      accessToken: STAND_IN_ACCESS_TOKEN,
    });
    expect(await layer.signOut()).toBeNull();
    expect(await layer.getTokens()).toBeNull();
  });

  it('has no sign-in in a production build', async () => {
    const layer = freshLayer('production');
    layer.configure({ scopes: SCOPES, webClientId: '', iosClientId: '' });
    expect(await layer.signIn()).toBeNull();
    expect(await layer.getTokens()).toBeNull();
  });
});

describe("with a web client id, Google's token client", () => {
  it('asks with the account chooser for the Drive scope and keeps the token', async () => {
    const { requests, revoked } = installTokenClient({
      access_token: 'granted-token',
      expires_in: 3600,
    });
    const layer = freshLayer('production');
    layer.configure({
      scopes: SCOPES,
      webClientId: CLIENT_ID,
      iosClientId: '',
    });
    // The token client yields no profile, so only the presence of a user is checked.
    expect(await layer.signIn()).not.toBeNull();
    // The config also carries callback functions, hence the partial match; the whole list shows
    // that exactly one request was made.
    expect(requests).toEqual([
      {
        config: expect.objectContaining({
          client_id: CLIENT_ID,
          scope: SCOPES.join(' '),
        }),
        prompt: 'select_account',
      },
    ]);
    expect((await layer.getTokens())?.accessToken).toBe('granted-token');
    await layer.signOut();
    expect(revoked).toEqual(['granted-token']);
    expect(await layer.getTokens()).toBeNull();
  });

  it('answers null when the user closes the chooser', async () => {
    installTokenClient({ error: 'access_denied' });
    const layer = freshLayer('production');
    layer.configure({
      scopes: SCOPES,
      webClientId: CLIENT_ID,
      iosClientId: '',
    });
    expect(await layer.signIn()).toBeNull();
    expect(await layer.getTokens()).toBeNull();
  });

  it('gives no token once it has expired', async () => {
    installTokenClient({ access_token: 'short-lived', expires_in: 60 });
    const layer = freshLayer('production');
    layer.configure({
      scopes: SCOPES,
      webClientId: CLIENT_ID,
      iosClientId: '',
    });
    // The expiry is the sign-in time plus 60 × 1000 ms. Moving the clock to 61,000 ms after this
    // earlier reading leaves one second for the sign-in itself.
    const now = Date.now();
    await layer.signIn();
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    expect(await layer.getTokens()).toBeNull();
  });
});
