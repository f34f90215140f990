// iOS opens no system view (share sheet, document picker, pop-up) while a sheet is still
// closing: such a step waits this long after the sheet was hidden.
export const SHEET_CLOSE_DELAY_MS = 350;
