// Where the home's start-up behaviour differs by phone platform.
import { Platform } from 'react-native';

/**
 * iOS runs the start-up checks only once the connection state is reported; Android (and the
 * browser) also runs them while it is still unknown, and serves the built-in sets meanwhile.
 */
export const checksWaitForConnection = Platform.OS === 'ios';

/** iOS has no toast: the back-press notice is an alert there. */
export const backNoticeAsAlert = Platform.OS === 'ios';
