/** A task waiting for the running interactions and animations to end. */
export interface PendingTask {
  cancel(): void;
}

export type RunAfterInteractions = (task: () => void) => PendingTask;
