// The daily picks: for the active child, up to two articles and two games a day, drawn at
// random among the items suited to its age that were not shown yet in the current cycle. The
// picks of a day, and what each cycle has shown, are kept per child in the `articlesData` slice.
import { appConfig } from '../../core/config/appConfig';
import type {
  ContentItem,
  TaxonomyEntry,
} from '../../core/store/slices/contentTypes';
import type { RandomSource } from './random';

/** A list of ids or categories after a draw; 0 before the first one. */
type DrawnList = number[] | 0;

/** The picks of a child's day, `articlesData.dailyDataCategory[uuid]`. */
export interface DayRecord {
  advice: DrawnList;
  games: DrawnList;
  currentadviceid: DrawnList;
  currentgamesid: DrawnList;
  /** Local calendar date of the draw, "yyyy-mm-dd"; the empty text asks for a new draw. */
  currentDate: string;
  taxonomyid: number | string;
  prematureTaxonomyId: number | string;
}

/** What a child's cycle has shown, `articlesData.showedDailyDataCategory[uuid]`. */
export interface ShownRecord {
  advice: number[];
  games: number[];
}

export interface PicksChild {
  uuid: string;
  isPremature?: string | null;
  taxonomyData?: {
    id?: number | string;
    prematureTaxonomyId?: number | string | null;
  } | null;
}

export interface PicksInputs {
  child: PicksChild;
  articles: readonly ContentItem[];
  games: readonly ContentItem[];
  gameCategories: readonly TaxonomyEntry[];
  dailyAll: Readonly<Record<string, unknown>>;
  showedAll: Readonly<Record<string, unknown>>;
  /** Today's local date, "yyyy-mm-dd". */
  today: string;
  random: RandomSource;
}

export interface PicksResult {
  articles: ContentItem[];
  games: ContentItem[];
  /** The two slice objects to store, when the run changed them. */
  write: {
    dailyDataCategory: Record<string, unknown>;
    showedDailyDataCategory: Record<string, unknown>;
  } | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const listOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number) : [];

const isFilledList = (value: unknown) =>
  Array.isArray(value) && value.length > 0;

const agesOf = (item: ContentItem): unknown[] =>
  Array.isArray(item.child_age) ? item.child_age : [];

const suitsBracket = (item: ContentItem, bracket: unknown) =>
  agesOf(item).some(age => sameId(age, bracket));

/** The bracket the child's content follows: the one counted from the due date when set. */
export function contentBracketOf(child: PicksChild): number | string {
  const data = child.taxonomyData;
  const premature = data?.prematureTaxonomyId;
  return premature !== undefined && premature !== null && premature !== ''
    ? premature
    : data?.id ?? '';
}

/** Articles that may be featured for the bracket, in store order. */
export function eligibleArticles(
  articles: readonly ContentItem[],
  bracket: unknown,
): ContentItem[] {
  const categories = new Set(appConfig.articleCategoryIdArray);
  return articles.filter(
    article =>
      categories.has(Number(article.category)) &&
      suitsBracket(article, bracket) &&
      // Built-in articles carry no such field: they may all be featured.
      Number(article.do_not_feature ?? 0) === 0,
  );
}

/**
 * Draws up to two items of the pool that the cycle has not shown; when it has shown them all,
 * the cycle starts again for the pool. Answers the drawn items and the new shown list.
 */
function drawTwo(
  pool: readonly ContentItem[],
  shown: readonly number[],
  random: RandomSource,
): { drawn: ContentItem[]; shown: number[] } {
  const poolIds = new Set(pool.map(item => Number(item.id)));
  let cycle = [...shown];
  if (pool.every(item => cycle.includes(Number(item.id)))) {
    cycle = cycle.filter(id => !poolIds.has(id));
  }
  const candidates = pool.filter(item => !cycle.includes(Number(item.id)));
  const drawn: ContentItem[] = [];
  const count = Math.min(2, candidates.length);
  for (let i = 0; i < count; i++) {
    const at = Math.floor(random() * candidates.length);
    drawn.push(...candidates.splice(at, 1));
  }
  return { drawn, shown: [...cycle, ...drawn.map(item => Number(item.id))] };
}

/** The articles a child's draw takes from: premature articles first for a premature child. */
function articlePool(
  eligible: readonly ContentItem[],
  shown: readonly number[],
  premature: boolean,
): readonly ContentItem[] {
  if (!premature) {
    return eligible;
  }
  const unshown = (item: ContentItem) => !shown.includes(Number(item.id));
  const prematureUnshown = eligible.filter(
    item => Number(item.premature) === 1 && unshown(item),
  );
  if (prematureUnshown.length >= 2) {
    return prematureUnshown;
  }
  if (prematureUnshown.length === 1) {
    const [only] = prematureUnshown;
    const other = eligible.find(
      item => !sameId(item.id, only.id) && unshown(item),
    );
    return other ? [only, other] : [only];
  }
  return eligible;
}

