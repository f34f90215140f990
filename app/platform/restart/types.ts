/** Restarts the app: its code loads again and the store is restored again. */
export interface Restart {
  restart(): void;
}
