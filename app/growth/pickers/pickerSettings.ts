/** What tells the height picker from the weight picker, and the settings of their rulers. */
import type { UtilsState } from '../../core/store/slices/utilsSlice';
import type { EnglishKey } from '../../core/i18n/textKeys';
import {
  HEIGHT_RULER_END,
  HUNDREDTHS_RULER_END,
  WEIGHT_RULER_END,
} from '../measures/measureValue';
import {
  measurePickerRulerBackground,
  rulerDefaultColors,
} from '../../ui/theme/colorConstants';

export interface MeasurePickerKind {
  /** The parameter the value goes back in. */
  returned: 'height' | 'weight';
  wholeMaximum: number;
  titleKey: EnglishKey;
  unitKey: EnglishKey;
  modalFlag: keyof Pick<
    UtilsState,
    'IsHeightModalOpened' | 'IsWeightModalOpened'
  >;
  modalTextKey: EnglishKey;
  /** Space between the two rulers. */
  rulerGap: number;
}

export const HEIGHT_PICKER: MeasurePickerKind = {
  returned: 'height',
  wholeMaximum: HEIGHT_RULER_END,
  titleKey: 'growthScreenaddHeight',
  unitKey: 'growthScreencmText',
  modalFlag: 'IsHeightModalOpened',
  modalTextKey: 'heightModalText',
  rulerGap: 20,
};

export const WEIGHT_PICKER: MeasurePickerKind = {
  returned: 'weight',
  wholeMaximum: WEIGHT_RULER_END,
  titleKey: 'growthScreenaddWeight',
  unitKey: 'growthScreenkgText',
  modalFlag: 'IsWeightModalOpened',
  modalTextKey: 'weightModalText',
  rulerGap: 0,
};

/** The ruler settings both pickers share; the colours of the marks are the ruler's own. */
export const PICKER_RULER = Object.freeze({
  height: 100,
  segmentWidth: 2,
  segmentSpacing: 20,
  indicatorWidth: 100,
  indicatorHeight: 100,
  indicatorBottom: 0,
  step: 10,
  stepHeight: 40,
  normalHeight: 20,
  stepColor: rulerDefaultColors.step,
  normalColor: rulerDefaultColors.normal,
  wholeBackground: measurePickerRulerBackground,
  hundredthsMaximum: HUNDREDTHS_RULER_END,
  /** Labels 0.00, 10.00, … on the whole units and 0.00, 0.10, … 1.00 on the hundredths. */
  wholePrefix: 1,
  hundredthsPrefix: 0.01,
  /** The rulers leave this much of the window's width free. */
  sideSpace: 20,
});
