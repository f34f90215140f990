/*
 * Checks selectDailyPicks by running it over a series of dates and comparing the ids it draws. The
 * days helper stands in for the store: it keeps the two record objects between runs and feeds them
 * back, so the order of the run calls in a test matters. A test fixes its content once and can
 * change inputs for a single run. Draws use a seeded generator, and many expectations look at
 * counts or sorted ids, so they do not hang on which item comes first.
 */
import type { ContentItem } from '../../core/store/slices/contentTypes';
import {
  selectDailyPicks,
  type PicksChild,
  type PicksInputs,
} from './dailyPicks';
import { seededRandom } from './random';

/**
 * Items and child share this id. As the child's prematureTaxonomyId is null, contentBracketOf
 * falls back to it, which makes it the age bracket and the content bracket at once.
 */
const BRACKET = 451;
/**
 * The defaults pass eligibleArticles. The overrides are spread last, so a test can spoil a single
 * field or set it to undefined.
 */
const article = (id: number, more: Partial<ContentItem> = {}): ContentItem => ({
  id,
  title: `Article ${id}`,
  category: 2,
  child_age: [BRACKET],
  do_not_feature: 0,
  premature: 0,
  ...more,
});
const game = (id: number, more: Partial<ContentItem> = {}): ContentItem => ({
  id,
  title: `Game ${id}`,
  activity_category: 6431,
  child_age: [BRACKET],
  ...more,
});
const gameCategories = [6431, 6436].map(id => ({
  id,
  name: `c${id}`,
  unique_name: `c${id}`,
}));

const child: PicksChild = {
  uuid: 'child-1',
  isPremature: 'false',
  taxonomyData: { id: BRACKET, prematureTaxonomyId: null },
};

type Run = Partial<Omit<PicksInputs, 'dailyAll' | 'showedAll' | 'today'>>;

/** Runs the selection day after day, keeping what each run writes, as the slice does. */
function days(base: Run, seed = 1) {
  // Created once per helper, so a later run continues the number sequence instead of repeating the
  // first run's draw.
  const random = seededRandom(seed);
  let dailyAll: Record<string, unknown> = {};
  let showedAll: Record<string, unknown> = {};
  // A change counts for this run alone, while the records carry over to the next one.
  return (today: string, change: Run = {}) => {
    const result = selectDailyPicks({
      child,
      articles: [],
      games: [],
      gameCategories,
      random,
      ...base,
      ...change,
      dailyAll,
      showedAll,
      today,
    });
    // A null write leaves the records as they were; otherwise both are replaced whole, together.
    if (result.write) {
      dailyAll = result.write.dailyDataCategory;
      showedAll = result.write.showedDailyDataCategory;
    }
    return {
      articles: result.articles.map(a => a.id),
      games: result.games.map(g => g.id),
      write: result.write,
      dailyAll,
      showedAll,
    };
  };
}

