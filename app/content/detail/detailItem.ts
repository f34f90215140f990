/**
 * The detail screen's work with the content database and analytics: finding the item an opener
 * named by id, counting its view and logging its opening. Ids go into queries as bound values.
 */
import {
  ADVICE_CATEGORY_SELECTED,
  ADVICE_DETAILS_OPENED,
  GAME_CATEGORY_SELECTED,
  GAME_DETAILS_OPENED,
  eventNameWithId,
  logEvent,
} from '../../core/analytics';
import {
  ActivitiesEntitySchema,
  ArticleActivityViewSchema,
  ArticleEntitySchema,
  VideoArticleEntitySchema,
} from '../../core/database/contentSchemas';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { where } from '../../core/database/query';
import type { ObjectSchema } from '../../core/database/schema';
import { log } from '../../core/log';
import { asContentRecord, type ContentRecord } from '../contentTypes';
import type { ContentKind, IdLookup } from './openers';

export type DetailLookup =
  | { kind: 'found'; item: ContentRecord }
  /** An id that no table searched holds: the screen says the item is not available. */
  | { kind: 'notFound' }
  /** Nothing that could be shown was given. */
  | { kind: 'none' };

async function firstWithId(
  schema: ObjectSchema<any>,
  id: number,
): Promise<ContentRecord | null> {
  const [row] = await dataRealmCommon.getFilteredData(schema, 'id == $0', id);
  return asContentRecord(row);
}

const TABLES: Record<Exclude<IdLookup, 'none'>, ObjectSchema<any>[]> = {
  advice: [ArticleEntitySchema, VideoArticleEntitySchema],
  game: [ActivitiesEntitySchema],
};

/** The item to show for what the opener passed. */
export async function findDetailItem(
  lookup: IdLookup,
  detailData: unknown,
): Promise<DetailLookup> {
  if (lookup !== 'none' && typeof detailData === 'number') {
    if (!Number.isSafeInteger(detailData)) {
      return { kind: 'notFound' };
    }
    for (const schema of TABLES[lookup]) {
      const item = await firstWithId(schema, detailData);
      if (item) {
        return { kind: 'found', item };
      }
    }
    return { kind: 'notFound' };
  }
  const item = asContentRecord(detailData);
  return item ? { kind: 'found', item } : { kind: 'none' };
}

/** Counts one more view of the item; nothing when the database cannot be opened. */
export async function countView(item: ContentRecord): Promise<void> {
  const id = Number(item.id);
  if (!Number.isSafeInteger(id)) {
    return;
  }
  const db = await dataRealmCommon.openRealm();
  if (!db) {
    return;
  }
  try {
    await db.write(async tx => {
      const [row] = await tx.objects(ArticleActivityViewSchema, {
        where: where.eq('id', id),
      });
      await tx.upsert(ArticleActivityViewSchema, {
        id,
        type: item.type === 'Article' ? 'Article' : 'Activity',
        isViewed: true,
        viewCount: (row?.viewCount ?? 0) + 1,
      });
    });
  } catch (error) {
    log.warn('content', 'Counting the view of an item failed', error);
  }
}

/** The two opening events of an item, in order, sent at once online and queued otherwise. */
export async function logItemOpened(
  kind: ContentKind,
  item: ContentRecord,
  isConnected: boolean | null | undefined,
): Promise<void> {
  const connected = isConnected === true;
  if (kind === 'game') {
    await logEvent(
      {
        name: eventNameWithId(
          GAME_CATEGORY_SELECTED,
          String(item.activity_category),
        ),
      },
      connected,
    );
    await logEvent(
      {
        name: GAME_DETAILS_OPENED,
        params: { game_id: item.id, game_category_id: item.activity_category },
      },
      connected,
    );
    return;
  }
  await logEvent(
    { name: eventNameWithId(ADVICE_CATEGORY_SELECTED, String(item.category)) },
    connected,
  );
  await logEvent(
    {
      name: ADVICE_DETAILS_OPENED,
      params: { advise_id: item.id, advice_catergory_id: item.category },
    },
    connected,
  );
}
