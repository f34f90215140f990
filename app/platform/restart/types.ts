/** Restarts the app: its code loads again and the store is restored again. */
export interface Restart {
  restart(): void;
  /**
   * The same, at the app's first screen: in the browser the address that was open is left
   * behind, so a screen that failed to draw from it is not opened again.
   */
  restartAtFirstScreen(): void;
}
