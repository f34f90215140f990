/*
 * Tests the shared parse cache through its results and its size. The cache lives as long as the
 * module and is not emptied between tests, so sizes are compared with a count taken beforehand.
 */
import { memoizedJsonParse, parsedTextCount } from './memoizedJsonParse';

describe('memoizedJsonParse', () => {
  test.each([
    ['the empty text', ''],
    ['no text', undefined],
    ['a record that is not text', { id: 0 }],
  ])('on %s returns the fallback and caches nothing', (_, input) => {
    const before = parsedTextCount();
    expect(memoizedJsonParse(input)).toEqual([]);
    expect(memoizedJsonParse(input, null)).toBeNull();
    expect(parsedTextCount()).toBe(before);
  });

  test('an equal text gives the identical value, also from another string object', () => {
    const first = memoizedJsonParse<number[]>('[1,2]');
    // Joined at run time to get a separately built string; the cache's Map compares texts by
    // content.
    const second = memoizedJsonParse<number[]>(['[1', ',2]'].join(''));
    expect(first).toEqual([1, 2]);
    expect(second).toBe(first);
  });

  test('text that is not JSON gives the fallback each time and is not cached', () => {
    const before = parsedTextCount();
    const fallback = { none: true };
    expect(memoizedJsonParse('{not json', fallback)).toBe(fallback);
    expect(memoizedJsonParse('{not json', fallback)).toBe(fallback);
    expect(parsedTextCount()).toBe(before);
  });

  // The default is evaluated anew on each call, so a caller that changes its list cannot affect
  // another.
  test('the default fallback is a fresh list for every caller', () => {
    expect(memoizedJsonParse('')).not.toBe(memoizedJsonParse(''));
  });
});
