/**
 * Sets, changes or deletes one reminder of the active child for a vaccination or a health
 * check-up: the appointment's date and time and the alert's date and time. The opener passes
 * the reminder's kind, the colour and the texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { selectLocale } from '../../core/store/selectors';
import { formatStringDate, formatStringTime } from '../../core/utils/dates';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { DeleteConfirmPopup } from '../../growth/shared/DeleteConfirmPopup';
import { GrowthHeader } from '../../growth/shared/GrowthHeader';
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
  MainContainer,
} from '../../ui/sheets/layout';
import { Heading3 } from '../../ui/sheets/typography';
import { Text } from '../../ui/text';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { pickerBounds } from './reminderRules';
import { useReminderEditor, type ReminderField } from './useReminderEditor';

export function AddReminder(
  props: RootScreenProps<'AddReminder'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const locale = useAppSelector(selectLocale);
  const editor = useReminderEditor(props);
  const { headerTitle, buttonTitle, titleTxt, titleTxt2, warningTxt } =
    props.route.params;
  const color = props.route.params.headerColor;
  const { values } = editor;
  const field = editor.openPicker;
  const start = editor.pickerStart;
  const bounds = field
    ? pickerBounds(field, values, editor, start, editor.openedAt, Date.now())
    : {};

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
          <PickerField
            field="reminderDate"
            editor={editor}
            shown={formatStringDate(values.reminderDate)}
            placeholder={t('vcReminderDate')}
            icon="ic_calendar"
          />
          <PickerField
            field="reminderTime"
            editor={editor}
            shown={formatStringTime(values.reminderTime)}
            placeholder={t('vcReminderTime')}
            icon="ic_time"
          />
          <View style={styles.section}>
            <Heading3>{titleTxt2}</Heading3>
          </View>
          <PickerField
            field="reminderDateDefined"
            editor={editor}
            shown={formatStringDate(values.reminderDateDefined)}
            placeholder={t('vcReminderDate')}
            icon="ic_calendar"
          />
          <PickerField
            field="reminderTimeDefined"
            editor={editor}
            shown={formatStringTime(values.reminderTimeDefined)}
            placeholder={t('vcReminderTime')}
            icon="ic_time"
          />
        </MainContainer>
        <ButtonContainer>
          <ButtonTertiary
            accessibilityRole="button"
            accessibilityState={{ disabled: !editor.canSave }}
            disabled={!editor.canSave}
            onPress={editor.save}
          >
            <ButtonText numberOfLines={2}>{buttonTitle}</ButtonText>
          </ButtonTertiary>
        </ButtonContainer>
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

const PLACEHOLDER_OF = {
  reminderDate: 'vcReminderDate',
  reminderTime: 'vcReminderTime',
  reminderDateDefined: 'vcReminderDate',
  reminderTimeDefined: 'vcReminderTime',
} as const;

/** A date or time field: the value, or its placeholder while empty, and its icon. */
function PickerField({
  field,
  editor,
  shown,
  placeholder,
  icon,
}: {
  field: ReminderField;
  editor: ReturnType<typeof useReminderEditor>;
  shown: string;
  placeholder: string;
  icon: 'ic_calendar' | 'ic_time';
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <FormInputGroup
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={() => editor.open(field)}
      testID={`reminder-${field}`}
    >
      <FormInputBox>
        <FormDateText1>
          <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
            {shown || placeholder}
          </Text>
        </FormDateText1>
        <FormDateAction>
          <Icon name={icon} size={20} color={colors.PRIMARY_TEXTCOLOR} />
        </FormDateAction>
      </FormInputBox>
    </FormInputGroup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: 20 },
});
