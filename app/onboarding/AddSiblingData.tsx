/** Adds a further child during onboarding, or edits one entered so far. */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { appConfig } from '../core/config';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLanguageCode } from '../core/store/selectors';
import { validateForm } from '../core/utils/formChecks';
import { addChild, getNewChild } from '../children/childService';
import { ProfileHeader } from '../children/ProfileHeader';
import { SaveButton } from '../children/SaveButton';
import { showAlert } from '../platform/alerts';
import { useNetInfoHook } from '../ui/hooks/useNetInfoHook';
import { MainContainer } from '../ui/sheets/layout';
import {
  asksChildGender,
  ChildFormFields,
  childFormStateOf,
  datedChildState,
  type ChildFormState,
} from './setup/ChildFormFields';
import { useChildAgeBrackets } from './setup/setupHooks';

/** Back to the child list below the form, which reloads the children when it regains focus. */
const backToList = (
  navigation: RootScreenProps<'AddSiblingDataScreen'>['navigation'],
) => ({
  // The method ignores whatever arguments it is given, so code handed this object can only lead
  // back to ChildSetupList. popTo returns to the list already in the stack and drops the form
  // above it, rather than opening a second list.
  navigate: () => navigation.dispatch(StackActions.popTo('ChildSetupList')),
});

// The sibling form leaves out the "both" entry by its id.
const excludeBoth = (entry: { id: number }) =>
  entry.id === Number(appConfig.bothChildGender);

/**
 * A childData param with a uuid switches the form to editing; otherwise it starts from
 * datedChildState and the result is stored as a new child. The form state feeds both
 * ChildFormFields and the validation, and save turns it into a record with getNewChild before
 * addChild stores it.
 */
export function AddSiblingData({
  navigation,
  route,
}: RootScreenProps<'AddSiblingDataScreen'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useChildAgeBrackets();
  const netInfo = useNetInfoHook();
  const { headerTitle, childData } = route.params;
  const editing = Boolean(childData?.uuid);
  // A missing gender counts as 0, and so does one that is not a number: Number('x') is NaN, and
  // NaN || 0 gives 0, while '41' gives 41.
  const storedGender = editing ? Number(childData?.gender ?? 0) || 0 : 0;
  // The gender has to be seeded here, because the focus effect below copies the other stored
  // values but keeps whatever gender the state already holds.
  const [form, setForm] = useState<ChildFormState>(() => ({
    ...datedChildState(),
    gender: storedGender,
  }));
  const [saving, setSaving] = useState(false);

  // Runs on focus and again when childData changes. Without useCallback the effect would be new
  // after each render, and its setForm would start the next render in a loop.
  useFocusEffect(
    useCallback(() => {
      // A new child has nothing stored to copy, so its entries are left alone when the screen
      // regains focus.
      if (editing && childData) {
        // The gender the user chose stays; the rest comes from the stored child.
        setForm(state => ({
          ...childFormStateOf(childData),
          gender: state.gender,
        }));
      }
    }, [editing, childData]),
  );

  // The mode follows the birth date and is worked out on each render, so changing the date can
  // change what validateForm requires of the same name and gender.
  const mode = asksChildGender(form.birthDate) ? 2 : 4;
  const valid = validateForm(
    mode,
    form.birthDate,
    form.premature,
    '',
    form.dueDate,
    form.name,
    form.gender,
  );

  const save = async () => {
    // Repeats the button's disabled condition, so a press that arrives before the button is
    // redrawn cannot start a second save.
    if (!valid || saving || !form.birthDate) {
      return;
    }
    setSaving(true);
    // An edit passes the stored uuid and createdAt back in, so the record still stands for the
    // same child; a new child has neither to pass.
    const record = await getNewChild(
      editing ? childData?.uuid : '',
      'false',
      form.expected,
      form.dueDate,
      form.premature,
      form.birthDate,
      form.name,
      // A child restored from a backup keeps its photo when it is edited here.
      editing ? childData?.photoUri : '',
      form.gender,
      editing ? childData?.createdAt ?? null : null,
    );
    const stored = await addChild(
      languageCode,
      editing,
      1,
      [record],
      dispatch,
      backToList(navigation),
      childAge,
      null,
      null,
      netInfo,
      false,
      true,
      '',
    );
    setSaving(false);
    // A falsy result means the child was not stored. The form state is not cleared, so the user
    // can press save again with the same entries.
    if (!stored) {
      showAlert(t('generalErrorTitle'), t('generalError'));
    }
  };

  return (
    <View
      testID="screen-AddSiblingDataScreen"
      style={[styles.screen, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <ProfileHeader
        title={headerTitle}
        backLabel={t('walkthroughButtonBack')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainContainer>
          <ChildFormFields
            state={form}
            onChange={setForm}
            childData={editing ? childData : null}
            excludedGender={excludeBoth}
            shownGender={storedGender}
          />
          <SaveButton
            label={t('childSetupListsaveBtnText')}
            disabled={!valid || saving}
            onPress={save}
          />
        </MainContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
