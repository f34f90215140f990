/**
 * The persisted-state file opens before the content and user files. The first screen waits on
 * the store's restore alone, and in the browser every file is reached through the one database
 * worker, which answers in turn: the other files' checks and set-up, started as their modules
 * load, would otherwise stand in the restore's way. They are checked as before, only after it.
 */

let firstOpening: Promise<void> | undefined;

/** Notes the opening that goes first (the persisted-state file's). */
export function opensFirst(opening: Promise<unknown>): void {
  firstOpening ??= opening.then(
    () => undefined,
    () => {
      // Its opener meets and reports the failure; the others only wait for it to settle.
    },
  );
}

/**
 * Settles once the first opening has, or at once when none has begun. It waits a turn first:
 * the store, whose module loads after the access objects' in the same pass, starts its restore
 * within that pass.
 */
export async function afterFirstOpening(): Promise<void> {
  await Promise.resolve();
  await firstOpening;
}
