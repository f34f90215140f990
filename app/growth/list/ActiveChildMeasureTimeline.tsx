/**
 * Every growth measurement of a child as a vertical timeline, newest first: a circle per row
 * joined by a line, and beside it the age, date, values and an edit link.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { ChildRecord } from '../../children/childTypes';
import { useDigitConverter } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import {
  Heading2,
  Heading3,
  Heading4Regular,
  Heading5,
} from '../../ui/sheets/typography';
import { bgcolorWhite2 } from '../../ui/theme/colorConstants';
import { childMeasures } from '../charts/chartData';
import { TIMELINE_MARK_COLOR } from './timelineColors';
import {
  ageTitleKey,
  shortNumber,
  timelineRows,
  type GrowthMeasureView,
} from './growthMeasureView';

/**
 * Only entries with a positive weight and height become rows, because timelineRows drops the
 * others, so the list can be shorter than the child's stored measures. When none is left the list
 * is simply empty; no placeholder is drawn.
 */
export function ActiveChildMeasureTimeline({
  activeChild,
}: {
  activeChild: ChildRecord;
}): React.JSX.Element {
  // The rows are rebuilt only when the child object itself is replaced; a measure changed inside
  // the same object would not show up here.
  const rows = useMemo(
    () => timelineRows(childMeasures(activeChild), activeChild.birthDate),
    [activeChild],
  );
  // The callback takes the length of the rows and nothing else from them, so the length is its
  // only dependency. If the list grows from 4 to 5 rows, the last index moves from 3 to 4, and a
  // stale callback would break the line one row early.
  const renderItem: ListRenderItem<GrowthMeasureView> = useCallback(
    ({ item, index }) => (
      <TimelineRow row={item} last={index === rows.length - 1} />
    ),
    [rows.length],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.uuid}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The memo compares `row` and `last` by identity. While the child stays the same object the rows
 * do too, so a parent render skips them; a replaced child gives every row a new object, and the
 * mounted ones draw again.
 */
const TimelineRow = memo(function TimelineRowBody({
  row,
  last,
}: {
  row: GrowthMeasureView;
  /**
   * True for the bottom row, the oldest measurement, which has no line leading on from its circle.
   */
  last: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { convertDigits } = useDigitConverter();
  const months = row.titleDateInMonth;
  // Age 0 also stands for a missing birth date and for a measurement dated before the birth, so
  // these are titled as birth too. Otherwise the number picks the unit's key: 1 takes `monthtag`,
  // 3 `monthstag` and 7 `months5tag`. The text is trimmed so that spaces around a translation do
  // not show.
  const ageTitle = String(
    convertDigits(
      months === 0
        ? t('onBirthDay')
        : `${months} ${t(ageTitleKey(months)).trim()}`,
    ),
  );
  // The rail stretches to the height of the whole row, including the bottom margin of the box, so
  // the line fills what the circle leaves and reaches the next row's circle without a gap. The
  // edit link hands over the measurement's exact milliseconds, not the formatted day, because two
  // entries can share a day.
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <View
          style={[styles.circle, { backgroundColor: colors.CHILDGROWTH_COLOR }]}
        >
          <Icon name="ic_tick" size={10} color={TIMELINE_MARK_COLOR} />
        </View>
        {last ? null : (
          <View
            style={[styles.line, { backgroundColor: TIMELINE_MARK_COLOR }]}
          />
        )}
      </View>
      <View style={styles.box}>
        <View style={styles.titleLine}>
          <Heading3>{ageTitle}</Heading3>
          <Heading5>{` ${row.measurementDate}`}</Heading5>
        </View>
        <View style={styles.values}>
          <View style={styles.twoThirds}>
            <View style={styles.value}>
              <Heading4Regular>{t('growthScreenwText')}</Heading4Regular>
              <Heading2>{`${convertDigits(shortNumber(row.weight))} ${t(
                'growthScreenkgText',
              )}`}</Heading2>
            </View>
            <View style={styles.value}>
              <Heading4Regular>{t('growthScreenhText')}</Heading4Regular>
              <Heading2>{`${convertDigits(shortNumber(row.height))} ${t(
                'growthScreencmText',
              )}`}</Heading2>
            </View>
          </View>
          <View style={styles.oneThird}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('growthScreeneditNewBtntxt')} ${
                row.measurementDate
              }`}
              hitSlop={10}
              onPress={() =>
                navigation.navigate('AddNewChildgrowth', {
                  headerTitle: t('growthScreeneditNewBtntxt'),
                  editMeasurementDate: row.dateToMilis,
                })
              }
            >
              <Icon name="ic_edit" size={16} color={TIMELINE_MARK_COLOR} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Width of both the rail and the circle, which keeps the connecting line centred under the circle;
 * half of it, 10, is the radius that makes the square round. It must be declared above the styles,
 * which read it as the module loads.
 */
const CIRCLE = 20;

/**
 * The 2 to 1 split gives weight, height and the edit link a third of the box each. The rail uses
 * `marginEnd` rather than a right margin, so the gap changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  row: { flexDirection: 'row' },
  rail: { width: CIRCLE, alignItems: 'center', marginEnd: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 1, flex: 1 },
  box: {
    flex: 1,
    backgroundColor: bgcolorWhite2,
    borderRadius: 4,
    padding: 15,
    marginBottom: 10,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  values: { flexDirection: 'row', marginTop: 10 },
  twoThirds: { flex: 2, flexDirection: 'row' },
  value: { flex: 1 },
  oneThird: { flex: 1, alignItems: 'flex-end' },
});
