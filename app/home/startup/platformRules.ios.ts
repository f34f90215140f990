// iOS runs the start-up checks only once the connection state is reported, and shows the
// back-press notice as an alert, having no toast.

export const checksWaitForConnection = true;

export const backNoticeAsAlert = true;
