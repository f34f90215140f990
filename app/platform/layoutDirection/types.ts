/** The app's layout direction. A change takes effect after a restart. */
export interface LayoutDirectionSwitch {
  /** The direction in effect now. */
  isRTL(): boolean;
  /** Asks for right-to-left (true) or left-to-right layout from the next start on. */
  setRTL(on: boolean): void;
}
