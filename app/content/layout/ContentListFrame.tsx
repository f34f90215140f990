// The frame the articles and games lists share: the page in the list's colours with its header,
// the filter block (search row, bracket row, the list's own category grid and the history box,
// closed by a press outside it), and the line or spinner in place of the list.
import React, { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  StyleSheet,
  View,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  FocusAwareStatusBar,
  Heading4Center,
  OverlayLoadingComponent,
  bgcolorBlack2,
  bgcolorWhite2,
} from '../../ui';
import { AgeBrackets, type AgeBracketsProps } from '../brackets/AgeBrackets';
import { keyboardAvoidance } from '../platformBehaviour';
import { HistoryBox } from '../search/HistoryBox';
import { ListSearchBox } from '../search/ListSearchBox';

/** How both lists draw their rows: a few at a time, the keyboard closed by a drag. */
export const CONTENT_LIST_BATCH = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
  nestedScrollEnabled: true,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
} as const;

export interface ListColours {
  color: string;
  textColor: string;
  tintColor: string;
}

export function ContentListPage({
  testID,
  title,
  colours,
  busy,
  profileLoading,
  setProfileLoading,
  children,
}: {
  testID: string;
  title: string;
  colours: ListColours;
  /** The overlay over the whole page while a search or filtering runs. */
  busy: boolean;
  profileLoading: boolean;
  setProfileLoading: (loading: boolean) => void;
  children: ReactNode;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <>
      <OverlayLoadingComponent loading={busy} />
      <View
        testID={testID}
        style={[
          styles.page,
          { backgroundColor: colors.ARTICLES_LIST_BACKGROUND },
        ]}
      >
        <KeyboardAvoidingView style={styles.page} {...keyboardAvoidance}>
          <FocusAwareStatusBar animated backgroundColor={colours.color} />
          <TabScreenHeader
            title={title}
            headerColor={colours.color}
            textColor={colours.textColor}
            setProfileLoading={setProfileLoading}
          />
          {children}
          <OverlayLoadingComponent loading={profileLoading} />
        </KeyboardAvoidingView>
      </View>
    </>
  );
}

export interface ListFiltersSearch {
  searchText: string;
  changeSearchText: (text: string) => void;
  searchList: (text: string) => void;
  setHistoryOpen: (open: boolean) => void;
  shownHistory: string[];
  historyOpen: boolean;
  pickHistory: (keyword: string) => void;
}

export function ListFilters({
  search,
  colours,
  divider,
  brackets,
  categories,
}: {
  search: ListFiltersSearch;
  colours: ListColours;
  /** The list's own art under the search row. */
  divider: ReactNode;
  brackets: Pick<
    AgeBracketsProps,
    'currentSelectedChildId' | 'showSelectedBracketData' | 'isActivity'
  >;
  /** The list's own category grid, drawn on its tint. */
  categories: ReactNode;
}): React.JSX.Element {
  const { setHistoryOpen } = search;
  const closeHistory = useCallback(
    () => setHistoryOpen(false),
    [setHistoryOpen],
  );
  const openHistory = useCallback(() => setHistoryOpen(true), [setHistoryOpen]);
  return (
    <OutsidePressHandler onOutsidePress={closeHistory} style={styles.filters}>
      <ListSearchBox
        value={search.searchText}
        onChangeText={search.changeSearchText}
        onSearch={search.searchList}
        onFocus={openHistory}
        onSubmit={closeHistory}
      />
      {divider}
      <AgeBrackets
        {...brackets}
        activatedItemColor={colours.color}
        itemColor={colours.textColor}
        ItemTintColor={colours.tintColor}
      />
      <View style={{ backgroundColor: colours.tintColor }}>{categories}</View>
      <HistoryBox
        keywords={search.shownHistory}
        open={search.historyOpen}
        onPick={search.pickHistory}
      />
    </OutsidePressHandler>
  );
}

/** The "no data" line over an empty list, and a spinner in place of a list not drawn yet. */
export function ListBody({
  noData,
  spinner,
  children,
}: {
  noData: boolean;
  spinner: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <>
      {noData ? (
        <Heading4Center style={styles.noData}>{t('noDataTxt')}</Heading4Center>
      ) : null}
      {spinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={bgcolorBlack2} />
        </View>
      ) : (
        children
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { backgroundColor: bgcolorWhite2, zIndex: 2 },
  noData: { marginTop: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
