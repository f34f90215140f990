/**
 * The three related rows: advice, videos and games. A pressed card opens the item in a further
 * detail page with the row's opener passed on.
 */
import React, { useMemo } from 'react';
import type {
  CategoryId,
  DetailsRouteParams,
} from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { useNetInfoHook } from '../../ui/hooks';
import {
  selectAdviceCategories,
  selectGameCategories,
} from '../contentSelectors';
import { RelatedRow } from './RelatedRow';
import {
  GROWTH_OPENER,
  useRelatedAdvice,
  useRelatedGames,
} from './useRelatedItems';

/**
 * What the three rows share. Apart from `currentId` and `navigation`, these values end up in the
 * params of the page a pressed card opens, so they describe the opener and don't style the row
 * itself.
 */
interface CommonRowProps {
  currentId?: number | string;
  fromScreen?: string;
  headerColor?: string;
  backgroundColor?: string;
  listCategoryArray?: CategoryId[];
  currentSelectedChildId?: number;
  /** The host's navigator; the rows navigate through the nearest one themselves. */
  navigation?: unknown;
}

/**
 * Both the list and its single entries may be null, so a caller can hand over a record's field
 * without tidying it first.
 */
export interface RelatedAdviceRowProps extends CommonRowProps {
  relatedArticles?: readonly (number | null)[] | null;
  category?: number | string;
}

export interface RelatedActivitiesProps extends CommonRowProps {
  /** An age-bracket id, or a list of game records. */
  selectedChildActivitiesData?: DetailsRouteParams['selectedChildActivitiesData'];
}

/** The opener tag a pressed card passes on: the growth panels' tag becomes its detail twin. */
const passedOn = (fromScreen: string | undefined) =>
  fromScreen === GROWTH_OPENER ? 'ChildgrowthTab2' : fromScreen ?? 'Articles';

/**
 * Builds the params that every card of an advice or video row shares; RelatedRow adds the pressed
 * item. `fromCd` is worked out from the tag as received, not from the one passed on. For example,
 * 'Home' stays 'Home' with `fromCd` true, while a missing tag becomes 'Articles' with `fromCd`
 * false.
 */
function useAdviceOpenParams(props: CommonRowProps) {
  const { isConnected } = useNetInfoHook();
  const {
    fromScreen,
    headerColor,
    backgroundColor,
    listCategoryArray,
    currentSelectedChildId,
  } = props;
  // The object must keep its identity between renders: RelatedRow's open callback depends on it,
  // and a new callback would redraw each memoised card. A caller that passes a new
  // `listCategoryArray` on every render undoes this.
  return useMemo(
    () => ({
      fromScreen: passedOn(fromScreen),
      headerColor,
      backgroundColor,
      listCategoryArray: listCategoryArray ?? [],
      currentSelectedChildId: currentSelectedChildId ?? 0,
      fromCd: fromScreen === 'ChildDevelopment' || fromScreen === 'Home',
      netInfo: { isConnected },
    }),
    [
      fromScreen,
      headerColor,
      backgroundColor,
      listCategoryArray,
      currentSelectedChildId,
      isConnected,
    ],
  );
}

/** The advice rows differ only in their pool, their cards and their heading. */
function AdviceRow(
  props: RelatedAdviceRowProps & { source: 'articles' | 'videos' },
): React.JSX.Element | null {
  // The whole props object goes in, `source` included, so the same hook call serves both the
  // advice and the video row.
  const items = useRelatedAdvice(props);
  const categories = useAppSelector(selectAdviceCategories);
  const openWith = useAdviceOpenParams(props);
  const videos = props.source === 'videos';
  return (
    <RelatedRow
      items={items}
      kind={videos ? 'video' : 'advice'}
      heading={videos ? 'relatedVideoArticle' : 'growthScreenrelatedArticle'}
      categories={categories}
      openWith={openWith}
      currentId={props.currentId}
    />
  );
}

export function RelatedArticles(
  props: RelatedAdviceRowProps,
): React.JSX.Element | null {
  return <AdviceRow {...props} source="articles" />;
}

export function RelatedVideoArticles(
  props: RelatedAdviceRowProps,
): React.JSX.Element | null {
  return <AdviceRow {...props} source="videos" />;
}

/**
 * The games counterpart of the advice rows. It has its own item hook and category list, and its
 * open params differ, so it does not go through AdviceRow.
 */
export function RelatedActivities(
  props: RelatedActivitiesProps,
): React.JSX.Element | null {
  const { isConnected } = useNetInfoHook();
  const items = useRelatedGames(
    props.selectedChildActivitiesData,
    props.currentId,
  );
  const categories = useAppSelector(selectGameCategories);
  const {
    fromScreen,
    headerColor,
    backgroundColor,
    listCategoryArray,
    currentSelectedChildId,
  } = props;
  // Memoised for the same reason as the advice params. Here `listCategoryArray` stays undefined
  // when not given, instead of becoming an empty list, and `selectedChildActivitiesData` travels
  // along, so the next page receives the same bracket id or game records this row was given.
  const openWith = useMemo(
    () => ({
      fromScreen: passedOn(fromScreen),
      headerColor,
      backgroundColor,
      listCategoryArray,
      selectedChildActivitiesData: props.selectedChildActivitiesData,
      currentSelectedChildId: currentSelectedChildId ?? 0,
      netInfo: { isConnected },
    }),
    [
      fromScreen,
      headerColor,
      backgroundColor,
      listCategoryArray,
      props.selectedChildActivitiesData,
      currentSelectedChildId,
      isConnected,
    ],
  );
  return (
    <RelatedRow
      items={items}
      kind="game"
      heading="developScreenrelatedAct"
      categories={categories}
      openWith={openWith}
      currentId={props.currentId}
    />
  );
}
