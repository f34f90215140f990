/**
 * The blocks the vaccination and check-up entry screens are built from: the frame with header
 * and scrolling body, the date field and its picker, the Yes/No questions, the weight and height
 * boxes, the vaccine lists, the remark, Save and the delete pop-up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import type { EnglishKey } from '../../core/i18n/textKeys';
import { ToggleRadiosBgColor } from '../../growth/measures/ToggleRadiosBgColor';
import { DeleteConfirmPopup } from '../../growth/shared/DeleteConfirmPopup';
import { GrowthHeader } from '../../growth/shared/GrowthHeader';
import { MeasureBoxRow } from '../../growth/shared/MeasureBox';
import { MeasureDateField } from '../../growth/shared/MeasureDateField';
import { RemarkInput } from '../../growth/shared/RemarkInput';
import { SaveButton } from '../../growth/shared/SaveButton';
import { LabelText, MainContainer } from '../../ui/sheets/layout';
import { Heading3 } from '../../ui/sheets/typography';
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

/**
 * The trash action follows `entry.editing`, which the hook derives from the edited day and not
 * from how the screen was opened. A new entry that takes over an occupied day therefore gains the
 * delete button as well. Pressing it just opens the pop-up; the delete itself hangs on the
 * confirmation in `DeletePopup`.
 */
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

/**
 * Passes the layout container through unchanged, so a screen can take its body from the same
 * module as the blocks it puts inside.
 */
export { MainContainer as EntryBody };

/**
 * `date` is the choice held by the form and is undefined on a new entry until a day is picked,
 * while `start` stays at the date the screen was opened with. Confirming goes to `onDateConfirm`,
 * which closes the picker itself and may then raise the day alert.
 */
export function DateField({
  entry,
  prompt,
}: {
  entry: HealthEntry;
  prompt: string;
}): React.JSX.Element {
  return (
    <MeasureDateField
      label={prompt}
      prompt={prompt}
      date={entry.date}
      start={entry.editDate}
      birthDate={entry.child?.birthDate}
      pickerOpen={entry.pickerOpen}
      onOpen={entry.openPicker}
      onConfirm={entry.onDateConfirm}
      onCancel={entry.closePicker}
      testID="entry-date-input"
    />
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
  // The order matters: `chosen` finds the option by index, Yes at 0 and No at 1.
  const options: YesNoOption[] = [
    { title: t('vcIsMeasuredOption1'), value: true },
    { title: t('vcIsMeasuredOption2'), value: false },
  ];
  // No answer yet has to stay apart from "No": `undefined` gives null and nothing is ticked,
  // whereas `false` gives `options[1]`.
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

/**
 * The boxes appear after a "Yes"; both "No" and an unanswered question hide them. Hiding does not
 * clear the values: they stay in the form and come back with the next "Yes", while
 * `planHealthEntrySave` writes '0' for both as long as the answer is not yes.
 */
export function MeasureFields({
  entry,
  localeDigits,
}: {
  entry: HealthEntry;
  localeDigits: boolean;
}): React.JSX.Element | null {
  return entry.form.measured === true ? (
    <MeasureBoxRow
      weight={entry.form.weight}
      height={entry.form.height}
      onWeight={entry.openWeightPicker}
      onHeight={entry.openHeightPicker}
      localeDigits={localeDigits}
    />
  ) : null;
}

/** The taken, planned and previous-periods lists, each under its heading. */
export function VaccineSection({
  entry,
  periodVaccines,
  colours,
}: {
  entry: HealthEntry;
  /**
   * Undefined when the route brought no period; the planned block is then left out, but the
   * previous-periods block is still drawn.
   */
  periodVaccines: readonly PeriodVaccineLike[] | undefined;
  colours: EntryColours;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Spread into the three lists so that they share the active colour and the route name they are
  // told they are shown on.
  const listColours = {
    fromScreen: entry.routeName,
    backgroundActiveColor: colours.color,
  };
  // One vaccine not yet recorded is enough: flags of true and false give true, while a period
  // recorded in full, an empty one or none at all gives false, so no heading stands over an empty
  // list.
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

/**
 * The text is controlled by the form: each change goes through `setRemark`, and loading an entry
 * replaces it with that entry's `doctorComment`.
 */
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

/**
 * Follows `canSave`, which asks for a date, for both measures after a "Yes", and for no write in
 * progress. Missing vaccines do not disable the button; `save` answers those with an alert.
 */
export function EntrySaveButton({
  entry,
}: {
  entry: HealthEntry;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <SaveButton
      title={t('growthScreensaveMeasures')}
      enabled={entry.canSave}
      onPress={entry.save}
    />
  );
}

/**
 * Confirming runs `confirmDelete`, which closes the pop-up first and then removes the whole entry
 * of the edited day, measures and remark included, not just its vaccines.
 */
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
});
