import type { GoogleUserInfo } from './types';

/**
 * The account that development and test builds of the browser app sign in with. Its token is
 * the one the local Drive stand-in (tools/drive-mock) accepts; it is no secret and opens
 * nothing at Google.
 */
export const STAND_IN_ACCESS_TOKEN = 'tavvi-drive-stand-in-token';

export const STAND_IN_USER: GoogleUserInfo = {
  id: 'stand-in',
  email: 'parent@example.test',
  name: 'Stand-in parent',
};
