/**
 * The second set-up step: the first child's dates, name and gender. Continue stores the child
 * and opens the child list; skip stores an automatic newborn child and ends onboarding. A child
 * the set-up stored already is shown again and written over, never added a second time.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { getNewChild } from '../children/childService';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { selectTaxonomyIds } from '../core/store/selectors';
import { validateForm } from '../core/utils/formChecks';
import { notiPermissionUtil } from '../core/utils/notiPermission';
import { showAlert } from '../platform/alerts';
import { Icon } from '../ui/icons';
import { OnboardingContainer } from '../ui/sheets';
import { LinkText, MainContainer } from '../ui/sheets/layout';
import { Heading2Centerr, Heading4Centerr } from '../ui/sheets/typography';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { SaveButton } from '../children/SaveButton';
import { useRemoveLoadingScreensOnFocus } from './onboardingHooks';
import { asksChildGender, ChildFormFields } from './setup/ChildFormFields';
import { firstArticlesDownload } from './setup/onboardingEnd';
import { useStoreFirstChild } from './setup/setupHooks';
import { useFirstChildForm } from './setup/useFirstChildForm';
import { OrSeparator, StepBar } from './setup/SetupParts';

/**
 * Joins the form state of `useFirstChildForm` to two ways out, `next` and `skip`. Both go through
 * `store`, which builds the record and saves it; they differ in the name, the automatic flag and
 * who navigates afterwards. The parent's answers arrive as route params and are saved together
 * with the child.
 */
export function AddChildSetup({
  navigation,
  route,
}: RootScreenProps<'AddChildSetup'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const storeFirstChild = useStoreFirstChild();
  const bothChildGender = useAppSelector(selectTaxonomyIds).bothChildGender;
  const { relationship, userRelationToParent, parentName } = route.params;
  // `storedChild` is a mutable holder: its `current` is null until a child is stored, then carries
  // that child's uuid and creation date. `store` reads and updates it without causing a render.
  const { form, change, shownChild, stored: storedChild } = useFirstChildForm();
  const [loading, setLoading] = useState(false);
  useRemoveLoadingScreensOnFocus(navigation, 500);

  // True for the gender entry whose unique_name equals `bothChildGender`; the form fields receive
  // it as the entry to leave out.
  const excludeBoth = useCallback(
    (entry: { unique_name: string }) => entry.unique_name === bothChildGender,
    [bothChildGender],
  );
  // Whether a gender is asked depends on the birth date, so the validation mode follows it: 0 when
  // it is asked, 3 when it is not.
  const mode = asksChildGender(form.birthDate) ? 0 : 3;
  const valid = validateForm(
    mode,
    form.birthDate,
    form.premature,
    relationship,
    form.dueDate,
    form.name,
    form.gender,
  );

  /** Stores the child through the child service; the list opens once it is stored. */
  const store = async (autoChild: boolean, name: string, skipped: boolean) => {
    // A child stored earlier hands on its uuid and creation date, so this save replaces it and
    // keeps both. Without one, the save counts as an add and `isEdit` is false.
    const earlier = storedChild.current;
    // A form without a birth date falls back to the present moment, which makes the child a
    // newborn.
    const record = await getNewChild(
      earlier?.uuid ?? '',
      String(autoChild),
      form.expected,
      form.dueDate,
      form.premature,
      form.birthDate ?? new Date(),
      name,
      '',
      form.gender,
      earlier?.createdAt ?? null,
    );
    const stored = await storeFirstChild(
      record,
      {
        parentGender: relationship,
        relationship: userRelationToParent,
        parentName,
      },
      // The skip path leaves for the loading screen on its own.
      { skipped, opensNext: !skipped, isEdit: earlier !== null },
    );
    // Updated only after a successful save. After a failed first save the next try is still an
    // add; after a successful one, coming back and continuing is an edit of the same uuid.
    if (stored) {
      storedChild.current = { uuid: record.uuid, createdAt: record.createdAt };
    }
    return stored;
  };

  const failed = () => showAlert(t('generalErrorTitle'), t('generalError'));

  // Stores the child under the typed name. Success needs no step here, because `opensNext` lets
  // the storing hook open the list; only a failure is reported.
  const next = () => {
    if (!valid || loading) {
      return;
    }
    setLoading(true);
    // The zero delay lets the loading overlay render before the storing work starts.
    setTimeout(async () => {
      const stored = await store(false, form.name, false);
      setLoading(false);
      if (!stored) {
        failed();
      }
    }, 0);
  };

  // Does not look at `valid`, so it works on an untouched form. It shares `loading` with Continue,
  // so a press while a save is running is dropped.
  const skip = () => {
    if (loading) {
      return;
    }
    setLoading(true);
    setTimeout(async () => {
      // The child service logs the skip, writes the five onboarding rows and activates the child.
      const stored = await store(true, t('childInfoBabyText'), true);
      setLoading(false);
      // On failure the user stays on the form and can try again; the reset below must not run
      // without a stored child.
      if (!stored) {
        failed();
        return;
      }
      notiPermissionUtil();
      // Replaces the whole stack with the loading screen, so going back cannot lead into set-up
      // again.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'LoadingScreen', params: firstArticlesDownload() }],
        }),
      );
    }, 0);
  };

  // The parent form below is the one the user filled in: go back to it rather than open a new,
  // empty one. With none below, a parent form takes this form's place.
  const backToParent = () => navigation.popTo('ChildSetup');

  // With 'handled', a tap on a button works while the keyboard is open, instead of only closing
  // the keyboard. Continue is disabled by the same two conditions that `next` checks.
  return (
    <OnboardingContainer testID="screen-AddChildSetup">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <OverlayLoadingComponent loading={loading} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('walkthroughButtonBack')}
            hitSlop={10}
            onPress={backToParent}
          >
            <Icon name="ic_back" size={16} color={colors.PRIMARY_TEXTCOLOR} />
          </Pressable>
          <View style={styles.bar}>
            <StepBar step={1} />
          </View>
        </View>
        <Heading2Centerr>{t('childSetupheader')}</Heading2Centerr>
        <Heading4Centerr>{t('addBasicChildInfo')}</Heading4Centerr>
        <MainContainer>
          <ChildFormFields
            state={form}
            onChange={change}
            childData={shownChild}
            excludedGender={excludeBoth}
            shownGender={form.gender}
          />
          <SaveButton
            label={t('childSetupcontinueBtnText')}
            disabled={!valid || loading}
            onPress={next}
          />
          <OrSeparator />
          <Pressable
            accessibilityRole="link"
            testID="setup-child-skip"
            onPress={skip}
          >
            <LinkText>{t('walkthroughButtonSkip')}</LinkText>
          </Pressable>
          <Heading4Centerr>{t('childProfileSkipText')}</Heading4Centerr>
        </MainContainer>
      </ScrollView>
    </OnboardingContainer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  bar: { flex: 1, marginLeft: 15 },
});
