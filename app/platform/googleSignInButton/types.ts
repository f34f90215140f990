/** Google Sign-In's standard button. */
export interface GoogleSignInButtonProps {
  onPress?: () => void;
  /** While true the button shows its disabled look and ignores presses. */
  disabled?: boolean;
  size?: 'icon' | 'standard' | 'wide';
  color?: 'light' | 'dark';
  testID?: string;
}
