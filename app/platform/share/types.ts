/** What became of a share: handed to another app (or copied for pasting), or the sheet was closed. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet, for a text message alone (no separate title or link). */
export interface ShareSheet {
  /** Resolves with the outcome; rejects when no sheet could be opened. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
