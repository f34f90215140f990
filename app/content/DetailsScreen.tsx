/**
 * The page of one content item: cover, share and favourite bar, caption, title, summary and body,
 * and below them what the opener asks for (related rows, the milestone banner, a category grid).
 * The back action leads where the opener's table says, on every back gesture and button.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type {
  DetailsRouteParams,
  RootScreenProps,
} from '../core/navigation/types';
import type { RouteTarget } from '../core/navigation/routing';
import { useAppSelector } from '../core/store/hooks';
import { selectLowBandwidth } from '../core/store/selectors';
import { addSpaceToHtml } from '../core/utils/text';
import { showAlert } from '../platform/alerts';
import { backHandler } from '../platform/backHandler';
import { IconML } from '../ui/icons';
import {
  BgActivityTint,
  HeaderIconPress,
  Heading2,
  Heading6Bold,
} from '../ui/sheets';
import { FocusAwareStatusBar } from '../ui/widgets';
import { bgcolorWhite2 } from '../ui/theme/colorConstants';
import { ActivitiesCategories } from './categories/ActivitiesCategories';
import { ArticleCategories } from './categories/ArticleCategories';
import { appConfig } from '../core/config/appConfig';
import {
  categoryName,
  selectAdviceCategories,
  selectFavouriteIds,
} from './contentSelectors';
import { sameId, type ContentRecord } from './contentTypes';
import { LoadableImage } from './cover/LoadableImage';
import { VideoPlayer } from './cover/VideoPlayer';
import { defaultArticleImage } from './cover/defaultArticleImage';
import {
  categoryHandBackTarget,
  detailBackTarget,
  detailNavigation,
  navigateMerging,
} from './detail/backRoute';
import { openerRule, type OpenerRule } from './detail/openers';
import { TrackMilestoneView } from './detail/TrackMilestoneView';
import { useDetailItem } from './detail/useDetailItem';
import { ContentBodyHtml, TitleSummaryHtml } from './html/ContentHtml';
import { highlightTextWithoutImages, highlightWord } from './html/highlight';
import {
  ArticleDetailsContainer,
  ArticleHeading,
} from './layout/contentBlocks';
import {
  RelatedActivities,
  RelatedArticles,
  RelatedVideoArticles,
} from './related/RelatedArticles';
import { ShareFavButtons } from './share/ShareFavButtons';

/**
 * Stands in for the item while none is found, so ShareFavButtons gets a record on every render.
 * NaN equals no number, itself included, and the one frozen object keeps its identity between
 * renders.
 */
const EMPTY_ITEM: ContentRecord = Object.freeze({
  id: Number.NaN,
}) as ContentRecord;

export function DetailsScreen({
  navigation,
  route,
}: RootScreenProps<'DetailsScreen'>): React.JSX.Element {
  const params = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  // The opener's name decides nearly everything that varies on the page: advice or game, the way
  // back and the sections below the text.
  const rule = openerRule(params.fromScreen);
  const isAdvice = rule.kind === 'advice';
  // Advice pages use the theme's article colours. Games use the colours their opener passed in the
  // params.
  const headerColor = isAdvice
    ? theme.colors.ARTICLES_COLOR
    : params.headerColor ?? '';
  const backgroundColor = isAdvice
    ? theme.colors.ARTICLES_TINTCOLOR
    : params.backgroundColor ?? '';

  // Follows a target in three steps: the navigation worked out from the target and the current
  // stack, else one page back, else home. The last step matters when this page is the only one on
  // the stack, where goBack would have nothing to return to.
  const go = useCallback(
    (target: RouteTarget) => {
      // The state is read at the moment of the call, since pages may have been added or removed
      // since the last render.
      const next = detailNavigation(target, navigation.getState());
      if (next) {
        navigateMerging(navigation, next);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.navigate('HomeDrawerNavigator');
      }
    },
    [navigation],
  );
  // Tells the transition listener that the page is already leaving through its own back action. A
  // ref is used because the value must be readable at once and needs no new render.
  const leaving = useRef(false);
  const onHeaderBack = useCallback(() => {
    // Set before navigating: the navigation closes this page, and the transitionEnd that follows
    // would otherwise run the back action a second time.
    leaving.current = true;
    go(detailBackTarget(params));
  }, [go, params]);

  // Called by useDetailItem when the item cannot be had. The alert's one button runs the same back
  // action as the header.
  const notFound = useCallback(() => {
    showAlert(
      t('detailScreenNoDataPopupTitle'),
      t('newdetailScreenNoDataPopupText'),
      [{ text: t('detailScreenNoDataOkBtn'), onPress: onHeaderBack }],
    );
  }, [t, onHeaderBack]);
  const found = useDetailItem(params, rule, notFound);
  // found remains null until there is an item. Parts that need a record take item, while parts
  // that must tell "nothing yet" apart take found.
  const item = found ?? EMPTY_ITEM;

  useBackListeners(navigation, onHeaderBack, leaving);

  // The grid's selection is held here and handed down through DetailSections, so it belongs to
  // this page and not to the list it was opened from.
  const [filterArray, setFilterArray] = useState<number[]>([]);
  // Choosing a category leaves the page: the choice travels in the target's params to the screen
  // that draws the filtered list.
  const setNewFilteredArticleData = useCallback(
    (categoryArray: number[]) =>
      go(categoryHandBackTarget(params, categoryArray)),
    [go, params],
  );

  const favouriteIds = useAppSelector(selectFavouriteIds(rule.kind));
  // The null check keeps the button unset while EMPTY_ITEM is in use. Ids are compared through
  // sameId, not with a bare ===.
  const isFavourite =
    found !== null && favouriteIds.some(id => sameId(id, item.id));

  return (
    <View
      style={[styles.page, { backgroundColor: headerColor }]}
      testID="details-screen"
    >
      <FocusAwareStatusBar animated backgroundColor={headerColor} />
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <HeaderIconPress
          onPress={onHeaderBack}
          accessibilityRole="button"
          accessibilityLabel={t('walkthroughButtonBack')}
          style={styles.back}
        >
          <IconML name="ic_back" size={15} color="black" />
        </HeaderIconPress>
        <Heading2 numberOfLines={1} style={styles.headerTitle}>
          {String(found?.title ?? '')}
        </Heading2>
      </View>
      <ScrollView style={styles.scroll} overScrollMode="never" bounces={false}>
        <DetailCover item={found} />
        <ShareFavButtons
          item={item}
          isAdvice={isAdvice}
          isFavourite={isFavourite}
          backgroundColor={headerColor}
        />
        {found ? (
          <DetailText item={found} words={params.queryText} />
        ) : (
          <ArticleDetailsContainer />
        )}
        <DetailSections
          rule={rule}
          params={params}
          item={found}
          backgroundColor={backgroundColor}
          headerColor={headerColor}
          filterArray={filterArray}
          onFilterArrayChange={setFilterArray}
          setNewFilteredArticleData={setNewFilteredArticleData}
        />
      </ScrollView>
    </View>
  );
}

