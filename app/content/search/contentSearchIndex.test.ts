/*
 * Tests the HTML reader on its own, then the search index on the app's option sets. The index
 * tests create an empty index, wait for the sliced fill and then search, because a search before
 * the fill resolves could miss documents. Article and video records share one id space here, as in
 * the app.
 */
import {
  miniSearchConfig,
  miniSearchConfigActivity,
} from '../../core/search/miniSearchConfig';
import {
  createContentIndex,
  fillIndexInSlices,
  searchKeyOf,
  type SearchDocument,
} from './contentSearchIndex';
import { htmlToText } from './htmlText';

/**
 * The empty texts come before the spread, so a case names only the fields it is about.
 */
const article = (id: number, fields: Record<string, unknown>) => ({
  kind: 'article' as const,
  record: { id, type: 'Article', title: '', summary: '', body: '', ...fields },
});
const video = (id: number, fields: Record<string, unknown>) => ({
  kind: 'video' as const,
  record: {
    id,
    type: 'VideoArticle',
    title: '',
    summary: '',
    body: '',
    ...fields,
  },
});

describe('htmlToText', () => {
  // Each tag leaves one blank, hence the two at the end of the first result for the closing span
  // and p. A script or style block goes with its contents and leaves a single blank. A reference
  // with an unknown name stays as written.
  it.each([
    ['<p>Sleep <span class="x">well</span></p>', ' Sleep  well  '],
    ['Tom&nbsp;&amp;&nbsp;Jerry', 'Tom & Jerry'],
    ['&#8220;Hi&#x201D; &unknown;', '“Hi” &unknown;'],
    ['a<br/>b<!-- note -->c', 'a b c'],
    ['<style>p{color:red}</style><script>x()</script>Text', '  Text'],
  ])('%p reads %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('content index', () => {
  it('keeps an article and a video article of the same id apart, each with its own id', async () => {
    const index = createContentIndex(miniSearchConfig);
    // MiniSearch refuses a second document with the same key, so keying by the bare id 7 would
    // make this fill fail. The keys are article:7 and video:7.
    await fillIndexInSlices(index, [
      article(7, { title: 'Bathing your baby' }),
      video(7, { title: 'Bathing a newborn' }),
    ]);
    const results = index.search('bathing');
    // Sorted because the order by score is not what is tested.
    expect(results.map(r => [r.searchKey, r.id, r.type]).sort()).toEqual([
      [searchKeyOf('article', 7), 7, 'Article'],
      [searchKeyOf('video', 7), 7, 'VideoArticle'],
    ]);
  });

  // Indexed terms and query terms are folded by separate functions, so both must lower the case:
  // SLEEPING has to become the same term as the title's Sleeping.
  it.each([
    ['article options, lower-case query', miniSearchConfig, 'sleeping'],
    ['article options, capitals in the query', miniSearchConfig, 'SLEEPING'],
    ['game options, lower-case query', miniSearchConfigActivity, 'sleeping'],
    [
      'game options, capitals in the query',
      miniSearchConfigActivity,
      'Sleeping',
    ],
  ])('folds case on both sides: %s', async (_, options, query) => {
    const index = createContentIndex(options);
    await fillIndexInSlices(index, [
      article(1, { title: 'Sleeping Through The Night' }),
      article(2, { title: 'Apple' }),
    ]);
    expect(index.search(query).map(r => r.id)).toEqual([1]);
  });

  it('keeps the suffix rule: a word finds words that end alike', async () => {
    const index = createContentIndex(miniSearchConfig);
    await fillIndexInSlices(index, [
      article(1, { title: 'Walking' }),
      article(2, { title: 'Talking' }),
      article(3, { title: 'Apple' }),
    ]);
    // No title holds the query word itself; Walking and Talking share the ending "alking" with it,
    // and Apple shows that unrelated words stay out.
    expect(
      index
        .search('stalking')
        .map(r => r.id)
        .sort(),
    ).toEqual([1, 2]);
  });

  it('indexes a body by its text: markup and references find nothing', async () => {
    const index = createContentIndex(miniSearchConfig);
    await fillIndexInSlices(index, [
      article(1, {
        body: '<p><span style="color:red">Colic</span>&nbsp;relief</p>',
      }),
    ]);
    expect(index.search('span')).toEqual([]);
    expect(index.search('nbsp')).toEqual([]);
    expect(index.search('colic').map(r => r.id)).toEqual([1]);
    // The stored body stays the HTML the detail page draws.
    expect(index.search('relief')[0].body).toContain('<span');
  });

  it('fills in slices and stops when cancelled', async () => {
    const documents: SearchDocument[] = Array.from({ length: 50 }, (_, i) =>
      article(i + 1, { title: `Topic number${i}` }),
    );
    const whole = createContentIndex(miniSearchConfig);
    await fillIndexInSlices(whole, documents, { cancelled: false }, 0);
    expect(whole.documentCount).toBe(50);

    const control = { cancelled: false };
    const partial = createContentIndex(miniSearchConfig);
    // Not awaited yet, so that the flag is set while documents are still waiting to be added.
    const filling = fillIndexInSlices(partial, documents, control, 0);
    control.cancelled = true;
    // A cancelled fill resolves like a complete one and returns nothing to tell them apart, so the
    // document count has to show it.
    await filling;
    expect(partial.documentCount).toBeLessThan(50);
  });
});
