import React from 'react';
import type { RootScreenProps } from '../../core/navigation/types';
import { MeasurePicker } from './MeasurePicker';
import { WEIGHT_PICKER } from './pickerSettings';

/** Picks a child's weight in kilograms and hands it back to the opener as `weight`. */
export function AddNewChildWeight({
  navigation,
  route,
}: RootScreenProps<'AddNewChildWeight'>): React.JSX.Element {
  const { prevRoute, headerColor, backgroundColor, weightValue } = route.params;
  return (
    <MeasurePicker
      kind={WEIGHT_PICKER}
      prevRoute={prevRoute}
      headerColor={headerColor}
      backgroundColor={backgroundColor}
      start={{ whole: weightValue?.weight, hundredths: weightValue?.weight1 }}
      onBack={navigation.goBack}
    />
  );
}
