// Android and the browser open a system view at once after a sheet hid.
export const SHEET_CLOSE_DELAY_MS = 0;
