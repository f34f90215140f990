/**
 * In the browser every file is reached through one database worker. When its script cannot be
 * loaded (the page's start of it and op-sqlite's own alike), op-sqlite fails the requests then
 * waiting with this text in their message, and keeps the dead worker: a later request would
 * never be answered. The phones and Node never see it.
 */
const WORKER_FAILED_TO_LOAD = '[op-sqlite] Web worker failed to load';

/** No database file of this page can be opened: its database worker did not load. */
export class SqlWorkerUnavailable extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name} cannot be opened: the database worker did not load`, {
      cause,
    });
    this.name = 'SqlWorkerUnavailable';
  }
}

/**
 * Tells an opening's failure from a dead worker; once one has been told, every later opening
 * fails at once with it instead of waiting for an answer that never comes.
 */
export function workerFailures() {
  let failure: unknown;
  return {
    /** Rejects at once when the worker is known to be dead. */
    check(name: string): void {
      if (failure !== undefined) {
        throw new SqlWorkerUnavailable(name, failure);
      }
    },
    /** The failure as this layer tells it: the worker's death, or as it came. */
    told(name: string, error: unknown): unknown {
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes(WORKER_FAILED_TO_LOAD)) {
        return error;
      }
      failure ??= error;
      return new SqlWorkerUnavailable(name, error);
    },
  };
}
