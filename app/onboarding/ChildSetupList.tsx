/**
 * The last onboarding screen of parents and caregivers: the children entered so far, with
 * adding, editing and deleting, and the start of the first articles download.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { where } from '../core/database';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectChildList,
  selectLanguageCode,
  selectTaxonomyIds,
} from '../core/store/selectors';
import type { TaxonomyEntry } from '../core/store/slices/contentTypes';
import { deleteChild, getAllChildren } from '../children/childService';
import { childRowBirthLine, genderEntryOf } from '../children/childRows';
import type { ChildRecord } from '../children/childTypes';
import { useTaxonomyList } from '../children/useChildTaxonomy';
import { showAlert } from '../platform/alerts';
import { exactAlarm } from '../platform/exactAlarm';
import { Icon } from '../ui/icons';
import { OnboardingContainer } from '../ui/sheets';
import {
  ButtonRow,
  ButtonWithBorder,
  ButtonUpperCaseText,
} from '../ui/sheets/buttons';
import { ChildColArea1, ChildListAction } from '../ui/sheets/layout';
import {
  Heading2Centerr,
  Heading3,
  Heading4Centerr,
  Heading5,
} from '../ui/sheets/typography';
import { Text } from '../ui/text';
import { secondaryBtnColor } from '../ui/theme/colorConstants';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { GetStartedButton } from './setup/GetStartedButton';
import { canDeleteFrom, canFinishWith } from './setup/childListRules';
import { useFinishOnboarding } from './setup/onboardingEnd';
import {
  useChildAgeBrackets,
  useFinishScreenFocus,
  useLeftOnlyByButtons,
} from './setup/setupHooks';

/**
 * The rows are drawn straight from the store's child list, with no local copy. A deletion
 * therefore shows up once getAllChildren has dispatched the reloaded list, and the delete buttons
 * and the finish check are worked out again from the same list on that render.
 */
export function ChildSetupList({
  navigation,
}: RootScreenProps<'ChildSetupList'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The cast passes through unknown and checks nothing at runtime, so the rows rely on the store
  // holding complete child records.
  const children = useAppSelector(
    selectChildList,
  ) as readonly unknown[] as readonly ChildRecord[];
  const languageCode = useAppSelector(selectLanguageCode);
  // The row compares this with the unique_name of a taxonomy entry, not with the numeric gender
  // kept on the child.
  const girlGender = useAppSelector(selectTaxonomyIds).girlChildGender;
  const genders = useTaxonomyList('child_gender');
  const childAge = useChildAgeBrackets();
  const finish = useFinishOnboarding();
  // Measured by onLayout and 0 until then. The list may grow to the window height less this and
  // 140: with a window of 800 and buttons of 160 that is 500, where the first render allows 660.
  // The clamp to 0 keeps the maximum from going negative in a very low window.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  useFinishScreenFocus();
  // The screen's tests expect goBack and a reset of the root state to leave the list in place,
  // while finishing onboarding still replaces it. Keep both halves when changing how the screen is
  // left.
  useLeftOnlyByButtons();

  // The empty dependency list asks once per mount, so the re-renders caused by edits and deletions
  // do not ask again.
  useEffect(() => {
    // Reminders need exact alarms on newer Android phones; the answer changes nothing here.
    exactAlarm.requestExactAlarmPermission();
  }, []);

  // Editing and adding share one route. The record in childData marks an edit, while the add
  // button below passes null, so the form can tell the two apart by that parameter alone.
  const edit = useCallback(
    (child: ChildRecord) =>
      navigation.navigate('AddSiblingDataScreen', {
        headerTitle: t('babyNotificationUpdateBtn'),
        childData: child,
      }),
    [navigation, t],
  );

  // The index is the row's position in the children of the same render, and both are handed to
  // deleteChild. They have to come from the same list, which is why children is among the
  // dependencies: a stale callback would pair a new position with an old list.
  const remove = useCallback(
    (child: ChildRecord, index: number) => {
      // Nothing is deleted before the second button is pressed. The cancel option has no handler,
      // so it only closes the alert.
      showAlert(t('deleteChildTxt'), t('deleteWarnTxt'), [
        { text: t('removeOption1'), style: 'cancel' },
        {
          text: t('growthScreendelText'),
          onPress: () => {
            // deleteChild reports through callbacks, so a promise is wrapped around it and its
            // resolve and reject are passed in. The catch comes before the then on purpose: it
            // turns a failure into a normal result, so the children are reloaded from storage
            // after a failed deletion as well as after a successful one.
            new Promise<'success'>((resolve, reject) =>
              deleteChild(
                navigation,
                languageCode,
                index,
                dispatch,
                'ChildEntity',
                child.uuid,
                where.eq('uuid', child.uuid),
                resolve,
                reject,
                childAge,
                t,
                children,
              ),
            )
              // The child service has told the user how it went.
              .catch(() => undefined)
              .then(() => getAllChildren(dispatch, childAge));
          },
        },
      ]);
    },
    [t, navigation, languageCode, dispatch, childAge, children],
  );

  // Runs on each press of the finish button and reads the current children, so a child added or
  // edited after a refusal counts on the next press. The refusal returns before finish is called,
  // leaving onboarding open.
  const getStarted = () => {
    if (!canFinishWith(children)) {
      // Home needs a child with a birth or due date; the user adds or edits one first.
      showAlert(t('noChildsTxt'), t('addBasicChildInfo'));
      return;
    }
    // Only the number of children is passed on; with three children the test sees child_count 3
    // logged.
    finish(children.length);
  };

  return (
    <OnboardingContainer testID="screen-ChildSetupList">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <View style={styles.head}>
        <Heading2Centerr>{t('childSetupListheader')}</Heading2Centerr>
        <Heading4Centerr>{t('childSetupListsubHeader')}</Heading4Centerr>
      </View>
      <ScrollView
        nestedScrollEnabled
        style={{ maxHeight: Math.max(0, height - buttonsHeight - 140) }}
      >
        {children.length === 0 ? (
          <View style={styles.row}>
            <Heading3>{t('noChildsTxt')}</Heading3>
          </View>
        ) : (
          children.map((child, index) => (
            <SetupChildRow
              key={child.uuid}
              child={child}
              genderEntry={genderEntryOf(child.gender, genders)}
              girlGender={girlGender}
              onEdit={edit}
              onDelete={
                canDeleteFrom(children) ? () => remove(child, index) : undefined
              }
            />
          ))
        )}
      </ScrollView>
      <View
        onLayout={event => setButtonsHeight(event.nativeEvent.layout.height)}
      >
        <ButtonRow>
          <ButtonWithBorder
            accessibilityRole="button"
            testID="setup-add-sibling"
            onPress={() =>
              navigation.navigate('AddSiblingDataScreen', {
                headerTitle: t('addChildProfileHeader'),
                childData: null,
              })
            }
          >
            <ButtonUpperCaseText style={{ color: secondaryBtnColor }}>
              {t('childSetupListaddSiblingBtn')}
            </ButtonUpperCaseText>
          </ButtonWithBorder>
        </ButtonRow>
        <GetStartedButton onFinish={getStarted} />
      </View>
    </OnboardingContainer>
  );
}