/** For the i-th drawn item the i-th category, 0 past the end of the list. */
const categoriesOfDraw = (
  drawn: readonly ContentItem[],
  categories: readonly number[],
): number[] => drawn.map((_, i) => categories[i] ?? 0);

function storedDayRecord(
  stored: unknown,
  taxonomyId: number | string,
  bracket: number | string,
): DayRecord {
  if (stored === null || typeof stored !== 'object') {
    return {
      advice: 0,
      games: 0,
      currentadviceid: 0,
      currentgamesid: 0,
      currentDate: '',
      taxonomyid: taxonomyId,
      prematureTaxonomyId: bracket,
    };
  }
  const record = { ...(stored as DayRecord) };
  if (!sameId(record.taxonomyid, taxonomyId)) {
    record.advice = 0;
    record.currentadviceid = 0;
  }
  if (!sameId(record.prematureTaxonomyId, bracket)) {
    record.games = 0;
    record.currentgamesid = 0;
  }
  if (!isFilledList(record.advice) || !isFilledList(record.games)) {
    record.currentDate = '';
  }
  return record;
}

function byIds(items: readonly ContentItem[], ids: unknown): ContentItem[] {
  return listOf(ids).flatMap(id => {
    const item = items.find(candidate => sameId(candidate.id, id));
    return item ? [item] : [];
  });
}

/** One run of the selection for the active child. */
export function selectDailyPicks(inputs: PicksInputs): PicksResult {
  const { child, dailyAll, showedAll, today, random } = inputs;
  const taxonomyId = child.taxonomyData?.id ?? '';
  const bracket = contentBracketOf(child);
  const eligible = eligibleArticles(inputs.articles, bracket);
  const childGames = inputs.games.filter(game => suitsBracket(game, bracket));

  const storedDay = dailyAll[child.uuid] as DayRecord | undefined;
  const day = storedDayRecord(storedDay, taxonomyId, bracket);
  const storedShown = showedAll[child.uuid] as ShownRecord | undefined;
  const shownAdvice =
    storedShown && sameId(storedDay?.taxonomyid, taxonomyId)
      ? listOf(storedShown.advice)
      : [];
  const shownGames =
    storedShown && sameId(storedDay?.prematureTaxonomyId, bracket)
      ? listOf(storedShown.games)
      : [];

  if (day.currentDate !== '' && day.currentDate >= today) {
    const articles = byIds(eligible, day.currentadviceid);
    const games = byIds(childGames, day.currentgamesid);
    if (articles.length === 0 && games.length === 0) {
      // The day's picks are gone from the content: every child draws afresh next time.
      return {
        articles,
        games,
        write: { dailyDataCategory: {}, showedDailyDataCategory: {} },
      };
    }
    return { articles, games, write: null };
  }

  const pool = articlePool(eligible, shownAdvice, child.isPremature === 'true');
  const advice = drawTwo(pool, shownAdvice, random);
  const categoryIds = new Set(
    inputs.gameCategories.map(entry => Number(entry.id)),
  );
  const gamePool = childGames.filter(game =>
    categoryIds.has(Number(game.activity_category)),
  );
  const games = drawTwo(gamePool, shownGames, random);

  const articleCategories = appConfig.articleCategoryIdArray.filter(category =>
    pool.some(article => Number(article.category) === category),
  );
  const gameCategories = inputs.gameCategories
    .map(entry => Number(entry.id))
    .filter(id =>
      childGames.some(game => Number(game.activity_category) === id),
    );
  const record: DayRecord = {
    advice: categoriesOfDraw(advice.drawn, articleCategories),
    games: categoriesOfDraw(games.drawn, gameCategories),
    currentadviceid: advice.drawn.map(item => Number(item.id)),
    currentgamesid: games.drawn.map(item => Number(item.id)),
    currentDate: today,
    taxonomyid: taxonomyId,
    prematureTaxonomyId: bracket,
  };
  return {
    articles: advice.drawn,
    games: games.drawn,
    write: {
      dailyDataCategory: { ...dailyAll, [child.uuid]: record },
      showedDailyDataCategory: {
        ...showedAll,
        [child.uuid]: { advice: advice.shown, games: games.shown },
      },
    },
  };
}
