/*
 * Checks how a query's text becomes an ordered, narrowed list of results and how the shown history
 * changes. The helpers on plain records get tables of literal input, while the two search
 * functions run on small indexes that must be filled before they are searched. Results are
 * compared in order, so a right match in the wrong place fails too.
 */
import { miniSearchConfig } from '../../core/search/miniSearchConfig';
import {
  createContentIndex,
  fillIndexInSlices,
  type SearchDocument,
} from './contentSearchIndex';
import {
  narrowResults,
  nextShownHistory,
  orderByText,
  queryWords,
  refilterSearch,
  wholeTextSearch,
} from './searchRules';

/**
 * The text fields default to empty and the given fields are spread last, so a test names just what
 * its query should meet.
 */
const doc = (
  id: number,
  fields: Record<string, unknown>,
  kind: SearchDocument['kind'] = 'article',
): SearchDocument => ({
  kind,
  record: { id, title: '', summary: '', body: '', ...fields },
});

describe('queryWords', () => {
  // '  Baby  Sleep ' becomes 'baby  sleep', which splits into 'baby', '' and 'sleep'; the empty
  // piece is dropped. Blanks alone trim to '', whose split is one empty piece, so no word is left.
  it.each([
    ['  Baby  Sleep ', ['baby', 'sleep']],
    ['one', ['one']],
    ['   ', []],
  ])('%p gives %p', (text, words) => {
    expect(queryWords(text)).toEqual(words);
  });
});

describe('orderByText', () => {
  const records = [
    { id: 1, title: 'Night', body: '', summary: '' },
    { id: 2, title: 'Sleepy', body: '', summary: '' },
    { id: 3, title: '', body: '<p>SLEEP well</p>', summary: '' },
    { id: 4, title: 'Food', body: '', summary: 'Sleep after meals' },
    { id: 5, title: 'Play', body: '', summary: '' },
  ];

  it('puts the records holding the text first, each group in the given order', () => {
    expect(orderByText(records, 'sleep').map(r => r.id)).toEqual([
      2, 3, 4, 1, 5,
    ]);
  });

  // With the trailing blank 'Sleepy' no longer matches, so record 2 falls back between 1 and 5;
  // 'SLEEP well' and 'Sleep after meals' still hold 'sleep '.
  it('does not trim the text', () => {
    expect(orderByText(records, 'sleep ').map(r => r.id)).toEqual([
      3, 4, 1, 2, 5,
    ]);
  });
});

describe('searching the index', () => {
  const documents = [
    doc(1, { title: 'Sleeping', summary: 'Night routine' }),
    doc(2, { title: 'Baby food', summary: 'First meals' }),
    doc(3, { title: 'Quiet nights', summary: 'Sleep for the baby' }),
    doc(3, { title: 'Baby massage' }, 'video'),
    doc(4, { title: 'Sleep sleep sleep sleep' }),
  ];
  // Filled once and shared by the tests below, which search it without changing it.
  let index: ReturnType<typeof createContentIndex>;
  beforeAll(async () => {
    index = createContentIndex(miniSearchConfig);
    await fillIndexInSlices(index, documents);
  });

  it('puts a lower-scored result that holds the query before a better one that does not', async () => {
    // Record 10 is one letter off in each field; record 11 holds the word once, after 140 others
    // in its body, which lowers its score.
    const own = createContentIndex(miniSearchConfig);
    await fillIndexInSlices(own, [
      doc(10, { title: 'Sleek', summary: 'Sleek sleek', body: 'sleek' }),
      doc(11, {
        title: 'Evenings',
        body: `${'Many other words about evenings at home. '.repeat(20)}Sleep.`,
      }),
    ]);
    // The index ranks the near match higher; the one holding "sleep" still comes first.
    expect(own.search('sleep').map(r => r.id)).toEqual([10, 11]);
    expect(wholeTextSearch(own, 'sleep').map(r => r.id)).toEqual([11, 10]);
  });

  it('joins the results of several words in the order of the words, each record once', () => {
    // Article 3 holds both words and is found by both searches; it must keep its place among the
    // 'baby' results.
    const joined = refilterSearch(index, 'baby  sleep');
    const baby = wholeTextSearch(index, 'baby').map(r => r.searchKey);
    const sleep = wholeTextSearch(index, 'sleep')
      .map(r => r.searchKey)
      .filter(key => !baby.includes(key));
    expect(joined.map(r => r.searchKey)).toEqual([...baby, ...sleep]);
    expect(new Set(joined.map(r => r.searchKey)).size).toBe(joined.length);
    // The article and the video article of id 3 are two records.
    expect(joined.filter(r => r.id === 3)).toHaveLength(2);
  });

  it('searches one word with the text unchanged', () => {
    expect(refilterSearch(index, 'Baby').map(r => r.searchKey)).toEqual(
      wholeTextSearch(index, 'Baby').map(r => r.searchKey),
    );
    expect(refilterSearch(index, '   ')).toEqual([]);
    // Unlike the blanks above, 'ab' is a word and does reach the index, which finds nothing
    // although 'baby' contains it.
    expect(refilterSearch(index, 'ab')).toEqual([]);
  });
});

describe('narrowResults', () => {
  // Ids come as numbers and as text. Record 4 has no `category`: Number(undefined) is NaN, which
  // is not among the wanted ids.
  const records = [
    { id: 1, category: 2, child_age: [446, 451] },
    { id: 2, category: '1', child_age: ['446'] },
    { id: 3, category: 55, child_age: [461] },
    { id: 4, activity_category: 6431, child_age: [446] },
  ];
  it.each([
    ['a bracket, no categories', 446, [], 'category', [1, 2, 4]],
    [
      'a bracket and categories (ids as text or number)',
      446,
      [1, 2],
      'category',
      [1, 2],
    ],
    ['bracket 0 keeps every bracket', 0, [55], 'category', [3]],
    ['game categories', 446, [6431], 'activity_category', [4]],
    ['a bracket nobody has', 999, [], 'category', []],
  ] as const)('%s', (_, bracketId, categories, categoryField, ids) => {
    expect(
      narrowResults(records, { bracketId, categories, categoryField }).map(
        r => r.id,
      ),
    ).toEqual(ids);
  });
});

describe('nextShownHistory', () => {
  // Five entries plus 'f' make six, and the cut drops 'e', the last one. The comparison is exact,
  // so 'Sleep' does not replace 'sleep'.
  it.each([
    ['a new text goes first', 'sleep', ['a', 'b'], ['sleep', 'a', 'b']],
    ['a repeated text moves up once', 'b', ['a', 'b', 'c'], ['b', 'a', 'c']],
    ['at most five', 'f', ['a', 'b', 'c', 'd', 'e'], ['f', 'a', 'b', 'c', 'd']],
    ['case counts', 'Sleep', ['sleep'], ['Sleep', 'sleep']],
  ])('%s', (_, text, shown, next) => {
    expect(nextShownHistory(text, shown)).toEqual(next);
  });
});
