/**
 * The dates block of every child form: birth date, the premature flag and, for a premature
 * child, the due date. It keeps only its own fields and reports each change through `sendData`;
 * the host keeps the values, validates them and saves the child.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { DateTimePickerDialog } from '../platform/dateTimePicker';
import { useAppSelector } from '../core/store/hooks';
import { selectLocale } from '../core/store/selectors';
import { Icon } from '../ui/icons';
import {
  Checkbox,
  CheckboxActive,
  CheckboxItem,
  FormInfoPress,
  FormLabelRow,
} from '../ui/sheets/controls';
import {
  FormContainer,
  FormOuterCheckbox,
  LabelText,
  LabelWithInfoText,
} from '../ui/sheets/layout';
import { DateField } from './DateField';
import { InfoPopup } from './InfoPopup';
import {
  birthDateBounds,
  chooseBirthDate,
  datesOfChild,
  dueDateBounds,
  type ChildDateFlags,
  type ChildDateReport,
} from './childDateRules';

export type { ChildDateReport } from './childDateRules';

/**
 * The host's side of the contract: it passes the stored child in and gets every later change back
 * through sendData. Nothing is reported on mount or focus, so the host must already hold the
 * values of the child it passes.
 */
export interface ChildDateProps {
  /** Receives a report after every change. */
  sendData: (report: ChildDateReport) => void;
  /** The child being edited; absent or null for a new child. */
  childData?: {
    /**
     * These three arrive in whatever form the record stores them; datesOfChild turns them into
     * dates and flags before they reach the state.
     */
    birthDate?: unknown;
    plannedTermDate?: unknown;
    isPremature?: unknown;
  } | null;
  /** The latest birth date that can be chosen (a date, or ISO date text). */
  dobMax: Date | string;
  /** "EditScreen" when the child edit screen adds a child: the birth-date label says so. */
  prevScreen?: 'EditScreen' | 'Onboarding';
}

/**
 * One value names the open dialog instead of a boolean for each, so the birth and due pickers can
 * never be open together.
 */
type OpenPicker = 'birth' | 'due' | undefined;
type OpenPopup = 'age' | 'premature' | undefined;

/**
 * A new child starts with the premature box locked, because the flag has no meaning until a birth
 * date is chosen; chooseBirthDate then supplies the flags that replace these.
 */
const NEW_FORM: ChildDateFlags = {
  premature: false,
  expected: false,
  boxDisabled: true,
};

/**
 * Birth date, flags and due date depend on each other in that order: a new birth date recomputes
 * the flags and clears the due date, and switching the premature flag clears the due date too.
 * Each handler updates its own state and sends the host a matching report.
 */
