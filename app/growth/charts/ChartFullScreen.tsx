/**
 * A growth chart over the whole screen in landscape. The lock to landscape holds while the
 * screen has focus; every way out ends with the lock to portrait the rest of the app runs in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { backHandler } from '../../platform/backHandler';
import { orientation } from '../../platform/orientation';
import { Icon } from '../../ui/icons';
import { Heading2 } from '../../ui/sheets/typography';
import { bgcolorWhite2 } from '../../ui/theme/colorConstants';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { chartTypes } from './chartData';
import { GrowthChart } from './GrowthChart';
import { CHART_DRAW_DELAY_MS } from './useChartReady';

/** After a back gesture the screen is already gone; portrait follows a moment later. */
const GESTURE_RELOCK_DELAY_MS = 400;

const lockPortraitLater = (ms: number) =>
  setTimeout(() => orientation.lockToPortrait(), ms);

export function ChartFullScreen({
  navigation,
  route,
}: RootScreenProps<'ChartFullScreen'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeChild, chartType, obj } = route.params;
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [ready, setReady] = useState(false);

  const closeFullScreen = useCallback(() => {
    navigation.goBack();
    lockPortraitLater(orientation.portraitRelockDelayMs);
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = navigation.addListener('focus', () => {
      orientation.unlockAllOrientations();
      orientation.lockToLandscape();
      // The window still has its portrait size now: swapped, it is the landscape size.
      const { width, height } = Dimensions.get('window');
      setSize({
        width: Math.max(width, height),
        height: Math.min(width, height),
      });
      setTimeout(() => {
        if (mounted) setReady(true);
      }, CHART_DRAW_DELAY_MS);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const back = backHandler.addEventListener('hardwareBackPress', () => {
        closeFullScreen();
        return true;
      });
      const gestureEnd = navigation.addListener('transitionEnd', event => {
        if (event.data.closing) lockPortraitLater(GESTURE_RELOCK_DELAY_MS);
      });
      return () => {
        back.remove();
        gestureEnd();
      };
    }, [closeFullScreen, navigation]),
  );

  return (
    <ScrollView style={{ backgroundColor: bgcolorWhite2 }}>
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.CHILDGROWTH_COLOR}
      />
      <View
        style={[styles.box, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
      >
        <View style={styles.titleRow}>
          <Heading2>
            {t(
              chartType === chartTypes.WeightForHeight
                ? 'growthScreenweightForHeight'
                : 'growthScreenheightForAge',
            )}
          </Heading2>
          <Pressable
            accessibilityRole="button"
            testID="chart-full-screen-close"
            hitSlop={10}
            onPress={closeFullScreen}
          >
            <Icon name="ic_close" size={20} color={colors.PRIMARY_TEXTCOLOR} />
          </Pressable>
        </View>
        {ready ? (
          <GrowthChart
            activeChild={activeChild}
            chartType={chartType}
            bgObj={obj}
            windowWidth={size.width}
            windowHeight={size.height}
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.CHILDGROWTH_COLOR}
            testID="chart-spinner"
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 10, borderRadius: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
