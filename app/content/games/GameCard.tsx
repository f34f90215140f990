// One card of the games list: the cover picture, the category name, the title, in the suggested
// section the box of the milestone the game helps with, and the share and favourite bar.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import {
  ButtonTextSmHt,
  Heading3,
  Heading4,
  Heading6Bold,
  Heading6Padding0,
  bgcolorWhite,
} from '../../ui';
import { LoadableImage } from '../cover/LoadableImage';
import {
  ActivityBox,
  ArticleListBox,
  ArticleListContent,
  MainActivityBox,
  PrematureTagDevelopment,
} from '../layout/contentBlocks';
import { ShareFavButtons } from '../share/ShareFavButtons';
import type { GameItem, MilestoneRecord } from './gameListRules';

export interface GameCardProps {
  game: GameItem;
  categoryName: string;
  /** The milestone box's milestone; none outside the suggested section. */
  milestone?: MilestoneRecord;
  lowBandwidth: boolean;
  isFavourite: boolean;
  onOpen: (game: GameItem) => void;
  onTrack: () => void;
}

export const GameCard = React.memo(function GameCardBody({
  game,
  categoryName,
  milestone,
  lowBandwidth,
  isFavourite,
  onOpen,
  onTrack,
}: GameCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      testID="game-card"
      style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
    >
      <ArticleListBox>
        {/* The milestone's track button and the share and favourite bar lie beside the card's
            press target, never inside it. */}
        <Pressable accessibilityRole="button" onPress={() => onOpen(game)}>
          <LoadableImage
            item={game}
            style={styles.cover}
            toggleSwitchVal={lowBandwidth}
            resizeMode="cover"
          />
          <ArticleListContent style={milestone ? styles.aboveMilestone : null}>
            <Heading6Bold style={styles.caption}>{categoryName}</Heading6Bold>
            <Heading3 testID="game-card-title">
              {String(game.title ?? '')}
            </Heading3>
          </ArticleListContent>
        </Pressable>
        {milestone ? (
          <ArticleListContent style={styles.milestone}>
            <MainActivityBox>
              <ActivityBox>
                <View style={styles.label}>
                  <Heading6Padding0>
                    {t('actScreenmilestones')}
                  </Heading6Padding0>
                </View>
                <View style={styles.tagCell}>
                  <Pressable
                    accessibilityRole="button"
                    testID="game-track"
                    onPress={onTrack}
                  >
                    <PrematureTagDevelopment>
                      <ButtonTextSmHt numberOfLines={2}>
                        {t('actScreentrack')}
                      </ButtonTextSmHt>
                    </PrematureTagDevelopment>
                  </Pressable>
                </View>
              </ActivityBox>
              <ActivityBox>
                <Heading4 testID="game-card-milestone">
                  {String(milestone.title ?? '')}
                </Heading4>
              </ActivityBox>
            </MainActivityBox>
          </ArticleListContent>
        ) : null}
        <ShareFavButtons
          item={game}
          isAdvice={false}
          isFavourite={isFavourite}
          backgroundColor={bgcolorWhite}
        />
      </ArticleListBox>
    </View>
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
  // The content's padding split around the press target's end: no gap is added.
  aboveMilestone: { paddingBottom: 0 },
  milestone: { paddingTop: 0 },
  label: { flex: 4 },
  tagCell: { flex: 2, alignItems: 'flex-end' },
});
