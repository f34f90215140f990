/**
 * The growth tab of the active child: a one-time introduction, then either the child's age with
 * an invitation to measure, or the introduction for the child's age, the latest measurement and
 * the two chart tabs; the add button below in every case.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { getCurrentChildAgeInMonths } from '../../children/childAge';
import type { ToolsScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectPluralShow } from '../../core/store/selectors';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import { isFutureDate } from '../../core/utils/dates';
import { backHandler } from '../../platform/backHandler';
import { TopScreenFrame } from '../../home/header/TopScreenFrame';
import { useDigitConverter } from '../../ui/hooks';
import {
  ButtonContainer,
  ButtonPrimary,
  ButtonText,
} from '../../ui/sheets/buttons';
import {
  Heading3,
  Heading3Center,
  Heading4Center,
} from '../../ui/sheets/typography';
import { Text } from '../../ui/text';
import { ChartHeightForAge, ChartWeightForHeight } from '../charts/ChartPanel';
import { GrowthPopup } from '../shared/GrowthPopup';
import { GrowthIntroductory } from './GrowthIntroductory';
import { LastChildMeasure } from './LastChildMeasure';
import { NoGrowthPicture } from './NoGrowthPicture';
import { useGrowthTab } from './useGrowthTab';

/**
 * `useGrowthTab` supplies the data and this component picks one of three bodies: the invitation
 * when there is no child or no measurement, the measurements and charts while the window is taller
 * than wide, and an empty scroll area otherwise. The header and the add button stay in all three.
 */
