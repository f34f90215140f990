/*
 * Checks the category toggle and the cutting of tiles into columns of two.
 */
import { getFilterArray, tileColumns } from './filterArray';

test.each<[string, number, number[], number[], boolean]>([
  ['a new id joins at the end', 6421, [6436], [6436, 6421], true],
  ['a chosen id leaves', 6436, [6436, 6421], [6421], false],
])('%s', (_, id, list, expected, added) => {
  expect(getFilterArray(id, list)).toEqual({ list: expected, added });
});

// 2 joins [1] to give [1, 2], then leaves it again; the order of the rest is kept.
test('tapping the same tile twice gives the list back as it was', () => {
  const once = getFilterArray(2, [1]);
  expect(getFilterArray(2, once.list).list).toEqual([1]);
});

// Five tiles leave a last column of one, and no tiles give no columns.
test.each<[number[], number[][]]>([
  [
    [1, 2, 3, 4],
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [
    [1, 2, 3, 4, 5],
    [[1, 2], [3, 4], [5]],
  ],
  [[], []],
])('tiles %j stand in columns %j', (tiles, columns) => {
  expect(tileColumns(tiles)).toEqual(columns);
});
