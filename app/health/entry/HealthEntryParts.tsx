/**
 * The blocks the vaccination and check-up entry screens are built from: the frame with header
 * and scrolling body, the date field and its picker, the Yes/No questions, the weight and height
 * boxes, the vaccine lists, the remark, Save and the delete pop-up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../core/store/hooks';
import { selectLocale } from '../../core/store/selectors';
import { formatStringDate, toLocalDateTime } from '../../core/utils/dates';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import type { EnglishKey } from '../../core/i18n/textKeys';
import { ToggleRadiosBgColor } from '../../growth/measures/ToggleRadiosBgColor';
import { GrowthHeader } from '../../growth/shared/GrowthHeader';
import { DeleteConfirmPopup } from '../../growth/shared/DeleteConfirmPopup';
import { MeasureBox } from '../../growth/shared/MeasureBox';
import { RemarkInput } from '../../growth/shared/RemarkInput';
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
import { Heading3 } from '../../ui/sheets/typography';
import { Text } from '../../ui/text';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import {
  PlannedVaccines,
  PrevPlannedVaccines,
  TakenVaccines,
} from '../checklists/VaccineLists';
import type { PeriodVaccineLike } from '../checklists/picks';
import type { HealthEntry } from './useHealthEntry';

/** The screen's colour and its tint. */
export interface EntryColours {
  color: string;
  tint: string;
}

export function EntryFrame({
  entry,
  colours,
  title,
  children,
}: {
  entry: HealthEntry;
  colours: EntryColours;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: colours.color }]}>
      <FocusAwareStatusBar animated backgroundColor={colours.color} />
      <GrowthHeader
        title={title}
        color={colours.color}
        onBack={entry.goBack}
        action={
          entry.editing
            ? {
                icon: 'ic_trash',
                label: t('growthScreendeletebtnText'),
                onPress: entry.openDeletePopup,
              }
            : undefined
        }
      />
      <KeyboardAwareScroll style={styles.page}>{children}</KeyboardAwareScroll>
    </View>
  );
}

export { MainContainer as EntryBody };

export function DateField({
  entry,
  prompt,
}: {
  entry: HealthEntry;
  prompt: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locale = useAppSelector(selectLocale);
  const now = new Date();
  const birth = toLocalDateTime(entry.child?.birthDate ?? null);
  return (
    <>
      <FormInputGroup
        accessibilityRole="button"
        accessibilityLabel={prompt}
        onPress={entry.openPicker}
        testID="entry-date"
      >
        <FormInputBox>
          <FormDateText1>
            <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
              {entry.date ? formatStringDate(entry.date) : prompt}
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
      <DateTimePickerDialog
        visible={entry.pickerOpen}
        mode="date"
        value={entry.editDate !== undefined ? new Date(entry.editDate) : now}
        minimumDate={birth.isValid ? birth.toJSDate() : now}
        maximumDate={now}
        label={prompt}
        locale={locale}
        confirmText={t('restOfTheWorldOkTitle')}
        cancelText={t('retryCancelPopUpBtn')}
        onConfirm={entry.onDateConfirm}
        onCancel={entry.closePicker}
        testID="entry-date-input"
      />
    </>
  );
}

interface YesNoOption {
  title: string;
  value: boolean;
}

/** A Yes/No question; nothing is shown as chosen while `answer` is undefined. */
export function YesNoQuestion({
  question,
  answer,
  onAnswer,
  tickColor,
}: {
  question: EnglishKey;
  answer: boolean | undefined;
  onAnswer: (value: boolean) => void;
  tickColor: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const options: YesNoOption[] = [
    { title: t('vcIsMeasuredOption1'), value: true },
    { title: t('vcIsMeasuredOption2'), value: false },
  ];
  const chosen = answer === undefined ? null : options[answer ? 0 : 1] ?? null;
  return (
    <View style={styles.section}>
      <Heading3>{t(question)}</Heading3>
      <ToggleRadiosBgColor
        options={options}
        defaultValue={chosen}
        tickbgColor={tickColor}
        tickColor={colors.PRIMARY_TEXTCOLOR}
        getCheckedItem={option => onAnswer(option.value)}
      />
    </View>
  );
}

export function MeasureFields({
  entry,
  localeDigits,
}: {
  entry: HealthEntry;
  localeDigits: boolean;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  if (entry.form.measured !== true) {
    return null;
  }
  return (
    <View style={styles.section}>
      <LabelText>{t('growthScreenenterMeasuresText')}</LabelText>
      <View style={styles.measures}>
        <MeasureBox
          value={entry.form.weight}
          label={t('growthScreenwText')}
          unit={t('growthScreenkgText')}
          onPress={entry.openWeightPicker}
          localeDigits={localeDigits}
        />
        <View style={styles.gap} />
        <MeasureBox
          value={entry.form.height}
          label={t('growthScreenhText')}
          unit={t('growthScreencmText')}
          onPress={entry.openHeightPicker}
          localeDigits={localeDigits}
        />
      </View>
    </View>
  );
}

/** The taken, planned and previous-periods lists, each under its heading. */
export function VaccineSection({
  entry,
  periodVaccines,
  colours,
}: {
  entry: HealthEntry;
  periodVaccines: readonly PeriodVaccineLike[] | undefined;
  colours: EntryColours;
}): React.JSX.Element {
  const { t } = useTranslation();
  const listColours = {
    fromScreen: entry.routeName,
    backgroundActiveColor: colours.color,
  };
  const hasPlanned = (periodVaccines ?? []).some(v => !v.isMeasured);
  return (
    <>
      {entry.form.taken.length > 0 ? (
        <View style={styles.section}>
          <Heading3>{t('vcTaken')}</Heading3>
          <TakenVaccines
            takenVaccines={entry.form.taken}
            onTakenVaccineToggle={entry.setTaken}
            {...listColours}
          />
        </View>
      ) : null}
      {hasPlanned ? (
        <View style={styles.section}>
          <Heading3>{t('vcPlanned')}</Heading3>
          <PlannedVaccines
            currentPeriodVaccines={periodVaccines}
            onPlannedVaccineToggle={entry.setPlannedPicks}
            {...listColours}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Heading3>{t('vcPrev')}</Heading3>
        <PrevPlannedVaccines
          currentPeriodVaccines={periodVaccines}
          takenVaccine={entry.form.taken}
          isEditScreen={entry.editing}
          onPrevPlannedVaccineToggle={entry.setPreviousPicks}
          {...listColours}
        />
      </View>
    </>
  );
}

export function RemarkField({
  entry,
  label,
  placeholder,
}: {
  entry: HealthEntry;
  label: string;
  placeholder: string;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <LabelText>{label}</LabelText>
      <RemarkInput
        label={label}
        placeholder={placeholder}
        value={entry.form.remark}
        onChangeText={entry.setRemark}
      />
    </View>
  );
}

export function SaveButton({
  entry,
}: {
  entry: HealthEntry;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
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
  );
}

export function DeletePopup({
  entry,
  warning,
}: {
  entry: HealthEntry;
  warning: string;
}): React.JSX.Element {
  return (
    <DeleteConfirmPopup
      visible={entry.deletePopup}
      warning={warning}
      onClose={entry.closeDeletePopup}
      onConfirm={entry.confirmDelete}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: 20 },
  measures: { flexDirection: 'row' },
  gap: { width: 10 },
});
