/**
 * A horizontal, snapping ruler: the user drags a scale of marks under a fixed pointer and the
 * ruler reports the whole value under it through `onChangeValue`. It shows no value itself.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMouseDragScroll } from '../../platform/mouseDrag';
import { Text } from '../../ui/text';
import { RULER_DEFAULT_COLORS } from './rulerColors';
import {
  offsetOfValue,
  scaleGeometry,
  scaleMarks,
  valueAtOffset,
} from './rulerScale';

// Measured once, when the module is first loaded.
const screen = Dimensions.get('window');

/**
 * Apart from `initialValue`, `onChangeValue` and the sizes behind the geometry, which count only
 * as given at mount, later changes of these props are drawn.
 */
export interface RulerProps {
  style?: StyleProp<ViewStyle>;
  /** Draws the whole ruler turned clockwise by 90 degrees. */
  vertical?: boolean;
  width?: number;
  height?: number;
  /**
   * Called at mount with the start and then on each scroll event, so the same value can come
   * several times in a row.
   */
  onChangeValue?: (value: number) => void;
  minimum?: number;
  maximum?: number;
  /**
   * Together with `segmentSpacing` this is the distance the scale travels for one unit, 22 by
   * default.
   */
  segmentWidth?: number;
  segmentSpacing?: number;
  indicatorColor?: string;
  indicatorWidth?: number;
  indicatorHeight?: number;
  indicatorBottom?: number;
  step?: number;
  /** The factor applied to a value to form its label. */
  stepPreFix?: number;
  stepColor?: string;
  stepHeight?: number;
  normalColor?: string;
  normalHeight?: number;
  backgroundColor?: string;
  /**
   * Read once, at mount; to start elsewhere the ruler has to be mounted again.
   */
  initialValue?: number;
  /** The key of the digit set of the labels. */
  locale?: string;
  /** Names the scale for screen readers and tests. */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A label box is wider than the default 22 of a segment, so it is pulled back by the shift to lie
 * across its mark instead of starting at it.
 */
const LABEL_WIDTH = 40;
const LABEL_SHIFT = 25;
/**
 * The pointer's triangle is made of borders: two transparent ones of 15 at the sides and a
 * coloured one of 20 on top.
 */
const POINTER_WIDTH = 30;
const POINTER_HEIGHT = 20;
/**
 * About one scroll event per frame at 60 frames a second, enough for the value to follow the
 * finger.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;

/**
 * Lets `report` call the callback without checking whether one was given.
 */
const doNothing = () => {};

/**
 * The scroll offset is the source of the value: each scroll event is turned into the nearest
 * mark's value and passed to `report`, which updates the ruler and tells the caller. Going the
 * other way, a value is turned into an offset at the start and when the scale comes to rest.
 */
export function Ruler({
  style,
  vertical = false,
  width = screen.width,
  height = screen.height * 0.23,
  onChangeValue = doNothing,
  minimum = 0,
  maximum = 100,
  segmentWidth = 2,
  segmentSpacing = 20,
  indicatorColor = RULER_DEFAULT_COLORS.indicator,
  indicatorWidth = 100,
  indicatorHeight = 80,
  indicatorBottom = 20,
  step = 10,
  stepPreFix = 0,
  stepColor = RULER_DEFAULT_COLORS.step,
  stepHeight = 40,
  normalColor = RULER_DEFAULT_COLORS.normal,
  normalHeight = 20,
  backgroundColor = RULER_DEFAULT_COLORS.background,
  initialValue = 0,
  locale = 'bn',
  testID,
  accessibilityLabel,
}: RulerProps): React.JSX.Element {
  // The geometry and the scroll listener keep what they were given at creation.
  const [geometry] = useState(() =>
    scaleGeometry({ width, minimum, maximum, segmentWidth, segmentSpacing }),
  );
  // Holds the first render's values for the ruler's whole life. A callback passed later is not
  // used, so it should be one that stays valid, such as the state setters the measure pickers
  // pass.
  const atMount = useRef({ minimum, onChangeValue, initialValue });
  const scrollRef = useRef<ScrollView>(null);
  // The state redraws the value for screen readers; the ref beside it gives handlers the latest
  // value at once, without waiting for a render.
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  // Each new value renders the ruler again while it is dragged; the memo keeps the list of marks
  // from being rebuilt every time.
  const marks = useMemo(
    () => scaleMarks({ minimum, maximum, step, stepPreFix, locale }),
    [minimum, maximum, step, stepPreFix, locale],
  );

  // The single way a value changes, which keeps the ref, the state and the caller in step.
  const report = (next: number) => {
    valueRef.current = next;
    setValue(next);
    atMount.current.onChangeValue(next);
  };

  useEffect(() => {
    const start = atMount.current.initialValue;
    // Reported before any scrolling, so the caller holds the start value even if no scroll event
    // follows.
    report(start);
    // After layout: the animation's scroll events report the values passed on the way.
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({
        x: offsetOfValue(start, geometry.snapSegment, atMount.current.minimum),
        animated: true,
      });
    }, 0);
    // Drops the pending scroll if the ruler is unmounted before the timer fires.
    return () => clearTimeout(timer);
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With segments of 22 and a minimum of 0, an offset of 154 reports 7; offsets between two marks
  // go to the nearer one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    report(
      valueAtOffset(
        event.nativeEvent.contentOffset.x,
        geometry.snapSegment,
        atMount.current.minimum,
      ),
    );
  };

  // A fractional segment leaves the snap slightly off the mark: settle exactly on it.
  const onMomentumScrollEnd = () => {
    // The snap interval is rounded to a whole number while the marks are not. With segments of
    // 22.4 the snap stops at 220 for the tenth mark, which lies at 224; 220 / 22.4 still rounds to
    // 10, so the scale moves the last 4.
    scrollRef.current?.scrollTo({
      x: offsetOfValue(
        valueRef.current,
        geometry.snapSegment,
        atMount.current.minimum,
      ),
      animated: true,
    });
  };

  // A mouse drag ends in the same settling step as a touch scroll. The scroll view is passed
  // through a function because the ref is still empty during the first render.
  useMouseDragScroll(() => scrollRef.current, {
    turned: vertical,
    onDragEnd: onMomentumScrollEnd,
  });

  // The spacers at both ends let the first and last marks reach the pointer in the middle. At a
  // width of 300 a spacer is 149, so the first mark, 2 wide, is centred at 150, just as the
  // pointer box of 100 that starts at 100. The marks use the current segment sizes but the row's
  // width comes from the geometry fixed at mount, so those sizes should not change while mounted.
  return (
    <View
      style={[
        { width, height, backgroundColor },
        vertical && styles.vertical,
        style,
      ]}
    >
      <View
        style={[
          styles.indicator,
          {
            width: indicatorWidth,
            start: (width - indicatorWidth) / 2,
            bottom: indicatorBottom,
          },
        ]}
      >
        <View style={[styles.triangle, { borderTopColor: indicatorColor }]} />
        <View
          style={{
            width: segmentWidth,
            height: indicatorHeight,
            backgroundColor: indicatorColor,
          }}
        />
      </View>
      <ScrollView
        ref={scrollRef}
        style={StyleSheet.absoluteFill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ now: value, min: minimum, max: maximum }}
        horizontal
        snapToInterval={Math.round(geometry.snapSegment)}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollToOverflowEnabled
        contentContainerStyle={styles.scale}
      >
        <View style={[styles.row, { width: geometry.rulerWidth }]}>
          <View style={{ width: geometry.spacerWidth }} />
          {marks.map(mark => (
            <View
              key={mark.value}
              style={{ width: segmentWidth + segmentSpacing }}
            >
              {mark.label !== undefined && (
                <Text style={[styles.label, { width: LABEL_WIDTH }]}>
                  {mark.label}
                </Text>
              )}
              <View
                style={{
                  width: segmentWidth,
                  height: mark.long ? stepHeight : normalHeight,
                  backgroundColor: mark.long ? stepColor : normalColor,
                }}
              />
            </View>
          ))}
          <View style={{ width: geometry.spacerWidth }} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The row takes the full height and aligns to its end, so short and long marks stand on one base
 * line with the labels above them. Start and end are used instead of left and right, so the layout
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  vertical: { transform: [{ rotate: '90deg' }] },
  scale: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end', height: '100%' },
  label: {
    fontSize: 11,
    textAlign: 'center',
    marginStart: -LABEL_SHIFT,
    marginBottom: 2,
  },
  indicator: {
    position: 'absolute',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  triangle: {
    width: 0,
    height: 0,
    borderStartWidth: POINTER_WIDTH / 2,
    borderEndWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
  },
});
