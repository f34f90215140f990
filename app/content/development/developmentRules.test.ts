/*
 * Checks the tracker's pure rules on small hand-made records: the rounded percent, the filter by
 * bracket with its ticks, and the choice of video by gender. Everything is passed as arguments, so
 * no store or database is set up.
 */
import {
  calculateMileStone,
  developmentRecordOf,
  milestonesOf,
  videoArticleFor,
  type TrackedMilestone,
} from './developmentRules';

const tracked = (ticked: number, total: number): TrackedMilestone[] =>
  Array.from({ length: total }, (_, at) => ({
    id: at,
    toggleCheck: at < ticked,
  }));

describe('calculateMileStone', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 would be NaN without the check for an empty list.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [8, 8, 100],
    [0, 5, 0],
    [0, 0, 0],
  ])('%i of %i gives %i', (ticked, total, percent) => {
    expect(calculateMileStone(tracked(ticked, total))).toBe(percent);
  });
});

describe('milestonesOf', () => {
  it('keeps the bracket in store order and ticks across brackets', () => {
    const milestones = [
      { id: 3, child_age: [446, 451] },
      { id: 1, child_age: [451] },
      { id: 2, child_age: ['446'] },
    ];
    // The text '446' matches too, because ids are compared as numbers.
    expect(
      milestonesOf(milestones, 446, [3]).map(m => [m.id, m.toggleCheck]),
    ).toEqual([
      [3, true],
      [2, false],
    ]);
  });
});

describe('videoArticleFor', () => {
  const record = developmentRecordOf(
    [{ id: 9, child_age: [446], boy_video_article: 1, girl_video_article: 2 }],
    { id: 446, name: 'First month' },
  );
  const videos = [{ id: 1 }, { id: 2 }];
  // An unlisted gender such as 77 gets no video at all.
  it.each([
    [41, 2],
    [40, 1],
    [59, 1],
    ['', 1],
    [0, 1],
    [undefined, 1],
    [77, undefined],
  ])('gender %p gets video %p', (gender, id) => {
    expect(videoArticleFor(record, gender, videos)?.id).toBe(id);
  });
  it('names the record after the bracket; no record, no video', () => {
    expect(record?.name).toBe('First month');
    expect(videoArticleFor(undefined, 41, videos)).toBeUndefined();
  });
});
