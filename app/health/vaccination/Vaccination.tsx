/**
 * The vaccination tab: the active child's summary of upcoming, overdue and received vaccines,
 * and under two tabs the upcoming periods (the current one first) and the previous periods.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { ToolsScreenProps } from '../../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { setInfoModalOpened } from '../../core/store/slices';
import { isFutureDate } from '../../core/utils/dates';
import { TopScreenFrame } from '../../home/header/TopScreenFrame';
import {
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  useDigitConverter,
} from '../../ui';
import { useVaccinePeriods } from '../periods/usePeriods';
import type { VaccinePeriod } from '../periods/types';
import { IntroPopup } from '../shared/IntroPopup';
import { ScheduleTabs, type ScheduleTab } from '../shared/ScheduleTabs';
import { scheduledReminder } from '../shared/scheduledReminder';
import {
  useOpenArticle,
  useOpenReminderEditor,
  useScheduleBack,
} from '../shared/useScheduleNavigation';
import { isHiddenPeriod } from './periodVaccines';
import { PreviousVaccines, UpcomingVaccines } from './VaccinePeriodItem';

/**
 * Wires the computed periods to the two tabs: the hook supplies the counts and both period lists,
 * the selected tab chooses a list and an item component, and each item receives the same reminder
 * and callbacks. Nothing is recorded here; items and hooks navigate to the screens that do it.
 */
export function Vaccination({
  route,
}: ToolsScreenProps<'VaccinationTab'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const periods = useVaccinePeriods();
  // Read from the store, not local state, so closing the popup holds when the tab is mounted
  // again.
  const introOpen = useAppSelector(
    state => state.utilsData.IsVaccineModalOpened,
  );
  // 0 is upcoming and 1 is previous. The summary boxes and the tab bar both set this one state.
  const [tab, setTab] = useState<ScheduleTab>(0);
  // Params can be absent, in which case back simply returns to the screen before, if there is one.
  useScheduleBack(route.params?.fromNotificationScreen);
  const openArticle = useOpenArticle(
    'VaccinationTab',
    colors.VACCINATION_COLOR,
    colors.VACCINATION_TINTCOLOR,
  );
  const openReminderEditor = useOpenReminderEditor(
    'vaccine',
    colors.VACCINATION_COLOR,
  );
  // Kept stable between renders, as are the callbacks from the navigation hooks, so that the
  // memoized items and the popup don't get a new function on each render.
  const closeIntro = useCallback(
    () =>
      dispatch(
        setInfoModalOpened({ key: 'IsVaccineModalOpened', value: false }),
      ),
    [dispatch],
  );

  // True for a birth date still ahead. Items then keep their buttons but disable recording and
  // setting a new reminder.
  const isExpected = isFutureDate(child?.birthDate as string | undefined);
  // Compared with the clock at each render, so an appointment that passes while the screen is open
  // stays until the next render.
  const reminder = scheduledReminder(child?.reminders, 'vaccine');
  // Undefined when there is no current period; then no item with an id is marked as current.
  const currentId = periods.currentPeriod?.periodID;
  const list = tab === 0 ? periods.upcomingPeriods : periods.previousPeriods;
  // The tabs use different components, and the tab is also part of each key (`0-14`), so switching
  // mounts new items. That matters because an item settles whether it starts expanded only on
  // mounting; anything opened by hand is collapsed again after a switch.
  const Item = tab === 0 ? UpcomingVaccines : PreviousVaccines;
  // Hidden periods render nothing, so a list made up only of them would leave a blank tab. `every`
  // is also true for an empty list, and one check covers both cases with the same message.
  const empty = list.every(isHiddenPeriod);

  return (
    <TopScreenFrame
      title={t('drawerMenuvcTxt')}
      headerColor={colors.VACCINATION_COLOR}
      textColor={colors.PRIMARY_TEXTCOLOR}
      backgroundColor={colors.VACCINATION_COLOR}
    >
      <IntroPopup
        visible={introOpen}
        text={t('vaccineModalText')}
        onClose={closeIntro}
      />
      <ScrollView
        testID="vaccination-screen"
        style={{ backgroundColor: colors.SECONDARY_TEXTCOLOR }}
        contentContainerStyle={styles.content}
      >
        <Summary
          upcoming={periods.totalUpcomingVaccines}
          overdue={periods.overDuePreviousVCcount}
          received={periods.doneVCcount}
          onSelect={setTab}
        />
        <ScheduleTabs
          selected={tab}
          onSelect={setTab}
          activeColor={colors.VACCINATION_TINTCOLOR}
        />
        {empty ? (
          <Heading4 style={styles.empty}>{t('noDataTxt')}</Heading4>
        ) : (
          list.map((period: VaccinePeriod) => (
            <Item
              key={`${tab}-${period.periodID}`}
              period={period}
              isCurrent={period.periodID === currentId}
              isExpected={isExpected}
              scheduledReminder={reminder}
              onOpenArticle={openArticle}
              onSetReminder={openReminderEditor}
            />
          ))
        )}
      </ScrollView>
    </TopScreenFrame>
  );
}

/**
 * Three counts that double as shortcuts to the tabs. A count that isn't available yet shows as 0.
 */
function Summary({
  upcoming,
  overdue,
  received,
  onSelect,
}: {
  upcoming?: number;
  overdue?: number;
  received?: number;
  onSelect: (tab: ScheduleTab) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { convertDigits } = useDigitConverter();
  // Overdue and received vaccines both sit in the previous periods, so those two boxes open tab 1.
  // The labels serve as list keys and must differ from each other in every language.
  const boxes = [
    { count: upcoming, label: t('vcStatus1'), tab: 0 },
    { count: overdue, label: t('vcStatus2'), tab: 1 },
    { count: received, label: t('vcStatus3'), tab: 1 },
  ] as const;
  // The spoken label keeps plain digits, while the visible number goes through `convertDigits` for
  // the language's own numerals.
  return (
    <View
      style={[
        styles.summary,
        { backgroundColor: colors.VACCINATION_TINTCOLOR },
      ]}
    >
      <Heading3>{t('vcSummaryHeader')}</Heading3>
      <View style={styles.boxes}>
        {boxes.map(box => (
          <Pressable
            key={box.label}
            accessibilityRole="button"
            accessibilityLabel={`${box.label} ${box.count ?? 0}`}
            style={[
              styles.box,
              { backgroundColor: colors.SECONDARY_TEXTCOLOR },
            ]}
            onPress={() => onSelect(box.tab)}
          >
            <Heading2>{convertDigits(String(box.count ?? 0))}</Heading2>
            <Heading5>{box.label}</Heading5>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  summary: { borderRadius: 4, padding: 10, marginBottom: 10 },
  boxes: { flexDirection: 'row', marginTop: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    margin: 4,
    padding: 8,
    borderRadius: 4,
  },
  empty: { textAlign: 'center', padding: 20 },
});
