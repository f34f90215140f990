/*
 * Exercises the list rules with small hand-made records, from the merge of two lists up to the
 * choice of what the screen shows. Drawing the master list shuffles, so those cases compare
 * counts, kinds or sorted ids and never an exact order of ids. The rules that don't shuffle are
 * checked in exact order. Interval, pregnancy and week-by-week values come from the app
 * configuration, so the literals used here have to agree with it.
 */
import {
  articleSearchDocuments,
  bracketToShow,
  crossesPregnancy,
  drawMasterList,
  filteredArticles,
  inShownOrder,
  itemsOfBracket,
  mergearr,
  type AdviceItem,
} from './articleListRules';

/**
 * The defaults pass each filter for bracket 446 and categories [2, 1], so a case overrides just
 * the field it is about.
 */
const article = (id: number, fields: Partial<AdviceItem> = {}): AdviceItem => ({
  id,
  type: 'Article',
  category: 2,
  child_age: [446],
  ...fields,
});
/**
 * Like the article above, plus the mandatory value 0 that lets a video article be shown.
 */
const video = (id: number, fields: Partial<AdviceItem> = {}): AdviceItem => ({
  id,
  type: 'VideoArticle',
  category: 2,
  child_age: [446],
  mandatory: 0,
  ...fields,
});
/**
 * Reduces a list to its pattern of types, which stays the same however the articles are shuffled
 * among themselves.
 */
const kinds = (items: readonly AdviceItem[]) =>
  items.map(item => (item.type === 'Article' ? 'a' : 'v')).join('');

describe('mergearr', () => {
  // With twelve articles, videos follow the fifth and the tenth, and the third video comes after
  // the two articles left over. With five articles only one video has a slot, so the other two are
  // appended.
  it.each([
    ['twelve articles, three videos', 12, 3, 'aaaaavaaaaavaav'],
    ['five articles, three videos: the rest at the end', 5, 3, 'aaaaavvv'],
    ['no articles', 0, 2, 'vv'],
    ['no videos', 6, 0, 'aaaaaa'],
  ])('%s', (_, articles, videos, pattern) => {
    const merged = mergearr(
      Array.from({ length: articles }, (__, i) => article(i + 1)),
      Array.from({ length: videos }, (__, i) => video(100 + i)),
      false,
    );
    expect(kinds(merged)).toBe(pattern);
  });

  it('shuffles without losing or adding items', () => {
    const articles = Array.from({ length: 20 }, (_, i) => article(i + 1));
    const merged = mergearr(articles, [video(100)], true);
    // Sorted by id because the order is random: ids 1 to 20 and 100 must each appear exactly once.
    expect(merged.map(i => i.id).sort((a, b) => a - b)).toEqual([
      ...articles.map(a => a.id),
      100,
    ]);
    // Shuffling reorders each list before the merge, not the merged result, so the single video is
    // at index 5 on every run.
    expect(merged[5].id).toBe(100);
  });
});

describe('the master list and a bracket', () => {
  const categoryIds = [2, 1];
  // The odd ids belong to 446 and the even ids to 451, five articles each. Spacing is counted over
  // all ten, so within one bracket the videos need not follow every fifth article.
  it('places video articles by the whole list, then narrows to the bracket', () => {
    // Articles of two brackets alternate; the videos follow every fifth of all of them.
    const articles = Array.from({ length: 10 }, (_, i) =>
      article(i + 1, { child_age: [i % 2 === 0 ? 446 : 451] }),
    );
    const master = drawMasterList({
      articles,
      videoArticles: [video(100), video(101)],
      categoryIds,
      childBracketId: 446,
    });
    expect(kinds(master)).toBe('aaaaavaaaaav');
    // Where the videos fall among the bracket's five articles depends on the shuffle, so just the
    // counts are compared.
    expect(
      itemsOfBracket(master, 446).filter(i => i.type !== 'Article'),
    ).toHaveLength(2);
    expect(
      itemsOfBracket(master, 446).filter(i => i.type === 'Article'),
    ).toHaveLength(5);
    // Both videos list only 446, so the other bracket is left with articles alone.
    expect(itemsOfBracket(master, 451).every(i => i.type === 'Article')).toBe(
      true,
    );
  });

  it('keeps out categories off the grids, mandatory videos and videos of another bracket', () => {
    // Each rejected record fails exactly one condition. Video 104 has its mandatory value as text
    // and still passes, because the rule converts it to a number before comparing.
    const master = drawMasterList({
      articles: [article(1), article(2, { category: 99 })],
      videoArticles: [
        video(100),
        video(101, { mandatory: 1 }),
        video(102, { child_age: [451] }),
        video(103, { category: 99 }),
        video(104, { mandatory: '0' as unknown as number }),
      ],
      categoryIds,
      childBracketId: 446,
    });
    expect(master.map(i => i.id).sort((a, b) => a - b)).toEqual([1, 100, 104]);
  });

  it('indexes every article and every shown video article of any bracket', () => {
    // Article 7 is off the grids and in another bracket yet is indexed, since search narrows its
    // results later. Only the mandatory video 8 is left out. The article and the video share id 7
    // and are told apart by their kind.
    const documents = articleSearchDocuments(
      [article(7, { category: 99, child_age: [471] })],
      [video(7, { child_age: [451] }), video(8, { mandatory: 1 })],
    );
    expect(documents.map(d => [d.kind, d.record.id])).toEqual([
      ['article', 7],
      ['video', 7],
    ]);
  });
});

