// The frame the articles and games lists share: the page in the list's colours with its header,
// the filter block (search row, bracket row, the list's own category grid and the history box,
// closed by a press outside it), the line or spinner in place of the list, the first-visit
// pop-up and the overlays.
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
import type { EnglishKey } from '../../core/i18n/textKeys';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  FocusAwareStatusBar,
  Heading4Center,
  OverlayLoadingComponent,
  bgcolorBlack2,
  bgcolorWhite2,
} from '../../ui';
import { AgeBrackets, type AgeBracketsProps } from '../brackets/AgeBrackets';
import { FirstTimeModal, type FirstVisitFlag } from '../FirstTimeModal';
import { keyboardAvoidance } from '../platformBehaviour';
import { HistoryBox } from '../search/HistoryBox';
import { ListSearchBox } from '../search/ListSearchBox';

/**
 * How both lists draw their rows: a few at a time; taps reach the rows while the keyboard is
 * open. Whether a drag closes the keyboard follows it (`useListKeyboard`).
 */
export const CONTENT_LIST_BATCH = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
  removeClippedSubviews: true,
  nestedScrollEnabled: true,
  keyboardShouldPersistTaps: 'handled',
} as const;

/** The theme's colour set a list is drawn in. */
export type ListPalette = 'ARTICLES' | 'ACTIVITIES';

/** What the frame reads of the list's state. */
export interface ListFrameState {
  searchText: string;
  changeSearchText: (text: string) => void;
  searchList: (text: string) => void;
  setHistoryOpen: (open: boolean) => void;
  shownHistory: string[];
  historyOpen: boolean;
  pickHistory: (keyword: string) => void;
  currentSelectedChildId: number;
  showSelectedBracketData: AgeBracketsProps['showSelectedBracketData'];
  modalVisible: boolean;
  setIsModalOpened: (key: FirstVisitFlag) => void;
  profileLoading: boolean;
  setProfileLoading: (loading: boolean) => void;
}

export function ContentListPage({
  testID,
  title,
  palette,
  list,
  busy,
  divider,
  isActivity,
  categories,
  noData,
  spinner,
  firstVisit,
  after,
  children,
}: {
  testID: string;
  title: string;
  palette: ListPalette;
  list: ListFrameState;
  /** The overlay over the whole page while a search or filtering runs. */
  busy: boolean;
  /** The list's own art under the search row. */
  divider: ReactNode;
  /** Games: the bracket row leaves out pregnancy. */
  isActivity?: boolean;
  /** The list's own category grid, drawn on its tint. */
  categories: ReactNode;
  /** The "no data" line over an empty list. */
  noData: boolean;
  /** A spinner in place of a list not drawn yet. */
  spinner: boolean;
  /** The first-visit pop-up's flag and text. */
  firstVisit: { key: FirstVisitFlag; text: EnglishKey };
  /** Pop-ups of the list's own, drawn after the first-visit pop-up. */
  after?: ReactNode;
  /** The list. */
  children: ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = colors[`${palette}_COLOR`];
  const textColor = colors[`${palette}_TEXTCOLOR`];
  const tintColor = colors[`${palette}_TINTCOLOR`];
  const { setHistoryOpen } = list;
  const closeHistory = useCallback(
    () => setHistoryOpen(false),
    [setHistoryOpen],
  );
  const openHistory = useCallback(() => setHistoryOpen(true), [setHistoryOpen]);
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
          <FocusAwareStatusBar animated backgroundColor={color} />
          <TabScreenHeader
            title={title}
            headerColor={color}
            textColor={textColor}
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
            {divider}
            <AgeBrackets
              isActivity={isActivity}
              currentSelectedChildId={list.currentSelectedChildId}
              showSelectedBracketData={list.showSelectedBracketData}
              activatedItemColor={color}
              itemColor={textColor}
              ItemTintColor={tintColor}
            />
            <View style={{ backgroundColor: tintColor }}>{categories}</View>
            <HistoryBox
              keywords={list.shownHistory}
              open={list.historyOpen}
              onPick={list.pickHistory}
            />
          </OutsidePressHandler>
          {noData ? (
            <Heading4Center style={styles.noData}>
              {t('noDataTxt')}
            </Heading4Center>
          ) : null}
          {spinner ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={bgcolorBlack2} />
            </View>
          ) : (
            children
          )}
          <FirstTimeModal
            modalVisible={list.modalVisible}
            setIsModalOpened={list.setIsModalOpened}
            modalScreenKey={firstVisit.key}
            modalScreenText={firstVisit.text}
          />
          {after}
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
