// The share of ticked milestones as a ring around a disc holding the percent: the disc and the
// ring's track are two circles, the filled part of the ring an arc from twelve o'clock, clockwise.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Heading3 } from '../../ui';

export interface ProgressCircleProps {
  /** Whole percent, 0 to 100. */
  percent: number;
  /** The percent as shown, in the locale's digits. */
  label: string;
  radius: number;
  ringWidth: number;
  ringColor: string;
  trackColor: string;
  discColor: string;
}

export function ProgressCircle({
  percent,
  label,
  radius,
  ringWidth,
  ringColor,
  trackColor,
  discColor,
}: ProgressCircleProps): React.JSX.Element {
  const size = radius * 2;
  const ringRadius = radius - ringWidth / 2;
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View
      style={[styles.holder, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="development-progress"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={radius - ringWidth}
          fill={discColor}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={trackColor}
          strokeWidth={ringWidth}
          fill="none"
        />
        {share >= 1 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={ringColor}
            strokeWidth={ringWidth}
            fill="none"
          />
        ) : share > 0 ? (
          <Path
            d={arcPath(radius, ringRadius, share)}
            stroke={ringColor}
            strokeWidth={ringWidth}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <Heading3 style={styles.label} testID="development-percent">
            {label}
          </Heading3>
        </View>
      </View>
    </View>
  );
}

/** The arc of a share below one whole turn, from twelve o'clock clockwise. */
export function arcPath(centre: number, radius: number, share: number): string {
  const angle = 2 * Math.PI * share;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${centre} ${
    centre - radius
  } A ${radius} ${radius} 0 ${largeArc} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
});