/** Hardware back and the end of a back gesture both run the back action. */
function useBackListeners(
  navigation: RootScreenProps<'DetailsScreen'>['navigation'],
  onHeaderBack: () => void,
  leaving: React.RefObject<boolean>,
): void {
  // The listeners are added once, but onHeaderBack changes with the route params. They call
  // through this ref, refreshed on every render, and so run the current action without being added
  // again.
  const latest = useRef(onHeaderBack);
  latest.current = onHeaderBack;
  useEffect(() => {
    const press = backHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // Returning true tells React Native that the press is handled. Otherwise the default back
      // action would run as well.
      return true;
    });
    // transitionEnd also fires when the page has finished opening; closing is then false and
    // nothing happens. Only a closing that our own action did not start, such as a swipe, runs the
    // back action here.
    const swipe = navigation.addListener('transitionEnd', event => {
      // The screen swiped away closes; our own back action also closes it, and is done.
      if (event.data?.closing && !leaving.current) {
        latest.current();
      }
    });
    // The two sources are released differently: backHandler returns a subscription object, while
    // navigation returns the function that unsubscribes.
    return () => {
      press.remove();
      swipe();
    };
  }, [navigation, leaving]);
}

/**
 * A video comes before an image, and the default picture is drawn for an item with neither as well
 * as while item is null. Both hooks run ahead of the returns, because hooks must be called in the
 * same order on every render.
 */
function DetailCover({ item }: { item: ContentRecord | null }) {
  const isFocused = useIsFocused();
  const dataSaver = useAppSelector(selectLowBandwidth);
  if (item?.cover_video?.url) {
    // The player is mounted only while the page has focus. When a related page is opened on top,
    // this page stays on the stack but its player is removed.
    return isFocused ? <VideoPlayer selectedPinnedArticleData={item} /> : null;
  }
  if (item?.cover_image?.url) {
    return (
      <LoadableImage
        item={item}
        style={styles.cover}
        toggleSwitchVal={dataSaver}
        resizeMode="cover"
      />
    );
  }
  return (
    <Image
      source={defaultArticleImage}
      style={styles.cover}
      resizeMode="cover"
      testID="default-article-image"
    />
  );
}

/** Title, summary and body after highlighting and space moving, worked out once per item. */
function useDetailHtml(
  item: ContentRecord,
  words: readonly string[] | undefined,
) {
  // The words are compared by identity, so a new array with the same words runs the preparation
  // again.
  return useMemo(() => {
    const highlighting = Array.isArray(words) && words.length > 0;
    // Content fields come as unknown values: anything but a non-empty string becomes '', which
    // DetailText takes as a sign to leave the block out.
    const prepare = (
      html: unknown,
      highlight: (h: unknown, w: unknown) => string,
    ) => {
      if (typeof html !== 'string' || html === '') {
        return '';
      }
      // Highlighting comes first, so the space moving also covers the markup that it adds.
      return addSpaceToHtml(highlighting ? highlight(html, words) : html) ?? '';
    };
    return {
      title: prepare(item.title, highlightWord),
      summary: prepare(item.summary, highlightWord),
      body: prepare(item.body, highlightTextWithoutImages),
    };
  }, [item, words]);
}

