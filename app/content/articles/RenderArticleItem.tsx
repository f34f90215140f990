// One card of the articles list: its cover video (while the screen shows and the device is
// online) or cover picture, the category name, the title and the share and favourite bar. A
// press opens the item in the detail screen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Heading3, Heading6Bold, bgcolorWhite } from '../../ui';
import { LoadableImage } from '../cover/LoadableImage';
import { VideoPlayer } from '../cover/VideoPlayer';
import { ArticleListBox, ArticleListContent } from '../layout/contentBlocks';
import { ShareFavButtons } from '../share/ShareFavButtons';
import type { AdviceItem } from './articleListRules';

export interface ArticleItemProps {
  item: AdviceItem;
  /** The taxonomy's name of the item's category; empty when it has none. */
  categoryName: string;
  /** Data saver: no cover pictures are fetched. */
  lowBandwidth: boolean;
  /** Online, a cover video takes the picture's place. */
  isConnected: boolean;
  /** Players exist only while the screen shows. */
  isFocused: boolean;
  isFavourite: boolean;
  onOpen: (item: AdviceItem) => void;
  /** False for a game card: no cover video, the games' share link. */
  isAdvice?: boolean;
  /** Handed to the share and favourite bar ("Favourites" shows the remove action). */
  fromScreen?: string;
}

const hasCoverVideo = (item: AdviceItem): boolean => {
  const url = item.cover_video?.url;
  return typeof url === 'string' && url !== '';
};

export const RenderArticleItem = React.memo(function ArticleCard({
  item,
  categoryName,
  lowBandwidth,
  isConnected,
  isFocused,
  isFavourite,
  onOpen,
  isAdvice = true,
  fromScreen,
}: ArticleItemProps): React.JSX.Element {
  const { colors } = useTheme();
  const video = isAdvice && isConnected && hasCoverVideo(item);
  return (
    <View
      testID="article-card"
      style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
    >
      <ArticleListBox>
        {/* The share and favourite bar lies beside the card's press target, never inside it. */}
        <Pressable accessibilityRole="button" onPress={() => onOpen(item)}>
          {video && isFocused ? (
            <View style={styles.videoFrame}>
              <VideoPlayer selectedPinnedArticleData={item} />
            </View>
          ) : null}
          {video ? null : (
            <LoadableImage
              item={item}
              style={styles.cover}
              toggleSwitchVal={lowBandwidth}
              resizeMode="cover"
            />
          )}
          <ArticleListContent>
            <Heading6Bold style={styles.caption}>{categoryName}</Heading6Bold>
            <Heading3 testID="article-card-title">
              {String(item.title ?? '')}
            </Heading3>
          </ArticleListContent>
        </Pressable>
        <ShareFavButtons
          item={item}
          isAdvice={isAdvice}
          isFavourite={isFavourite}
          backgroundColor={bgcolorWhite}
          fromScreen={fromScreen}
        />
      </ArticleListBox>
    </View>
  );
});

const styles = StyleSheet.create({
  videoFrame: { padding: 15, overflow: 'hidden' },
  cover: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  caption: { marginVertical: 5 },
});
