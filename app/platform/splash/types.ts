/** The launch splash screen, which stays until the app hides it. */
export interface Splash {
  hide(): void;
}
