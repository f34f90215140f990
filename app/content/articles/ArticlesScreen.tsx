// The advice tab: the articles and video articles of one age bracket in a random order, a video
// article after every fifth article, narrowed by categories and a full-text search.
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { appConfig } from '../../core/config';
import type { TabScreenProps } from '../../core/navigation/types';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  DividerArt,
  FocusAwareStatusBar,
  Heading4Center,
  OverlayLoadingComponent,
  bgcolorBlack2,
  bgcolorWhite2,
} from '../../ui';
import { ArticleCategories } from '../categories/ArticleCategories';
import { categoryName, selectAdviceCategories } from '../contentSelectors';
import { AgeBrackets } from '../brackets/AgeBrackets';
import { FirstTimeModal } from '../FirstTimeModal';
import { HistoryBox } from '../search/HistoryBox';
import { ListSearchBox } from '../search/ListSearchBox';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectLowBandwidth,
} from '../../core/store/selectors';
import { sameId } from '../contentTypes';
import { keyboardAvoidance } from '../platformBehaviour';
import type { AdviceItem } from './articleListRules';
import { RenderArticleItem } from './RenderArticleItem';
import { useArticlesList } from './useArticlesList';

const keyOf = (item: AdviceItem) => `${item.type ?? ''}:${item.id}`;

export function Articles(props: TabScreenProps<'Articles'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = useArticlesList(props);
  const categories = useAppSelector(selectAdviceCategories);
  const favourites = useAppSelector(selectFavoriteAdvices);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const { goToArticleDetail, setHistoryOpen } = list;

  const renderItem: ListRenderItem<AdviceItem> = useCallback(
    ({ item }) => (
      <RenderArticleItem
        item={item}
        categoryName={categoryName(categories, item.category)}
        lowBandwidth={lowBandwidth}
        isConnected={list.isConnected === true}
        isFocused={list.isFocused}
        isFavourite={favourites.some(id => sameId(id, item.id))}
        onOpen={goToArticleDetail}
      />
    ),
    [
      categories,
      favourites,
      goToArticleDetail,
      list.isConnected,
      list.isFocused,
      lowBandwidth,
    ],
  );
  const closeHistory = useCallback(
    () => setHistoryOpen(false),
    [setHistoryOpen],
  );
  const openHistory = useCallback(() => setHistoryOpen(true), [setHistoryOpen]);

  return (
    <>
      <OverlayLoadingComponent loading={list.searchOverlay} />
      <View
        testID="articles-screen"
        style={[
          styles.page,
          { backgroundColor: colors.ARTICLES_LIST_BACKGROUND },
        ]}
      >
        <KeyboardAvoidingView style={styles.page} {...keyboardAvoidance}>
          <FocusAwareStatusBar
            animated
            backgroundColor={colors.ARTICLES_COLOR}
          />
          <TabScreenHeader
            title={t('articleScreenheaderTitle')}
            headerColor={colors.ARTICLES_COLOR}
            textColor={colors.ARTICLES_TEXTCOLOR}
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
            <DividerArt />
            <AgeBrackets
              currentSelectedChildId={list.currentSelectedChildId}
              showSelectedBracketData={list.showSelectedBracketData}
              activatedItemColor={colors.ARTICLES_COLOR}
              itemColor={colors.ARTICLES_TEXTCOLOR}
              ItemTintColor={colors.ARTICLES_TINTCOLOR}
            />
            <View style={{ backgroundColor: colors.ARTICLES_TINTCOLOR }}>
              <ArticleCategories
                borderColor={colors.ARTICLES_COLOR}
                iconColor={colors.ARTICLES_TEXTCOLOR}
                isSelectedPregnancy={
                  list.currentSelectedChildId === appConfig.pregnancyId
                }
                filterOnCategory={list.setFilteredArticleData}
                fromPage="Articles"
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
          {list.noData && list.shown.length === 0 ? (
            <Heading4Center style={styles.noData}>
              {t('noDataTxt')}
            </Heading4Center>
          ) : null}
          {list.indexSpinner ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={bgcolorBlack2} />
            </View>
          ) : (
            <FlatList
              ref={list.listRef}
              data={list.shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              style={{ backgroundColor: colors.ARTICLES_LIST_BACKGROUND }}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              updateCellsBatchingPeriod={100}
              windowSize={7}
              removeClippedSubviews
              nestedScrollEnabled
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
            />
          )}
          <FirstTimeModal
            modalVisible={list.modalVisible}
            setIsModalOpened={list.setIsModalOpened}
            modalScreenKey="IsArticleModalOpened"
            modalScreenText="articleModalText"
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
});
