// The development tab: one age bracket at a time with its development period (name, title, a
// video and tips from doctors) and its milestones, which the parent ticks as the child reaches
// them; the share of ticked milestones shows as a percent.
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { TabScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  FocusAwareStatusBar,
  Heading2,
  Heading3,
  Heading3Regular,
  Heading4,
  Heading4Center,
  Heading5Bold,
  Icon,
  IconViewAlert,
  IconViewSuccess,
  OverlayLoadingComponent,
  bgcolorBlack2,
  bgcolorWhite,
  bgcolorWhite2,
  useDigitConverter,
} from '../../ui';
import { HtmlBody } from '../../ui/html/HtmlBody';
import { AgeBrackets } from '../brackets/AgeBrackets';
import { selectGames, selectVideoArticles } from '../contentSelectors';
import { VideoPlayer } from '../cover/VideoPlayer';
import {
  ArticleHeading,
  DevelopmentContent,
  DevelopmentStatus,
  PrematureTagDevelopment,
} from '../layout/contentBlocks';
import { videoPlayerNeedsFocus } from '../platformBehaviour';
import { PrematurePopup } from '../PrematurePopup';
import type { TrackedMilestone } from './developmentRules';
import { MilestoneItem } from './MilestoneItem';
import { ProgressCircle } from './ProgressCircle';
import { useChildDevelopment } from './useChildDevelopment';

/**
 * List keys must be strings. Taking them from the id ties a row to its milestone, not to its
 * position, when the list changes.
 */
const keyOf = (item: TrackedMilestone) => String(item.id);

/**
 * Kept outside the component so that the HTML body gets the same object on each render.
 */
const TIPS_TAGS = {
  p: { marginTop: 0, marginBottom: 15 },
} as const;

/**
 * Lays out what useChildDevelopment returns and holds no state of its own. Header, footer and
 * no-data text check their own data: a bracket with milestones and no period shows the status
 * without a heading, and a period without milestones shows its heading without a status.
 */
