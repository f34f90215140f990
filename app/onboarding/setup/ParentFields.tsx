/**
 * The parent's fields of the set-up screens: name, relationship (with its sheet) and, where the
 * relationship does not imply it, the gender. The host keeps the answers.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../core/store/hooks';
import { selectTaxonomyIds } from '../../core/store/selectors';
import { NameField } from '../../children/NameField';
import { useTaxonomyList } from '../../children/useChildTaxonomy';
import { ActionSheet } from '../../platform/actionSheet';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/text';
import { ToggleRadios } from '../../ui/widgets/ToggleRadios';
import {
  ChildRelationList,
  FormContainer,
  FormInputBox,
  FormInputGroup,
  LabelText,
} from '../../ui/sheets/layout';
import { Heading3 } from '../../ui/sheets/typography';
import {
  asksParentGender,
  pickRelationship,
  type ParentAnswers,
  type RelationshipIds,
} from './parentForm';

/**
 * `id` keys the choice inside the radios, while `unique_name` is what ends up in
 * `ParentAnswers.parentGender`.
 */
type GenderOption = { id: number; title: string; unique_name: string };

/** The mother, father, female and male unique names of the stored taxonomy. */
export function useRelationshipIds(): RelationshipIds {
  // The memo below is keyed on this one object, so the ids keep their identity until the selector
  // returns a different one.
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  // A gender entry the taxonomy does not hold becomes an empty string instead of the text
  // "undefined". The mother and father ids are passed on as they are.
  return useMemo(
    () => ({
      mother: taxonomyIds.relationShipMotherId,
      father: taxonomyIds.relationShipFatherId,
      female: taxonomyIds.femaleData
        ? String(taxonomyIds.femaleData.unique_name)
        : '',
      male: taxonomyIds.maleData
        ? String(taxonomyIds.maleData.unique_name)
        : '',
    }),
    [taxonomyIds],
  );
}

/**
 * Controlled by the host: a name, relationship or gender edit builds the next answers from the
 * `answers` prop and hands them to `onChange`. The component itself keeps only whether the sheet
 * is open, so an edit the host does not pass back is lost at the next one.
 */
export function ParentFields({
  answers,
  onChange,
}: {
  answers: ParentAnswers;
  /**
   * Receives the complete next answers, neither a partial change nor an updater function. Two
   * calls made before the host renders again both start from the same `answers`, and the later one
   * wins.
   */
  onChange: (answers: ParentAnswers) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const ids = useRelationshipIds();
  const bothParentGender = useAppSelector(
    state => state.utilsData.taxonomyIds.bothParentGender,
  );
  const relationships = useTaxonomyList('relationship_to_parent');
  const parentGenders = useTaxonomyList('parent_gender');
  const [sheetOpen, setSheetOpen] = useState(false);

  // Drops the entry whose unique name equals `bothParentGender`, leaving the genders a single
  // parent can pick. `unique_name` is turned into a string because the selected option is found by
  // strict equality with `answers.parentGender`.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      parentGenders
        .filter(entry => entry.unique_name !== bothParentGender)
        .map(entry => ({
          id: entry.id,
          title: entry.name,
          unique_name: String(entry.unique_name),
        })),
    [parentGenders, bothParentGender],
  );

  // The gender section's key depends on whether a gender is set. With a caregiver picked and no
  // gender, the key is "open"; tapping the male option stores its unique name, the key becomes
  // "chosen", and the radios mount again with that option as their default. Switching to another
  // gender afterwards keeps the key, so nothing is remounted.
  return (
    <>
      <NameField
        label={t('parentNameText')}
        value={answers.parentName}
        onChange={parentName => onChange({ ...answers, parentName })}
      />
      <FormContainer>
        <LabelText>{t('childSetuprelationSelectTitle')}</LabelText>
        <FormInputGroup
          accessibilityRole="button"
          accessibilityLabel={t('childSetuprelationSelectTitle')}
          testID="setup-relationship"
          onPress={() => setSheetOpen(true)}
        >
          <FormInputBox>
            <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
              {answers.relationshipName === ''
                ? t('childSetuprelationSelectText')
                : answers.relationshipName}
            </Text>
            <Icon
              name="ic_angle_down"
              size={10}
              color={colors.PRIMARY_TEXTCOLOR}
            />
          </FormInputBox>
        </FormInputGroup>
      </FormContainer>
      {asksParentGender(answers.relationship, ids) ? (
        // Mounted afresh each time it comes into view, with nothing chosen.
        <FormContainer key={answers.parentGender === '' ? 'open' : 'chosen'}>
          <LabelText>{t('parentGender')}</LabelText>
          <ToggleRadios
            options={genderOptions}
            defaultValue={
              genderOptions.find(
                option => option.unique_name === answers.parentGender,
              ) ?? null
            }
            getCheckedItem={option =>
              onChange({ ...answers, parentGender: option.unique_name })
            }
          />
        </FormContainer>
      ) : null}
      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="relationship-options"
      >
        {relationships.map(entry => (
          <ChildRelationList
            key={entry.id}
            accessibilityRole="button"
            onPress={() => {
              // `answers` must still hold the previous relationship here, since `pickRelationship`
              // compares it with the new entry to decide about the gender. Going from the mother
              // with "female" to a caregiver empties the gender and brings the gender section into
              // view. Closing the sheet without a pick leaves the answers untouched.
              onChange(pickRelationship(answers, entry, ids));
              setSheetOpen(false);
            }}
          >
            <Heading3>{entry.name}</Heading3>
          </ChildRelationList>
        ))}
      </ActionSheet>
    </>
  );
}
