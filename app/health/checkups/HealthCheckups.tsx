/**
 * The health check-ups tab: the active child's check-up periods under two tabs, upcoming (the
 * current check-up first) and previous, each with what was recorded for it, and the ways to add
 * a doctor visit and to set a check-up reminder.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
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
  ButtonHealth,
  ButtonLinkPressLeft,
  ButtonTextMdLine,
  ButtonTextSmLineL,
  Heading3,
  Heading4,
} from '../../ui';
import { readVaccines } from '../periods/scheduleInputs';
import {
  selectVaccineList,
  useHealthCheckupPeriods,
} from '../periods/usePeriods';
import type { HealthCheckupPeriod } from '../periods/types';
import { IntroPopup } from '../shared/IntroPopup';
import { ScheduleTabs, type ScheduleTab } from '../shared/ScheduleTabs';
import {
  hasReminderOfKind,
  scheduledReminder,
} from '../shared/scheduledReminder';
import {
  useOpenArticle,
  useOpenReminderEditor,
  useScheduleBack,
} from '../shared/useScheduleNavigation';
import { getVaccinationPeriod } from './checkupWindow';
import {
  PreviousHealthCheckup,
  UpcomingHealthCheckup,
} from './HealthCheckupItem';

/**
 * The period's id alone would not be a unique key, since an additional visit shares it with the
 * period's first one. A period with id 24 and no record gives "24--i", while an additional visit
 * "visit-late" in period 21 gives "21-visit-late-a". The growth measures must be an object even
 * where nothing is recorded, because the uuid is read from them without a check.
 */
const itemKey = (item: HealthCheckupPeriod) =>
  `${item.id}-${(item.growthMeasures as { uuid?: string }).uuid ?? ''}-${
    item.isAdditional ? 'a' : 'i'
  }`;

/**
 * The selected tab is the one piece of state held here. The child, the periods and the vaccine
 * list come from hooks, and what is shown is worked out from them again on each render, so there
 * is no copy to keep in step after a visit is recorded.
 */
export function HealthCheckups({
  route,
}: ToolsScreenProps<'HealthCheckupsTab'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const child = useActiveChild();
  const periods = useHealthCheckupPeriods();
  const vaccineList = useAppSelector(selectVaccineList);
  // The flag lives in the store and not in this component, so a closed popup stays closed when the
  // screen is unmounted and mounted again.
  const introOpen = useAppSelector(state => state.utilsData.IsHCUModalOpened);
  // 0 is the upcoming tab; the other value shows the previous check-ups.
  const [tab, setTab] = useState<ScheduleTab>(0);
  useScheduleBack(route.params?.fromNotificationScreen);
  // The screen name travels with the article as its origin, and the article page gets it as
  // "fromScreen".
  const openArticle = useOpenArticle(
    'HealthCheckupsTab',
    colors.ARTICLES_COLOR,
    colors.ARTICLES_TINTCOLOR,
  );
  const openReminderEditor = useOpenReminderEditor(
    'healthCheckup',
    colors.HEALTHCHECKUP_COLOR,
  );
  const closeIntro = useCallback(
    () =>
      dispatch(setInfoModalOpened({ key: 'IsHCUModalOpened', value: false })),
    [dispatch],
  );

  // Read once here and handed to the items, so that they all name vaccines from the same list.
  const vaccines = readVaccines(vaccineList);
  // For a child not yet born this turns off the visit button and hides the top reminder link; the
  // items get it too.
  const isExpected = isFutureDate(child?.birthDate as string | undefined);
  // Two different questions are asked of the same reminders: which one is still to come, and
  // whether there is one of this kind at all. A reminder of three days ago answers the first with
  // none and the second with yes, so the top link goes while the current check-up keeps its own.
  const reminder = scheduledReminder(child?.reminders, 'healthCheckup');
  const showTopReminder =
    !isExpected && !hasReminderOfKind(child?.reminders, 'healthCheckup');
  // The period is picked by the child's age, whichever tab is open. A visit already recorded moves
  // the period to the previous list, and the lookup then finds it there. When no window holds the
  // age, the key is left out altogether and the entry screen has to work without a period.
  const addVisit = () => {
    const vcPeriod = getVaccinationPeriod(periods);
    navigation.navigate('AddChildHealthCheckup', {
      headerTitle: t('hcNewHeaderTitle'),
      ...(vcPeriod ? { vcPeriod } : {}),
    });
  };
  const list = tab === 0 ? periods.upcomingPeriods : periods.previousPeriods;

  // Both tabs share one text for an empty list, which is tested before the tab. The top link calls
  // the reminder editor through an arrow function, so that the press event is not handed over as
  // its argument, while the upcoming items get the editor itself. The child's age, the current
  // period and the reminder go to upcoming items alone.
  return (
    <TopScreenFrame
      title={t('hcHeader')}
      headerColor={colors.HEALTHCHECKUP_COLOR}
      textColor={colors.PRIMARY_TEXTCOLOR}
      backgroundColor={colors.HEALTHCHECKUP_COLOR}
    >
      <IntroPopup
        visible={introOpen}
        text={t('hcModalText')}
        onClose={closeIntro}
      />
      <ScrollView
        testID="health-checkups-screen"
        style={{ backgroundColor: colors.SECONDARY_TEXTCOLOR }}
        contentContainerStyle={styles.content}
      >
        <View
          style={[
            styles.top,
            { backgroundColor: colors.HEALTHCHECKUP_TINTCOLOR },
          ]}
        >
          <Heading3>{t('hcSummaryHeader')}</Heading3>
          {showTopReminder ? (
            <ButtonLinkPressLeft
              accessibilityRole="button"
              onPress={() => openReminderEditor()}
            >
              <ButtonTextSmLineL>{t('hcReminderbtn')}</ButtonTextSmLineL>
            </ButtonLinkPressLeft>
          ) : null}
          <ButtonHealth
            accessibilityRole="button"
            disabled={isExpected}
            onPress={addVisit}
          >
            <ButtonTextMdLine numberOfLines={2}>
              {t('hcNewBtn')}
            </ButtonTextMdLine>
          </ButtonHealth>
        </View>
        <ScheduleTabs
          selected={tab}
          onSelect={setTab}
          activeColor={colors.HEALTHCHECKUP_TINTCOLOR}
        />
        {list.length === 0 ? (
          <Heading4 style={styles.empty}>{t('noDataTxt')}</Heading4>
        ) : tab === 0 ? (
          list.map(item => (
            <UpcomingHealthCheckup
              key={itemKey(item)}
              item={item}
              vaccines={vaccines}
              isExpected={isExpected}
              onOpenArticle={openArticle}
              childAgeIndays={periods.childAgeIndays}
              currentPeriodId={periods.currentPeriod?.id}
              scheduledReminder={reminder}
              onSetReminder={openReminderEditor}
            />
          ))
        ) : (
          list.map(item => (
            <PreviousHealthCheckup
              key={itemKey(item)}
              item={item}
              vaccines={vaccines}
              isExpected={isExpected}
              onOpenArticle={openArticle}
            />
          ))
        )}
      </ScrollView>
    </TopScreenFrame>
  );
}

/**
 * Colours are missing here because they come from the theme, which is known only while rendering;
 * they are added inline.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  top: { borderRadius: 4, padding: 10, marginBottom: 10 },
  empty: { textAlign: 'center', padding: 20 },
});
