// The games tab: the games of one age bracket, narrowed by the game categories and a search, in
// a section of games suggested by the child's pending milestones and a section of the others.
import React, { useCallback, useMemo } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { TabScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteGames,
  selectLowBandwidth,
} from '../../core/store/selectors';
import { DividerAct, Heading3, Heading5Bold } from '../../ui';
import { ActivitiesCategories } from '../categories/ActivitiesCategories';
import {
  categoryName,
  selectGameCategories,
  selectMilestones,
} from '../contentSelectors';
import { sameId } from '../contentTypes';
import {
  CONTENT_LIST_BATCH,
  ContentListPage,
} from '../layout/ContentListFrame';
import { ArticleHeading, PrematureTagActivity } from '../layout/contentBlocks';
import { PrematurePopup } from '../PrematurePopup';
import { GameCard } from './GameCard';
import {
  pendingMilestoneOf,
  shownSections,
  type GameItem,
  type GameSection,
  type MilestoneRecord,
} from './gameListRules';
import { useGamesList } from './useGamesList';

/**
 * The position is joined to the id, so an id that occurs twice in one section still gives two
 * keys: game 7 in the first row is "7-0". A game that moves to another row gets a new key with it,
 * and its card is mounted anew.
 */
const keyOf = (game: GameItem, at: number) => `${game.id}-${at}`;
/**
 * Kept outside the component so that the frame gets the same object on every drawing. The key has
 * the same name as the utilsData flag that useGamesList reads for its pop-up, so the two must be
 * renamed together.
 */
const GAMES_FIRST_VISIT = {
  key: 'IsActivityModalOpened',
  text: 'activityModalText',
} as const;

/**
 * Draws what useGamesList holds and keeps no state of its own. The whole result of the hook also
 * goes to ContentListPage as its list, so a member renamed in the hook can affect the frame as
 * well as the lines here.
 */
export function Activities(
  props: TabScreenProps<'Activities'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useGamesList(props);
  const categories = useAppSelector(selectGameCategories);
  // The cast only tells the compiler the shape and checks nothing at run time; pendingMilestoneOf
  // still compares the ids through Number.
  const milestones = useAppSelector(
    selectMilestones,
  ) as readonly MilestoneRecord[];
  const favourites = useAppSelector(selectFavoriteGames);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const { goToActivityDetail, gotoMilestone, tickedMilestones } = list;

  // Sections without games are dropped here, so an empty array means that nothing is left to draw,
  // which the noData test below relies on.
  const sections = useMemo(() => shownSections(list.sections), [list.sections]);

  // The dependencies name everything a card shows, so a changed favourite or tick gives the list a
  // new function and its rows are drawn again. The milestone is looked up for suggested games
  // only: a game in the other section has no usable first milestone or a ticked one. A suggested
  // game may still get undefined, when its milestone is not among the stored ones.
  const renderItem: SectionListRenderItem<GameItem, GameSection> = useCallback(
    ({ item, section }) => (
      <GameCard
        game={item}
        categoryName={categoryName(categories, item.activity_category)}
        milestone={
          section.key === 'suggested'
            ? pendingMilestoneOf(item, milestones, tickedMilestones)
            : undefined
        }
        lowBandwidth={lowBandwidth}
        isFavourite={favourites.some(id => sameId(id, item.id))}
        onOpen={goToActivityDetail}
        onTrack={gotoMilestone}
      />
    ),
    [
      categories,
      favourites,
      goToActivityDetail,
      gotoMilestone,
      lowBandwidth,
      milestones,
      tickedMilestones,
    ],
  );

  // Taken out of list because the hook returns a new object on each drawing; depending on list
  // itself would renew the header callback every time.
  const { isPremature, setPrematureVisible } = list;
  const renderSectionHeader = useCallback(
    ({ section }: { section: GameSection }) => {
      // The tag belongs to the suggested header, so it disappears with that section when no
      // suggested game is left.
      const premature = section.key === 'suggested' && isPremature;
      return (
        <ArticleHeading>
          <View style={styles.headingRow}>
            <Heading3
              numberOfLines={1}
              style={premature ? styles.titleBesideTag : styles.title}
            >
              {t(
                section.key === 'suggested'
                  ? 'actScreensugacttxt'
                  : 'actScreenotheracttxt',
              )}
            </Heading3>
            {premature ? (
              <Pressable
                accessibilityRole="button"
                testID="games-premature-tag"
                style={styles.tag}
                onPress={() => setPrematureVisible(true)}
              >
                <PrematureTagActivity>
                  <Heading5Bold numberOfLines={1}>
                    {t('actScreenprematureText')}
                  </Heading5Bold>
                </PrematureTagActivity>
              </Pressable>
            ) : null}
          </View>
        </ArticleHeading>
      );
    },
    [isPremature, setPrematureVisible, t],
  );

  // The noData flag is raised with a delay, so it is combined with the current sections: games
  // that are drawn win over a flag still standing. onScrollToIndexFailed is needed because the
  // list gives no row heights in advance, and scrolling to a row not yet measured would otherwise
  // throw.
  return (
    <ContentListPage
      testID="games-screen"
      title={t('actScreenheaderTitle')}
      palette="ACTIVITIES"
      list={list}
      busy={list.loading}
      divider={<DividerAct />}
      isActivity
      categories={
        <ActivitiesCategories
          iconColor={colors.ACTIVITIES_TEXTCOLOR}
          filterOnCategory={list.setFilteredActivityData}
          fromPage="Activities"
          filterArray={list.listCategoryArray}
          onFilterArrayChange={list.onCategoriesChange}
        />
      }
      noData={list.noData && sections.length === 0}
      spinner={list.firstDraw}
      firstVisit={GAMES_FIRST_VISIT}
      after={
        <PrematurePopup
          visible={list.prematureVisible}
          onClose={() => setPrematureVisible(false)}
        />
      }
    >
      <SectionList
        ref={list.listRef}
        testID="games-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
        {...CONTENT_LIST_BATCH}
        keyboardDismissMode={list.keyboardDismissMode}
        onScrollToIndexFailed={list.scrollToStart}
      />
    </ContentListPage>
  );
}

/**
 * The title's 60% and the tag's 40% fill the row exactly, so a long title is cut to one line
 * instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: { maxWidth: '40%', alignSelf: 'flex-start' },
  title: { maxWidth: '90%' },
  titleBesideTag: { maxWidth: '60%' },
});
