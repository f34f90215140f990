// Where the home's start-up behaviour differs on iOS (platformRules.ios.ts); Android and the
// browser share this file.

/**
 * Android (and the browser) runs the start-up checks while the connection state is still
 * unknown too, serving the built-in sets meanwhile; iOS waits for the first report.
 */
export const checksWaitForConnection = false;

/** Android shows the back-press notice as a toast; iOS has none and shows an alert. */
export const backNoticeAsAlert = false;
