/** The two tabs of a schedule screen: upcoming (0) and previous (1). */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Heading4Center,
  TabBarActive,
  TabBarContainer,
  TabBarDefault,
} from '../../ui';

/**
 * The number is the tab's position in `labels` below, so reordering the labels changes what each
 * value means to the parent.
 */
export type ScheduleTab = 0 | 1;

/**
 * Keeps no selection itself: a press reports the index, and the highlight moves only when the
 * parent passes the new `selected`. Pressing the tab already selected reports it again.
 */
export function ScheduleTabs({
  selected,
  onSelect,
  activeColor,
}: {
  selected: ScheduleTab;
  onSelect: (tab: ScheduleTab) => void;
  /** Fill of the selected tab. */
  activeColor: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const labels = [t('vcTab1'), t('vcTab2')] as const;
  return (
    <TabBarContainer>
      {labels.map((label, index) => {
        // With `selected` 1, the second tab gets the active face and `activeColor`, the first the
        // default face without a fill.
        const isSelected = selected === index;
        const Face = isSelected ? TabBarActive : TabBarDefault;
        return (
          <Pressable
            key={label + index}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index as ScheduleTab)}
          >
            <Face style={isSelected ? { backgroundColor: activeColor } : null}>
              <Heading4Center numberOfLines={2}>{label}</Heading4Center>
            </Face>
          </Pressable>
        );
      })}
    </TabBarContainer>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
