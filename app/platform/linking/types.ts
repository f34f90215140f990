/** Links into and out of the app. */
export interface Links {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Follows every URL delivered while the app runs; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens a URL with the system (browser, mail app). */
  openURL(url: string): Promise<void>;
}
