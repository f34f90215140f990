/*
 * Checks that a search index written to a file and loaded again answers like a freshly built one,
 * and that a file which does not fit is refused. The first group calls the store and load
 * functions directly, on the built-in records and on files altered after or while they were
 * written. The second covers the content key that ties a file to its texts. The last runs
 * fullContentIndex, which joins these steps: load when the file fits, otherwise build, hand over
 * and store. The tests write to the same stored files, so these are deleted before each test that
 * uses them.
 */
import type { AsPlainObject } from 'minisearch';
import {
  miniSearchConfig,
  miniSearchConfigActivity,
} from '../../core/search/miniSearchConfig';
import { ActivitiesData } from '../../data/ActivitiesData';
import { articledata } from '../../data/articledata';
import { VideoArticleData } from '../../data/VideoArticleData';
import { appInfo } from '../../platform/appInfo';
import { files } from '../../platform/files';
import {
  contentIndexOptions,
  createContentIndex,
  fillIndexInSlices,
  type ContentSearchIndex,
  type SearchDocument,
} from './contentSearchIndex';
import { contentKeyOf } from './contentKey';
import { wholeTextSearch } from './searchRules';
import {
  loadStoredSearchIndex,
  storedIndexPath,
  storeSearchIndex,
} from './storedSearchIndex';
import { fullContentIndex, type IndexedContent } from './useContentSearchIndex';

/**
 * The activity option set is passed under this type as well, so the two sets must keep compatible
 * shapes.
 */
type Options = typeof miniSearchConfig;

// Every language's built-in records, each language's ids moved apart: real texts in several
// scripts, so the index holds a large vocabulary.
function recordsOf(
  set: Record<string, readonly object[]>,
  kind: SearchDocument['kind'],
) {
  // Record 12 of the third language gets id 200012. Without the shift, equal ids of two languages
  // would share one search key, and the loader, which counts documents by key, would refuse the
  // file. The scheme needs ids below 100000 to keep the languages apart.
  return Object.values(set).flatMap((records, language) =>
    records.map(record => ({
      kind,
      record: {
        ...(record as SearchDocument['record']),
        id: Number((record as { id: number }).id) + 100000 * language,
      },
    })),
  );
}

const ADVICE: SearchDocument[] = [
  ...recordsOf(articledata, 'article'),
  ...recordsOf(VideoArticleData, 'video'),
];
const GAMES: SearchDocument[] = recordsOf(ActivitiesData, 'game');

