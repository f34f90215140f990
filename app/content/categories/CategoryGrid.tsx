/**
 * A grid of category tiles that edits its owner's list of chosen categories. It filters nothing
 * itself: each tap hands the edited list to the owner twice, first to keep, then to act on.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { eventNameWithId, logEvent } from '../../core/analytics';
import type { CategoryEntry } from '../../core/config/appConfig';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { useNetInfoHook } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import { fixedText } from '../../ui/sheets/fixedText';
import { bgcolorWhite2 } from '../../ui/theme/colorConstants';
import { categoryName } from '../contentSelectors';
import { getFilterArray, tileColumns } from './filterArray';

export interface CategoryGridProps {
  /**
   * Ids of the chosen categories, held by the owner; the grid draws from this list and keeps no
   * copy in state.
   */
  filterArray: readonly number[];
  onFilterArrayChange: (list: number[]) => void;
  /**
   * Called straight after onFilterArrayChange with the same array, so it can act on the new list
   * without waiting for the owner's state to update.
   */
  filterOnCategory: (list: number[]) => void;
  /** Colour of a chosen tile's icon and label; the platform's text colour when absent. */
  iconColor?: string;
  /** Passed by the owners; the grid does not use them. */
  borderColor?: string;
  fromPage?: string;
}

interface GridProps extends CategoryGridProps {
  tiles: readonly CategoryEntry[];
  /**
   * Taxonomy entries in which a tile's label is looked up by the tile's id.
   */
  names: readonly TaxonomyEntry[];
  chosenBackground: string;
  /**
   * Joined with the tapped id to form the analytics event name.
   */
  eventPrefix: string;
  testID: string;
}

/**
 * The memo skips a redraw only while the owner passes the same array and callbacks; a new
 * filterArray is what makes a tap visible.
 */
export const CategoryGrid = memo(function CategoryGridView({
  tiles,
  names,
  chosenBackground,
  eventPrefix,
  filterArray,
  onFilterArrayChange,
  filterOnCategory,
  iconColor,
  testID,
}: GridProps): React.JSX.Element {
  const { isConnected } = useNetInfoHook();
  // Rebuilt whenever filterArray changes, since the toggle starts from the list captured here; a
  // stale one would drop earlier choices.
  const tap = useCallback(
    (id: number) => {
      // The toggle returns a new array, so the owner's list is not mutated. With [6436] chosen,
      // tapping 6421 gives [6436, 6421] and added true; tapping 6436 gives [] and false.
      const { list, added } = getFilterArray(id, filterArray);
      // Only choosing is logged, not removing a choice.
      if (added) {
        logEvent({ name: eventNameWithId(eventPrefix, id) }, isConnected);
      }
      onFilterArrayChange(list);
      filterOnCategory(list);
    },
    [
      filterArray,
      eventPrefix,
      isConnected,
      onFilterArrayChange,
      filterOnCategory,
    ],
  );
  // Ids are compared as text, so 6436 and '6436' mark the same tile.
  const chosen = new Set(filterArray.map(String));
  // Tiles run down each column, two at a time. No column is empty, which is why its first tile's
  // id can serve as the key.
  return (
    <GridBlock testID={testID}>
      {tileColumns(tiles).map(column => (
        <View key={column[0].id} style={styles.column}>
          {column.map(tile => (
            <Tile
              key={tile.id}
              tile={tile}
              label={categoryName(names, tile.id)}
              chosen={chosen.has(String(tile.id))}
              chosenBackground={chosenBackground}
              iconColor={iconColor}
              onTap={tap}
            />
          ))}
        </View>
      ))}
    </GridBlock>
  );
});

interface TileProps {
  tile: CategoryEntry;
  label: string;
  chosen: boolean;
  chosenBackground: string;
  iconColor?: string;
  onTap: (id: number) => void;
}

function Tile({
  tile,
  label,
  chosen,
  chosenBackground,
  iconColor,
  onTap,
}: TileProps) {
  const theme = useTheme();
  // Binds the tile's id, so the grid can hand the same tap function to all its tiles.
  const press = useCallback(() => onTap(tile.id), [onTap, tile.id]);
  // A chosen tile without an iconColor leaves this undefined, and the label then gets no colour
  // override.
  const colour = chosen ? iconColor : theme.colors.PRIMARY_TEXTCOLOR;
  // The accessibility label falls back to the configured tile name when the taxonomy gives no
  // label; the visible text does not.
  return (
    <TileBox
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label || tile.name}
      style={{ backgroundColor: chosen ? chosenBackground : bgcolorWhite2 }}
    >
      <Icon
        name={tile.image}
        size={20}
        color={chosen ? iconColor : 'black'}
        style={styles.icon}
      />
      <TileLabel numberOfLines={2} style={colour ? { color: colour } : null}>
        {label}
      </TileLabel>
    </TileBox>
  );
}

const GridBlock = styled.View`
  flex-direction: row;
  min-height: 120px;
  padding: 10px;
`;

const TileBox = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  border-radius: 4px;
  margin: 3px;
`;

const TileLabel = fixedText`
  flex: 1;
  font-size: 10px;
  font-weight: bold;
  text-align: left;
  padding: 0px 5px;
`;

const styles = StyleSheet.create({
  column: { flex: 1 },
  icon: { marginLeft: 10 },
});
