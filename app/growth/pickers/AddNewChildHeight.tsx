import React from 'react';
import type { RootScreenProps } from '../../core/navigation/types';
import { MeasurePicker } from './MeasurePicker';
import { HEIGHT_PICKER } from './pickerSettings';

/** Picks a child's height in centimetres and hands it back to the opener as `height`. */
export function AddNewChildHeight({
  navigation,
  route,
}: RootScreenProps<'AddNewChildHeight'>): React.JSX.Element {
  const { prevRoute, headerColor, backgroundColor, heightValue } = route.params;
  return (
    <MeasurePicker
      kind={HEIGHT_PICKER}
      prevRoute={prevRoute}
      headerColor={headerColor}
      backgroundColor={backgroundColor}
      start={{ whole: heightValue?.height, hundredths: heightValue?.height1 }}
      onBack={navigation.goBack}
    />
  );
}
