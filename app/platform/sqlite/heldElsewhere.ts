/**
 * In the browser, one tab's database worker holds the database files for as long as the tab is
 * open; the worker of a second tab of the app sets nothing up and answers every request with
 * this text in its message (op-sqlite's patch, patches/README.md). The phones and Node never see it.
 */
export const FILES_HELD_ELSEWHERE = 'tavvi-database-files-held-elsewhere';

/** A database file that this tab cannot open because another tab or window of the app has it. */
export class SqlFilesHeldElsewhere extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name} is open in another tab or window of the app`, { cause });
    this.name = 'SqlFilesHeldElsewhere';
  }
}

/** The failure of an opening as this layer tells it: held elsewhere, or as it came. */
export function openingFailure(name: string, error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes(FILES_HELD_ELSEWHERE)
    ? new SqlFilesHeldElsewhere(name, error)
    : error;
}
