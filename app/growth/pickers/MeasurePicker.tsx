/**
 * The body of the height and weight picker screens: two rulers, one for the whole units and one
 * for the hundredths, the picked value as a heading, and Save, which hands the value back to the
 * opening screen as a text with two decimals merged into its parameters. The first time each
 * picker is shown a pop-up explains the ruler.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setInfoModalOpened } from '../../core/store/slices';
import type { MeasureOpenerRoute } from '../../core/navigation/types';
import { useDigitConverter } from '../../ui/hooks';
import {
  ButtonContainer,
  ButtonModal,
  ButtonTertiary,
  ButtonText,
} from '../../ui/sheets/buttons';
import { Heading1Center, Heading4Centerr } from '../../ui/sheets/typography';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { Ruler } from '../ruler/Ruler';
import { measureValueText } from '../measures/measureValue';
import { GrowthHeader } from '../shared/GrowthHeader';
import { GrowthPopup } from '../shared/GrowthPopup';
import { PICKER_RULER, type MeasurePickerKind } from './pickerSettings';

/**
 * Inputs of one picker, shared by the height and weight screens; `kind` holds all that differs
 * between the two.
 */
export interface MeasurePickerProps {
  kind: MeasurePickerKind;
  prevRoute: MeasureOpenerRoute;
  headerColor?: string;
  backgroundColor?: string;
  /** The start positions: whole units and hundredths. */
  start: { whole: unknown; hundredths: unknown };
  /**
   * Called by the header's back button; no value is handed over on this way out.
   */
  onBack: () => void;
}

/**
 * Only finite numbers pass: a text such as "80", NaN or a missing parameter opens its ruler at 0.
 */
const asPosition = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The pop-up is closed only by its own buttons.
const ignoreBack = () => undefined;

/**
 * The rulers handle the dragging and report into `whole` and `hundredths`; the heading, the state
 * of Save and the returned text are derived from those two on each render. The value leaves only
 * through the opener's parameters, and the one thing written to the store here is the pop-up flag.
 */
