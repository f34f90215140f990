/** A sheet that rises from the bottom of the screen over a dimmed page. */
import type { ReactNode } from 'react';

export interface ActionSheetProps {
  visible: boolean;
  /** A tap on the dimmed page, the back button or a dismissal. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}