export function ChildDevelopment(
  props: TabScreenProps<'ChildDevelopment'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Used for the digits in the progress label; the circle itself gets the plain number.
  const { convertDigits } = useDigitConverter();
  const screen = useChildDevelopment(props);
  // Games and videos are read once here and handed to the rows through renderItem.
  const games = useAppSelector(selectGames);
  const videoArticles = useAppSelector(selectVideoArticles);
  // Taken out one by one so that the callback below can depend on single values and not on the
  // whole `screen` object.
  const {
    currentSelectedChildId,
    sendMileStoneDatatoParent,
    record,
    milestoneList,
    percent,
    videoArticle,
    openVideoArticle,
    setPrematureVisible,
  } = screen;

  // Stays the same function until one of its four inputs changes, which spares the list from
  // drawing its rows again on unrelated renders, such as a popup opening. A new value used in the
  // row must also go into the dependency list, or rows would keep the old one.
  const renderItem: ListRenderItem<TrackedMilestone> = useCallback(
    ({ item }) => (
      <MilestoneItem
        item={item}
        VideoArticlesData={videoArticles}
        ActivitiesData={games}
        sendMileStoneDatatoParent={sendMileStoneDatatoParent}
        currentSelectedChildId={currentSelectedChildId}
      />
    ),
    [videoArticles, games, sendMileStoneDatatoParent, currentSelectedChildId],
  );

  // One flag picks the icon, the label and the text, and hides the question once nothing is left
  // to tick. With 2 of 3 milestones ticked the percent is 67 and the question stays; at 100 it
  // goes.
  const complete = percent === 100;
  // Built as an element, not as a component defined here: a new component type on each render
  // would make the list mount the header again, and the video player with it. Where the player
  // needs focus, it is taken down while the screen is out of focus. A period may have no video;
  // its title then still shows, but without the info icon and with the press disabled. The status
  // needs at least one milestone, so no percent appears for an empty list.
  const header = (
    <View>
      {record && (!videoPlayerNeedsFocus || screen.isFocused) ? (
        <VideoPlayer selectedPinnedArticleData={videoArticle} />
      ) : null}
      {record ? (
        <ArticleHeading testID="development-period">
          <View style={styles.nameRow}>
            <Heading3>{String(record.name ?? '')}</Heading3>
            {screen.isPremature ? (
              <Pressable
                accessibilityRole="button"
                testID="development-premature-tag"
                onPress={() => setPrematureVisible(true)}
              >
                <PrematureTagDevelopment>
                  <Heading5Bold>{t('developScreenprematureText')}</Heading5Bold>
                </PrematureTagDevelopment>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="link"
            style={styles.titleRow}
            disabled={!videoArticle}
            onPress={openVideoArticle}
            testID="development-title"
          >
            <Heading2 style={styles.underlined}>
              {String(record.title ?? '')}
            </Heading2>
            {videoArticle ? (
              <Icon name="ic_info" size={15} color={bgcolorBlack2} />
            ) : null}
          </Pressable>
        </ArticleHeading>
      ) : null}
      {milestoneList.length > 0 ? (
        <View style={styles.statusHolder}>
          <DevelopmentStatus testID="development-status">
            <View style={styles.statusRow}>
              <DevelopmentContent>
                <View style={styles.labelRow}>
                  {complete ? (
                    <IconViewSuccess>
                      <Icon name="ic_tick" size={16} color={bgcolorWhite} />
                    </IconViewSuccess>
                  ) : (
                    <IconViewAlert>
                      <Icon name="ic_incom" size={24} color={bgcolorWhite} />
                    </IconViewAlert>
                  )}
                  <Heading4 style={styles.label}>
                    {t(
                      complete
                        ? 'developScreenCompletechartLabel'
                        : 'developScreenchartLabel',
                    )}
                  </Heading4>
                </View>
                <Heading3>
                  {t(
                    complete
                      ? 'developScreenCompletechartText'
                      : 'developScreenchartText',
                  )}
                </Heading3>
              </DevelopmentContent>
              <ProgressCircle
                percent={percent}
                label={`${convertDigits(String(percent))}%`}
                radius={35}
                ringWidth={6}
                ringColor={colors.CHILDDEVELOPMENT_COLOR}
                trackColor={bgcolorWhite}
                discColor={colors.CHILDDEVELOPMENT_TINTCOLOR}
              />
            </View>
          </DevelopmentStatus>
          {complete ? null : (
            <Heading3Regular>{t('developScreenmileStoneQ')}</Heading3Regular>
          )}
        </View>
      ) : null}
    </View>
  );

  // The tips are the HTML in the period's own `milestone` field, not one of the milestones in the
  // list. A missing period or a value that is not a string becomes '', which the footer treats as
  // no tips.
  const tips = typeof record?.milestone === 'string' ? record.milestone : '';
  // Null when there are no tips, so the banner does not stand over an empty body. As the list's
  // footer it scrolls with the milestones and comes after the last one.
  const footer =
    tips !== '' ? (
      <View style={styles.tips} testID="development-tips">
        <View style={[styles.tipsBanner, { backgroundColor: bgcolorWhite }]}>
          <Heading5Bold>{t('developScreentipsText')}</Heading5Bold>
        </View>
        <View style={styles.tipsBody}>
          <HtmlBody
            html={tips}
            color={bgcolorBlack2}
            sideSpace={30}
            fontSize={14}
            extraTagsStyles={TIPS_TAGS}
          />
        </View>
      </View>
    ) : null;

  // The overlay comes last so that it lies over the rest of the page. The header gets the same
  // loading setter, so it can raise that overlay too. The list stays mounted even beside the
  // no-data text, which keeps `listRef` attached. A window size of 7 keeps about three screen
  // heights of rows drawn above and below the visible part.
  return (
    <View
      testID="development-screen"
      style={[styles.page, { backgroundColor: colors.CHILDDEVELOPMENT_COLOR }]}
    >
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.CHILDDEVELOPMENT_COLOR}
      />
      <TabScreenHeader
        title={t('developScreenheaderTitle')}
        headerColor={colors.CHILDDEVELOPMENT_COLOR}
        textColor={colors.CHILDDEVELOPMENT_TEXTCOLOR}
        setProfileLoading={screen.setLoading}
      />
      <View style={[styles.brackets, { backgroundColor: bgcolorWhite2 }]}>
        <AgeBrackets
          isActivity
          currentSelectedChildId={currentSelectedChildId}
          showSelectedBracketData={screen.showSelectedBracketData}
          activatedItemColor={colors.CHILDDEVELOPMENT_COLOR}
          itemColor={colors.PRIMARY_TEXTCOLOR}
          ItemTintColor={colors.CHILDDEVELOPMENT_TINTCOLOR}
        />
      </View>
      <View
        style={[
          styles.page,
          { backgroundColor: colors.CHILDDEVELOPMENT_TINTCOLOR },
        ]}
      >
        {screen.noData ? (
          <Heading4Center style={styles.noData} testID="development-no-data">
            {t('noDataTxt')}
          </Heading4Center>
        ) : null}
        <FlatList
          ref={screen.listRef}
          data={milestoneList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.listEnd}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          nestedScrollEnabled
        />
      </View>
      <PrematurePopup
        visible={screen.prematureVisible}
        onClose={() => setPrematureVisible(false)}
        animationType="slide"
      />
      <OverlayLoadingComponent loading={screen.loading} />
    </View>
  );
}

/**
 * `page` serves both the whole screen and the area under the brackets; its flex gives the list a
 * bounded height, which it needs to scroll. The zIndex keeps the bracket row above the content
 * that follows it. Start and end margins swap sides in right-to-left languages. Theme colours are
 * not here because they are known only at render time and are added inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  brackets: { zIndex: 1 },
  noData: { marginTop: 10 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  underlined: { textDecorationLine: 'underline', marginEnd: 5 },
  statusHolder: { paddingHorizontal: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { marginStart: 8 },
  tips: { marginTop: 20, paddingHorizontal: 15 },
  tipsBanner: { padding: 10, borderRadius: 4 },
  tipsBody: { marginTop: 10 },
  listEnd: { paddingBottom: 20 },
});
