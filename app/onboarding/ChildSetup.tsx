/**
 * The first set-up step: the parent's name, relationship and gender. It leads on to the first
 * child form, straight to the end of onboarding for a service provider (with an automatic
 * newborn child), or to the import completion after a backup was uploaded.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { DRIVE_IMPORT_FAILURE } from '../children/backupService';
import { getNewChild } from '../children/childService';
import { useTaxonomyList } from '../children/useChildTaxonomy';
import type { RootScreenProps } from '../core/navigation/types';
import type { GenderEntry } from '../core/utils/backupImport';
import { validateParentsForm } from '../core/utils/formChecks';
import { ActionSheet } from '../platform/actionSheet';
import { showAlert } from '../platform/alerts';
import { useNetInfoHook } from '../ui/hooks/useNetInfoHook';
import { OnboardingContainer } from '../ui/sheets';
import { ButtonText } from '../ui/sheets/buttons';
import { LinkText, MainContainer } from '../ui/sheets/layout';
import {
  Heading2Centerr,
  Heading3Centerr,
  Heading4Centerr,
} from '../ui/sheets/typography';
import { AlertModal } from '../ui/widgets/AlertModal';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { SaveButton } from '../children/SaveButton';
import { useRemoveLoadingScreensOnFocus } from './onboardingHooks';
import { ParentFields } from './setup/ParentFields';
import { OrSeparator, StepBar } from './setup/SetupParts';
import {
  isServiceProvider,
  NO_ANSWERS,
  type ParentAnswers,
} from './setup/parentForm';
import {
  readDriveBackup,
  readPickedBackup,
  type ReadBackup,
} from './setup/setupImport';
import { useStoreFirstChild } from './setup/setupHooks';
import { useReadSetupFirstChild } from './setup/useFirstChildForm';

/** The sheet has finished closing before a system view opens over it. */
const AFTER_SHEET_MS = 350;

/**
 * The answers are the state the ways out share: next sends them to AddChildSetup or stores them
 * along with an automatic child, and goOn sends them with the imported records. File and Drive
 * imports both end in goOn, so a result is handled the same way whichever source it came from.
 */
