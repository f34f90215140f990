/** Resolves on a later turn of the event loop, so that drawing and input can run meanwhile. */
export const nextTurn = (): Promise<void> =>
  new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * From this length on (characters), a stored text is worked on in turns of its own: joining,
 * parsing and checking a content set's row of tens of megabytes each take tens of milliseconds,
 * and in one turn they held the page for almost 200 ms at start.
 */
export const LARGE_TEXT_CHARS = 1_000_000;
