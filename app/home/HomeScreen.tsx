/*
 * Lays out the home tab as a fixed header over a scrolling column of cards, and starts the
 * start-up checks with the connection state and a way to open the loading screen. The cards get no
 * content from here, at most colours. The one state held here is the profile-loading flag, which
 * the header sets and the overlay draws.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type {
  LoadingScreenParams,
  TabScreenProps,
} from '../core/navigation/types';
import { useAfterFirstDrawing, useNetInfoHook } from '../ui/hooks';
import { Divider } from '../ui/sheets';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { OfflineBar } from '../ui/widgets/OfflineBar';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { DailyHomeNotification } from './daily/DailyHomeNotification';
import { DailyReads } from './daily/DailyReads';
import { BabyNotification } from './dashboard/BabyNotification';
import { ChildInfo } from './dashboard/ChildInfo';
import {
  AdviceAndArticles,
  ChildMilestones,
  PlayingTogether,
} from './dashboard/FeatureCards';
import { SurveyBox } from './dashboard/SurveyBox';
import { Tools } from './dashboard/Tools';
import { TabScreenHeader } from './header/TabScreenHeader';
import { useHomeStartupChecks } from './startup/useHomeStartupChecks';

/** The home tab: the dashboard cards, and the start-up checks while it is mounted. */
export function Home({
  navigation,
}: TabScreenProps<'Home'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The offline bar appears only on an exact false, so a state that is not known yet does not show
  // it.
  const { isConnected } = useNetInfoHook();
  // Held here because the header that sets it and the overlay that shows it are siblings; the
  // overlay comes last, so it is drawn over the cards.
  const [profileLoading, setProfileLoading] = useState(false);
  const belowTheFold = useAfterFirstDrawing();

  // Keeps its identity while navigation does, so a redraw, such as one for the loading flag, does
  // not hand the checks a new function.
  const openLoading = useCallback(
    (params: LoadingScreenParams) =>
      navigation.navigate('LoadingScreen', params),
    [navigation],
  );
  useHomeStartupChecks(isConnected, openLoading);

  return (
    <View style={styles.screen} testID="home-screen">
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('homeScreenheaderTitle')}
        headerColor={colors.PRIMARY_COLOR}
        textColor={colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setProfileLoading}
      />
      {isConnected === false ? <OfflineBar text={t('noInternet')} /> : null}
      <ScrollView style={styles.screen}>
        <BabyNotification />
        <DailyReads />
        <Divider />
        <DailyHomeNotification />
        <ChildInfo
          headerColor={colors.CHILDDEVELOPMENT_COLOR}
          backgroundColor={colors.CHILDDEVELOPMENT_TINTCOLOR}
        />
        {/* Below the first screenful: drawn once the first frame is done. */}
        {belowTheFold ? (
          <>
            <ChildMilestones />
            <PlayingTogether />
            <AdviceAndArticles />
            <Tools />
            <SurveyBox />
          </>
        ) : null}
      </ScrollView>
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

/**
 * Shared by the root and the scroll view, so the cards fill the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
