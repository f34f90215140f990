/**
 * A chart tab of the growth tab: the chart of the active child against the reference bands of
 * its gender, a link to the full-screen chart, and the verdict on the latest measurement with
 * related advice when that measurement lies in the child's current age bracket.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { RelatedArticles } from '../../content/related/RelatedArticles';
import { GROWTH_OPENER } from '../../content/related/useRelatedItems';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { selectTaxonomyIds } from '../../core/store/selectors';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import type { HeightForAgeTexts, WeightForHeightTexts } from '../../data/types';
import { Icon } from '../../ui/icons';
import { HtmlBody } from '../../ui/html';
import { Heading4 } from '../../ui/sheets/typography';
import {
  getInterpretationHeightForAge,
  getInterpretationWeightForHeight,
  type GrowthInterpretation,
} from '../interpretation/interpretation';
import { chartTypes, type ChartType } from './chartData';
import { GrowthChart } from './GrowthChart';
import { latestChartableMeasure, panelBandsAndRows } from './panelData';
import { useChartReady } from './useChartReady';

/**
 * One frozen array serves wherever a list is missing, so its identity stays the same between
 * renders; a literal [] would be a new value each time.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The day count decides whether the verdict and the related articles show; the chart itself does
 * not use it.
 */
export interface ChartPanelProps {
  /** Whole days from the birth to the latest measured entry. */
  days: number;
}

/**
 * Fixes the chart type, so a tab only has to pass the day count. The height tab below does the
 * same with the other type.
 */
export function ChartWeightForHeight({
  days,
}: ChartPanelProps): React.JSX.Element {
  return <ChartPanel days={days} chartType={chartTypes.WeightForHeight} />;
}

export function ChartHeightForAge({
  days,
}: ChartPanelProps): React.JSX.Element {
  return <ChartPanel days={days} chartType={chartTypes.HeightForAge} />;
}

/**
 * Reads the active child and both sets of interpretation texts from the store, then uses the set
 * that fits the chart type. All hooks run before the early return, because React needs the same
 * hooks in the same order on every render, with or without a child.
 */
function useInterpretation(chartType: ChartType): GrowthInterpretation | null {
  const child = useActiveChild();
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const wfhText = useAppSelector(state => state.utilsData.weight_for_height);
  const hfaText = useAppSelector(state => state.utilsData.height_for_age);
  if (!child) return null;
  // The gender id from the store's taxonomy tells which reference rows apply, so the verdict is
  // judged by the rows that belong to the bands drawn in the panel.
  const { rows } = panelBandsAndRows(
    child,
    chartType,
    taxonomyIds.boyChildGender,
  );
  const last = latestChartableMeasure(child);
  if (chartType === chartTypes.WeightForHeight) {
    return getInterpretationWeightForHeight(
      rows,
      child.taxonomyData,
      last,
      memoizedJsonParse<readonly WeightForHeightTexts[]>(wfhText, EMPTY),
    );
  }
  // Height is judged against age, so this branch also hands over the reference date; weight for
  // height compares two measures and needs none.
  return getInterpretationHeightForAge(
    rows,
    panelBandsAndRows(child, chartType, taxonomyIds.boyChildGender)
      .referenceDate,
    child.taxonomyData,
    last,
    memoizedJsonParse<readonly HeightForAgeTexts[]>(hfaText, EMPTY),
  );
}

/**
 * Joins three independent parts: the chart, which waits for the drawing delay and a portrait
 * window; the verdict, which needs a recent enough measurement and a text; and the related
 * articles, which need only the recent measurement. Without an active child nothing is drawn.
 */
function ChartPanel({
  days,
  chartType,
}: ChartPanelProps & { chartType: ChartType }): React.JSX.Element | null {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const ready = useChartReady();
  const child = useActiveChild();
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const interpretation = useInterpretation(chartType);
  if (!child) return null;
  // The same bands go to the chart here and, as a route parameter, to the full-screen chart, so
  // both show the same reference.
  const { bands } = panelBandsAndRows(
    child,
    chartType,
    taxonomyIds.boyChildGender,
  );
  // False once the window turns to landscape, and then the spinner stands in for the chart. A
  // square window counts as not portrait too.
  const portrait = window.width < window.height;
  // A child without taxonomy data, or without a first day in it, gets 0, so a count of zero or
  // more passes. A value that is no number becomes NaN, and the comparison below is then false.
  const bracketStart = Number(
    (child.taxonomyData as { days_from?: unknown } | null)?.days_from ?? 0,
  );
  // With a bracket that starts at day 90, a measurement from day 80 hides the verdict and the
  // articles, while one from day 90 shows them.
  const showVerdict = days >= bracketStart;
  // Stays undefined when there is no interpretation or it carries no text. The verdict is then
  // left out, while the related articles still show with an empty list.
  const text = interpretation?.interpretationText;
  // The button holds only an icon, so this title is what a screen reader announces for it.
  const title = t(
    chartType === chartTypes.WeightForHeight
      ? 'growthScreenweightForHeight'
      : 'growthScreenheightForAge',
  );

  return (
    <View>
      <View style={styles.fullScreenRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="chart-full-screen"
          hitSlop={10}
          onPress={() =>
            navigation.navigate('ChartFullScreen', {
              activeChild: child,
              chartType,
              obj: bands,
            })
          }
        >
          <Icon
            name="ic_fullscreen"
            size={16}
            color={colors.PRIMARY_TEXTCOLOR}
          />
        </Pressable>
      </View>
      {ready && portrait ? (
        <GrowthChart
          activeChild={child}
          chartType={chartType}
          bgObj={bands}
          windowWidth={window.width}
          windowHeight={window.height}
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.CHILDGROWTH_COLOR}
          style={styles.spinner}
          testID="chart-spinner"
        />
      )}
      {showVerdict && text ? (
        <View style={styles.verdict}>
          {text.name ? <Heading4>{text.name}</Heading4> : null}
          {text.text ? (
            <HtmlBody
              html={text.text}
              color={colors.PRIMARY_TEXTCOLOR}
              sideSpace={40}
            />
          ) : null}
        </View>
      ) : null}
      {showVerdict ? (
        <View style={{ backgroundColor: colors.CHILDGROWTH_TINTCOLOR }}>
          <RelatedArticles
            fromScreen={GROWTH_OPENER}
            relatedArticles={text?.articleID ?? EMPTY}
            category={5}
            currentId={chartType}
            headerColor={colors.CHILDGROWTH_COLOR}
            backgroundColor={colors.CHILDGROWTH_TINTCOLOR}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's minimum height keeps some room where the chart will stand, so the parts below move
 * less when it appears.
 */
const styles = StyleSheet.create({
  fullScreenRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  spinner: { minHeight: 200 },
  verdict: { paddingHorizontal: 15, paddingVertical: 10 },
});
