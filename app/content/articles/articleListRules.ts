// The pure rules of the articles list: the master list with a video article after every fifth
// article, the bracket's items, the search documents, which bracket a visit shows, the filter
// routine's choice of items and the week-by-week order.
import { appConfig } from '../../core/config';
import { randomArrayShuffle } from '../../core/utils/text';
import type { ContentRecord } from '../contentTypes';
import type { SearchDocument } from '../search/contentSearchIndex';
import { narrowResults } from '../search/searchRules';

/** An article or video article as the store holds it. */
export type AdviceItem = ContentRecord;

const holdsId = (list: unknown, id: number): boolean =>
  Array.isArray(list) && list.some(entry => Number(entry) === id);

const inCategories = (
  item: AdviceItem,
  categories: readonly (number | null)[],
): boolean =>
  categories.some(id => id !== null && Number(item.category) === id);

const isShownVideo = (item: AdviceItem): boolean =>
  Number(item.mandatory) === appConfig.videoArticleMandatory;

/**
 * The articles in order with the next video article after every fifth one while any are left,
 * then the remaining video articles; each list shuffled first when asked.
 */
export function mergearr<T>(
  articles: readonly T[],
  videoArticles: readonly T[],
  shuffle: boolean,
): T[] {
  const ordered = shuffle ? randomArrayShuffle(articles) : [...articles];
  const videos = shuffle
    ? randomArrayShuffle(videoArticles)
    : [...videoArticles];
  if (ordered.length === 0) {
    return videos;
  }
  const merged: T[] = [];
  let next = 0;
  ordered.forEach((article, i) => {
    merged.push(article);
    if ((i + 1) % appConfig.maxArticleSize === 0 && next < videos.length) {
      merged.push(videos[next]);
      next += 1;
    }
  });
  return merged.concat(videos.slice(next));
}

/** What the master list is drawn from. */
export interface MasterListSource {
  articles: readonly AdviceItem[];
  videoArticles: readonly AdviceItem[];
  /** The ids of the twelve advice and pregnancy categories of the grids. */
  categoryIds: readonly (number | null)[];
  /** The active child's own bracket (`taxonomyData.id`); video articles follow it. */
  childBracketId: number;
}

/** The articles and video articles of the grids' categories, merged in a new random order. */
export function drawMasterList({
  articles,
  videoArticles,
  categoryIds,
  childBracketId,
}: MasterListSource): AdviceItem[] {
  return mergearr(
    articles.filter(item => inCategories(item, categoryIds)),
    videoArticles.filter(
      item =>
        isShownVideo(item) &&
        holdsId(item.child_age, childBracketId) &&
        inCategories(item, categoryIds),
    ),
    true,
  );
}

/** The master list's entries of one bracket, in its order. */
export const itemsOfBracket = (
  master: readonly AdviceItem[],
  bracketId: number,
): AdviceItem[] => master.filter(item => holdsId(item.child_age, bracketId));

/** Every article and every shown video article, of any bracket and category, unshuffled. */
export function articleSearchDocuments(
  articles: readonly AdviceItem[],
  videoArticles: readonly AdviceItem[],
): SearchDocument[] {
  return mergearr<SearchDocument>(
    articles.map(record => ({ kind: 'article', record })),
    videoArticles
      .filter(isShownVideo)
      .map(record => ({ kind: 'video', record })),
    false,
  );
}

/** The age bracket parts of a child the list reads. */
export interface ChildBracket {
  id?: number | string | null;
  prematureTaxonomyId?: number | string | null;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The child's own bracket: the one counted from the due date when set, else its age's. */
export function childOwnBracket(taxonomyData?: ChildBracket | null): number {
  if (isSet(taxonomyData?.prematureTaxonomyId)) {
    return Number(taxonomyData?.prematureTaxonomyId);
  }
  return Number(taxonomyData?.id ?? 0);
}

/** The bracket a visit shows: the route's when set and not 0, else the child's own. */
export const bracketToShow = (
  routeBracketId: number | undefined,
  taxonomyData?: ChildBracket | null,
): number =>
  isSet(routeBracketId)
    ? Number(routeBracketId)
    : childOwnBracket(taxonomyData);

/** True when one of the two brackets is the pregnancy bracket and the other is not. */
export const crossesPregnancy = (from: number, to: number): boolean =>
  (from === appConfig.pregnancyId) !== (to === appConfig.pregnancyId);

/** The inputs of the filter routine's choice. */
export interface FilterInput {
  bracketItems: readonly AdviceItem[];
  categories: readonly (number | string)[];
  searchText: string;
  bracketId: number;
  /** The re-filter search over the box text. */
  refilter: (text: string) => readonly AdviceItem[];
  /** The record field holding the category id. */
  categoryField?: 'category' | 'activity_category';
}

/** What the filter routine shows. */
export function filteredArticles({
  bracketItems,
  categories,
  searchText,
  bracketId,
  refilter,
  categoryField = 'category',
}: FilterInput): AdviceItem[] {
  if (bracketItems.length === 0) {
    return [];
  }
  if (searchText === '') {
    if (categories.length === 0) {
      return [...bracketItems];
    }
    const wanted = new Set(categories.map(Number));
    return bracketItems.filter(item => wanted.has(Number(item[categoryField])));
  }
  return narrowResults(refilter(searchText), {
    bracketId,
    categories,
    categoryField,
  });
}

/** The week-by-week category alone shows its items by ascending id; otherwise as given. */
export function inShownOrder(
  items: readonly AdviceItem[],
  categories: readonly (number | string)[],
): readonly AdviceItem[] {
  if (
    categories.length === 1 &&
    Number(categories[0]) === appConfig.weekByWeekId
  ) {
    return [...items].sort((a, b) => Number(a.id) - Number(b.id));
  }
  return items;
}
