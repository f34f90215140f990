// The article list's category grid: the six advice categories, or the six pregnancy ones while
// the pregnancy bracket is shown, in columns of two. It filters nothing itself: it hands the
// edited selection to its owner.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ADVICE_CATEGORY_SELECTED } from '../../core/analytics';
import { appConfig } from '../../core/config';
import type { CategoryEntry } from '../../core/config/appConfig';
import { selectCategoryNames } from './categoryNames';
import { useAppSelector } from '../../core/store/hooks';
import {
  Icon,
  Text,
  articleColor,
  bgcolorBlack2,
  bgcolorWhite2,
} from '../../ui';
import { useNetInfoHook } from '../../ui/hooks';
import { getFilterArray } from './filterArray';

export interface ArticleCategoriesProps {
  /** The owner's chosen category ids. */
  filterArray: readonly number[];
  /** Called first after a tap, with the edited list. */
  onFilterArrayChange: (list: number[]) => void;
  /** Called second, with the same list. */
  filterOnCategory: (list: number[]) => void;
  /** Colour of a chosen tile's icon and label. */
  iconColor?: string;
  /** The pregnancy categories in place of the advice ones. */
  isSelectedPregnancy?: boolean;
  borderColor?: string;
  fromPage?: string;
}

/** The tiles in columns of two, first above second. */
function columnsOf<T>(tiles: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    columns.push(tiles.slice(i, i + 2));
  }
  return columns;
}

export function ArticleCategories({
  filterArray,
  onFilterArrayChange,
  filterOnCategory,
  iconColor,
  isSelectedPregnancy = false,
}: ArticleCategoriesProps): React.JSX.Element {
  const { isConnected } = useNetInfoHook();
  const names = useAppSelector(selectCategoryNames);
  const columns = useMemo(
    () =>
      columnsOf<CategoryEntry>(
        isSelectedPregnancy
          ? appConfig.articleCategoryobjPregnancy
          : appConfig.articleCategoryobj,
      ),
    [isSelectedPregnancy],
  );
  const tap = (id: number) => {
    const list = getFilterArray(
      id,
      filterArray,
      ADVICE_CATEGORY_SELECTED,
      isConnected,
    );
    onFilterArrayChange(list);
    filterOnCategory(list);
  };
  return (
    <View style={styles.grid} testID="article-categories">
      {columns.map(column => (
        <View key={column[0].id} style={styles.column}>
          {column.map(tile => {
            const chosen = filterArray.includes(tile.id);
            const colour = chosen ? iconColor : bgcolorBlack2;
            return (
              <Pressable
                key={tile.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.tile, chosen && styles.chosen]}
                onPress={() => tap(tile.id)}
              >
                <Icon
                  name={tile.image}
                  size={20}
                  color={colour}
                  style={styles.icon}
                />
                <Text
                  numberOfLines={2}
                  style={[styles.label, { color: colour }]}
                >
                  {names.get(tile.id) ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', minHeight: 120, padding: 10 },
  column: { flex: 1 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    margin: 3,
    backgroundColor: bgcolorWhite2,
  },
  chosen: { backgroundColor: articleColor },
  icon: { marginStart: 10 },
  label: {
    flex: 1,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'left',
    marginStart: 10,
  },
});
