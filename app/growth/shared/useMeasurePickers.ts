/**
 * The way from an entry screen to the weight and height pickers and back: each picker opens on
 * the current value split for its rulers and answers through the opener's params, which are
 * copied into the form again whenever they change.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { MeasureOpenerRoute } from '../../core/navigation/types';
import {
  setInitialHeightValues,
  setInitialWeightValues,
} from '../measures/measureValue';
import type { FormMeasure } from './MeasureBox';

interface PickerNavigation {
  navigate(
    route: 'AddNewChildWeight' | 'AddNewChildHeight',
    params: object,
  ): void;
}

export function useMeasurePickers({
  navigation,
  prevRoute,
  headerColor,
  backgroundColor,
  weight,
  height,
  picked,
  onPicked,
}: {
  navigation: PickerNavigation;
  prevRoute: MeasureOpenerRoute;
  headerColor: string;
  backgroundColor: string;
  weight: FormMeasure;
  height: FormMeasure;
  /** The params the pickers answered through. */
  picked: { weight?: string; height?: string };
  /** Takes a non-empty answer into the form. */
  onPicked: (answer: { weight?: string; height?: string }) => void;
}) {
  const onPickedRef = useRef(onPicked);
  onPickedRef.current = onPicked;
  const { weight: pickedWeight, height: pickedHeight } = picked;
  useEffect(() => {
    onPickedRef.current({
      ...(pickedWeight ? { weight: pickedWeight } : {}),
      ...(pickedHeight ? { height: pickedHeight } : {}),
    });
  }, [pickedWeight, pickedHeight]);

  const openWeightPicker = useCallback(() => {
    navigation.navigate('AddNewChildWeight', {
      prevRoute,
      headerColor,
      backgroundColor,
      weightValue: setInitialWeightValues(weight),
    });
  }, [backgroundColor, headerColor, navigation, prevRoute, weight]);

  const openHeightPicker = useCallback(() => {
    navigation.navigate('AddNewChildHeight', {
      prevRoute,
      headerColor,
      backgroundColor,
      heightValue: setInitialHeightValues(height),
    });
  }, [backgroundColor, headerColor, height, navigation, prevRoute]);

  return { openWeightPicker, openHeightPicker };
}
