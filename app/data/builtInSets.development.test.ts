// The built-in milestones and video articles: what the development tracker, the home card and
// the milestone rows rely on beyond the rules every set keeps (builtInSets.test.ts).
import * as sets from '.';
import type { MilestoneRecord, VideoArticleRecord } from './types';

/**
 * A code the set does not hold gives an empty list instead of an error. The cast only types the
 * records; nothing is checked at run time.
 */
const milestones = (code: string) =>
  (sets.MileStonesData[code] ?? []) as MilestoneRecord[];
const byId = (code: string) => new Map(milestones(code).map(m => [m.id, m]));

/** [id, bracket, game, video or 0] of the English list. */
const ENGLISH_LINKS: [number, number, number, number][] = [
  [2531, 43, 7586, 6311],
  [2541, 43, 7596, 6296],
  [2556, 43, 7606, 6281],
  [2561, 44, 7611, 6316],
  [2566, 44, 7176, 6361],
  [2571, 44, 7721, 6326],
  [2586, 44, 7181, 6916],
  [2631, 45, 7651, 6371],
  [2636, 51, 7416, 6811],
  [2646, 45, 7661, 6406],
  [2696, 46, 7671, 0],
  [2701, 51, 7391, 6816],
  [2731, 46, 7211, 6421],
  [2746, 46, 7841, 6441],
  [2766, 51, 7371, 6931],
  [2786, 47, 7226, 6476],
  [2816, 50, 7356, 6666],
  [2856, 47, 7706, 6486],
  [2866, 47, 7241, 6471],
  [2876, 50, 7346, 0],
  [2901, 48, 7731, 6551],
  [2936, 48, 7766, 6536],
  [2961, 48, 7276, 0],
  [2966, 50, 7786, 0],
  [2981, 49, 7326, 6571],
  [2986, 49, 7286, 6851],
  [3001, 49, 7296, 6606],
  [6976, 52, 7426, 58521],
  [6981, 52, 7431, 58501],
  [6996, 52, 7441, 58551],
  [7041, 57, 7486, 58581],
  [7056, 57, 7501, 58601],
  [7081, 57, 7526, 58596],
  [7086, 58, 7531, 58611],
  [7106, 58, 7826, 58656],
  [7131, 58, 7571, 58641],
];

/** The rows a bracket shows: its milestones in list order. */
const bracketRows = (code: string, bracket: number) =>
  milestones(code)
    .filter(m => m.child_age.includes(bracket))
    .map(m => m.id);

