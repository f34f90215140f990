/**
 * One growth chart of a child: the reference bands as filled areas, the child's measurements as
 * points joined by a smooth line, a tooltip per point that a press toggles, and a legend. Its
 * orientation and every size follow from the window size it is given.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import type { ChildRecord } from '../../children/childTypes';
import { useDigitConverter } from '../../ui/hooks';
import { Text } from '../../ui/text';
import { themeFonts } from '../../ui/theme';
import {
  AXIS_TEXT,
  CHILD_LINE_COLOR,
  POINT_FILL,
  POINT_RING_COLOR,
  POINT_RING_HIGHLIGHT,
  TOOLTIP_BACKGROUND,
  TOOLTIP_TEXT,
  chartInnerViewBg,
  outerViewbg,
} from './chartColors';
import {
  chartLayout,
  chartPoints,
  chartDomain,
  type ChartLayout,
} from './chartLayout';
import type { ChartBands } from './chartData';
import {
  linearScale,
  naturalAreaPath,
  naturalLinePath,
  niceTicks,
  type Point,
  type Scale,
} from './chartGeometry';
import { chartTooltipText } from './tooltipText';
import { chartTypes } from './chartData';

/**
 * The sizes are those of the window, not of the drawing; the layout works out the smaller chart
 * area from them.
 */
export interface GrowthChartProps {
  activeChild: ChildRecord;
  /**
   * Compared only with the weight-for-height type; any other number gets the units of the height
   * chart.
   */
  chartType: number;
  bgObj: ChartBands;
  windowWidth: number;
  windowHeight: number;
}

/** Labels drawn in the app's font: an SVG text otherwise takes the browser's default one. */
const LABEL_FONT = themeFonts.ROBOTO_REGULAR;
/**
 * Space kept free around the plot for tick labels and axis titles. In a chart 300 wide, the data
 * runs from x = 50 to x = 280.
 */
const PADDING = { top: 20, right: 20, bottom: 50, left: 50 };
/**
 * The ring is 3 wide and centred on this edge, so a drawn point reaches 10.5 from its centre.
 */
const POINT_RADIUS = 9;
/** A press anywhere this close to a point's centre toggles it. */
const POINT_TARGET = 30;

/**
 * Works in one direction: window size to layout, measurements and bands to a common domain, domain
 * and layout to two scales, and scales to screen positions. Bands, axes, points and press targets
 * all go through the same scales, so they stay aligned at any size. The only state is which
 * tooltips are open.
 */
