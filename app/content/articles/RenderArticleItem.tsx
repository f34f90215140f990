// One card of the articles list: its cover, the category name and the title. A press opens the
// item in the detail screen.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Heading3, Heading6Bold } from '../../ui';
import type { AdviceItem } from './articleListRules';
import { ArticleListBox, ArticleListContent } from './listBlocks';

export interface ArticleItemProps {
  item: AdviceItem;
  /** The taxonomy's name of the item's category; empty when it has none. */
  categoryName: string;
  /** Data saver: no cover pictures are fetched. */
  lowBandwidth: boolean;
  onOpen: (item: AdviceItem) => void;
}

const coverUrl = (item: AdviceItem): string => {
  const cover = item.cover_image as { url?: unknown } | undefined;
  return typeof cover?.url === 'string' ? cover.url : '';
};

export const RenderArticleItem = React.memo(function ArticleCard({
  item,
  categoryName,
  lowBandwidth,
  onOpen,
}: ArticleItemProps): React.JSX.Element {
  const { colors } = useTheme();
  const url = lowBandwidth ? '' : coverUrl(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
    >
      <ArticleListBox>
        {url ? (
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={styles.cover}
          />
        ) : (
          <View
            style={[
              styles.cover,
              { backgroundColor: colors.ARTICLES_TINTCOLOR },
            ]}
          />
        )}
        <ArticleListContent>
          <Heading6Bold style={styles.caption}>{categoryName}</Heading6Bold>
          <Heading3>{String(item.title ?? '')}</Heading3>
        </ArticleListContent>
      </ArticleListBox>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  caption: { marginVertical: 5 },
});
