/*
 * Checks the ending terms and the query tokenizer by themselves, then what they do inside two real
 * MiniSearch indexes, one per configuration. Both indexes are filled while their describe blocks
 * are set up, and the tests only search them. The cache behind the endings belongs to the module,
 * so a token used in one test is still cached in the next.
 */
import MiniSearch from 'minisearch';
import { appConfig } from '../config';
import {
  SEARCH_MINIMUM_LENGTH,
  articleQueryTokenizer,
  miniSearchConfig,
  miniSearchConfigActivity,
  suffixes,
} from './miniSearchConfig';

describe('suffixes', () => {
  // The number of terms is min(length − 3, 4) + 1: "abcd" gives 2, "abcdefghij" stops at 5, and
  // "ab" gives min(−1, 4) + 1 = 0. A blank counts like a letter.
  it.each([
    ['ab', []],
    ['abc', ['abc']],
    ['abcd', ['abcd', 'bcd']],
    ['abcdefg', ['abcdefg', 'bcdefg', 'cdefg', 'defg', 'efg']],
    [
      'abcdefghij',
      ['abcdefghij', 'bcdefghij', 'cdefghij', 'defghij', 'efghij'],
    ],
    ['Baby care', ['Baby care', 'aby care', 'by care', 'y care', ' care']],
  ])('%p gives %p', (token, terms) => {
    expect(suffixes(token, 3)).toEqual(terms);
  });

  it('answers the same arguments from the cache', () => {
    const first = suffixes('cached', 3);
    // Identity, not equality: callers share one array, so changing it in place would change later
    // answers.
    expect(suffixes('cached', 3)).toBe(first);
  });

  // Each row asks first with other arguments, which must not decide the answer to the second.
  it.each<[string, [number, number?], [number, number?], string[]]>([
    [
      'a smaller minimum',
      [1, 9],
      [3],
      ['sleeping', 'leeping', 'eeping', 'eping', 'ping'],
    ],
    ['another count', [3, 9], [3, 2], ['napping', 'apping']],
    [
      'the default count',
      [3],
      [3, 7],
      ['bedtimes', 'edtimes', 'dtimes', 'times', 'imes', 'mes'],
    ],
  ])('answers by every argument after %s', (_, earlier, later, terms) => {
    // Every row has its own token, so only the earlier call can have filled a cache for it. For
    // "napping", (3, 9) gives five endings and (3, 2) must still give two.
    const token = terms[0];
    suffixes(token, ...earlier);
    expect(suffixes(token, ...later)).toEqual(terms);
  });

  it('uses the configured minimum length', () => {
    expect(SEARCH_MINIMUM_LENGTH).toBe(appConfig.searchMinimumLength);
  });
});

describe('articleQueryTokenizer', () => {
  it.each([
    ['Sleep', ['sleep']],
    [
      '  Baby   SLEEP\troutine ',
      ['baby', 'sleep', 'routine', 'baby sleep', 'sleep routine'],
    ],
    ['', []],
  ])('%p gives %p', (query, tokens) => {
    expect(articleQueryTokenizer(query)).toEqual(tokens);
  });
});

describe('article index', () => {
  const articles = [
    {
      id: 1,
      title: 'Walking',
      summary: 'First steps',
      body: 'x',
      keywords: [7],
    },
    {
      id: 2,
      title: 'Talking',
      summary: 'First words',
      body: 'y',
      meta_keywords: null,
    },
    {
      id: 3,
      title: 'Healthy sleep',
      summary: 'Night',
      body: 'Sleep routine for a baby',
    },
  ];
  const index = new MiniSearch(miniSearchConfig);
  index.addAll(articles);

  // The query becomes "stalking", "talking", "alking", "lking" and "king". The titles are indexed
  // with their capitals, so they meet it from "alking" on. The ids are sorted because rank does
  // not matter here.
  it('finds words that share an ending', () => {
    expect(
      index
        .search('stalking')
        .map(r => r.id)
        .sort(),
    ).toEqual([1, 2]);
  });

  // Indexing keeps capitals; it is the query tokenizer that lower-cases, so both searches look up
  // the same terms.
  it('gives the same results in any letter case', () => {
    expect(index.search('SLEEP').map(r => r.id)).toEqual(
      index.search('sleep').map(r => r.id),
    );
  });

  // "ba" is shorter than the minimum and yields no term, so even prefix matching cannot reach
  // "baby" in article 3.
  it('a query word of two letters finds nothing by itself', () => {
    expect(index.search('ba')).toEqual([]);
  });

  it('a record that matches any word is a result, with every stored field', () => {
    const results = index.search('words routine');
    expect(results.map(r => r.id)).toEqual(expect.arrayContaining([2, 3]));
    const talking = results.find(r => r.id === 2);
    expect(Object.keys(talking ?? {})).toEqual(
      expect.arrayContaining([...(miniSearchConfig.storeFields as string[])]),
    );
    // Article 2 has no cover_video; `extractField` turned the missing value into "" before it was
    // stored.
    expect(talking?.cover_video).toBe('');
  });
});

describe('game index', () => {
  const games = [
    {
      id: 10,
      title: 'Peekaboo',
      summary: 'Hide',
      body: 'Play PEEKABOO together',
    },
    {
      id: 11,
      title: 'Blocks',
      summary: 'Build',
      body: 'Stack blocks',
      equipment: 'blocks',
    },
  ];
  const index = new MiniSearch(miniSearchConfigActivity);
  index.addAll(games);

  // This configuration has no query tokenizer of its own, and its `processTerm` replaces
  // MiniSearch's default lower-casing.
  it('keeps the letter case of queries', () => {
    expect(index.search('Stack').map(r => r.id)).toEqual([11]);
    expect(index.search('STACK')).toEqual([]);
  });

  // `extractField` answers undefined for a missing member, and MiniSearch stores no undefined
  // field.
  it('results carry only the fields their records have', () => {
    const [peekaboo] = index.search('Peekaboo');
    expect(peekaboo).not.toHaveProperty('equipment');
    expect(index.search('Blocks')[0].equipment).toBe('blocks');
  });
});
