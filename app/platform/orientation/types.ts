/** Screen orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /**
   * How long to wait after leaving a landscape screen before locking portrait again: iOS needs
   * the pop transition to finish first.
   */
  readonly portraitRelockDelayMs: number;
}
