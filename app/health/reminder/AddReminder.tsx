/**
 * Sets, changes or deletes one reminder of the active child for a vaccination or a health
 * check-up: the appointment's date and time and the alert's date and time. The opener passes
 * the reminder's kind, the colour and the texts; opened by an address, which names the kind and
 * the colour only, the screen shows the kind's texts from the catalogue.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { selectLocale } from '../../core/store/selectors';
import { formatStringDate, formatStringTime } from '../../core/utils/dates';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { DeleteConfirmPopup } from '../../growth/shared/DeleteConfirmPopup';
import { GrowthHeader } from '../../growth/shared/GrowthHeader';
import { PickerField } from '../../growth/shared/PickerField';
import { SaveButton } from '../../growth/shared/SaveButton';
import { MainContainer } from '../../ui/sheets/layout';
import { Heading3 } from '../../ui/sheets/typography';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { pickerBounds } from './reminderRules';
import { reminderTexts, type ReminderTexts } from './reminderTexts';
import {
  useReminderEditor,
  type ReminderEditor,
  type ReminderField,
} from './useReminderEditor';

/**
 * Draws the form and leaves values, picker state, saving and deleting to useReminderEditor. A
 * press on a field sets openPicker, the single dialog below then serves that field, and its
 * confirmed value goes back through onPicked.
 */
export function AddReminder(
  props: RootScreenProps<'AddReminder'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const locale = useAppSelector(selectLocale);
  const editor = useReminderEditor(props);
  const { headerTitle, buttonTitle, titleTxt, titleTxt2, warningTxt } =
    useShownTexts(props.route.params);
  // The colour has no fallback from the catalogue, unlike the texts, so an address has to carry
  // it. Page, status bar and header share it.
  const color = props.route.params.headerColor;
  const { values } = editor;
  // Null while no picker is open; this one value decides the dialog's visibility, mode, label and
  // the field that receives the result.
  const field = editor.openPicker;
  const start = editor.pickerStart;
  // Worked out on each render while a picker is open, so the current time passed in is fresh. With
  // no open picker the empty object leaves both limits undefined.
  const bounds = field
    ? pickerBounds(field, values, editor, start, editor.openedAt, Date.now())
    : {};

  // The trash action exists only when editing, as a new reminder has nothing to delete, and it
  // opens the popup; confirmDelete runs from there. The dialog stays mounted and is switched by
  // visible, so onConfirm checks field before passing the value on.
  return (
    <View style={[styles.page, { backgroundColor: color }]}>
      <FocusAwareStatusBar animated backgroundColor={color} />
      <GrowthHeader
        title={headerTitle}
        color={color}
        onBack={editor.goBack}
        action={
          editor.editing
            ? {
                icon: 'ic_trash',
                label: t('growthScreendeletebtnText'),
                onPress: editor.openDeletePopup,
              }
            : undefined
        }
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <MainContainer>
          <Heading3>{titleTxt}</Heading3>
          <ReminderPickerField
            field="reminderDate"
            editor={editor}
            shown={formatStringDate(values.reminderDate)}
            placeholder={t('vcReminderDate')}
            icon="ic_calendar"
          />
          <ReminderPickerField
            field="reminderTime"
            editor={editor}
            shown={formatStringTime(values.reminderTime)}
            placeholder={t('vcReminderTime')}
            icon="ic_time"
          />
          <View style={styles.section}>
            <Heading3>{titleTxt2}</Heading3>
          </View>
          <ReminderPickerField
            field="reminderDateDefined"
            editor={editor}
            shown={formatStringDate(values.reminderDateDefined)}
            placeholder={t('vcReminderDate')}
            icon="ic_calendar"
          />
          <ReminderPickerField
            field="reminderTimeDefined"
            editor={editor}
            shown={formatStringTime(values.reminderTimeDefined)}
            placeholder={t('vcReminderTime')}
            icon="ic_time"
          />
        </MainContainer>
        <SaveButton
          title={buttonTitle}
          enabled={editor.canSave}
          onPress={editor.save}
        />
      </ScrollView>

      <DateTimePickerDialog
        visible={field !== null}
        mode={
          field === 'reminderTime' || field === 'reminderTimeDefined'
            ? 'time'
            : 'date'
        }
        value={start}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        label={field ? t(PLACEHOLDER_OF[field]) : ''}
        locale={locale}
        confirmText={t('restOfTheWorldOkTitle')}
        cancelText={t('retryCancelPopUpBtn')}
        onConfirm={picked => field && editor.onPicked(field, picked)}
        onCancel={editor.closePicker}
        testID="reminder-picker-input"
      />

      <DeleteConfirmPopup
        visible={editor.deletePopup}
        warning={warningTxt}
        onClose={editor.closeDeletePopup}
        onConfirm={editor.confirmDelete}
      />
    </View>
  );
}

/**
 * The texts the opener passed, each else the catalogue's for the reminder's kind: an address
 * names only the kind, so no text it carries is ever shown.
 */
function useShownTexts(
  params: RootScreenProps<'AddReminder'>['route']['params'],
): ReminderTexts {
  const { t } = useTranslation();
  // The presence of the reminder to edit, not a separate flag, selects the catalogue's wording for
  // editing over that for a new reminder.
  const editing = params.editReminderItem !== undefined;
  return useMemo(() => {
    const ofKind = reminderTexts(t, params.reminderType, editing);
    // Each text falls back on its own, when it is undefined or null: an opener that passes just
    // headerTitle keeps it and gets the other four from the catalogue.
    return {
      headerTitle: params.headerTitle ?? ofKind.headerTitle,
      buttonTitle: params.buttonTitle ?? ofKind.buttonTitle,
      titleTxt: params.titleTxt ?? ofKind.titleTxt,
      titleTxt2: params.titleTxt2 ?? ofKind.titleTxt2,
      warningTxt: params.warningTxt ?? ofKind.warningTxt,
    };
  }, [t, params, editing]);
}

/**
 * Labels the shared dialog by the open field. The appointment and the alert use the same two keys,
 * so the label tells a date from a time but not which of the two is being set. The literal types
 * from as const keep the keys exact for t.
 */
const PLACEHOLDER_OF = {
  reminderDate: 'vcReminderDate',
  reminderTime: 'vcReminderTime',
  reminderDateDefined: 'vcReminderDate',
  reminderTimeDefined: 'vcReminderTime',
} as const;

/** One of the four fields: its value, or its placeholder while empty. */
function ReminderPickerField({
  field,
  editor,
  shown,
  placeholder,
  icon,
}: {
  /**
   * Names both the value to edit, passed to editor.open, and the test id, as in
   * reminder-reminderDate; renaming a field changes that id too.
   */
  field: ReminderField;
  editor: ReminderEditor;
  /**
   * The value already formatted for display; an empty text means not set yet and makes the
   * placeholder appear.
   */
  shown: string;
  /**
   * Also serves as the field's label, so the label stays the same once a value replaces the
   * placeholder on screen.
   */
  placeholder: string;
  icon: 'ic_calendar' | 'ic_time';
}): React.JSX.Element {
  return (
    <PickerField
      label={placeholder}
      shown={shown || placeholder}
      icon={icon}
      onPress={() => editor.open(field)}
      testID={`reminder-${field}`}
    />
  );
}

/**
 * page is used by both the outer view and the scroll view, so each fills the height it is given;
 * section sets the alert's heading apart from the appointment fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: 20 },
});
