/*
 * Draws a fixed illustration from three vector paths, with no props and no child data. The box
 * takes its background from the theme, while the bands and the curve use the shared chart colours
 * and follow changes made there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import {
  CHILD_LINE_COLOR,
  chartInnerViewBg,
  outerViewbg,
} from '../charts/chartColors';

/** The picture of an empty growth chart, in a light rounded box. */
export function NoGrowthPicture(): React.JSX.Element {
  const { colors } = useTheme();
  // Paths paint in order, so the curve has to come last to stay on top of the bands.
  return (
    <View style={[styles.box, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}>
      <Svg
        width={200}
        height={120}
        viewBox="0 0 200 120"
        testID="no-growth-picture"
      >
        <Path
          d="M10 110 C70 90 130 40 190 10 L190 30 C130 60 70 105 10 115 Z"
          fill={outerViewbg}
        />
        <Path
          d="M10 115 C70 105 130 60 190 30 L190 80 C130 95 70 112 10 118 Z"
          fill={chartInnerViewBg}
        />
        <Path
          d="M20 112 C60 104 100 80 140 62"
          stroke={CHILD_LINE_COLOR}
          strokeWidth={4}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Centring shrinks the box to its content: 200 plus twice 15 gives a width of 230.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 8, padding: 15, marginTop: 20 },
});
