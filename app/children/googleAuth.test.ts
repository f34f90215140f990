/*
 * Checks that configuring sign-in passes on the per-file Drive scope and both injected client ids,
 * using a fake sign-in layer that only records calls.
 */
import { DRIVE_FILE_SCOPE, GoogleAuth } from './googleAuth';

it('configures sign-in with the Drive file scope and both client ids', () => {
  const signIn = {
    configure: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(),
  };
  new GoogleAuth(signIn, {
    googleWebClientId: 'web-id',
    googleIosClientId: 'ios-id',
  }).configure();
  expect(signIn.configure).toHaveBeenCalledWith({
    scopes: [DRIVE_FILE_SCOPE],
    webClientId: 'web-id',
    iosClientId: 'ios-id',
  });
});
