// The games tab: the games of one age bracket, narrowed by the game categories and a search, in
// a section of games suggested by the child's pending milestones and a section of the others.
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { TabScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteGames,
  selectLowBandwidth,
} from '../../core/store/selectors';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  DividerAct,
  FocusAwareStatusBar,
  Heading3,
  Heading4Center,
  Heading5Bold,
  OverlayLoadingComponent,
  bgcolorBlack2,
  bgcolorWhite2,
} from '../../ui';
import { AgeBrackets } from '../brackets/AgeBrackets';
import { ActivitiesCategories } from '../categories/ActivitiesCategories';
import {
  categoryName,
  selectGameCategories,
  selectMilestones,
} from '../contentSelectors';
import { sameId } from '../contentTypes';
import { FirstTimeModal } from '../FirstTimeModal';
import { ArticleHeading, PrematureTagActivity } from '../layout/contentBlocks';
import { keyboardAvoidance } from '../platformBehaviour';
import { PrematurePopup } from '../PrematurePopup';
import { HistoryBox } from '../search/HistoryBox';
import { ListSearchBox } from '../search/ListSearchBox';
import { GameCard } from './GameCard';
import {
  pendingMilestoneOf,
  shownSections,
  type GameItem,
  type GameSection,
  type MilestoneRecord,
} from './gameListRules';
import { useGamesList } from './useGamesList';

const keyOf = (game: GameItem, at: number) => `${game.id}-${at}`;

export function Activities(
  props: TabScreenProps<'Activities'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useGamesList(props);
  const categories = useAppSelector(selectGameCategories);
  const milestones = useAppSelector(
    selectMilestones,
  ) as readonly MilestoneRecord[];
  const favourites = useAppSelector(selectFavoriteGames);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const {
    goToActivityDetail,
    gotoMilestone,
    setHistoryOpen,
    tickedMilestones,
  } = list;

  const sections = useMemo(() => shownSections(list.sections), [list.sections]);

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

  const { isPremature, setPrematureVisible } = list;
  const renderSectionHeader = useCallback(
    ({ section }: { section: GameSection }) => {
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

  const closeHistory = useCallback(
    () => setHistoryOpen(false),
    [setHistoryOpen],
  );
  const openHistory = useCallback(() => setHistoryOpen(true), [setHistoryOpen]);

  return (
    <>
      <OverlayLoadingComponent loading={list.loading} />
      <View
        testID="games-screen"
        style={[
          styles.page,
          { backgroundColor: colors.ARTICLES_LIST_BACKGROUND },
        ]}
      >
        <KeyboardAvoidingView style={styles.page} {...keyboardAvoidance}>
          <FocusAwareStatusBar
            animated
            backgroundColor={colors.ACTIVITIES_COLOR}
          />
          <TabScreenHeader
            title={t('actScreenheaderTitle')}
            headerColor={colors.ACTIVITIES_COLOR}
            textColor={colors.ACTIVITIES_TEXTCOLOR}
            setProfileLoading={list.setProfileLoading}
          />
          <OutsidePressHandler
            onOutsidePress={closeHistory}
            style={styles.filters}
          >
            <ListSearchBox
              value={list.searchText}
              onChangeText={list.changeSearchText}
              onSearch={list.searchList}
              onFocus={openHistory}
              onSubmit={closeHistory}
            />
            <DividerAct />
            <AgeBrackets
              isActivity
              currentSelectedChildId={list.currentSelectedChildId}
              showSelectedBracketData={list.showSelectedBracketData}
              activatedItemColor={colors.ACTIVITIES_COLOR}
              itemColor={colors.ACTIVITIES_TEXTCOLOR}
              ItemTintColor={colors.ACTIVITIES_TINTCOLOR}
            />
            <View style={{ backgroundColor: colors.ACTIVITIES_TINTCOLOR }}>
              <ActivitiesCategories
                iconColor={colors.ACTIVITIES_TEXTCOLOR}
                filterOnCategory={list.setFilteredActivityData}
                fromPage="Activities"
                filterArray={list.listCategoryArray}
                onFilterArrayChange={list.onCategoriesChange}
              />
            </View>
            <HistoryBox
              keywords={list.shownHistory}
              open={list.historyOpen}
              onPick={list.pickHistory}
            />
          </OutsidePressHandler>
          {list.noData && sections.length === 0 ? (
            <Heading4Center style={styles.noData}>
              {t('noDataTxt')}
            </Heading4Center>
          ) : null}
          {list.firstDraw ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={bgcolorBlack2} />
            </View>
          ) : (
            <SectionList
              ref={list.listRef}
              sections={sections}
              keyExtractor={keyOf}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              stickySectionHeadersEnabled={false}
              style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              updateCellsBatchingPeriod={100}
              windowSize={7}
              removeClippedSubviews
              nestedScrollEnabled
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              onScrollToIndexFailed={list.scrollToStart}
            />
          )}
          <FirstTimeModal
            modalVisible={list.modalVisible}
            setIsModalOpened={list.setIsModalOpened}
            modalScreenKey="IsActivityModalOpened"
            modalScreenText="activityModalText"
          />
          <PrematurePopup
            visible={list.prematureVisible}
            onClose={() => setPrematureVisible(false)}
          />
          <OverlayLoadingComponent loading={list.profileLoading} />
        </KeyboardAvoidingView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { backgroundColor: bgcolorWhite2, zIndex: 2 },
  noData: { marginTop: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: { maxWidth: '40%', alignSelf: 'flex-start' },
  title: { maxWidth: '90%' },
  titleBesideTag: { maxWidth: '60%' },
});
