// Browser and Node side: no screen of the browser build recognises gestures through
// gesture-handler (its drawer and stacks take plain pointer events there), whose web root is a
// bare view; a plain view keeps the library and its recognisers out of the first screen's code.
import React from 'react';
import { View } from 'react-native';
import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

export function GestureRoot({
  style,
  testID,
  children,
}: GestureRootProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
