/** Adds an expected child: its due date and, if the family has one, a preferred name. */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { selectLocale } from '../core/store/selectors';
import { DateTimePickerDialog } from '../platform/dateTimePicker';
import { showAlert } from '../platform/alerts';
import { FormContainer, LabelText, MainContainer } from '../ui/sheets/layout';
import { DateField } from './DateField';
import { NameField } from './NameField';
import { ProfileHeader } from './ProfileHeader';
import { SaveButton } from './SaveButton';
import { expectedDueDateBounds } from './childDateRules';
import { useSaveFromProfile } from './profileForms';
import { getNewChild } from './childService';

/**
 * Keeps the form's fields and, on Save, passes them through getNewChild and then saveFromProfile.
 * The due date is the only required field: Save stays disabled until one is confirmed in the
 * dialog, and again while a save is running or after it has succeeded.
 */
export function AddExpectingChildProfile(
  _props: RootScreenProps<'AddExpectingChildProfile'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locale = useAppSelector(selectLocale);
  const saveFromProfile = useSaveFromProfile();
  const [dueDate, setDueDate] = useState<Date | undefined>();
  const [name, setName] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Computed once per mount. Besides limiting the dialog, minimumDate is the dialog's starting
  // value while no date has been chosen.
  const bounds = useMemo(() => expectedDueDateBounds(), []);

  // Runs on each focus, not just on mount, so a form that stayed in the stack comes back empty
  // instead of showing the previous entry.
  useFocusEffect(
    useCallback(() => {
      setName('');
      setDueDate(undefined);
    }, []),
  );

  const save = () => {
    // Repeats the button's disabled condition and also narrows dueDate to a Date for the call
    // below.
    if (!dueDate || saving) {
      return;
    }
    setSaving(true);
    // Deferring to a later task lets the disabled button render before the record is built. The
    // callback uses the dueDate and name of the render in which Save was pressed, so later edits
    // do not reach this save.
    setTimeout(async () => {
      // The third argument marks the child as expected. Only an exactly empty name is replaced by
      // the translated default here; the comparison itself trims nothing.
      const record = await getNewChild(
        '',
        '',
        'true',
        null,
        '',
        dueDate,
        name === '' ? t('childInfoBabyText') : name,
        '',
        '',
        null,
      );
      // After a successful save, saving stays true, so another press cannot store the child a
      // second time. Only a falsy result enables Save again.
      const stored = await saveFromProfile(record, false);
      if (!stored) {
        // Nothing was stored: the user may try again with what was entered.
        setSaving(false);
        showAlert(t('generalErrorTitle'), t('generalError'));
      }
    }, 0);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <ProfileHeader
        title={t('expectChildAddTxt2')}
        backLabel={t('walkthroughButtonBack')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainContainer>
          <FormContainer>
            <LabelText>{t('expectChildDueDateTxt')}</LabelText>
            <DateField
              label={t('expectChildDueDateTxt')}
              date={dueDate}
              onPress={() => setPickerOpen(true)}
            />
          </FormContainer>
          <NameField
            label={t('expectPreferNametxt')}
            value={name}
            onChange={setName}
          />
          <SaveButton
            label={t('growthScreensaveMeasures')}
            disabled={!dueDate || saving}
            onPress={save}
          />
        </MainContainer>
      </ScrollView>
      <DateTimePickerDialog
        testID="due-date-picker"
        label={t('expectChildDueDateTxt')}
        visible={pickerOpen}
        mode="date"
        value={dueDate ?? bounds.minimumDate}
        {...bounds}
        locale={locale}
        confirmText={t('restOfTheWorldOkTitle')}
        cancelText={t('retryCancelPopUpBtn')}
        onConfirm={date => {
          // Confirming is the only way the dialog changes the date; cancelling closes it and keeps
          // the earlier choice.
          setPickerOpen(false);
          setDueDate(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