// The codes in RUSSIAN follow rules of their own; every other code must repeat the English ids.
describe('MileStonesData', () => {
  const codes = Object.keys(sets.MileStonesData);
  const RUSSIAN = ['ru', 'by-ru', 'kg-ru', 'tj-ru', 'uz-ru'];

  it('links each English milestone to its bracket, game and video, and no article', () => {
    // An empty video list becomes 0, the mark ENGLISH_LINKS uses for no video, as for 2696. The
    // order of the list counts too.
    expect(
      milestones('en').map(m => [
        m.id,
        m.child_age[0],
        m.related_activities[0],
        m.related_video_articles[0] ?? 0,
      ]),
    ).toEqual(ENGLISH_LINKS);
    // The comparison above reads only the first bracket and game, so the lengths make sure there
    // is no second one.
    milestones('en').forEach(m => {
      // The id stands on both sides so that a failure names the milestone; the other loops here do
      // the same.
      expect([m.id, m.child_age.length, m.related_activities.length]).toEqual([
        m.id,
        1,
        1,
      ]);
      expect([m.id, m.related_articles, m.mandatory]).toEqual([m.id, [], 0]);
    });
  });

  // bracketRows filters without sorting, so this order is the list's own. 2636 stands between 2631
  // and 2646 but belongs to bracket 51, so bracket 45 leaves it out.
  it.each([
    [44, [2561, 2566, 2571, 2586]],
    [45, [2631, 2646]],
  ])('shows English bracket %i in id order', (bracket, rows) =>
    expect(bracketRows('en', bracket)).toEqual(rows),
  );

  it('lists the Russian bracket 57 from 7046 to 7081, newest first', () => {
    const rows = bracketRows('ru', 57);
    // Only the two ends are fixed, not the rows between. An empty bracket fails here, as its first
    // row is undefined.
    expect(rows[0]).toBe(7046);
    expect(rows[rows.length - 1]).toBe(7081);
  });

  it('keeps the bracket and game of the milestones English and Russian share', () => {
    const english = byId('en');
    const shared = milestones('ru').filter(m => english.has(m.id));
    // Sorted first because the Russian list has another order: it holds 2971 before 2966. The sort
    // works on the new array from map, so the set itself keeps its order.
    expect(shared.map(m => m.id).sort((a, b) => a - b)).toEqual([
      2586, 2696, 2876, 2961, 2966, 6976, 6981, 6996, 7041, 7056, 7081, 7086,
    ]);
    shared.forEach(m => {
      // The lookup cannot miss, since shared was filtered by the same map.
      const same = english.get(m.id)!;
      expect([m.id, m.child_age, m.related_activities]).toEqual([
        m.id,
        same.child_age,
        same.related_activities,
      ]);
    });
  });

  it('gives the Russian milestones no video, three of them articles, all mandatory', () => {
    RUSSIAN.forEach(code =>
      milestones(code).forEach(m => {
        // Mandatory is 1 here, against 0 in the English list.
        expect([code, m.id, m.related_video_articles, m.mandatory]).toEqual([
          code,
          m.id,
          [],
          1,
        ]);
      }),
    );
    const articles = milestones('ru')
      .filter(m => m.related_articles.length > 0)
      .map(m => [m.id, m.related_articles]);
    // The rows stand in list order, and the article ids within a row are compared in order as
    // well.
    expect(articles).toEqual([
      [2991, [3646, 3601, 346]],
      [2971, [4731, 3656]],
      [2966, [4781]],
    ]);
  });

  it('gives every other language the English milestones with their links', () => {
    const english = milestones('en');
    // What is compared is the ids in list order, so a language with an extra, missing or moved
    // milestone fails.
    codes
      .filter(code => !RUSSIAN.includes(code))
      .forEach(code =>
        expect([code, milestones(code).map(m => m.id)]).toEqual([
          code,
          english.map(m => m.id),
        ]),
      );
  });

  it('names each other with five English games, and the counting game’s milestone in Russian', () => {
    const games = new Map(
      (
        sets.ActivitiesData.en as { id: number; related_milestone: number[] }[]
      ).map(g => [g.id, g.related_milestone[0]]),
    );
    // A pair counts when the game's first milestone is the one that names the game: 2556 names
    // 7606, and 7606 names 2556. The list is exact, so a new link back from a game must be added
    // below.
    const mutual = milestones('en')
      .filter(m => games.get(m.related_activities[0]) === m.id)
      .map(m => [m.id, m.related_activities[0]]);
    expect(mutual).toEqual([
      [2556, 7606],
      [2696, 7671],
      [2876, 7346],
      [6976, 7426],
      [7131, 7571],
    ]);
    expect(byId('ru').get(7061)?.related_activities).toEqual([7511]);
  });

  it('writes short plain titles and one plain paragraph per explanation', () => {
    codes.forEach(code =>
      milestones(code).forEach(m => {
        // Both limits are included: 12 and 130 characters pass.
        expect([
          code,
          m.id,
          m.title.length >= 12 && m.title.length <= 130,
        ]).toEqual([code, m.id, true]);
        expect(m.title).not.toMatch(/[<>&\n]/);
        // The pattern allows one non-empty paragraph with no inner tag, no entity and no line
        // break.
        expect([code, m.id, m.body]).toEqual([
          code,
          m.id,
          expect.stringMatching(/^<p>[^<>&\n]+<\/p>$/),
        ]);
      }),
    );
  });
});

describe('VideoArticleData', () => {
  const videos = sets.VideoArticleData.en as VideoArticleRecord[];
  const periods = sets.ChildDevelopmentData.en;

  it('holds the boy’s and the girl’s guide of every English development period', () => {
    periods.forEach(period => {
      // A guide is found through the id its period names; a missing one gives undefined and fails
      // the gender check, where 40 marks the boy's guide and 41 the girl's.
      const boy = videos.find(v => v.id === period.boy_video_article);
      const girl = videos.find(v => v.id === period.girl_video_article);
      expect([period.id, boy?.child_gender, girl?.child_gender]).toEqual([
        period.id,
        40,
        41,
      ]);
      expect(boy?.child_age).toEqual(period.child_age);
      // The two guides of a period share title and summary, so the gender and the id tell them
      // apart.
      expect([boy?.title, boy?.summary]).toEqual([girl?.title, girl?.summary]);
    });
    // Two guides for each period: a video added without a period to name it breaks the count.
    expect(videos).toHaveLength(periods.length * 2);
  });

  it('ships no video and no picture: only the default picture shows', () => {
    videos.forEach(v => {
      // Empty texts, not missing fields, stand for no video and no picture; toEqual would reject a
      // record without the url.
      expect(v.cover_video).toEqual({ url: '', name: '', site: '' });
      expect(v.cover_image).toEqual({ url: '', name: '', alt: '' });
      expect([v.id, v.mandatory, v.type]).toEqual([v.id, 1, 'Video Article']);
    });
  });

  it('shares no id with an English article', () => {
    const articles = new Set(sets.articledata.en.map(a => a.id));
    videos.forEach(v => expect(articles.has(v.id)).toBe(false));
  });

  it('writes summaries as plain text', () =>
    videos.forEach(v => expect(v.summary).not.toMatch(/[<>]/)));
});
