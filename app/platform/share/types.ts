/** The system share sheet. */

export interface ShareContent {
  /** The whole text handed to the sheet. */
  message: string;
  /** The address inside the message, for platforms that can only pass on a link. */
  url: string;
}

/** What the sheet reports: the content went somewhere, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareLayer {
  /** Opens the share sheet; rejects when it cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
