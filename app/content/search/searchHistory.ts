// The search histories of the two content lists in the content database: one row per keyword,
// stored exactly as searched; a keyword searched again gets a new date and moves to the top.
import {
  ActivitySearchHistorySchema,
  SearchHistorySchema,
} from '../../core/database/contentSchemas';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { log } from '../../core/log';

export type SearchHistoryTable =
  | typeof SearchHistorySchema
  | typeof ActivitySearchHistorySchema;

/** How many keywords the history box offers. */
export const SHOWN_HISTORY_SIZE = 5;

/** The newest keywords, newest first; null when the content database cannot be read. */
export async function getSearchedKeywords(
  table: SearchHistoryTable,
): Promise<string[] | null> {
  try {
    const db = await dataRealmCommon.openRealm();
    if (!db) {
      return null;
    }
    const rows = await db.objects(table, {
      sort: { field: 'createdAt', descending: true },
      limit: SHOWN_HISTORY_SIZE,
    });
    return rows.map(row => row.keyword);
  } catch (error) {
    log.warn('search', 'Reading the search history failed', error);
    return null;
  }
}

/** Writes the keyword with the current date, creating or updating its row. */
export async function storeSearchKeyword(
  table: SearchHistoryTable,
  keyword: string,
): Promise<void> {
  try {
    const db = await dataRealmCommon.openRealm();
    if (!db) {
      return;
    }
    await db.write(tx => tx.upsert(table, { keyword, createdAt: new Date() }));
  } catch (error) {
    log.warn('search', 'Storing a searched keyword failed', error);
  }
}
