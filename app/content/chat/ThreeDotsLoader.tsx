/*
 * Draws a row of dots that signals typing, with one dot highlighted at a time. An interval in the
 * loader moves the number of the highlighted dot on, and each dot gets its active flag from that
 * number. A dot turns a change of the flag into a new colour at once and an animated change of
 * size. The style props pass unchanged from the loader to every dot.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { DOT_ACTIVE, DOT_IDLE, DotsRow } from './chatSheets';

export interface DotStyle {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  animationDuration?: number;
  animationScale?: number;
}

/** Each dot is highlighted this long in turn. */
export const DOT_STEP_MS = 300;
const DOTS = [1, 2, 3] as const;

/** The typing indicator: three dots highlighted in turn while a step is typing. */
export function ThreeDotsLoader(props: DotStyle): React.JSX.Element {
  const [active, setActive] = useState(1);
  useEffect(() => {
    const timer = setInterval(
      () => setActive(current => (current > 2 ? 1 : current + 1)),
      DOT_STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <DotsRow testID="typing-indicator">
      {DOTS.map(dot => (
        <Dot key={dot} active={dot === active} {...props} />
      ))}
    </DotsRow>
  );
}

/** One dot: it grows while active and shrinks back when it is not. */
export function Dot({
  active,
  size = 9,
  background = DOT_IDLE,
  activeBackground = DOT_ACTIVE,
  dotMargin = 3,
  animationDuration = 400,
  animationScale = 1.4,
}: DotStyle & { active: boolean }): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: active ? animationScale : 1,
      duration: animationDuration,
      useNativeDriver: true,
    });
    animation.start();
    // With the defaults a dot is active for 300 ms but grows over 400, so its growth is stopped
    // midway and the shrinking starts from the scale reached.
    return () => animation.stop();
  }, [active, animationDuration, animationScale, scale]);
  return (
    <Animated.View
      testID="typing-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}
