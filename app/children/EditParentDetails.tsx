/** Edits the parent's relationship to the children, gender and name. */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../core/store/hooks';
import { selectTaxonomyIds } from '../core/store/selectors';
import { ActionSheet } from '../platform/actionSheet';
import { showAlert } from '../platform/alerts';
import { Icon } from '../ui/icons';
import { Text } from '../ui/text';
import { ToggleRadios } from '../ui/widgets/ToggleRadios';
import {
  ChildRelationList,
  FormContainer,
  FormInputBox,
  FormInputGroup,
  LabelText,
  MainContainer,
} from '../ui/sheets/layout';
import { Heading3 } from '../ui/sheets/typography';
import { NameField } from './NameField';
import { ProfileHeader } from './ProfileHeader';
import { SaveButton } from './SaveButton';
import { backToProfile } from './profileForms';
import { genderAfterRelationship, saveParentData } from './parentDetails';
import { useTaxonomyList } from './useChildTaxonomy';

/**
 * One choice of the gender question. The unique_name is what ends up in the form state and is
 * handed to saveParentData, while the numeric id is only compared with the route's stored answer.
 */
type GenderOption = {
  id: number;
  title: string;
  unique_name: string;
  [field: string]: unknown;
};

/** The relationship the parent has given, by its id. */
function relationshipOf<T extends { id: number | string }>(
  relationships: readonly T[],
  id: string,
): T | undefined {
  // Both sides are compared as text because the route carries the id as a string while a list
  // entry may hold a number: 7 matches '7'. With no match the result is undefined, which callers
  // turn into an empty relationship and label.
  return relationships.find(item => String(item.id) === id);
}

/**
 * The route parameters seed the form, and edits stay in local state until save hands them to
 * saveParentData. Choosing a relationship can also change the gender answer, so the two are
 * updated together in pickRelationship.
 */
