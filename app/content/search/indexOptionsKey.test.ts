/*
 * Checks that the key for stored indexes follows what an option set does and not which object
 * holds it. Keys are taken from the derived index options, as both steps cache per object; the
 * spread copies therefore force a fresh calculation.
 */
import {
  miniSearchConfig,
  miniSearchConfigActivity,
  suffixes,
} from '../../core/search/miniSearchConfig';
import { contentIndexOptions } from './contentSearchIndex';
import { indexOptionsKey } from './indexOptionsKey';

type RecordOptions = typeof miniSearchConfig;

const keyOf = (options: RecordOptions) =>
  indexOptionsKey(contentIndexOptions(options));

/** Term steps of one source text that keep words of at least `min` characters. */
const wordsFrom = (min: number) => (term: string) =>
  term.length >= min ? term : null;

describe('index options key', () => {
  it('is the same for another object holding the same option set', () => {
    expect(keyOf({ ...miniSearchConfig })).toBe(keyOf(miniSearchConfig));
    expect(
      keyOf({ ...miniSearchConfig, fields: [...miniSearchConfig.fields] }),
    ).toBe(keyOf(miniSearchConfig));
  });

  // The boost shows only in the written-out options, since a stored index holds no search
  // settings. The term steps show only in the probe document, because the derived options wrap
  // them in a function whose source text stays the same. For example, the probe's three-letter
  // word "Сон" is kept with a minimum of 3 and dropped with 4.
  it.each<[string, RecordOptions, RecordOptions]>([
    [
      'a field added',
      miniSearchConfig,
      { ...miniSearchConfig, fields: [...miniSearchConfig.fields, 'tags'] },
    ],
    [
      'a boost changed',
      miniSearchConfig,
      {
        ...miniSearchConfig,
        searchOptions: {
          ...miniSearchConfig.searchOptions,
          boost: { ...miniSearchConfig.searchOptions?.boost, title: 3 },
        },
      },
    ],
    [
      'a term step of another source text',
      miniSearchConfig,
      { ...miniSearchConfig, processTerm: term => suffixes(term, 3)[0] },
    ],
    [
      'a term step of the same source text closing over another value',
      { ...miniSearchConfig, processTerm: wordsFrom(3) },
      { ...miniSearchConfig, processTerm: wordsFrom(4) },
    ],
    ['the other list', miniSearchConfig, miniSearchConfigActivity],
  ])('differs for %s', (_, before, after) => {
    expect(keyOf(after)).not.toBe(keyOf(before));
  });
});
