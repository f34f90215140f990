/** One card of a related row: cover, category line, title, text block and the share bar. */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../core/store/hooks';
import { selectLowBandwidth } from '../../core/store/selectors';
import { Heading3, Heading6Bold } from '../../ui/sheets';
import { LoadableImage } from '../cover/LoadableImage';
import { VideoPlayer } from '../cover/VideoPlayer';
import { sameId, type ContentRecord } from '../contentTypes';
import {
  ArticleListContent,
  RelatedArticleContainer,
  RelatedArticleContainer2,
} from '../layout/contentBlocks';
import { ShareFavButtons } from '../share/ShareFavButtons';

export type RelatedCardKind = 'advice' | 'video' | 'game';

/**
 * `favouriteIds` must be the list that fits `kind`: RelatedRow passes the favourite games for a
 * game and the favourite advices for the other two kinds.
 */
interface RelatedCardProps {
  item: ContentRecord;
  kind: RelatedCardKind;
  categoryLine: string;
  favouriteIds: readonly unknown[];
  onOpen: (item: ContentRecord) => void;
}

/**
 * Memoised, so a card is skipped while its five props are unchanged by shallow comparison. This
 * relies on RelatedRow keeping `onOpen` and `favouriteIds` stable; `categoryLine` is a string and
 * compares by value. A change of theme or of the data saver still redraws the card, as both are
 * read by hooks inside.
 */
export const RelatedCard = memo(function RelatedCardView({
  item,
  kind,
  categoryLine,
  favouriteIds,
  onOpen,
}: RelatedCardProps): React.JSX.Element {
  const theme = useTheme();
  const dataSaver = useAppSelector(selectLowBandwidth);
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const Container =
    kind === 'video' ? RelatedArticleContainer2 : RelatedArticleContainer;
  // Compared through `sameId` because the stored ids are untyped. The share bar that gets the
  // result sits outside the Pressable, so its buttons are not nested in the one that opens the
  // item.
  const isFavourite = favouriteIds.some(id => sameId(id, item.id));
  return (
    <Container>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={String(item.title ?? '')}
      >
        {kind === 'video' ? (
          <VideoPlayer selectedPinnedArticleData={item} />
        ) : (
          <LoadableImage
            item={item}
            toggleSwitchVal={dataSaver}
            resizeMode="cover"
            style={styles.cover}
          />
        )}
        <ArticleListContent
          style={kind === 'game' ? styles.gameText : styles.text}
        >
          <Heading6Bold>{categoryLine}</Heading6Bold>
          <Heading3 numberOfLines={kind === 'game' ? undefined : 2}>
            {String(item.title ?? '')}
          </Heading3>
        </ArticleListContent>
      </Pressable>
      <ShareFavButtons
        item={item}
        isAdvice={kind !== 'game'}
        isFavourite={isFavourite}
        backgroundColor={theme.colors.SECONDARY_TEXTCOLOR}
      />
    </Container>
  );
});

/**
 * Minimum heights keep neighbouring cards level when titles differ in length. With
 * ArticleListContent's 10px padding, 80 leaves 60 for the category line and a title cut at two
 * lines; game titles are not cut, so their block starts at 90 and may grow.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: 120,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  text: { minHeight: 80 },
  gameText: { minHeight: 90 },
});
