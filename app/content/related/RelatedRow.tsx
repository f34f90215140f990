/** A related row: its heading, then a horizontal list of cards drawn in small batches. */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { DetailsRouteParams } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectFavoriteGames,
} from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { Heading2 } from '../../ui/sheets';
import { categoryName } from '../contentSelectors';
import type { ContentRecord } from '../contentTypes';
import { ArticleHeading } from '../layout/contentBlocks';
import { RelatedCard, type RelatedCardKind } from './RelatedCard';

type HeadingKey =
  | 'growthScreenrelatedArticle'
  | 'relatedVideoArticle'
  | 'developScreenrelatedAct';

/**
 * `kind` steers more than the look of the cards: it also picks the favourites list and the
 * category field read from each item. `currentId` becomes the list's key as a string, so 7 and '7'
 * count as the same, and a change of it remounts the list, scrolled back to the start.
 */
interface RelatedRowProps {
  items: ContentRecord[];
  kind: RelatedCardKind;
  heading: HeadingKey;
  categories: readonly TaxonomyEntry[];
  /** The params of the detail page a pressed card opens, without the item. */
  openWith: Omit<DetailsRouteParams, 'detailData'>;
  /** Starts the list anew from its first card. */
  currentId: unknown;
}

/**
 * FlatList needs string keys. Ids must be unique within `items`, or two cards would share one key.
 */
const keyOf = (item: ContentRecord) => String(item.id);

export function RelatedRow({
  items,
  kind,
  heading,
  categories,
  openWith,
  currentId,
}: RelatedRowProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const favouriteAdvices = useAppSelector(selectFavoriteAdvices);
  const favouriteGames = useAppSelector(selectFavoriteGames);
  const favourites = kind === 'game' ? favouriteGames : favouriteAdvices;

  // `detailData` comes after the spread, so the pressed item wins over anything of that name in
  // `openWith`. The callback changes only with `navigation` or `openWith`, which is what lets the
  // memoised cards hold still.
  const open = useCallback(
    (item: ContentRecord) =>
      // A new page each time, also above a detail page already shown.
      navigation.dispatch(
        StackActions.push('DetailsScreen', { ...openWith, detailData: item }),
      ),
    [navigation, openWith],
  );
  // FlatList redraws its cells when this function changes, so listing `favourites` as a dependency
  // is what updates the cards after a favourite is added or removed, with no `extraData` needed.
  const renderItem = useCallback(
    ({ item }: { item: ContentRecord }) => (
      <RelatedCard
        item={item}
        kind={kind}
        categoryLine={categoryName(
          categories,
          kind === 'game' ? item.activity_category : item.category,
        )}
        favouriteIds={favourites}
        onOpen={open}
      />
    ),
    [kind, categories, favourites, open],
  );

  // An empty row shows no heading either. The check has to stay below the hooks: items can arrive
  // after the first render, and React requires the same hooks in the same order each time.
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={styles.row}>
      <ArticleHeading>
        <Heading2>{t(heading)}</Heading2>
      </ArticleHeading>
      <FlatList
        key={String(currentId)}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The list's 10 plus the card's own left margin of 5 makes 15, which lines the first card up with
 * the heading's 15px side padding.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  list: { paddingLeft: 10 },
});
