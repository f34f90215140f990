/*
 * Runs the search history through the database layer: keywords are stored one by one, then read
 * back as the list offered to the user. Rows outlive a test, so both tables are emptied after each
 * one; the second test relies on that when it expects no article keywords.
 */
import {
  ActivitySearchHistorySchema,
  SearchHistorySchema,
} from '../../core/database/contentSchemas';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { getSearchedKeywords, storeSearchKeyword } from './searchHistory';

afterEach(async () => {
  const db = await dataRealmCommon.openRealm();
  await db?.write(async tx => {
    await tx.delete(SearchHistorySchema);
    await tx.delete(ActivitySearchHistorySchema);
  });
});

afterAll(() => dataRealmCommon.closeRealm());

describe('search history', () => {
  it('keeps one row per keyword, dated by its last search, and offers the five newest', async () => {
    // The clock is moved on a second after each search, so no two share a date and the order is
    // certain.
    jest.useFakeTimers({
      now: new Date('2026-05-01T10:00:00Z'),
      advanceTimers: true,
    });
    try {
      for (const keyword of [
        'Sleep',
        'food',
        'Sleep ',
        'play',
        'teeth',
        'walk',
        'Sleep',
      ]) {
        await storeSearchKeyword(SearchHistorySchema, keyword);
        jest.setSystemTime(Date.now() + 1000);
      }
    } finally {
      jest.useRealTimers();
    }
    // Six different keywords were stored, as "Sleep " with its blank counts separately. Searching
    // Sleep again moved it to the front, which leaves food the oldest and outside the five.
    expect(await getSearchedKeywords(SearchHistorySchema)).toEqual([
      'Sleep',
      'walk',
      'teeth',
      'play',
      'Sleep ',
    ]);
    const db = await dataRealmCommon.openRealm();
    const rows = await db!.objects(SearchHistorySchema);
    expect(rows.filter(row => row.keyword === 'Sleep')).toHaveLength(1);
  });

  it('keeps the games history apart from the articles history', async () => {
    await storeSearchKeyword(ActivitySearchHistorySchema, 'ab');
    expect(await getSearchedKeywords(ActivitySearchHistorySchema)).toEqual([
      'ab',
    ]);
    expect(await getSearchedKeywords(SearchHistorySchema)).toEqual([]);
  });
});