export function ChildDate({
  sendData,
  childData,
  dobMax,
  prevScreen,
}: ChildDateProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locale = useAppSelector(selectLocale);
  const [birthDate, setBirthDate] = useState<Date | undefined>();
  const [dueDate, setDueDate] = useState<Date | null>(null);
  const [flags, setFlags] = useState<ChildDateFlags>(NEW_FORM);
  const [picker, setPicker] = useState<OpenPicker>();
  const [popup, setPopup] = useState<OpenPopup>();

  // Loads the stored values on focus and again whenever childData changes identity while focused.
  // The host should therefore pass a stable object: a fresh copy on each render would overwrite
  // what the user has just chosen. For a new child nothing is loaded or cleared, so entries
  // survive a return to the screen.
  useFocusEffect(
    useCallback(() => {
      if (childData) {
        const stored = datesOfChild(childData);
        setBirthDate(stored.birthDate);
        setDueDate(stored.dueDate);
        setFlags(stored.flags);
      }
    }, [childData]),
  );

  const birthBounds = useMemo(() => birthDateBounds(dobMax), [dobMax]);
  // The due date's limits follow from the birth date, so without one there are none, and the
  // due-date dialog is not rendered at all.
  const dueBounds = useMemo(
    () => (birthDate ? dueDateBounds(birthDate) : undefined),
    [birthDate],
  );

  // Takes a confirmed birth date. The old due date is dropped because its limits were derived from
  // the previous birth date.
  const onBirthDate = (chosen: Date) => {
    setPicker(undefined);
    // The premature flag goes in as it stands, and the rules decide what it and the other flags
    // become for the new date. State and host are then both fed from this one result, since the
    // state setters do not change birthDate or flags until the next render.
    const { flags: next, report } = chooseBirthDate(chosen, flags.premature);
    setBirthDate(report.birthDate);
    setDueDate(null);
    setFlags(next);
    sendData(report);
  };

  // Toggles the premature flag. The checkbox itself stays pressable when it is shown as disabled,
  // so the lock has to be enforced here.
  const onPrematurePress = () => {
    if (flags.boxDisabled || !birthDate) {
      return;
    }
    // Both the report and the state negate the same rendered flag, so they agree. From premature
    // false, the host gets isPremature true with plannedTermDate null, and the next render shows
    // an empty due-date field; a second press sends false and hides the field again.
    sendData({
      birthDate,
      plannedTermDate: null,
      isPremature: !flags.premature,
      isExpected: flags.expected,
    });
    setFlags({ ...flags, premature: !flags.premature });
    setDueDate(null);
  };

  const onDueDate = (chosen: Date) => {
    setPicker(undefined);
    setDueDate(chosen);
    // The due-date dialog exists only while there is a birth date, so this mainly narrows the
    // type: a report cannot be built without one.
    if (birthDate) {
      sendData({
        birthDate,
        plannedTermDate: chosen,
        isPremature: flags.premature,
        isExpected: flags.expected,
      });
    }
  };

  // Only 'EditScreen' changes the label; 'Onboarding' and a missing prevScreen share the default
  // one.
  const birthLabel =
    prevScreen === 'EditScreen'
      ? t('addAnotherChildSetupDobLabel')
      : t('childSetupdobLabel');
  // A ticked but locked box shows a faded tick and no due-date field, so the premature flag alone
  // is not enough here.
  const showDueDate = flags.premature && !flags.boxDisabled;
  // Shared by both dialogs, so their buttons and date language stay the same.
  const pickerTexts = {
    confirmText: t('restOfTheWorldOkTitle'),
    cancelText: t('retryCancelPopUpBtn'),
    locale,
  };

  return (
    <>
      <FormContainer>
        <FormLabelRow>
          <LabelWithInfoText>{birthLabel}</LabelWithInfoText>
          <FormInfoPress
            accessibilityRole="button"
            accessibilityLabel={t('upto6YearsMsg')}
            onPress={() => setPopup('age')}
          >
            <Icon name="ic_info" size={15} color={colors.PRIMARY_TEXTCOLOR} />
          </FormInfoPress>
        </FormLabelRow>
        <DateField
          label={birthLabel}
          date={birthDate}
          onPress={() => setPicker('birth')}
        />
      </FormContainer>

      <FormContainer>
        <FormLabelRow>
          <FormOuterCheckbox
            accessibilityRole="checkbox"
            accessibilityState={{
              checked: flags.premature,
              disabled: flags.boxDisabled,
            }}
            accessibilityLabel={t('childSetupprematureLabel')}
            onPress={onPrematurePress}
            style={styles.grow}
          >
            <CheckboxItem>
              {flags.premature ? (
                <CheckboxActive
                  style={flags.boxDisabled ? styles.faded : undefined}
                >
                  <Icon
                    name="ic_tick"
                    size={12}
                    color={colors.SECONDARY_TEXTCOLOR}
                  />
                </CheckboxActive>
              ) : (
                <Checkbox />
              )}
            </CheckboxItem>
            <LabelText style={styles.grow}>
              {t('childSetupprematureLabel')}
            </LabelText>
          </FormOuterCheckbox>
          <FormInfoPress
            accessibilityRole="button"
            accessibilityLabel={t('childSetupprematureMessage')}
            onPress={() => setPopup('premature')}
          >
            <Icon name="ic_info" size={15} color={colors.PRIMARY_TEXTCOLOR} />
          </FormInfoPress>
        </FormLabelRow>
      </FormContainer>

      {showDueDate ? (
        <FormContainer>
          <LabelText>{t('childSetupdueLabel')}</LabelText>
          <DateField
            label={t('childSetupdueLabel')}
            date={dueDate}
            onPress={() => setPicker('due')}
          />
        </FormContainer>
      ) : null}

      <DateTimePickerDialog
        testID="birth-date-picker"
        label={birthLabel}
        visible={picker === 'birth'}
        mode="date"
        // An expected child's picker starts at today, since the latest choosable day may be today.
        value={flags.expected || !birthDate ? new Date() : birthDate}
        {...birthBounds}
        {...pickerTexts}
        onConfirm={onBirthDate}
        onCancel={() => setPicker(undefined)}
      />
      {dueBounds ? (
        <DateTimePickerDialog
          testID="due-date-picker"
          label={t('childSetupdueLabel')}
          visible={picker === 'due'}
          mode="date"
          value={dueDate ?? dueBounds.minimumDate}
          {...dueBounds}
          {...pickerTexts}
          onConfirm={onDueDate}
          onCancel={() => setPicker(undefined)}
        />
      ) : null}

      <InfoPopup
        message={
          popup === 'age'
            ? t('upto6YearsMsg')
            : popup === 'premature'
            ? t('childSetupprematureMessage')
            : undefined
        }
        closeLabel={t('retryCancelPopUpBtn')}
        onClose={() => setPopup(undefined)}
      />
    </>
  );
}

/**
 * The faded style dims the tick only when the box is both ticked and locked; an empty locked box
 * looks like an unlocked one.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  faded: { opacity: 0.5 },
});