export function GrowthChart({
  activeChild,
  chartType,
  bgObj,
  windowWidth,
  windowHeight,
}: GrowthChartProps): React.JSX.Element {
  const { t } = useTranslation();
  const { convertDigits } = useDigitConverter();
  // Used for both the tick labels and the tooltips, so numbers appear in the same digits
  // everywhere on the chart.
  const digits = useCallback(
    (value: number) => String(convertDigits(value)),
    [convertDigits],
  );
  const layout = chartLayout(windowWidth, windowHeight);
  const weightChart = chartType === chartTypes.WeightForHeight;
  // Weight for height runs over centimetres and up in kilograms; height for age runs over months
  // and up in centimetres.
  const units = {
    x: t(weightChart ? 'growthScreencmText' : 'month'),
    y: t(weightChart ? 'growthScreenkgText' : 'growthScreencmText'),
  };
  // Recomputed when the child object itself is replaced. A child changed in place would keep its
  // old points.
  const points = useMemo(
    () => chartPoints(activeChild, chartType),
    [activeChild, chartType],
  );
  // The band paths are the costly part: they follow only the bands, the points and the size.
  const domain = useMemo(() => chartDomain(bgObj, points), [bgObj, points]);
  // The y range starts at the larger pixel value because SVG counts downwards: in a chart 400
  // high, the lowest value lands at 350 and the highest at 20. The dependencies are the layout's
  // width and height rather than the layout object, which is worked out on each render.
  const scales = useMemo(
    () => ({
      x: linearScale(domain.x, [PADDING.left, layout.width - PADDING.right]),
      y: linearScale(domain.y, [layout.height - PADDING.bottom, PADDING.top]),
    }),
    [domain, layout.width, layout.height],
  );
  const bandPaths = useBandPaths(bgObj, scales.x, scales.y);
  // Holds the indexes of the open tooltips, so several can be open at once.
  const [toggled, setToggled] = useState<ReadonlySet<number>>(new Set());
  const toggle = useCallback(
    (index: number) =>
      setToggled(current => {
        // Copied first, because React skips the redraw when it gets back the same set.
        const next = new Set(current);
        // Set.delete returns false when the index was absent, and only then is it added; one line
        // serves both opening and closing.
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  // In portrait the outer bands take the colour of the middle one, which is why the legend shows
  // its second swatch only in landscape.
  const outerFill = layout.portrait ? chartInnerViewBg : outerViewbg;
  // Keeps the order of the points, so one index finds a circle, its tooltip text and its press
  // target.
  const screenPoints: Point[] = points.map(p => ({
    x: scales.x(p.x),
    y: scales.y(p.y),
  }));

  // SVG paints in order: axes, bands, line, circles, and tooltips last so that nothing covers
  // them. A single measurement gets a circle but no line. The press targets are ordinary views
  // laid over the drawing in the same coordinates; a point at x = 100 has a target from 85 to 115.
  return (
    <View style={styles.column}>
      <View
        style={{ width: layout.width, height: layout.height }}
        testID="growth-chart"
      >
        <Svg width={layout.width} height={layout.height}>
          <Axes
            layout={layout}
            domain={domain}
            scales={scales}
            units={units}
            convert={digits}
          />
          <Path d={bandPaths.top} fill={outerFill} />
          <Path d={bandPaths.bottom} fill={outerFill} />
          <Path d={bandPaths.middle} fill={chartInnerViewBg} />
          {screenPoints.length >= 2 ? (
            <Path
              d={naturalLinePath(screenPoints)}
              stroke={CHILD_LINE_COLOR}
              strokeWidth={9}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {screenPoints.map((p, index) => (
            <Circle
              key={`point-${index}`}
              cx={p.x}
              cy={p.y}
              r={POINT_RADIUS}
              fill={POINT_FILL}
              stroke={
                toggled.has(index) ? POINT_RING_HIGHLIGHT : POINT_RING_COLOR
              }
              strokeWidth={3}
            />
          ))}
          {screenPoints.map((p, index) =>
            toggled.has(index) ? (
              <Tooltip
                key={`tip-${index}`}
                at={p}
                text={chartTooltipText(points[index], units, digits)}
              />
            ) : null,
          )}
        </Svg>
        {screenPoints.map((p, index) => (
          <Pressable
            key={`press-${index}`}
            accessibilityRole="button"
            accessibilityLabel={chartTooltipText(
              points[index],
              units,
              digits,
            ).replace('\n', '')}
            testID={`chart-point-${index}`}
            onPress={() => toggle(index)}
            style={[
              styles.pointTarget,
              { left: p.x - POINT_TARGET / 2, top: p.y - POINT_TARGET / 2 },
            ]}
          />
        ))}
      </View>
      <View style={styles.legend}>
        <Swatch
          color={chartInnerViewBg}
          label={t('growthChartLegendSilverLabel')}
        />
        {layout.portrait ? null : (
          <Swatch
            color={outerViewbg}
            label={t('growthChartLegendOrangeLabel')}
          />
        )}
      </View>
    </View>
  );
}

/** The band outlines depend only on the bands and the scales: built once per size. */
function useBandPaths(bands: ChartBands, x: Scale, y: Scale) {
  // Works only because the scales are memoized: they are functions, and new ones on each render
  // would rebuild the paths at every tooltip press.
  return useMemo(() => {
    // Takes one edge of a band, y0 or y, into screen positions; both edges share the same x
    // values.
    const line = (list: ChartBands['topArea'], key: 'y' | 'y0') =>
      list.map(p => ({ x: x(p.x), y: y(p[key]) }));
    // A band is the area enclosed between its y0 edge and its y edge.
    const area = (list: ChartBands['topArea']) =>
      naturalAreaPath(line(list, 'y0'), line(list, 'y'));
    return {
      top: area(bands.topArea),
      middle: area(bands.middleArea),
      bottom: area(bands.bottomArea),
    };
  }, [bands, x, y]);
}

/**
 * Draws labels only, with no axis or grid lines. Ticks are chosen from the domain and placed by
 * the scales that place the data, so a label stands exactly at its value.
 */
function Axes({
  layout,
  domain,
  scales,
  units,
  convert,
}: {
  layout: ChartLayout;
  domain: ReturnType<typeof chartDomain>;
  scales: { x: Scale; y: Scale };
  units: { x: string; y: string };
  convert: (value: number) => string;
}): React.JSX.Element {
  // The lower edge of the plot. Labels sit 16 below it, inside the 50 kept free at the bottom.
  const baseline = layout.height - PADDING.bottom;
  // SVG places text by its baseline, so the y labels are moved down 4 to look centred on their
  // tick. They end 6 left of the plot, and longer numbers grow away from it.
  return (
    <G fontFamily={LABEL_FONT}>
      {niceTicks(domain.x[0], domain.x[1]).map(tick => (
        <SvgText
          key={`x${tick}`}
          x={scales.x(tick)}
          y={baseline + 16}
          fontSize={11}
          fill={AXIS_TEXT}
          textAnchor="middle"
        >
          {convert(tick)}
        </SvgText>
      ))}
      {niceTicks(domain.y[0], domain.y[1]).map(tick => (
        <SvgText
          key={`y${tick}`}
          x={PADDING.left - 6}
          y={scales.y(tick) + 4}
          fontSize={11}
          fill={AXIS_TEXT}
          textAnchor="end"
        >
          {convert(tick)}
        </SvgText>
      ))}
      <SvgText
        x={layout.xTitle.x}
        y={layout.xTitle.y}
        fontSize={12}
        fill={AXIS_TEXT}
      >
        {units.x}
      </SvgText>
      <SvgText
        x={PADDING.left - 30}
        y={layout.yTitleY}
        fontSize={12}
        fill={AXIS_TEXT}
      >
        {units.y}
      </SvgText>
    </G>
  );
}

/**
 * Drawn inside the SVG, centred over its point, with one SVG text per line because SVG text does
 * not break at a newline.
 */
function Tooltip({ at, text }: { at: Point; text: string }): React.JSX.Element {
  const lines = text.split('\n');
  // The width is estimated at 6.5 per character of the longest line, since the text is not
  // measured. Two lines, the longer of 9 characters, give a box of 70.5 by 36.
  const width = Math.max(...lines.map(l => l.length)) * 6.5 + 12;
  const height = lines.length * 14 + 8;
  // For a point at y = 100 and a box 36 high, the top is 51 and the bottom 87, just clear of the
  // ring, which begins at 89.5. The two baselines then fall at 67 and 81.
  const top = at.y - POINT_RADIUS - height - 4;
  return (
    <G testID="chart-tooltip" fontFamily={LABEL_FONT}>
      <Rect
        x={at.x - width / 2}
        y={top}
        width={width}
        height={height}
        rx={4}
        fill={TOOLTIP_BACKGROUND}
      />
      {lines.map((line, i) => (
        <SvgText
          key={`line-${i}`}
          x={at.x}
          y={top + 16 + i * 14}
          fontSize={11}
          fill={TOOLTIP_TEXT}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </G>
  );
}

/**
 * One legend entry; the colour must be the constant the band is filled with, or the legend would
 * no longer match the chart.
 */
function Swatch({
  color,
  label,
}: {
  color: string;
  label: string;
}): React.JSX.Element {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * Press targets are positioned absolutely within the chart's own view, so each point's left and
 * top can be used as SVG coordinates without an offset.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 27, height: 12, margin: 10 },
  legendText: { fontSize: 11, opacity: 0.5 },
  pointTarget: {
    position: 'absolute',
    width: POINT_TARGET,
    height: POINT_TARGET,
  },
});