describe('the daily picks', () => {
  // Day one draws two of three, say 1 and 3. Day two finds 2 as the sole candidate. On day three
  // the whole pool has been shown, so drawTwo clears the cycle and draws two again.
  test('three articles: two, then the third alone, then a new cycle of two', () => {
    const run = days({
      articles: [1, 2, 3].map(id => article(id)),
      games: [game(10)],
    });
    const first = run('2027-01-01').articles;
    const second = run('2027-01-02').articles;
    const third = run('2027-01-03').articles;
    expect(first).toHaveLength(2);
    expect(second).toHaveLength(1);
    expect([...first, ...second].sort()).toEqual([1, 2, 3]);
    expect(third).toHaveLength(2);
    // A drawn item is spliced out of the candidates, so one draw cannot hold it twice.
    expect(new Set(third).size).toBe(2);
  });

  test('the same day shows the same picks again and writes nothing', () => {
    const run = days({
      articles: [1, 2, 3, 4, 5].map(id => article(id)),
      games: [10, 11, 12].map(id => game(id)),
    });
    // The first run stores its date; the second finds that date not earlier than today and looks
    // the stored ids up, in their stored order, without drawing.
    const morning = run('2027-01-01');
    const evening = run('2027-01-01');
    expect(evening.articles).toEqual(morning.articles);
    expect(evening.games).toEqual(morning.games);
    expect(evening.write).toBeNull();
  });

  test('the record holds the draw with its categories, date and brackets', () => {
    const run = days({
      articles: [article(1), article(2, { category: 4 })],
      games: [game(10), game(11, { activity_category: 6436 })],
    });
    const { dailyAll, showedAll, articles, games } = run('2027-01-01');
    // Categories are recorded by position, not by drawn item: advice stays [4, 2] even when
    // article 1, of category 2, is drawn first.
    expect(dailyAll).toEqual({
      'child-1': {
        // Categories in configuration order (4 before 2) and taxonomy order.
        advice: [4, 2],
        games: [6431, 6436],
        currentadviceid: articles,
        currentgamesid: games,
        currentDate: '2027-01-01',
        taxonomyid: BRACKET,
        prematureTaxonomyId: BRACKET,
      },
    });
    expect(showedAll).toEqual({ 'child-1': { advice: articles, games } });
  });

  test('a seeded source gives the same draw every time', () => {
    const inputs = {
      articles: [1, 2, 3, 4, 5, 6].map(id => article(id)),
      games: [10, 11, 12, 13].map(id => game(id)),
    };
    // Two helpers are needed here, as each starts its own generator from seed 7.
    expect(days(inputs, 7)('2027-01-01').articles).toEqual(
      days(inputs, 7)('2027-01-01').articles,
    );
  });

  test('one eligible game: the game row holds it once', () => {
    const run = days({ articles: [article(1)], games: [game(10)] });
    expect(run('2027-01-01').games).toEqual([10]);
    // The pool of one was used up the day before, so its cycle restarts and the same game comes
    // back.
    expect(run('2027-01-02').games).toEqual([10]);
  });

  test('only suitable items are drawn', () => {
    const run = days({
      articles: [
        article(1),
        article(2, { do_not_feature: 1 }),
        article(3, { category: 999 }),
        article(4, { child_age: [999] }),
        // Built-in articles have no do_not_feature field.
        article(5, { do_not_feature: undefined }),
      ],
      games: [
        game(10),
        game(11, { activity_category: 1 }),
        game(12, { child_age: [] }),
      ],
    });
    // Exactly two articles pass the filters, so both are drawn whatever the seed. Game 11 suits
    // the age but has a category outside gameCategories.
    const day = run('2027-01-01');
    expect(day.articles.sort()).toEqual([1, 5]);
    expect(day.games).toEqual([10]);
  });

  test('no eligible article: the day never holds, each run draws new games', () => {
    const run = days({
      articles: [],
      games: [10, 11, 12, 13].map(id => game(id)),
    });
    const first = run('2027-01-01');
    expect(first.articles).toEqual([]);
    // An empty advice list blanks the stored date, which forces a new draw. The shown games still
    // count, so the second run must take the two games the first left over.
    const again = run('2027-01-01');
    expect(again.write).not.toBeNull();
    expect(again.games).not.toEqual(first.games);
  });

  test('a premature child with one premature article: it and the first other unshown one', () => {
    const run = days({
      child: { ...child, isPremature: 'true' },
      articles: [article(1), article(2), article(3, { premature: 1 })],
      games: [game(10)],
    });
    // Article 3 is the one unshown premature article and 1 the first other in store order, so the
    // pool is those two and article 2 cannot be drawn.
    expect(run('2027-01-01').articles.sort()).toEqual([1, 3]);
    expect(run('2027-01-01').articles.sort()).toEqual([1, 3]);
  });

  test('a stored date later than today keeps its picks', () => {
    const run = days({
      articles: [1, 2, 3, 4].map(id => article(id)),
      games: [game(10), game(11)],
    });
    const future = run('2027-03-01');
    // Dates are compared as text, which works because "yyyy-mm-dd" sorts by time: "2027-03-01" is
    // not before "2027-02-01", so the record holds.
    expect(run('2027-02-01').articles).toEqual(future.articles);
  });

  test('picks gone from the content empty both records; articles alone gone keeps the games', () => {
    const articles = [1, 2].map(id => article(id));
    const games = [game(10)];
    const run = days({ articles, games });
    run('2027-01-01');
    // One row that still resolves is enough to keep the day, so nothing is written.
    expect(run('2027-01-01', { articles: [] })).toMatchObject({
      articles: [],
      games: [10],
      write: null,
    });
    // The previous run wrote nothing, so this one still reads the first run's picks. Changes last
    // one run, hence the articles are passed empty again.
    expect(run('2027-01-01', { articles: [], games: [] })).toMatchObject({
      articles: [],
      games: [],
      dailyAll: {},
      showedAll: {},
    });
  });

  test('a new age bracket ends the article cycle; a new content bracket the game cycle', () => {
    // The items suit both brackets, so the pools stay the same and just the records can alter the
    // outcome.
    const articles = [1, 2, 3].map(id =>
      article(id, { child_age: [BRACKET, 456] }),
    );
    const games = [10, 11, 12].map(id =>
      game(id, { child_age: [BRACKET, 456] }),
    );
    const run = days({ articles, games });
    run('2027-01-01');
    // With no premature bracket set, the new id changes both brackets, and so ends both cycles.
    const older = {
      child: { ...child, taxonomyData: { id: 456, prematureTaxonomyId: null } },
    };
    const next = run('2027-01-01', older);
    // Drawn anew on the same day, from a cycle that starts empty.
    expect(next.write).not.toBeNull();
    // Had the article cycle gone on, its list would start with the two ids of the first run.
    expect(next.showedAll['child-1']).toEqual({
      advice: next.articles,
      games: next.games,
    });
  });

  test('each child has its own picks', () => {
    const run = days({
      articles: [1, 2, 3, 4].map(id => article(id)),
      games: [game(10), game(11)],
    });
    const first = run('2027-01-01');
    const sibling = { ...child, uuid: 'child-2' };
    run('2027-01-01', { child: sibling });
    // Back to the base child. The sibling's run spread the existing records into its own write, so
    // the first child's entry survived.
    const back = run('2027-01-01');
    expect(back.articles).toEqual(first.articles);
    expect(Object.keys(back.dailyAll).sort()).toEqual(['child-1', 'child-2']);
  });
});
