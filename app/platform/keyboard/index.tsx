// Browser and Node side: a browser scrolls a focused field into view by itself, so the form is a
// plain scroll view and the root adds nothing.
import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export function KeyboardRoot({
  children,
}: KeyboardRootProps): React.JSX.Element {
  return <>{children}</>;
}

export function KeyboardAwareScroll(
  props: KeyboardAwareScrollProps,
): React.JSX.Element {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
