// The records of the active child's favourites: read from the content database by binding the
// id list as one value, or, when the database gives nothing, taken from the store's set.
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  VideoArticleEntitySchema,
} from '../../core/database/contentSchemas';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import type { ObjectSchema } from '../../core/database/schema';
import { sameId, type ContentRecord } from '../contentTypes';

export type FavouriteTab = 'advice' | 'games';

/** The favourite ids go in as one bound list, never into the query text. */
const BY_IDS = 'id IN $0';

async function matching<T>(
  schema: ObjectSchema<T>,
  ids: readonly number[],
): Promise<ContentRecord[]> {
  return (await dataRealmCommon.getFilteredData(
    schema,
    BY_IDS,
    ids,
  )) as unknown as ContentRecord[];
}

/**
 * The favourite items of a tab. Advice lists the matching articles, then the matching video
 * articles; only when nothing matches does the store's set stand in (articles or games only).
 */
export async function loadFavouriteItems(
  tab: FavouriteTab,
  ids: readonly (number | string)[],
  storeSet: readonly ContentRecord[],
): Promise<ContentRecord[]> {
  if (ids.length === 0) {
    return [];
  }
  const numeric = ids.map(Number).filter(id => Number.isSafeInteger(id));
  const found =
    numeric.length === 0
      ? []
      : tab === 'advice'
      ? [
          ...(await matching(ArticleEntitySchema, numeric)),
          ...(await matching(VideoArticleEntitySchema, numeric)),
        ]
      : await matching(ActivitiesEntitySchema, numeric);
  if (found.length > 0) {
    return found;
  }
  return storeSet.filter(item => ids.some(id => sameId(id, item.id)));
}
