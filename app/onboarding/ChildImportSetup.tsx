/**
 * After a backup was uploaded during set-up: confirms it, lets the user complete the parent's
 * details, then stores the imported children and ends onboarding with the first download.
 * When the children cannot be stored, the user is told and goes back to the set-up screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { SaveButton } from '../children/SaveButton';
import { useTaxonomyList } from '../children/useChildTaxonomy';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLanguageCode } from '../core/store/selectors';
import type { GenderEntry } from '../core/utils/backupImport';
import { notiPermissionUtil } from '../core/utils/notiPermission';
import { showAlert } from '../platform/alerts';
import { OnboardingContainer } from '../ui/sheets';
import { MainContainer } from '../ui/sheets/layout';
import { Heading2Centerr, Heading4Centerr } from '../ui/sheets/typography';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { useRemoveLoadingScreensOnFocus } from './onboardingHooks';
import { useFinishOnboarding } from './setup/onboardingEnd';
import { ParentFields } from './setup/ParentFields';
import type { ParentAnswers } from './setup/parentForm';
import { useChildAgeBrackets, useConsumeBackPress } from './setup/setupHooks';
import { completeImport } from './setup/setupImport';

/**
 * The backup text in importResponse is not parsed here; it goes unchanged to completeImport when
 * the user continues. Until then the screen only collects the parent's answers, which start from
 * the route params and stay editable. The outcome decides the way out: finish with the number of
 * children, or an alert that leads back to ChildSetup.
 */
export function ChildImportSetup({
  navigation,
  route,
}: RootScreenProps<'ChildImportSetup'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useChildAgeBrackets();
  // The cast goes through unknown because the two types do not match directly. It checks nothing
  // at run time, so the entries must really have the shape of GenderEntry.
  const genders = useTaxonomyList(
    'child_gender',
  ) as readonly unknown[] as readonly GenderEntry[];
  const finish = useFinishOnboarding();
  const {
    importResponse,
    parentName,
    relationData,
    relationshipNameData,
    userRelationToParentData,
  } = route.params;
  const [answers, setAnswers] = useState<ParentAnswers>({
    parentName: '',
    relationship: '',
    relationshipName: '',
    parentGender: '',
  });
  const [loading, setLoading] = useState(false);

  // Copies the params into the editable answers after the first render, with a missing param
  // becoming an empty answer. It runs again only when one of the four params changes, so what the
  // user has edited since survives other renders.
  useEffect(() => {
    setAnswers({
      parentName: parentName ?? '',
      relationship: userRelationToParentData ?? '',
      relationshipName: relationshipNameData ?? '',
      parentGender: relationData ?? '',
    });
  }, [
    parentName,
    userRelationToParentData,
    relationshipNameData,
    relationData,
  ]);

  // The imported function can be passed without useCallback because its identity never changes
  // between renders; an inline function here would run again after each render.
  useFocusEffect(notiPermissionUtil);
  useRemoveLoadingScreensOnFocus(navigation, 0);
  useConsumeBackPress();

  // The name may stay empty; the gender implies a chosen relationship.
  const valid = answers.parentGender !== '' && answers.relationship !== '';

  const save = async () => {
    // The loading check keeps a second press from importing the same backup twice while the first
    // is still running.
    if (!valid || loading) {
      return;
    }
    // Shows the overlay and disables the button until completeImport has answered.
    setLoading(true);
    // The answers are read when the button is pressed, so corrections made on this screen are
    // stored rather than the values from the route. The genders go along for converting the
    // records.
    const outcome = await completeImport(
      importResponse,
      answers,
      genders,
      childAge,
      languageCode,
      dispatch,
    );
    // Cleared before either way out, so the overlay does not cover the alert or linger while
    // onboarding ends.
    setLoading(false);
    // The return matters: without it, a successful import would go on to show the error alert as
    // well.
    if (outcome.kind === 'imported') {
      finish(outcome.childCount);
      return;
    }
    // Navigation waits for the OK press, so the user has seen the message before this screen goes
    // away.
    showAlert(t('generalErrorTitle'), t('generalError'), [
      {
        text: t('restOfTheWorldOkTitle'),
        // Back to the parent form the upload started from, as the user left it.
        onPress: () => navigation.popTo('ChildSetup'),
      },
    ]);
  };

  return (
    <OnboardingContainer testID="screen-ChildImportSetup">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <OverlayLoadingComponent loading={loading} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainContainer>
          <Heading2Centerr>{t('successOnboardingImport')}</Heading2Centerr>
          <Heading4Centerr>{t('updateImportText')}</Heading4Centerr>
          <ParentFields answers={answers} onChange={setAnswers} />
          <SaveButton
            label={t('childSetupcontinueBtnText')}
            disabled={!valid || loading}
            onPress={save}
          />
        </MainContainer>
      </ScrollView>
    </OnboardingContainer>
  );
}
