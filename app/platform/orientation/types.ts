/** Screen orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
  /**
   * Locks landscape and tells whether the window turned with the lock. A phone turns it; a
   * browser only when it grants the lock, and elsewhere the window keeps its portrait size.
   */
  lockToLandscape(): Promise<boolean>;
  unlockAllOrientations(): void;
  /**
   * How long to wait after leaving a landscape screen before locking portrait again: iOS needs
   * the pop transition to finish first.
   */
  readonly portraitRelockDelayMs: number;
}
