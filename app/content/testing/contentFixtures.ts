/** Content records and a seed step for the content library's screen tests. */
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  VideoArticleEntitySchema,
} from '../../core/database/contentSchemas';
import { articleRecord } from '../../core/database/testing';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { setAllArticleData } from '../../core/store/slices/articlesSlice';
import {
  setActiveChildData,
  setFavouriteAdvices,
  setFavouriteGames,
} from '../../core/store/slices/childSlice';
import {
  setAllActivitiesData,
  setAllMileStonesData,
  setAllTaxonomyData,
  setAllVideoArticlesData,
} from '../../core/store/slices/utilsSlice';
import type { SeedKit } from '../../testing/renderScreen';

/**
 * Used for both the database record and the store's active child. The two must agree, because a
 * favourite toggle finds the record by this uuid.
 */
export const CHILD_UUID = 'child-1';
/**
 * Ties the fixtures together: videos and games carry it as their age, the taxonomy defines it, and
 * the active child is in it.
 */
export const CHILD_BRACKET = 446;

/**
 * Overrides are spread last and replace whole members, with no deep merge. Category 2 is an id
 * from `taxonomy` below.
 */
export const article = (id: number, overrides: Record<string, unknown> = {}) =>
  articleRecord(id, { category: 2, related_articles: [], ...overrides });

/** The database drops the members a video article does not have. */
export const videoArticle = (
  id: number,
  overrides: Record<string, unknown> = {},
) =>
  article(id, {
    type: 'Video Article',
    title: `Video ${id}`,
    child_age: [CHILD_BRACKET],
    cover_video: {
      url: 'https://www.youtube.com/watch?v=Fx1tUrEv1dA',
      name: 'v',
      site: 'youtube',
    },
    ...overrides,
  });

/**
 * Written out in full, as there is no record helper for games here. `activity_category` must stay
 * an id found in `taxonomy`; an override of `child_age` takes the game out of the child's bracket.
 */
export const game = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  type: 'Activity',
  title: `Game ${id}`,
  created_at: 'Thu, 08/12/2021 - 21:33',
  updated_at: 'Thu, 08/12/2021 - 21:33',
  body: `<p>How to play game ${id}</p>`,
  activity_category: 6436,
  equipment: 0,
  type_of_support: 0,
  child_age: [CHILD_BRACKET],
  cover_image: { url: `https://example.org/g${id}.jpg`, name: 'g', alt: '' },
  related_milestone: [],
  mandatory: 0,
  embedded_images: [],
  ...overrides,
});

/**
 * The ids the records above point to. `seedContent` puts it in the store as JSON text under the
 * language code "en".
 */
export const taxonomy = {
  category: [
    { id: 2, name: 'Health and wellbeing', unique_name: 'health' },
    { id: 55, name: 'Playing and learning', unique_name: 'play' },
    { id: 1, name: 'Nutrition and breastfeeding', unique_name: 'nutrition' },
  ],
  activity_category: [
    { id: 6436, name: 'Cognitive', unique_name: 'cognitive' },
    { id: 6421, name: 'Motor', unique_name: 'motor' },
  ],
  child_age: [
    { id: CHILD_BRACKET, name: 'First month', days_from: 0, days_to: 30 },
  ],
};

/**
 * Each list left out counts as empty, so a seed names just what its test needs.
 */
export interface ContentSeed {
  articles?: Record<string, unknown>[];
  videos?: Record<string, unknown>[];
  games?: Record<string, unknown>[];
  /**
   * Favourites are ids, not records, and nothing checks that an item with such an id is seeded.
   */
  favouriteAdvices?: number[];
  favouriteGames?: number[];
  /**
   * Milestones go to the store alone; the content database gets none.
   */
  milestones?: Record<string, unknown>[];
  /** The milestones ticked in the child's record. */
  checkedMilestones?: number[];
}

/** Stores the records in the content database and the store, with one active child. */
export function seedContent(seed: ContentSeed) {
  // Answers a step to be run later with the kit, so a test can also call it within a seed of its
  // own and change the state afterwards.
  return async ({ dispatch, contentDb, userDb }: SeedKit) => {
    const { articles = [], videos = [], games = [] } = seed;
    await contentDb.create(ArticleEntitySchema, articles);
    await contentDb.create(VideoArticleEntitySchema, videos);
    await contentDb.create(ActivitiesEntitySchema, games);
    // The database takes the records themselves, the store the same arrays as JSON text, so both
    // hold the same content.
    dispatch(setAllArticleData(JSON.stringify(articles)));
    dispatch(setAllVideoArticlesData(JSON.stringify(videos)));
    dispatch(setAllActivitiesData(JSON.stringify(games)));
    dispatch(setAllMileStonesData(JSON.stringify(seed.milestones ?? [])));
    dispatch(
      setAllTaxonomyData([
        { langCode: 'en', allData: JSON.stringify(taxonomy) },
      ]),
    );
    const now = new Date();
    // Both favourite lists are always written, empty when not seeded, so a toggle starts from a
    // known list.
    await userDb.create(ChildEntitySchema, [
      {
        uuid: CHILD_UUID,
        childName: 'Mia',
        gender: 41,
        createdAt: now,
        updatedAt: now,
        measures: [],
        reminders: [],
        autoChild: 'false',
        favoriteadvices: seed.favouriteAdvices ?? [],
        favoritegames: seed.favouriteGames ?? [],
        checkedMilestones: seed.checkedMilestones ?? [],
      },
    ]);
    dispatch(
      setActiveChildData({
        uuid: CHILD_UUID,
        childName: 'Mia',
        gender: 41,
        taxonomyData: {
          id: CHILD_BRACKET,
          days_from: 0,
          prematureTaxonomyId: null,
        },
      }),
    );
    // The same lists as in the child's record, so store and database start out equal; a test that
    // wants them to differ dispatches its own list after this step.
    dispatch(setFavouriteAdvices(seed.favouriteAdvices ?? []));
    dispatch(setFavouriteGames(seed.favouriteGames ?? []));
  };
}
