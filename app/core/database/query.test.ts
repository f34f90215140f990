/*
 * Runs `parseFilter` alone, with no schema or SQL: accepted texts must give the same condition
 * tree as the `where` builders, refused ones must throw.
 */
import { parseFilter, QueryError, where } from './query';

describe('parseFilter', () => {
  // The last row picks by index: `$1` reads 'y', and the unused 'x' is no error.
  test.each([
    ['uuid == $0', ['a'], where.eq('uuid', 'a')],
    ['id IN $0', [[1, 2]], where.in('id', [1, 2])],
    ['isSynchronized == false', [], where.eq('isSynchronized', false)],
    ['isMigrated = false', [], where.eq('isMigrated', false)],
    [
      'isarticle_pinned != $0 AND (id > 3 || id <= -1)',
      ['1'],
      where.and(
        where.ne('isarticle_pinned', '1'),
        where.or(where.gt('id', 3), where.lte('id', -1)),
      ),
    ],
    ['NOT key == $1', ['x', 'y'], where.not(where.eq('key', 'y'))],
  ])('%s', (text, values, expected) => {
    expect(parseFilter(text, values)).toEqual(expected);
  });

  // In `id == 1 2` the comparison parses whole; the leftover `2` is what gets refused.
  test.each([
    ['a quoted text', "uuid == 'abc'", []],
    ['a double-quoted text', 'uuid == "abc"', []],
    ['a missing value', 'uuid == $1', ['a']],
    ['IN without a list', 'id IN $0', [3]],
    ['trailing text', 'id == 1 2', []],
    ['an unknown comparison', 'id ~ 1', []],
    ['an unclosed parenthesis', '(id == 1', []],
    ['an inherited name as a comparison', 'id toString 1', []],
    ['"__proto__" as a comparison', 'id __proto__ 1', []],
  ])('refuses %s', (_, text, values) => {
    // Naming the class matters: a stray TypeError from the parser would fail the test.
    expect(() => parseFilter(text, values)).toThrow(QueryError);
  });
});
