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
import { useAppSelector } from '../../core/store/hooks';
import { selectLocale } from '../../core/store/selectors';
import { formatStringDate, toLocalDateTime } from '../../core/utils/dates';
import { Icon } from '../../ui/icons';
import {
  ButtonContainer,
  ButtonTertiary,
  ButtonText,
} from '../../ui/sheets/buttons';
import {
  FormDateAction,
  FormDateText1,
  FormInputBox,
  FormInputGroup,
  LabelText,
  MainContainer,
} from '../../ui/sheets/layout';
import { Heading3, Heading4Regular } from '../../ui/sheets/typography';
import { Text } from '../../ui/text';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { ToggleRadiosBgColor } from '../measures/ToggleRadiosBgColor';
import { GrowthHeader } from '../shared/GrowthHeader';
import { DeleteConfirmPopup } from '../shared/DeleteConfirmPopup';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { MeasureBox } from '../shared/MeasureBox';
import { RemarkInput } from '../shared/RemarkInput';
import { useGrowthEntry } from './useGrowthEntry';

export function AddNewChildgrowth(
  props: RootScreenProps<'AddNewChildgrowth'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locale = useAppSelector(selectLocale);
  const entry = useGrowthEntry(props);
  const now = new Date();
  const birth = toLocalDateTime(entry.child?.birthDate ?? null);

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
          <FormInputGroup
            accessibilityRole="button"
            accessibilityLabel={t('growthScreendateMeasurementText')}
            onPress={entry.openPicker}
          >
            <LabelText>{t('growthScreendateMeasurementText')}</LabelText>
            <FormInputBox>
              <FormDateText1>
                <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
                  {entry.date
                    ? formatStringDate(entry.date)
                    : t('growthScreenenterDateMeasurementText')}
                </Text>
              </FormDateText1>
              <FormDateAction>
                <Icon
                  name="ic_calendar"
                  size={20}
                  color={colors.PRIMARY_TEXTCOLOR}
                />
              </FormDateAction>
            </FormInputBox>
          </FormInputGroup>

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

          <View style={styles.section}>
            <LabelText>{t('growthScreenenterMeasuresText')}</LabelText>
            <View style={styles.measures}>
              <MeasureBox
                value={entry.form.weight}
                label={t('growthScreenwText')}
                unit={t('growthScreenkgText')}
                onPress={entry.openWeightPicker}
              />
              <View style={styles.gap} />
              <MeasureBox
                value={entry.form.height}
                label={t('growthScreenhText')}
                unit={t('growthScreencmText')}
                onPress={entry.openHeightPicker}
              />
            </View>
          </View>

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
        <ButtonContainer>
          <ButtonTertiary
            accessibilityRole="button"
            accessibilityState={{ disabled: !entry.canSave }}
            disabled={!entry.canSave}
            onPress={entry.save}
          >
            <ButtonText numberOfLines={2}>
              {t('growthScreensaveMeasures')}
            </ButtonText>
          </ButtonTertiary>
        </ButtonContainer>
      </ScrollView>

      <DateTimePickerDialog
        visible={entry.pickerOpen}
        mode="date"
        value={
          entry.editing && props.route.params.editMeasurementDate !== undefined
            ? new Date(props.route.params.editMeasurementDate)
            : now
        }
        minimumDate={birth.isValid ? birth.toJSDate() : now}
        maximumDate={now}
        label={t('growthScreendateMeasurementText')}
        locale={locale}
        confirmText={t('restOfTheWorldOkTitle')}
        cancelText={t('retryCancelPopUpBtn')}
        onConfirm={entry.onDateConfirm}
        onCancel={entry.closePicker}
        testID="measure-date-input"
      />

      <DeleteConfirmPopup
        visible={entry.deletePopup}
        warning={t('growthDeleteWarning')}
        onClose={entry.closeDeletePopup}
        onConfirm={entry.confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: 20 },
  measures: { flexDirection: 'row' },
  gap: { width: 10 },
});
