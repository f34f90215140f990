/**
 * A growth chart over the whole screen in landscape. The lock to landscape holds while the
 * screen has focus; every way out ends with the lock to portrait the rest of the app runs in.
 * Where the lock leaves the window portrait (a browser outside full-screen mode), the landscape
 * content is drawn turned a quarter turn, as on a phone held sideways.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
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
  const [windowTurns, setWindowTurns] = useState(true);
  const windowSize = useWindowDimensions();
  const sideways = !windowTurns && windowSize.height > windowSize.width;

  const closeFullScreen = useCallback(() => {
    navigation.goBack();
    lockPortraitLater(orientation.portraitRelockDelayMs);
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = navigation.addListener('focus', () => {
      orientation.unlockAllOrientations();
      orientation.lockToLandscape().then(turns => {
        if (mounted) setWindowTurns(turns);
      });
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

  const page = (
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
  return sideways ? (
    <QuarterTurn portrait={windowSize}>{page}</QuarterTurn>
  ) : (
    page
  );
}

/**
 * A box of the landscape size (the portrait window's height by its width), turned a quarter
 * turn clockwise about its centre so that it covers the portrait window exactly.
 */
function QuarterTurn({
  portrait,
  children,
}: {
  portrait: { width: number; height: number };
  children: React.ReactNode;
}): React.JSX.Element {
  const { width, height } = portrait;
  return (
    <View
      testID="chart-full-screen-turned"
      style={[
        styles.turned,
        {
          width: height,
          height: width,
          left: (width - height) / 2,
          top: (height - width) / 2,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  box: { margin: 10, padding: 10, borderRadius: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
