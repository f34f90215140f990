/**
 * The child fields of the onboarding forms: the date block, the name and, for a born child,
 * the gender. The host keeps the values through `ChildFormState`.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ChildDate, type ChildDateReport } from '../../children/ChildDate';
import { NameField } from '../../children/NameField';
import { dobMax } from '../../children/childConstants';
import { useTaxonomyList } from '../../children/useChildTaxonomy';
import { FormContainer, LabelText } from '../../ui/sheets/layout';
import { ToggleRadios } from '../../ui/widgets/ToggleRadios';
import { isFutureDate } from '../../core/utils/dates';
import { datesOfChild } from '../../children/childDateRules';
import type { ChildRecord } from '../../children/childTypes';

export interface ChildFormState {
  birthDate: Date | undefined;
  dueDate: Date | null;
  /** "true" or "false", as the validator and the child service take them. */
  premature: string;
  expected: string;
  name: string;
  /** A `child_gender` id; 0 while none is chosen. */
  gender: number;
}

/** The form holding a stored child's dates, flags, name and gender. */
export function childFormStateOf(child: ChildRecord): ChildFormState {
  const dates = datesOfChild(child);
  return {
    birthDate: dates.birthDate,
    dueDate: dates.dueDate,
    premature: String(dates.flags.premature),
    expected: String(dates.flags.expected),
    name: child.childName ?? '',
    gender: Number(child.gender) || 0,
  };
}

export const datedChildState = (birthDate?: Date): ChildFormState => ({
  birthDate,
  dueDate: null,
  premature: 'false',
  expected: 'false',
  name: '',
  gender: 0,
});

/** The gender is asked for a born child only: a birth date that is not after today. */
export const asksChildGender = (birthDate: Date | undefined): boolean =>
  birthDate !== undefined && !isFutureDate(birthDate);

type GenderOption = { id: number; title: string; unique_name: string };

export function ChildFormFields({
  state,
  onChange,
  childData,
  excludedGender,
  shownGender,
}: {
  state: ChildFormState;
  onChange: (change: (state: ChildFormState) => ChildFormState) => void;
  /** The edited child, whose dates the date block shows. */
  childData?: Parameters<typeof ChildDate>[0]['childData'];
  /** Whether a gender entry is left out of the choice (the "both" entry). */
  excludedGender: (entry: { id: number; unique_name: string }) => boolean;
  /** The gender shown as chosen when the section first appears. */
  shownGender?: number;
}): React.JSX.Element {
  const { t } = useTranslation();
  const genders = useTaxonomyList('child_gender');
  const options = useMemo<GenderOption[]>(
    () =>
      genders
        .filter(entry => !excludedGender(entry))
        .map(entry => ({
          id: entry.id,
          title: entry.name,
          unique_name: entry.unique_name,
        })),
    [genders, excludedGender],
  );
  const sendData = useCallback(
    (report: ChildDateReport) =>
      onChange(current => ({
        ...current,
        birthDate: report.birthDate,
        dueDate: report.plannedTermDate,
        premature: String(report.isPremature),
        expected: String(report.isExpected),
      })),
    [onChange],
  );

  return (
    <>
      <ChildDate
        sendData={sendData}
        childData={childData ?? null}
        dobMax={dobMax}
        prevScreen="Onboarding"
      />
      <NameField
        label={t('childNameTxt')}
        value={state.name}
        onChange={name => onChange(current => ({ ...current, name }))}
      />
      {asksChildGender(state.birthDate) ? (
        <FormContainer>
          <LabelText>{t('genderLabel')}</LabelText>
          <ToggleRadios
            options={options}
            defaultValue={
              options.find(option => option.id === shownGender) ?? null
            }
            getCheckedItem={option =>
              onChange(current => ({ ...current, gender: option.id }))
            }
          />
        </FormContainer>
      ) : null}
    </>
  );
}
