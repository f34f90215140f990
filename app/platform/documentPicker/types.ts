/** A file the user picked, copied into the app's own files. */
export interface PickedDocument {
  /** The name the file carries where the user picked it; for display and its form, never a path. */
  name: string;
  /** Where the copy lies: the destination the caller asked for. */
  path: string;
}

/** The system's chooser for one file to open (Android document provider, iOS document picker). */
export interface DocumentPicker {
  /**
   * Lets the user choose one file of any type and copies it to `destination` (an app file path),
   * replacing what lies there. Answers null when the user closed the chooser or one is already
   * open; rejects when the chosen file could not be read or copied.
   */
  pickDocument(destination: string): Promise<PickedDocument | null>;
}