export function MeasurePicker({
  kind,
  prevRoute,
  headerColor,
  backgroundColor,
  start,
  onBack,
}: MeasurePickerProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { convertDigits } = useDigitConverter();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(state => state.selectedCountry.locale);
  const modalFlag = useAppSelector(state => state.utilsData[kind.modalFlag]);
  const focused = useIsFocused();
  const navigation = useNavigation();

  // Route and colours are held in state so that the last ones given stay in use when a later
  // render comes without them.
  const [returnRoute, setReturnRoute] = useState(prevRoute);
  const [header, setHeader] = useState(headerColor ?? colors.CHILDGROWTH_COLOR);
  const [panel, setPanel] = useState(
    backgroundColor ?? colors.CHILDGROWTH_TINTCOLOR,
  );
  const [whole, setWhole] = useState(0);
  const [hundredths, setHundredths] = useState(0);

  // Copies just the parameters that are present. Taking over an undefined route would leave Save
  // without a screen to return to.
  useEffect(() => {
    if (prevRoute) {
      setReturnRoute(prevRoute);
    }
    if (headerColor) {
      setHeader(headerColor);
    }
    if (backgroundColor) {
      setPanel(backgroundColor);
    }
  }, [prevRoute, headerColor, backgroundColor]);

  // Depends on the two positions and not on `start`, which the opening screens build anew on each
  // render; with the object as dependency, a re-render from above would put a picked value back to
  // its start.
  useEffect(() => {
    setWhole(asPosition(start.whole));
    setHundredths(asPosition(start.hundredths));
  }, [start.whole, start.hundredths]);

  // Shared by the cross and the Continue button. The flag sits in the store under the kind's own
  // key, so closing the height pop-up leaves the weight one as it was.
  const closeModal = useCallback(() => {
    dispatch(setInfoModalOpened({ key: kind.modalFlag, value: false }));
  }, [dispatch, kind.modalFlag]);

  // 80 and 7 make 8007 hundredths, so "80.07"; 32 and 100 make 3300, so "33.00".
  const valueText = measureValueText(whole, hundredths);
  // Judged on the text itself: "0.00" keeps Save disabled, while 0 and 1 give "0.01" and enable
  // it.
  const canSave = Number(valueText) > 0;
  const rulerWidth = width - PICKER_RULER.sideSpace;
  // Both rulers count from 0 in steps of one mark, so position 7 means 7 units on the first and
  // 0.07 on the second.
  const shared = {
    width: rulerWidth,
    height: PICKER_RULER.height,
    vertical: false,
    minimum: 0,
    segmentWidth: PICKER_RULER.segmentWidth,
    segmentSpacing: PICKER_RULER.segmentSpacing,
    indicatorColor: header,
    indicatorWidth: PICKER_RULER.indicatorWidth,
    indicatorHeight: PICKER_RULER.indicatorHeight,
    indicatorBottom: PICKER_RULER.indicatorBottom,
    step: PICKER_RULER.step,
    stepColor: PICKER_RULER.stepColor,
    stepHeight: PICKER_RULER.stepHeight,
    normalColor: PICKER_RULER.normalColor,
    normalHeight: PICKER_RULER.normalHeight,
    locale,
    style: styles.ruler,
  };

  // Digits are converted for the heading alone. Save returns `valueText` unconverted, because
  // `splitMeasureValue` reads a value with Number, which gives NaN for non-ASCII digits, and that
  // would reopen the rulers at 0. The pop-up also waits for focus, so it does not cover another
  // screen while this one stays mounted below.
  return (
    <View style={[styles.page, { backgroundColor: header }]}>
      <FocusAwareStatusBar animated backgroundColor={header} />
      <GrowthHeader title={t(kind.titleKey)} color={header} onBack={onBack} />
      <View style={[styles.panel, { backgroundColor: panel }]}>
        <View style={styles.valueLine}>
          <Heading1Center>
            {`${convertDigits(valueText)} ${t(kind.unitKey)}`}
          </Heading1Center>
        </View>
        <Ruler
          {...shared}
          testID={`${kind.returned}-whole-ruler`}
          accessibilityLabel={t(kind.unitKey)}
          maximum={kind.wholeMaximum}
          initialValue={asPosition(start.whole)}
          onChangeValue={setWhole}
          stepPreFix={PICKER_RULER.wholePrefix}
          backgroundColor={PICKER_RULER.wholeBackground}
        />
        <View style={{ height: kind.rulerGap }} />
        <Ruler
          {...shared}
          testID={`${kind.returned}-hundredths-ruler`}
          maximum={PICKER_RULER.hundredthsMaximum}
          initialValue={asPosition(start.hundredths)}
          onChangeValue={setHundredths}
          stepPreFix={PICKER_RULER.hundredthsPrefix}
          backgroundColor={panel}
        />
      </View>
      <ButtonContainer>
        <ButtonTertiary
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={() =>
            // Back to the opener below on the stack, the value merged into its own params.
            navigation.dispatch(
              StackActions.popTo(
                returnRoute,
                { [kind.returned]: valueText },
                { merge: true },
              ),
            )
          }
        >
          <ButtonText numberOfLines={2}>
            {t('growthScreensaveMeasures')}
          </ButtonText>
        </ButtonTertiary>
      </ButtonContainer>
      <GrowthPopup
        visible={focused && modalFlag === true}
        onClose={closeModal}
        onBack={ignoreBack}
        closeTestID="picker-modal-close"
        message={<Heading4Centerr>{t(kind.modalTextKey)}</Heading4Centerr>}
      >
        <ButtonModal accessibilityRole="button" onPress={closeModal}>
          <ButtonText>{t('continueInModal')}</ButtonText>
        </ButtonModal>
      </GrowthPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { alignItems: 'center', paddingBottom: 10 },
  valueLine: { paddingVertical: 20 },
  ruler: { elevation: 3, shadowOpacity: 0.2, shadowRadius: 3 },
});
