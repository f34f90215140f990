/**
 * Records one growth measurement of the active child (date, place, weight, height, the doctor's
 * remark), edits a recorded one, or removes its growth data. Weight and height are picked on the
 * picker screens, which hand the value back through this screen's params.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { LabelText, MainContainer } from '../../ui/sheets/layout';
import { Heading3, Heading4Regular } from '../../ui/sheets/typography';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { ToggleRadiosBgColor } from '../measures/ToggleRadiosBgColor';
import { GrowthHeader } from '../shared/GrowthHeader';
import { DeleteConfirmPopup } from '../shared/DeleteConfirmPopup';
import { MeasureBoxRow } from '../shared/MeasureBox';
import { MeasureDateField } from '../shared/MeasureDateField';
import { SaveButton } from '../shared/SaveButton';
import { RemarkInput } from '../shared/RemarkInput';
import { useGrowthEntry } from './useGrowthEntry';

/**
 * Lays out the form and keeps no state of its own: values, flags and handlers all come from
 * useGrowthEntry, so a change of behaviour belongs in the hook and a change of looks belongs here.
 * The hook's editLook flag picks the title and decides whether the trash action exists.
 */
export function AddNewChildgrowth(
  props: RootScreenProps<'AddNewChildgrowth'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook gets the whole props, since it needs the route's params for the edit date and for the
  // values the weight and height pickers send back.
  const entry = useGrowthEntry(props);

  // A new entry passes no header action, so there is no way to open the delete popup from it.
  // keyboardShouldPersistTaps lets a tap on a radio button or Save work while the remark's
  // keyboard is open, instead of just closing the keyboard. automaticallyAdjustKeyboardInsets
  // makes room for that keyboard on iOS. The child may be absent, hence the optional birth date.
  // The popup sits outside the ScrollView, so it does not scroll with the form.
  return (
    <View style={[styles.page, { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.CHILDGROWTH_COLOR}
      />
      <GrowthHeader
        title={t(
          entry.editLook
            ? 'growthScreeneditNewBtntxt'
            : 'growthScreenaddNewBtntxt',
        )}
        color={colors.CHILDGROWTH_COLOR}
        onBack={entry.goBack}
        action={
          entry.editLook
            ? {
                icon: 'ic_trash',
                label: t('growthScreendeletebtnText'),
                onPress: entry.openDeletePopup,
              }
            : undefined
        }
      />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <MainContainer>
          <MeasureDateField
            label={t('growthScreendateMeasurementText')}
            prompt={t('growthScreenenterDateMeasurementText')}
            date={entry.date}
            start={entry.editMeasurementDate}
            birthDate={entry.child?.birthDate}
            pickerOpen={entry.pickerOpen}
            onOpen={entry.openPicker}
            onConfirm={entry.onDateConfirm}
            onCancel={entry.closePicker}
            testID="measure-date-input"
          >
            <LabelText>{t('growthScreendateMeasurementText')}</LabelText>
          </MeasureDateField>

          <View style={styles.section}>
            <Heading3>{t('growthScreenwhereMeasured')}</Heading3>
            <ToggleRadiosBgColor
              options={entry.places}
              defaultValue={entry.chosenPlace}
              tickbgColor={colors.CHILDGROWTH_COLOR}
              tickColor={colors.PRIMARY_TEXTCOLOR}
              getCheckedItem={entry.setPlace}
            />
          </View>

          <MeasureBoxRow
            weight={entry.form.weight}
            height={entry.form.height}
            onWeight={entry.openWeightPicker}
            onHeight={entry.openHeightPicker}
          />

          <View style={styles.section}>
            <LabelText>{t('growthScreenenterDoctorRemarkText')}</LabelText>
            <RemarkInput
              label={t('growthScreenenterDoctorRemarkText')}
              placeholder={t('growthScreenenterDoctorRemarkTextPlaceHolder')}
              value={entry.form.remark}
              onChangeText={entry.setRemark}
            />
          </View>

          <View style={styles.section}>
            <Heading4Regular>
              {t('growthScreennewGrowthBottomText')}
            </Heading4Regular>
          </View>
        </MainContainer>
        <SaveButton
          title={t('growthScreensaveMeasures')}
          enabled={entry.canSave}
          onPress={entry.save}
        />
      </ScrollView>

      <DeleteConfirmPopup
        visible={entry.deletePopup}
        warning={t('growthDeleteWarning')}
        onClose={entry.closeDeletePopup}
        onConfirm={entry.confirmDelete}
      />
    </View>
  );
}

/**
 * page is used for both the outer View and the ScrollView: each needs flex 1, the first to fill
 * the screen and the second to take the height left under the header. section sets the distance of
 * 20 above the place, remark and closing text blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: 20 },
  measures: { flexDirection: 'row' },
  gap: { width: 10 },
});
