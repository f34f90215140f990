/*
 * Checks the selection rules of the related rows on small hand-built pools. Nothing is shuffled
 * here, so picks come out in pool order and can be compared as exact id lists. The advice tests
 * call the pick function directly; the games tests mostly build a pool first and hand it on, null
 * included.
 */
import type { ContentRecord } from '../contentTypes';
import {
  gamePoolFor,
  relatedAdvicePicks,
  relatedGamePicks,
  videoPoolFor,
} from './relatedPicks';

const item = (
  id: number,
  category = 2,
  extra: Partial<ContentRecord> = {},
): ContentRecord => ({
  id,
  category,
  ...extra,
});
const ids = (items: ContentRecord[]) => items.map(i => i.id);

describe('related advice', () => {
  // Item 9 is in category 55, so the category 2 top-up cannot reach it and it shows only when
  // listed. With [9, 77] listed, 77 is not in the pool, which leaves one found item and two
  // places; item 1 is current, so 2 and 3 fill them.
  const pool = [item(1), item(2), item(3), item(4), item(5), item(9, 55)];

  test.each<[string, number[], number, number[]]>([
    [
      'nothing listed: three of the category, never the item itself',
      [],
      1,
      [2, 3, 4],
    ],
    [
      'two listed, one stored: it first, then the category',
      [9, 77],
      1,
      [9, 2, 3],
    ],
    ['the item listed as its own relative is shown', [1], 1, [1, 2, 3]],
    [
      'three or more listed: exactly those, in pool order, no top-up',
      [5, 4, 3, 2],
      1,
      [2, 3, 4, 5],
    ],
  ])('%s', (_, listed, currentId, expected) => {
    expect(ids(relatedAdvicePicks(pool, listed, 2, currentId))).toEqual(
      expected,
    );
  });

  test('ten listed and stored give ten', () => {
    const many = Array.from({ length: 10 }, (_, i) => item(i + 1));
    // Listed items are not cut to the row size, which limits only the top-up.
    expect(relatedAdvicePicks(many, ids(many), 2, 99)).toHaveLength(10);
  });
});

describe('the video pool of a child', () => {
  // Videos 2, 3 and 5 each break one condition: mandatory, gender, bracket. Video 4 passes through
  // 59, the value for both genders.
  const videos = [
    item(1, 2, { mandatory: 0, child_age: [446], child_gender: 41 }),
    item(2, 2, { mandatory: 1, child_age: [446], child_gender: 41 }),
    item(3, 2, { mandatory: 0, child_age: [446], child_gender: 40 }),
    item(4, 2, { mandatory: 0, child_age: [446], child_gender: 59 }),
    item(5, 2, { mandatory: 0, child_age: [451], child_gender: 41 }),
  ];
  test('optional videos of the bracket, for the child or for both genders', () => {
    expect(ids(videoPoolFor(videos, 446, 41))).toEqual([1, 4]);
  });
  test('no active child: no pool', () => {
    expect(videoPoolFor(videos, undefined, undefined)).toEqual([]);
  });
});

describe('related games', () => {
  const games = [
    item(1, 0, { child_age: [446] }),
    item(2, 0, { child_age: [446, 451] }),
    item(3, 0, { child_age: [451] }),
    item(4, 0, { child_age: [446] }),
    item(5, 0, { child_age: [446] }),
  ];
  test('a bracket id: up to three games of the bracket other than the current one', () => {
    expect(ids(relatedGamePicks(gamePoolFor(446, games), 1))).toEqual([
      2, 4, 5,
    ]);
  });
  test('a list of games is the pool itself', () => {
    expect(
      ids(relatedGamePicks(gamePoolFor([games[2], games[0]], games), 3)),
    ).toEqual([1]);
  });
  // The string '446' is not read as a bracket id: only a number or an array gives a pool.
  test.each([[undefined], ['446'], [null]])(
    '%p (a shared link) gives no row',
    selected => {
      expect(relatedGamePicks(gamePoolFor(selected, games), 1)).toEqual([]);
    },
  );
  test('no current item: no row', () => {
    expect(relatedGamePicks(games, undefined)).toEqual([]);
  });
});