/**
 * Each block is drawn only when it has text, so a missing summary leaves no gap. The body is keyed
 * by the item's id, which mounts it afresh when another item takes its place.
 */
function DetailText({
  item,
  words,
}: {
  item: ContentRecord;
  words: readonly string[] | undefined;
}) {
  const categories = useAppSelector(selectAdviceCategories);
  // Looked up among the advice categories for every item; without a name no caption is drawn.
  const caption = categoryName(categories, item.category);
  const html = useDetailHtml(item, words);
  return (
    <ArticleDetailsContainer>
      {caption ? <Heading6Bold>{caption}</Heading6Bold> : null}
      {html.title ? (
        <View style={styles.textBlock}>
          <TitleSummaryHtml html={html.title} isTitle />
        </View>
      ) : null}
      {html.summary ? (
        <View style={styles.textBlock}>
          <TitleSummaryHtml html={html.summary} isTitle={false} />
        </View>
      ) : null}
      {html.body ? (
        <ContentBodyHtml key={String(item.id)} html={html.body} />
      ) : null}
    </ArticleDetailsContainer>
  );
}

interface DetailSectionsProps {
  rule: OpenerRule;
  params: DetailsRouteParams;
  /**
   * Null until the item is found. The sections are drawn all the same, with undefined ids and
   * categories.
   */
  item: ContentRecord | null;
  headerColor: string;
  backgroundColor: string;
  filterArray: number[];
  onFilterArrayChange: (list: number[]) => void;
  /**
   * Navigates away with the chosen categories, whereas onFilterArrayChange only updates this
   * page's state.
   */
  setNewFilteredArticleData: (list: number[]) => void;
}

/**
 * Draws the sections the opener rule asks for, in a fixed order: milestone banner, related rows,
 * category grid. The article grid sits inside the advice block, so it appears only together with
 * related advice; the game grid stands on its own.
 */
function DetailSections(props: DetailSectionsProps): React.JSX.Element {
  const { t } = useTranslation();
  const { rule, params, item, headerColor, backgroundColor } = props;
  const { sections } = rule;
  // Common to the related rows, which can use currentId to tell the open item from the others and
  // pass the opener's context on to the page a card opens.
  const shared = {
    fromScreen: params.fromScreen,
    currentId: item?.id,
    headerColor,
    backgroundColor,
    listCategoryArray: params.listCategoryArray,
    currentSelectedChildId: params.currentSelectedChildId,
  };
  // Both grids take the same three props; the page's hand-back action reaches them under the name
  // filterOnCategory.
  const gridProps = {
    filterArray: props.filterArray,
    onFilterArrayChange: props.onFilterArrayChange,
    filterOnCategory: props.setNewFilteredArticleData,
  };
  return (
    <>
      {sections.milestoneBanner ? (
        <TrackMilestoneView
          currentSelectedChildId={params.currentSelectedChildId}
        />
      ) : null}
      {sections.relatedRows === 'advice' ? (
        <View style={{ backgroundColor }}>
          <RelatedArticles
            {...shared}
            relatedArticles={item?.related_articles}
            category={item?.category}
          />
          <RelatedVideoArticles
            {...shared}
            relatedArticles={item?.related_video_articles ?? []}
            category={item?.category}
          />
          {sections.categoryGrid === 'articles' ? (
            <>
              <ArticleHeading>
                <Heading2>{t('detailScreenArticleHeader')}</Heading2>
              </ArticleHeading>
              <ArticleCategories
                {...gridProps}
                isSelectedPregnancy={
                  params.currentSelectedChildId === appConfig.pregnancyId
                }
              />
            </>
          ) : null}
        </View>
      ) : null}
      {sections.relatedRows === 'games' ? (
        <View style={{ backgroundColor }}>
          <RelatedActivities
            {...shared}
            selectedChildActivitiesData={params.selectedChildActivitiesData}
          />
        </View>
      ) : null}
      {sections.categoryGrid === 'games' ? (
        <BgActivityTint>
          <ArticleHeading>
            <Heading2>{t('detailScreenActivityHeader')}</Heading2>
          </ArticleHeading>
          <ActivitiesCategories {...gridProps} />
        </BgActivityTint>
      ) : null}
    </>
  );
}

/**
 * The header's minimum and maximum height are both 50, so it keeps that height whatever the title
 * holds; the title itself is limited to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 50,
    minHeight: 50,
    paddingHorizontal: 15,
  },
  back: { marginRight: 10 },
  headerTitle: { flex: 1 },
  scroll: { flex: 1, backgroundColor: bgcolorWhite2 },
  cover: { width: '100%', height: 200 },
  textBlock: { marginBottom: 10 },
});