describe('bracketToShow', () => {
  // A route value of 0 counts as not set, just like undefined. The premature bracket then wins
  // over the child's id, and 0 is what remains when neither exists.
  it.each([
    ['the route bracket', 451, { id: 446 }, 451],
    ['route 0: the child bracket', 0, { id: 446 }, 446],
    [
      'the premature bracket first',
      undefined,
      { id: 451, prematureTaxonomyId: 446 },
      446,
    ],
    [
      'a premature bracket as text',
      0,
      { id: 451, prematureTaxonomyId: '446' },
      446,
    ],
    ['no child bracket', 0, null, 0],
  ])('%s', (_, route, taxonomyData, expected) => {
    expect(bracketToShow(route, taxonomyData)).toBe(expected);
  });
});

describe('crossesPregnancy', () => {
  // Only a change into or out of 166191 counts. Going from 0, the list's starting value, to an
  // ordinary bracket is no crossing, so categories chosen beforehand survive the first bracket.
  it.each([
    [446, 166191, true],
    [166191, 451, true],
    [446, 451, false],
    [166191, 166191, false],
    [0, 446, false],
  ])('%p to %p: %p', (from, to, expected) => {
    expect(crossesPregnancy(from, to)).toBe(expected);
  });
});

describe('filteredArticles', () => {
  const bracketItems = [
    article(1, { category: 2 }),
    article(2, { category: 1 }),
    video(3),
  ];
  // These ids don't occur in the bracket items, so the expected ids also show which of the two
  // sources was used.
  const found = [
    article(9, { category: 1, child_age: [446] }),
    article(10, { category: 2, child_age: [451] }),
  ];
  // Returns both records whatever the text, so any narrowing seen in the cases happens after the
  // search.
  const refilter = jest.fn(() => found);
  // Without a text the bracket number plays no part, as the items are already those of one
  // bracket. With a text, bracket and categories both narrow the results, and 0 switches the
  // bracket condition off.
  it.each([
    ['no text, no categories: the bracket items', [], '', 446, [1, 2, 3]],
    ['no text, a category', [1], '', 446, [2]],
    ['a text: the results of the bracket', [], 'sleep', 446, [9]],
    ['a text and a category', [2], 'sleep', 451, [10]],
    ['a text with bracket 0: every bracket', [], 'sleep', 0, [9, 10]],
  ])('%s', (_, categories, searchText, bracketId, ids) => {
    expect(
      filteredArticles({
        bracketItems,
        categories,
        searchText,
        bracketId,
        refilter,
      }).map(i => i.id),
    ).toEqual(ids);
  });

  // The empty bracket is tested before the text; otherwise the stubbed search would bring up
  // article 9.
  it('shows nothing when the bracket has no items, whatever the text', () => {
    expect(
      filteredArticles({
        bracketItems: [],
        categories: [],
        searchText: 'sleep',
        bracketId: 446,
        refilter,
      }),
    ).toEqual([]);
  });
});

describe('inShownOrder', () => {
  // The ids differ in length on purpose: compared as text they would sort as 12, 30, 4.
  const items = [article(30), article(4), article(12)];
  // The sort applies only when week by week is the sole category. Adding a second one brings back
  // the given order.
  it.each([
    ['week by week alone: by id', [166186], [4, 12, 30]],
    ['with a second category: as given', [166186, 166791], [30, 4, 12]],
    ['no category', [], [30, 4, 12]],
  ])('%s', (_, categories, ids) => {
    expect(inShownOrder(items, categories).map(i => i.id)).toEqual(ids);
  });
});
