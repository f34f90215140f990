/** Screen orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