export function ChildSetup({
  navigation,
}: RootScreenProps<'ChildSetup'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const storeFirstChild = useStoreFirstChild();
  const readSetupChild = useReadSetupFirstChild();
  const relationships = useTaxonomyList('relationship_to_parent');
  // The cast is not checked at run time; both backup readers are given this list, so its entries
  // must have the shape of GenderEntry.
  const genders = useTaxonomyList(
    'child_gender',
  ) as readonly unknown[] as readonly GenderEntry[];
  const netInfo = useNetInfoHook();
  const [answers, setAnswers] = useState<ParentAnswers>(NO_ANSWERS);
  // The automatic child of the service-provider path is born when the screen was first drawn.
  const [birthDate] = useState(() => new Date());
  const [loading, setLoading] = useState(false);
  const [importSheet, setImportSheet] = useState(false);
  const [drivePopup, setDrivePopup] = useState(false);
  useRemoveLoadingScreensOnFocus(navigation, 500);

  // The relationship is not checked itself. A gender is present only once Mother or Father has
  // implied it or the user has picked one for another relationship.
  const valid = validateParentsForm(
    0,
    answers.parentGender,
    answers.parentName,
  );

  const serviceProviderPath = async () => {
    // Back from the finish screen and on again writes over the child stored the first time.
    const earlier = await readSetupChild();
    // Reusing the uuid and createdAt of an earlier child makes this a rewrite of that row; with no
    // earlier child a new record is made. The 'true' marks the child as automatic, where
    // AddSiblingData passes 'false'.
    const record = await getNewChild(
      earlier?.uuid ?? '',
      'true',
      'false',
      null,
      'false',
      birthDate,
      t('childInfoBabyText'),
      '',
      0,
      earlier?.createdAt ?? null,
    );
    // isEdit has to agree with the uuid used above: it is true exactly when an earlier child was
    // found. The parent's answers are handed over in the same call, so child and parent details
    // are stored together.
    const stored = await storeFirstChild(
      record,
      {
        parentGender: answers.parentGender,
        relationship: answers.relationship,
        parentName: answers.parentName,
      },
      { skipped: true, opensNext: true, isEdit: earlier !== null },
    );
    // Nothing is cleared on failure, so the user can press Continue again with the same answers.
    if (!stored) {
      showAlert(t('generalErrorTitle'), t('generalError'));
    }
  };

  const next = () => {
    // Ignores presses while a step or an import is running, as loading is shared by both.
    if (!valid || loading) {
      return;
    }
    setLoading(true);
    // The 0 ms timer lets the press handler finish and the overlay be drawn before the next step
    // begins.
    setTimeout(() => {
      setLoading(false);
      // The decision is made from the name of the relationship looked up in the list, not from the
      // stored value that is passed on below.
      if (isServiceProvider(relationships, answers.relationshipName)) {
        serviceProviderPath();
      } else {
        // The param names differ from the answers: relationship receives the parent's gender, and
        // userRelationToParent receives the relationship.
        navigation.navigate('AddChildSetup', {
          relationship: answers.parentGender,
          userRelationToParent: answers.relationship,
          parentName: answers.parentName,
        });
      }
    }, 0);
  };

  /** Imported records go to the completion screen; a failure is told and the form stays. */
  const goOn = (read: ReadBackup) => {
    // Ends the loading started by either import before any screen or alert opens. A result of kind
    // 'nothing' matches neither branch, so clearing the overlay is all that happens.
    setLoading(false);
    if (read.kind === 'records') {
      // The records are turned into text for the route, and nothing is stored yet. The answers go
      // along so that the completion screen starts with what was already entered here.
      navigation.navigate('ChildImportSetup', {
        importResponse: JSON.stringify(read.records),
        parentName: answers.parentName,
        relationData: answers.parentGender,
        relationshipNameData: answers.relationshipName,
        userRelationToParentData: answers.relationship,
      });
    } else if (read.kind === 'failed') {
      showAlert(t('generalErrorTitle'), t('generalError'));
    }
  };

  const importFile = () => {
    // The sheet is closed first and the picker opened only after the delay, so the two do not
    // overlap.
    setImportSheet(false);
    setTimeout(async () => {
      // The order is deliberate: the picker is started first, then the overlay is shown, and only
      // then is the result awaited. Awaiting on the first line would leave the form without an
      // overlay while the file is read.
      const read = readPickedBackup(genders);
      setLoading(true);
      goOn(await read);
    }, AFTER_SHEET_MS);
  };

  const importDrive = () => {
    setImportSheet(false);
    // Comparing with true means that a connection state not yet known counts as offline too. The
    // return keeps the confirmation from opening.
    if (netInfo.isConnected !== true) {
      showAlert('', t('noInternet'));
      return;
    }
    // The confirmation is a modal of its own, so it also waits until the sheet has closed. Nothing
    // is read from Drive until the user confirms there.
    setTimeout(() => setDrivePopup(true), AFTER_SHEET_MS);
  };

  // Runs when the user confirms the popup. A failure listed in DRIVE_IMPORT_FAILURE is swapped for
  // NOTHING and so passes goOn without an alert; another failure, such as a backup that does not
  // convert, keeps its kind and is told.
  const importAllData = async () => {
    setDrivePopup(false);
    setLoading(true);
    const read = await readDriveBackup(genders);
    // A Drive import that did not get through (sign-in closed, no backup) stays silent.
    goOn(
      read.kind === 'failed' && !isDamagedBackup(read.error) ? NOTHING : read,
    );
  };

  return (
    <OnboardingContainer testID="screen-ChildSetup">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <OverlayLoadingComponent loading={loading} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepBar step={0} />
        <Heading2Centerr>{t('childSetupheader')}</Heading2Centerr>
        <Heading4Centerr>{t('addBasicParentsInfo')}</Heading4Centerr>
        <MainContainer>
          <ParentFields answers={answers} onChange={setAnswers} />
          <SaveButton
            label={t('childSetupcontinueBtnText')}
            disabled={!valid || loading}
            onPress={next}
          />
          <View style={styles.import}>
            <Heading3Centerr>{t('importOnboardingText')}</Heading3Centerr>
            <Heading4Centerr>{t('importOnboardingText1')}</Heading4Centerr>
            <OrSeparator />
            <Pressable
              accessibilityRole="link"
              testID="setup-import"
              onPress={() => setImportSheet(true)}
            >
              <LinkText>{t('OnboardingImportButton')}</LinkText>
            </Pressable>
            <Heading4Centerr>{t('importOnboardingText2')}</Heading4Centerr>
          </View>
        </MainContainer>
      </ScrollView>
      <ActionSheet
        visible={importSheet}
        onClose={() => setImportSheet(false)}
        testID="import-options"
      >
        <Heading3Centerr>
          {t('settingScreenimportOptionHeader')}
        </Heading3Centerr>
        <View style={styles.options}>
          <Pressable
            accessibilityRole="button"
            testID="import-file"
            style={styles.option}
            onPress={importFile}
          >
            <ButtonText>{t('importBtntxt')}</ButtonText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="import-drive"
            style={styles.option}
            onPress={importDrive}
          >
            <ButtonText>{t('settingScreengdriveBtntxt')}</ButtonText>
          </Pressable>
        </View>
      </ActionSheet>
      <AlertModal
        loading={drivePopup}
        title={t('importText')}
        message={t('dataConsistency')}
        disabled={false}
        onCancel={() => setDrivePopup(false)}
        onConfirm={importAllData}
      />
    </OnboardingContainer>
  );
}

/**
 * Declared below the component that uses it, which works because importAllData runs only after the
 * whole module has been loaded.
 */
const NOTHING: ReadBackup = { kind: 'nothing' };

/** A backup that was found but does not read or convert, as opposed to one not reached. */
function isDamagedBackup(error: Error): boolean {
  // Failures are told apart by their message alone, so a new way of not reaching a backup stays
  // silent only if its message is added to DRIVE_IMPORT_FAILURE. The cast to string[] lets
  // includes accept an arbitrary message.
  return !(Object.values(DRIVE_IMPORT_FAILURE) as string[]).includes(
    error.message,
  );
}

const styles = StyleSheet.create({
  import: { marginTop: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { padding: 15 },
});
