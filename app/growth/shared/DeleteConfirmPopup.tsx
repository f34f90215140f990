/**
 * The delete confirmation of the entry screens and the reminder editor: the question, Cancel and
 * Confirm. The close cross, Cancel and the system back button close it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ButtonPrimary,
  ButtonSecondaryTint,
  ButtonText,
} from '../../ui/sheets/buttons';
import { Heading3Center } from '../../ui/sheets/typography';
import { GrowthPopup } from './GrowthPopup';

/**
 * Holds no state of its own: the owner decides through `visible` whether it shows, and nothing in
 * here hides it. The three ways of closing share one `onClose`, so the owner cannot tell which of
 * them was used.
 */
export function DeleteConfirmPopup({
  visible,
  warning,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Shown as it comes, so the caller passes finished, translated text; only the two button labels
   * are translated here.
   */
  warning: string;
  onClose: () => void;
  /**
   * Runs alone when Confirm is pressed, without `onClose`. An owner that wants the pop-up gone
   * afterwards has to set `visible` to false itself.
   */
  onConfirm: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <GrowthPopup
      visible={visible}
      onClose={onClose}
      onBack={onClose}
      closeTestID="delete-popup-close"
      message={<Heading3Center>{warning}</Heading3Center>}
    >
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSecondaryTint accessibilityRole="button" onPress={onClose}>
            <ButtonText>{t('growthDeleteOption1')}</ButtonText>
          </ButtonSecondaryTint>
        </View>
        <View style={styles.button}>
          <ButtonPrimary accessibilityRole="button" onPress={onConfirm}>
            <ButtonText>{t('growthDeleteOption2')}</ButtonText>
          </ButtonPrimary>
        </View>
      </View>
    </GrowthPopup>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10 },
  button: { flex: 1, paddingHorizontal: 5 },
});