export function Childgrowth({
  navigation,
}: ToolsScreenProps<'ChildgrowthTab'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const { child, measured, days } = useGrowthTab();
  // The index into the two tab keys below: 0 is weight for height, 1 height for age. Only the
  // chosen chart is mounted, so changing tabs mounts the other chart afresh and drops the state of
  // the one left.
  const [chartTab, setChartTab] = useState(0);
  const introOpen = useIntroductionPopup();
  const notBorn = isFutureDate(child?.birthDate);
  // Wider than `notBorn`: a missing child or birth date counts as well. The invitation uses this
  // wider case for its heading, while the add button is disabled by `notBorn` alone.
  const expected = !child?.birthDate || notBorn;

  return (
    <TopScreenFrame
      title={t('growthScreenheaderTitle')}
      headerColor={colors.CHILDGROWTH_COLOR}
      textColor={colors.CHILDGROWTH_TEXTCOLOR}
      backgroundColor={colors.CHILDGROWTH_COLOR}
    >
      <ScrollView
        style={[styles.page, { backgroundColor: colors.CHILDGROWTH_TINTCOLOR }]}
      >
        {measured.length === 0 || !child ? (
          <NoMeasurements expected={expected} />
        ) : window.width < window.height ? (
          <View style={styles.content}>
            <GrowthIntroductory activeChild={child} />
            <LastChildMeasure />
            <View style={styles.tabs} accessibilityRole="tablist">
              {(
                [
                  'growthScreenweightForHeight',
                  'growthScreenheightForAge',
                ] as const
              ).map((key, index) => (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chartTab === index }}
                  onPress={() => setChartTab(index)}
                  style={[
                    styles.tab,
                    {
                      backgroundColor:
                        chartTab === index
                          ? colors.CHILDGROWTH_COLOR
                          : colors.CHILDGROWTH_TINTCOLOR,
                    },
                  ]}
                >
                  <Text
                    numberOfLines={2}
                    style={[
                      styles.tabText,
                      {
                        color:
                          chartTab === index
                            ? colors.SECONDARY_TEXTCOLOR
                            : colors.CHILDGROWTH_TEXTCOLOR,
                      },
                    ]}
                  >
                    {t(key)}
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={{ backgroundColor: colors.SECONDARY_TEXTCOLOR }}>
              {chartTab === 0 ? (
                <ChartWeightForHeight days={days} />
              ) : (
                <ChartHeightForAge days={days} />
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ButtonContainer
        style={{ backgroundColor: colors.CHILDGROWTH_TINTCOLOR }}
      >
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityState={{
            disabled: expected && Boolean(child?.birthDate),
          }}
          disabled={notBorn}
          style={{ backgroundColor: colors.CHILDGROWTH_COLOR }}
          onPress={() =>
            navigation.navigate('AddNewChildgrowth', {
              headerTitle: t('growthScreenaddNewBtntxt'),
            })
          }
        >
          <ButtonText numberOfLines={2}>
            {t('growthScreenaddNewBtntxt')}
          </ButtonText>
        </ButtonPrimary>
      </ButtonContainer>
      <GrowthPopup
        visible={introOpen.visible}
        onClose={introOpen.close}
        onBack={() => undefined}
        closeTestID="growth-intro-close"
        message={<Heading3Center>{t('growthModalText')}</Heading3Center>}
      >
        <ButtonContainer>
          <ButtonPrimary accessibilityRole="button" onPress={introOpen.close}>
            <ButtonText numberOfLines={2}>{t('continueInModal')}</ButtonText>
          </ButtonPrimary>
        </ButtonContainer>
      </GrowthPopup>
    </TopScreenFrame>
  );
}

/** Shown until closed once; the stored flag keeps it closed across restarts. */
function useIntroductionPopup() {
  // `visible` is a local copy of the stored flag. The pop-up draws from the copy, and closing
  // changes both.
  const dispatch = useAppDispatch();
  // True means the introduction is still to be shown, and false that it has been closed.
  const stored = useAppSelector(state => state.utilsData.IsGrowthModalOpened);
  const [visible, setVisible] = useState(true);
  // Brings the local copy in line with the store after mounting and whenever the flag changes, so
  // a flag stored as false hides the pop-up.
  useEffect(() => setVisible(stored), [stored]);
  useEffect(() => {
    // No handler is registered while the introduction is closed; otherwise the back button would
    // stay dead on the whole tab.
    if (!visible) return undefined;
    // The system back button does nothing while the introduction shows.
    const sub = backHandler.addEventListener('hardwareBackPress', () => true);
    // Runs when `visible` changes and when the tab unmounts, so the blocking handler never
    // outlives the pop-up.
    return () => sub.remove();
  }, [visible]);
  const close = () => {
    setVisible(false);
    // Without this write the flag would stay true, and the introduction would return the next time
    // the tab is mounted.
    dispatch(setInfoModalOpened({ key: 'IsGrowthModalOpened', value: false }));
  };
  return { visible, close };
}

/**
 * Takes `expected` from the tab but reads the child through `useGrowthTab` again, so both see the
 * same active child only as long as they use the same hook.
 */
function NoMeasurements({
  expected,
}: {
  expected: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { child } = useGrowthTab();
  const pluralShow = useAppSelector(selectPluralShow);
  const { convertDigits } = useDigitConverter();
  // An expected child gets a request for the birth date or its arrival, any other child its name
  // and age. The tab already sets `expected` when the child or its birth date is missing, so the
  // further checks on them here serve to narrow the types. The age is built as text first and its
  // digits are converted afterwards.
  const heading =
    expected || !child
      ? t('expectedChildDobLabel')
      : t('babyNotificationbyAge', {
          childName: child.childName ?? '',
          ageInMonth: child.birthDate
            ? String(
                convertDigits(
                  getCurrentChildAgeInMonths(t, child.birthDate, pluralShow),
                ),
              )
            : '',
        });
  return (
    <View style={styles.content}>
      <Heading3>{heading}</Heading3>
      <Heading4Center style={styles.gap}>
        {t('growthScreennoGrowthData')}
      </Heading4Center>
      <Heading4Center>{t('growthScreennoGrowthDataHelpText')}</Heading4Center>
      <NoGrowthPicture />
    </View>
  );
}

/**
 * `flex: 1` on `tab` gives the two chart tabs equal widths, whatever the length of their
 * translated titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  gap: { marginTop: 15 },
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  tabText: { textAlign: 'center', fontWeight: 'bold' },
});