/** Words of the titles and bodies, pairs of them, capitals and misspellings. */
function queriesOf(documents: readonly SearchDocument[]): string[] {
  // The Set keeps the first place of each distinct word. Splitting at angle brackets, slashes and
  // equals signs breaks up the markup in bodies, and the length check drops one-letter pieces such
  // as the 'p' of a paragraph tag.
  const words = [
    ...new Set(
      documents.flatMap(({ record }) =>
        `${record.title} ${record.summary} ${String(record.body).slice(0, 400)}`
          .split(/[\s.,;:!?"'()<>/=]+/u)
          .filter(word => word.length >= 2),
      ),
    ),
  ];
  // Takes words 0, 7, 14 and so on, up to 150 of them, so the choice is the same on each run for
  // the same records.
  const picked = words.filter((_, i) => i % 7 === 0).slice(0, 150);
  // Up to 280 queries: 150 words, 40 pairs and three variants of 30. Swapping the last letter for
  // 'x' calls on fuzzy matching, and cutting to four characters calls on prefix matching; both
  // depend on the order of the loaded term tree.
  return [
    ...picked,
    ...picked.slice(0, 40).map((word, i) => `${word} ${picked[i + 1] ?? ''}`),
    ...picked.slice(0, 30).map(word => word.toUpperCase()),
    ...picked.slice(0, 30).map(word => `${word.slice(0, -1)}x`),
    ...picked.slice(0, 30).map(word => word.slice(0, 4)),
  ];
}

async function built(
  options: Options,
  documents: readonly SearchDocument[],
): Promise<ContentSearchIndex> {
  const index = createContentIndex(options);
  await fillIndexInSlices(index, documents);
  return index;
}

/**
 * The control for work that should run to its end. Tests that cancel use an object of their own,
 * since setting this one would stop the later tests' work as well.
 */
const running = { cancelled: false };

async function storedAndLoaded(
  name: string,
  options: Options,
  documents: readonly SearchDocument[],
  key = 'content-1',
): Promise<{ fresh: ContentSearchIndex; loaded: ContentSearchIndex | null }> {
  const fresh = await built(options, documents);
  // Checked here so that a failed write shows up as such, and not later as a null from the loader.
  expect(await storeSearchIndex(name, key, fresh, running)).toBe(true);
  // The loader needs the complete options from contentIndexOptions, not the bare set: it reads the
  // stored fields again through their `extractField`.
  const loaded = await loadStoredSearchIndex(
    name,
    key,
    contentIndexOptions(options),
    documents,
    running,
  );
  return { fresh, loaded };
}

describe('stored search index', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    // Warnings of the log arrive here as one text with the scope in brackets, followed by the
    // error if there is one. The tests read from them which way a file was refused.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Tests leave their files behind, and a file left by one test could be loaded by the next.
    await files.deleteFile(storedIndexPath('articles'));
    await files.deleteFile(storedIndexPath('games'));
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['articles', miniSearchConfig, ADVICE],
    ['games', miniSearchConfigActivity, GAMES],
  ] as const)(
    'loaded %s index answers every query exactly as a freshly built one',
    async (name, options, documents) => {
      // Guards the comparison itself: over a handful of records, equal answers would say little.
      expect(documents.length).toBeGreaterThan(20);
      const { fresh, loaded } = await storedAndLoaded(name, options, documents);
      expect(loaded).not.toBeNull();
      expect(loaded!.documentCount).toBe(fresh.documentCount);
      expect(loaded!.termCount).toBe(fresh.termCount);
      const queries = queriesOf(documents);
      let found = 0;
      for (const query of queries) {
        // Equality here includes the order of results, which rests on storeSearchIndex writing the
        // terms last to first; in another order the rebuilt tree could meet prefix and fuzzy
        // matches differently.
        const expected = fresh.search(query);
        found += expected.length;
        // Scores, order, matched terms and every stored field alike.
        expect(loaded!.search(query)).toEqual(expected);
        expect(wholeTextSearch(loaded!, query)).toEqual(
          wholeTextSearch(fresh, query),
        );
      }
      // On average more than one result per query, so the equalities above cannot have held merely
      // because both sides were empty.
      expect(found).toBeGreaterThan(queries.length);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('is not used for other content, by another build or for another set of documents', async () => {
    await storedAndLoaded('articles', miniSearchConfig, ADVICE);
    const options = contentIndexOptions(miniSearchConfig);
    const load = (key: string, documents = ADVICE) =>
      loadStoredSearchIndex('articles', key, options, documents, running);
    // The same call with nothing changed must succeed first; otherwise the nulls below could come
    // from a file that never loads.
    expect(await load('content-1')).not.toBeNull();
    expect(await load('content-2')).toBeNull();
    // The key still fits, but the header names a document that is no longer given, so its stored
    // fields cannot be read and the loader returns null.
    expect(await load('content-1', ADVICE.slice(1))).toBeNull();
    // The file carries the real build id, so the mocked one has to differ from it. The `finally`
    // puts the real one back even when the expectation fails, before the last load needs it.
    const build = jest.spyOn(appInfo, 'getBuildId').mockReturnValue('1.0.0+2');
    try {
      expect(await load('content-1')).toBeNull();
    } finally {
      build.mockRestore();
    }
    // Not used is not deleted: the build that stored it may still be the one that starts.
    expect(await load('content-1')).not.toBeNull();
  });

  it('a file cut short is not used, and says so', async () => {
    await storedAndLoaded('articles', miniSearchConfig, ADVICE);
    const path = storedIndexPath('articles');
    // Kept in memory because a load that finds the file incomplete also deletes it; each cut below
    // starts from this whole text.
    const whole = await files.readFile(path);
    const load = () =>
      loadStoredSearchIndex(
        'articles',
        'content-1',
        contentIndexOptions(miniSearchConfig),
        ADVICE,
        running,
      );
    // Cut inside a line of terms, then at a line's end.
    await files.writeFile(path, whole.slice(0, Math.floor(whole.length * 0.7)));
    expect(await load()).toBeNull();
    // Dropping the last line leaves lines that all parse. What gives the cut away is the header's
    // line count, one more than the lines read.
    await files.writeFile(path, whole.slice(0, whole.lastIndexOf('\n')));
    expect(await load()).toBeNull();
    // Counted before the header is cut, because an unparsable header returns null without a
    // warning or a deletion.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      '[search] The stored articles index is incomplete: built again',
    );
    // A header cut short reads as no file.
    await files.writeFile(path, whole.slice(0, 40));
    expect(await load()).toBeNull();
  });

  // Each edit leaves a file that parses and holds as many terms and lines as it says.
  it.each([
    [
      "a term's frequency",
      (text: string) =>
        text.replace(
          /(\{"\d+":)(\d+)\}/,
          (_, head, n) => `${head}${Number(n) + 7}}`,
        ),
    ],
    [
      'an average field length in the header',
      (text: string) =>
        text.replace(
          /("averageFieldLength":\[)(\d)/,
          (_, head, digit) => `${head}${(Number(digit) + 1) % 10}`,
        ),
    ],
  ])('a file with %s edited is not used, and says so', async (_, edit) => {
    // The first edit turns a posting such as {"12":3} into {"12":10}, the second a leading 4.2
    // into 5.2. Line and term counts still agree with the header, so the checksum is what has to
    // notice.
    await storedAndLoaded('articles', miniSearchConfig, ADVICE);
    const path = storedIndexPath('articles');
    const whole = await files.readFile(path);
    const edited = edit(whole);
    // Shows that the pattern matched; replace returns the text unchanged when it finds nothing.
    // The length check below rules out a shortened file as the reason for the refusal.
    expect(edited).not.toBe(whole);
    expect(edited.length).toBeGreaterThanOrEqual(whole.length);
    await files.writeFile(path, edited);
    const loaded = await loadStoredSearchIndex(
      'articles',
      'content-1',
      contentIndexOptions(miniSearchConfig),
      ADVICE,
      running,
    );
    expect(loaded).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[search] The stored articles index was changed: built again',
    );
  });
  // Each row's file is written whole by the writer, so its checksum fits what it holds.
  it.each<[string, (plain: AsPlainObject) => AsPlainObject]>([
    [
      'a term that is not a text',
      plain => ({
        ...plain,
        index: [
          [7 as unknown as string, plain.index[0][1]],
          ...plain.index.slice(1),
        ],
      }),
    ],
    [
      'no document ids',
      plain => ({
        ...plain,
        documentIds: null as unknown as AsPlainObject['documentIds'],
      }),
    ],
  ])('a file with %s is deleted, and says so', async (_, malformed) => {
    const options = contentIndexOptions(miniSearchConfig);
    const index = await built(miniSearchConfig, ADVICE);
    const plain = index.toJSON();
    // The writer serialises whatever toJSON returns, so counts and checksum are made over the
    // malformed form and agree with it. The loader gets past the header's checks and fails by
    // throwing: on the term 7 in readTerm, or on the null ids when it lists their entries.
    jest.spyOn(index, 'toJSON').mockReturnValue(malformed(plain));
    expect(
      await storeSearchIndex('articles', 'content-1', index, running),
    ).toBe(true);
    const loaded = await loadStoredSearchIndex(
      'articles',
      'content-1',
      options,
      ADVICE,
      running,
    );
    expect(loaded).toBeNull();
    // Unlike a file of another build or content, this one is of no use to anybody and must be
    // gone.
    expect(await files.exists(storedIndexPath('articles'))).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[search] The stored articles index could not be read: built again',
      expect.any(Error),
    );
  });
});