/**
 * Draws one child and leaves the decisions to its parent through the two callbacks. ChildSetupList
 * stands above this constant yet can use it, because it reads the name only while rendering, after
 * the whole module has been evaluated.
 */
const SetupChildRow = React.memo(function SetupChildRowView({
  child,
  genderEntry,
  girlGender,
  onEdit,
  onDelete,
}: {
  child: ChildRecord;
  /**
   * Undefined when no taxonomy entry matches the child's gender; the row then shows the name
   * without a gender after it.
   */
  genderEntry: TaxonomyEntry | undefined;
  girlGender: string;
  onEdit: (child: ChildRecord) => void;
  /**
   * Left out when canDeleteFrom refuses the list, as it does for an only child. The trash button
   * is then not rendered at all, rather than shown disabled.
   */
  onDelete?: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // True for a known gender other than the girl one. A child without a matching entry gives false
  // and so takes the same icon as a girl, with no gender text beside it to say more.
  const boy =
    genderEntry !== undefined && genderEntry.unique_name !== girlGender;
  return (
    <View style={styles.row} testID="setup-child-row">
      <Icon
        name={boy ? 'ic_baby' : 'ic_baby_girl'}
        size={40}
        color={colors.PRIMARY_TEXTCOLOR}
      />
      <ChildColArea1>
        <Heading3>
          {child.childName}
          {genderEntry ? (
            <Text style={styles.gender}>{`, ${genderEntry.name}`}</Text>
          ) : null}
        </Heading3>
        <Heading5>{childRowBirthLine(child.birthDate, t)}</Heading5>
      </ChildColArea1>
      {onDelete ? (
        <ChildListAction>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('deleteChildTxt')}: ${child.childName}`}
            hitSlop={10}
            onPress={onDelete}
          >
            <Icon name="ic_trash" size={16} color={colors.PRIMARY_TEXTCOLOR} />
          </Pressable>
        </ChildListAction>
      ) : null}
      <ChildListAction>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('babyNotificationUpdateBtn')}: ${
            child.childName
          }`}
          hitSlop={10}
          onPress={() => onEdit(child)}
        >
          <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
        </Pressable>
      </ChildListAction>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingTop: 40, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  gender: { fontSize: 12, fontWeight: 'normal' },
});