export function EditParentDetails({
  navigation,
  route,
}: RootScreenProps<'EditParentDetails'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const activeChild = useActiveChild();
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const relationships = useTaxonomyList('relationship_to_parent');
  const parentGenders = useTaxonomyList('parent_gender');
  const { userParentalRoleData, userRelationToParentEdit, parentEditName } =
    route.params;

  // The entry that stands for both genders is left out, as a single parent is asked here. The memo
  // matters beyond speed: the focus effect depends on this array, and a fresh one on each render
  // would rerun that effect and wipe the user's picks.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      parentGenders
        .filter(entry => entry.unique_name !== taxonomyIds.bothParentGender)
        .map(entry => ({
          id: entry.id,
          title: entry.name,
          unique_name: String(entry.unique_name),
        })),
    [parentGenders, taxonomyIds.bothParentGender],
  );
  // Relationship and gender names in the one shape that genderAfterRelationship takes. The gender
  // entries may be absent from the taxonomy, so each falls back to an empty string instead of
  // failing on unique_name.
  const ids = useMemo(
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

  // From the first frame: a mother or a father is not shown the gender question even briefly.
  const [relationship, setRelationship] = useState(
    () =>
      relationshipOf(relationships, userParentalRoleData)?.unique_name ?? '',
  );
  // Kept beside the unique_name because the two serve different ends: the name is shown in the
  // field, the unique_name is compared and saved.
  const [relationshipLabel, setRelationshipLabel] = useState(
    () => relationshipOf(relationships, userParentalRoleData)?.name ?? '',
  );
  // Tracks the value and whether the question counts as answered separately. A parent who already
  // has a relationship starts as answered, even though parentGender stays empty until the focus
  // effect fills it in.
  const [gender, setGender] = useState({
    parentGender: '',
    answered: userParentalRoleData !== '',
  });
  // The option the radios start from, taken from the route. A tap on a radio writes to gender and
  // leaves this alone.
  const [defaultGender, setDefaultGender] = useState<GenderOption | null>(null);
  const [name, setName] = useState(parentEditName);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // Runs on each focus, and again while focused if the taxonomy lists or route parameters change.
  // It puts relationship and gender back to the route's values, so unsaved picks of those two are
  // replaced; the typed name is not touched. Without useCallback it would run after every render
  // and undo each pick at once.
  useFocusEffect(
    useCallback(() => {
      const entry = relationshipOf(relationships, userParentalRoleData);
      setRelationship(entry?.unique_name ?? '');
      setRelationshipLabel(entry?.name ?? '');
      const option = genderOptions.find(
        item => String(item.id) === userRelationToParentEdit,
      );
      setDefaultGender(option ?? null);
      // Only the value is replaced. The spread keeps answered, so an answer given earlier still
      // counts when the lists arrive late.
      setGender(state => ({
        ...state,
        parentGender: option?.unique_name ?? '',
      }));
    }, [
      relationships,
      genderOptions,
      userParentalRoleData,
      userRelationToParentEdit,
    ]),
  );

  // The gender rule needs both the new and the previous relationship. Here relationship is still
  // the value from the current render, so it is the previous one even though the setter below
  // replaces it.
  const pickRelationship = (entry: { unique_name: string; name: string }) => {
    setGender(state =>
      genderAfterRelationship(entry.unique_name, relationship, ids, state),
    );
    setRelationship(entry.unique_name);
    setRelationshipLabel(entry.name);
    setSheetOpen(false);
  };

  // For a mother or a father the relationship settles the gender, so the radios are hidden and the
  // answer has to come from genderAfterRelationship.
  const impliedGender =
    relationship === ids.mother || relationship === ids.father;
  // A parent without a stored relationship starts with answered false, so a filled-in name alone
  // does not enable the button. Including saving blocks a second press while the first save is
  // running.
  const canSave = gender.answered && name !== '' && !saving;

  // Sends the gender, name and relationship to be stored for the active child. The screen is left
  // only on success; on failure the alert appears over the form and the input stays as it was.
  const save = async () => {
    setSaving(true);
    const stored = await saveParentData(
      gender.parentGender,
      name,
      relationship,
      activeChild,
      dispatch,
    );
    // Cleared before the result is examined, so that the button works again for another try after
    // a failure.
    setSaving(false);
    if (stored) {
      backToProfile(navigation).navigate('ChildProfileScreen');
    } else {
      showAlert(t('generalErrorTitle'), t('generalError'));
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <ProfileHeader
        title={t('babyNotificationUpdateBtn')}
        backLabel={t('walkthroughButtonBack')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainContainer>
          <FormContainer>
            <LabelText>{t('childSetuprelationSelectTitle')}</LabelText>
            <FormInputGroup
              accessibilityRole="button"
              accessibilityLabel={t('childSetuprelationSelectTitle')}
              onPress={() => setSheetOpen(true)}
            >
              <FormInputBox>
                <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
                  {relationshipLabel === ''
                    ? t('childSetuprelationSelectText')
                    : relationshipLabel}
                </Text>
                <Icon
                  name="ic_angle_down"
                  size={10}
                  color={colors.PRIMARY_TEXTCOLOR}
                />
              </FormInputBox>
            </FormInputGroup>
          </FormContainer>
          {focused && !impliedGender ? (
            <FormContainer>
              <LabelText>{t('parentGender')}</LabelText>
              <ToggleRadios
                options={genderOptions}
                defaultValue={defaultGender}
                getCheckedItem={option =>
                  setGender({
                    parentGender: option.unique_name,
                    answered: true,
                  })
                }
              />
            </FormContainer>
          ) : null}
          <NameField
            label={t('parentNameTxt')}
            value={name}
            onChange={setName}
          />
          <SaveButton
            label={t('childSetupListsaveBtnText')}
            disabled={!canSave}
            onPress={save}
          />
        </MainContainer>
      </ScrollView>
      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="relationship-options"
      >
        {relationships.map(entry => (
          <ChildRelationList
            key={entry.id}
            accessibilityRole="button"
            onPress={() => pickRelationship(entry)}
          >
            <Heading3>{entry.name}</Heading3>
          </ChildRelationList>
        ))}
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