describe('content key', () => {
  it('changes with any character and with where the texts part', async () => {
    const key = (texts: string[]) => contentKeyOf(texts, running);
    // The long first text puts the changed character at position 200000, so a key made from just
    // the start of a text would fail here.
    const body = 'x'.repeat(200000);
    const base = await key([`${body}a`, 'video']);
    expect(await key([`${body}a`, 'video'])).toBe(base);
    expect(await key([`${body}b`, 'video'])).not.toBe(base);
    expect(await key([`${body}a`, 'videp'])).not.toBe(base);
    // Joined together, both lists give the same characters; they differ in which text the 'a'
    // belongs to.
    expect(await key([body, 'avideo'])).not.toBe(base);
    // A control cancelled beforehand gives null and not a key, even for one short text.
    expect(await contentKeyOf(['a'], { cancelled: true })).toBeNull();
  });
});

describe('full content index', () => {
  // The content key comes from `texts`, not from `documents`. A test that changes the documents
  // therefore also passes another text, and one that wants the same key repeats the text.
  const contentOf = (
    documents: readonly SearchDocument[],
    text: string,
    options: Options = miniSearchConfig,
  ): IndexedContent => ({
    name: 'articles',
    options,
    documents,
    texts: [text],
  });

  // Returns the index passed in along with the one handed over. The same object means the index
  // was built in place; another object means it was loaded from the file. The tests below tell the
  // two ways apart by this.
  async function fullIndex(content: IndexedContent) {
    const empty = createContentIndex(content.options);
    let full: ContentSearchIndex | undefined;
    await fullContentIndex(content, empty, { cancelled: false }, index => {
      full = index;
    });
    return { empty, full: full! };
  }

  beforeEach(() => files.deleteFile(storedIndexPath('articles')));

  it('builds and stores the index once, then loads it while the content stays the same', async () => {
    const first = await fullIndex(contentOf(ADVICE, 'v1'));
    expect(first.full).toBe(first.empty);
    expect(await files.exists(storedIndexPath('articles'))).toBe(true);
    const second = await fullIndex(contentOf(ADVICE, 'v1'));
    expect(second.full).not.toBe(second.empty);
    // Loading makes an index of its own, so the empty one must stay unfilled.
    expect(second.empty.documentCount).toBe(0);
    expect(second.full.search('child')).toEqual(first.full.search('child'));
  });

  it('builds the index again when the content changed, and stores that one', async () => {
    await fullIndex(contentOf(ADVICE, 'v1'));
    // The made-up word occurs in the added record, so finding it proves that the new documents
    // were indexed and not the stored ones used.
    const changed = [
      {
        kind: 'article' as const,
        record: { id: 1, title: 'Zebrafinch lullabies', summary: '', body: '' },
      },
      ...ADVICE,
    ];
    const rebuilt = await fullIndex(contentOf(changed, 'v2'));
    expect(rebuilt.full).toBe(rebuilt.empty);
    expect(rebuilt.full.search('zebrafinch').map(r => r.id)).toEqual([1]);
    // The file now holds the second index: a third start with 'v2' loads it instead of building
    // once more.
    const again = await fullIndex(contentOf(changed, 'v2'));
    expect(again.full).not.toBe(again.empty);
    expect(again.full.search('zebrafinch').map(r => r.id)).toEqual([1]);
  });

  const article = (id: number, fields: Record<string, string>) => ({
    kind: 'article' as const,
    record: { id, title: '', summary: '', body: '', ...fields },
  });
  // Returning null drops a term. 'naps' has four letters, so wordsFrom(5) drops it and
  // wordsFrom(3) keeps it, although both functions have the same source text.
  const wordsFrom = (min: number) => (term: string) =>
    term.length >= min ? term : null;

  // Each row's two option sets make other terms of its documents; those of the second row have
  // the same function texts. Code that makes other terms is another build's: the stored index
  // is keyed on the build, not on the option set.
  it.each([
    [
      'without the keywords field',
      { ...miniSearchConfig, fields: ['title', 'summary', 'body'] },
      miniSearchConfig,
      [
        article(1, { title: 'Lullabies' }),
        article(2, { keywords: 'lullabies' }),
      ],
      'lullabies',
    ],
    [
      'whose term step closes over another shortest word',
      { ...miniSearchConfig, processTerm: wordsFrom(5) },
      { ...miniSearchConfig, processTerm: wordsFrom(3) },
      [article(1, { title: 'Naps' }), article(2, { title: 'Afternoon naps' })],
      'naps',
    ],
  ])(
    'builds the index again when the stored one was made by another build, with an option set %s',
    async (_, storedBy, current, documents, query) => {
      // Ids with scores are enough to tell the two option sets apart, and they show a changed
      // weighting as well as a changed match.
      const found = (index: ContentSearchIndex) =>
        index.search(query).map(r => [r.id, r.score]);
      const expected = found(await built(current, documents));
      // A precondition: if both sets answered alike, a stale index in use would go unnoticed
      // below.
      expect(found(await built(storedBy, documents))).not.toEqual(expected);
      // Both runs use the text 'v1' and so the same content key; the build id is the one header
      // value that tells the loader to refuse the file. The mock has to end before the second run,
      // or the stale file would fit.
      const earlierBuild = jest
        .spyOn(appInfo, 'getBuildId')
        .mockReturnValue('1.0.0+1');
      await fullIndex(contentOf(documents, 'v1', storedBy));
      earlierBuild.mockRestore();
      // The current option set's index is built afresh ...
      const rebuilt = await fullIndex(contentOf(documents, 'v1', current));
      expect(found(rebuilt.full)).toEqual(expected);
      expect(rebuilt.full === rebuilt.empty).toBe(true);
      // ... and stored: the next start loads it.
      const again = await fullIndex(contentOf(documents, 'v1', current));
      expect(again.full === again.empty).toBe(false);
      expect(found(again.full)).toEqual(expected);
    },
  );

  it('builds the index again over a stored file that cannot be read, and stores that one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to equal the key fullContentIndex makes from the same text. With another key the file
    // would be passed over silently, and the unreadable term would never be reached.
    const contentKey = (await contentKeyOf(['v1'], running))!;
    const index = await built(miniSearchConfig, ADVICE);
    const plain = index.toJSON();
    jest
      .spyOn(index, 'toJSON')
      .mockReturnValue({ ...plain, index: [[7 as unknown as string, {}]] });
    await storeSearchIndex('articles', contentKey, index, running);
    const rebuilt = await fullIndex(contentOf(ADVICE, 'v1'));
    expect(rebuilt.full).toBe(rebuilt.empty);
    expect(rebuilt.full.search('child').length).toBeGreaterThan(0);
    // The one warning shows that the file was opened and found unreadable, not skipped for its
    // header.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    const again = await fullIndex(contentOf(ADVICE, 'v1'));
    expect(again.full).not.toBe(again.empty);
    expect(again.full.search('child')).toEqual(rebuilt.full.search('child'));
  });

  it('hands the full index over a turn before it makes the stored form', async () => {
    const empty = createContentIndex(miniSearchConfig);
    // Bound before the spy is installed; taken afterwards it would be the spy itself, which would
    // then call itself without end.
    const plainForm = empty.toJSON.bind(empty);
    let timerRan = false;
    const timerRanBeforeStoredForm: boolean[] = [];
    // No stored file exists, so the index is built in `empty` and it is this object's plain form
    // that gets stored. Each call notes whether the timer set at the handover has fired.
    jest.spyOn(empty, 'toJSON').mockImplementation(() => {
      timerRanBeforeStoredForm.push(timerRan);
      return plainForm();
    });
    await fullContentIndex(
      contentOf(ADVICE, 'v1'),
      empty,
      { cancelled: false },
      () => {
        setTimeout(() => {
          timerRan = true;
        }, 0);
      },
    );
    // One entry means the plain form was made once; `true` means a timer turn passed first, in
    // which the list could show its results. Storing within the same turn would give false.
    expect(timerRanBeforeStoredForm).toEqual([true]);
    expect(await files.exists(storedIndexPath('articles'))).toBe(true);
  });

  it('stops when cancelled, leaving nothing stored', async () => {
    const control = { cancelled: false };
    const empty = createContentIndex(miniSearchConfig);
    const onFull = jest.fn();
    const work = fullContentIndex(
      contentOf(ADVICE, 'v1'),
      empty,
      control,
      onFull,
    );
    // Set right after the call returns its promise, so the work has got no further than its first
    // wait. It must then resolve without handing over an index, and not reject.
    control.cancelled = true;
    await work;
    expect(onFull).not.toHaveBeenCalled();
    expect(await files.exists(storedIndexPath('articles'))).toBe(false);
  });
});
