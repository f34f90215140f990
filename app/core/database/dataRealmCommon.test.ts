/*
 * Runs `DataRealmCommon` on database files in a temporary folder and checks both what a call
 * answers and what is stored afterwards. The set-up puts a new instance in the shared `realm`
 * before each test, and the clean-up closes whichever instance stands there at the end. Tests that
 * need a prepared file therefore close the first instance, write the file and assign a new one.
 * Bulk article writes are also compared, row by row, with a slower reference that updates one
 * record at a time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { openSqlConnection } from '../../platform/sqlite';
import {
  ActivitiesEntitySchema,
  ArticleActivityViewSchema,
  ArticleEntitySchema,
  ChildGrowthSchema,
  ConfigSettingsSchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  EventSchema,
  FAQsSchema,
  LanguageSchema,
  PartnerSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from './contentSchemas';
import { RecordRefused } from './codec';
import { DataRealmCommon, dataRealmConfig } from './dataRealmCommon';
import { where } from './query';
import {
  articleRecord,
  DAMAGE_KINDS,
  muteConsole,
  setAsideFiles,
  temporaryFolder,
  writeDamagedFile,
} from './testing';

let folder: string;
let realm: DataRealmCommon;
let log: jest.SpyInstance;

/**
 * Takes the app's own configuration and replaces nothing but the path. The name may contain a
 * subfolder, which the test of a file that cannot be opened uses.
 */
const make = (name = 'data.realm') =>
  new DataRealmCommon({ ...dataRealmConfig, path: path.join(folder, name) });

beforeEach(() => {
  folder = temporaryFolder();
  realm = make();
  // The shared log prints in tests; failures of the database are warnings.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Closes the instance that `realm` holds at this moment. A test that assigns another one must
// close the first itself, or its connection stays open.
afterEach(async () => {
  await realm.closeRealm();
  log.mockRestore();
});

/**
 * The address and the texts derive from the name, so a partner read back shows which of the links
 * it came through.
 */
const partner = (name: string) => ({
  url: `https://x/${name}.png`,
  name,
  alt: name,
});
/**
 * A complete country with one language and two partners. `korvan_logo` is left out on purpose, so
 * that a missing link can be seen to read back as null.
 */
const country = (id: string) => ({
  CountryID: id,
  name: `Country ${id}`,
  country_email: 'a@b.c',
  country_national_partner: partner('national'),
  country_sponsor_logo: partner('sponsor'),
  content_toggle: 'true',
  app_name: 'Tavvi',
  languages: [
    {
      name: 'Serbian',
      displayName: 'Srpski',
      languageCode: 'rs-sr',
      locale: 'RSsr',
      luxonLocale: 'sr-Latn-RS',
      pluralShow: 'true',
    },
  ],
});
const text = (name: string) => ({ articleID: [1], name, text: `${name} text` });
/**
 * A complete group for the weight type; its member names must match the schema's spelling exactly.
 */
const weightGroup = {
  child_age: [1],
  goodText: text('good'),
  warrningSmallHeightText: text('small'),
  emergencySmallHeightText: text('esmall'),
  warrningBigHeightText: text('big'),
  emergencyBigHeightText: text('ebig'),
};
const heightGroup = {
  child_age: [1],
  goodText: text('good'),
  warrningSmallLengthText: text('small'),
  emergencySmallLengthText: text('esmall'),
  warrningBigLengthText: text('big'),
};

describe('create and createArticles', () => {
  // The middle record lacks the required `body`. Good records stand on both sides of it, which
  // shows whether a write stops, skips or undoes at the refusal.
  const list = [
    articleRecord(1),
    articleRecord(2, { body: undefined }),
    articleRecord(3),
  ];

  test('create stores all of a list or, when one record is refused, none of it', async () => {
    // Stores an article beforehand. If 9 alone is left after the refused list, then record 1 was
    // undone and the earlier content was not touched.
    expect(await realm.create(ArticleEntitySchema, [articleRecord(9)])).toBe(
      'success',
    );
    const answer = await realm.create(ArticleEntitySchema, list);
    expect(answer).toMatchObject({ result: 'refused', stored: 0, refused: 1 });
    // The warning has to name the refused field, so that the log tells what was wrong with the
    // record.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/data insert err .*body/),
    );
    expect((await realm.getData(ArticleEntitySchema)).map(a => a.id)).toEqual([
      9,
    ]);
  });

  test('createArticles stores the others and reports the refused record', async () => {
    // The same list as for `create`, with the other outcome: of three records, two are stored and
    // one is refused, leaving ids 1 and 3.
    const answer = await realm.createArticles(ArticleEntitySchema, list, '');
    expect(answer).toMatchObject({ result: 'refused', stored: 2, refused: 1 });
    expect((await realm.getData(ArticleEntitySchema)).map(a => a.id)).toEqual([
      1, 3,
    ]);
  });

  test('createArticles refuses a record whose fields come only from an own "__proto__" member', async () => {
    // Splits off the id, so that the record built next has just that one ordinary member and the
    // remaining fields sit under "__proto__".
    const { id, ...fields } = articleRecord(5);
    // JSON text makes "__proto__" an own member, as a server answer would.
    const parsed = JSON.parse(
      `{"id":${id},"__proto__":${JSON.stringify(fields)}}`,
    );
    // Both write paths copy or read records in their own way, so each is tried. A copy made by
    // plain assignment would turn the "__proto__" member into the prototype, and the missing
    // fields would then appear to be there.
    for (const write of [
      () => realm.create(ArticleEntitySchema, [parsed]),
      () => realm.createArticles(ArticleEntitySchema, [parsed], ''),
    ]) {
      expect(await write()).toMatchObject({ result: 'refused', stored: 0 });
    }
    expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(0);
  });

  // An absent list counts as an empty one: callers get 'success' and not a failure.
  test.each([[[]], [undefined]])(
    'an empty list (%p) answers success and writes nothing',
    async empty => {
      expect(await realm.create(ArticleEntitySchema, empty)).toBe('success');
      expect(await realm.createArticles(ArticleEntitySchema, empty, '')).toBe(
        'success',
      );
      expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(0);
    },
  );

  // The columns are the mark already stored (null for no row), the mark given, and the mark and
  // title expected afterwards. In the third case the title stays 'Old', because pinning an
  // existing article changes its mark and leaves the content alone. In the second the content
  // changes while the pin survives.
  test.each([
    ['a new id takes the given mark', null, '1', '1', 'New'],
    [
      'the empty mark on a pinned row keeps it pinned and updates it',
      '1',
      '',
      '1',
      'New',
    ],
    ['pinning an existing row changes only its mark', '', '1', '1', 'Old'],
    ['the empty mark on an unpinned row updates it', '', '', '', 'New'],
  ])('%s', async (_, storedMark, givenMark, expectedMark, expectedTitle) => {
    // Compares with null because the empty string is a real stored mark; a plain truth test would
    // skip the cases that start from an unpinned row.
    if (storedMark !== null) {
      await realm.createArticles(
        ArticleEntitySchema,
        [articleRecord(1, { title: 'Old' })],
        storedMark,
      );
    }
    await realm.createArticles(
      ArticleEntitySchema,
      [articleRecord(1, { title: 'New' })],
      givenMark,
    );
    const [row] = await realm.getData(ArticleEntitySchema);
    expect(row).toMatchObject({
      isarticle_pinned: expectedMark,
      title: expectedTitle,
    });
  });
});

describe('createArticles over stored articles', () => {
  const pinned = '1';
  // Article 2 gets its pin in a second call, so the comparison covers pinned and unpinned rows
  // together.
  const first = [
    articleRecord(1),
    articleRecord(2, { title: 'Pinned' }),
    articleRecord(3),
  ];

  /**
   * The reference: each record of a stored id updates that row in place (a look-up and an
   * UPDATE per record), a new id is inserted, a refused record is left out and counted.
   */
  async function updatedOneByOne(target: DataRealmCommon, list: unknown[]) {
    const db = await target.openRealm();
    let refused = 0;
    // One transaction holds the whole list, so a look-up sees what the previous rounds wrote. With
    // id 3 twice in the list, the second record finds the row as the first left it.
    await db!.write(async tx => {
      for (const record of list as Record<string, unknown>[]) {
        // The `try` sits inside the loop so that a refusal costs one record and the loop goes on
        // with the next.
        try {
          const [row] = await tx.objects(ArticleEntitySchema, {
            where: where.eq('id', record.id),
          });
          // Keeps an existing pin and gives other rows the empty mark, which is what
          // `createArticles` must do when it is called with an empty mark.
          const marked = {
            ...record,
            isarticle_pinned: row?.isarticle_pinned === pinned ? pinned : '',
          };
          // The two branches differ for incomplete records: updating a row accepts a record
          // without `body` and leaves the stored one, while inserting refuses it.
          if (row) {
            await tx.update(ArticleEntitySchema, row, marked);
          } else {
            await tx.insert(ArticleEntitySchema, marked);
          }
        } catch (error) {
          // Other errors are thrown on, which ends the transaction and fails the test instead of
          // being counted as refusals.
          if (!(error instanceof RecordRefused)) {
            throw error;
          }
          refused += 1;
        }
      }
    });
    return refused;
  }

  // Reads the table with plain SQL instead of through `getData`, so differences in the stored form
  // show up too. Ordering by `_oid` lines up the rows of the two files.
  async function storedRows(file: string) {
    const connection = await openSqlConnection({ name: file, folder });
    try {
      const { rows } = await connection.execute(
        'SELECT * FROM "ArticleEntity" ORDER BY "_oid"',
      );
      return rows;
    } finally {
      await connection.close();
    }
  }

  // Each case is a second list written over the three stored articles. Between them they cover
  // replaced, missing and undeclared fields, a refused record, a repeated id, and new ids mixed
  // with known ones.
  test.each([
    ['the same list again', first],
    [
      'changed texts, lists and cover',
      first.map(record => ({
        ...record,
        title: `${record.title} again`,
        body: '<p>New "body"</p>',
        child_age: [45],
        cover_image: { url: 'https://example.org/b.jpg', name: 'b' },
      })),
    ],
    [
      'optional fields left out or empty',
      first.map(record => ({
        ...record,
        summary: undefined,
        related_video_articles: null,
        embedded_images: undefined,
        cover_image: null,
      })),
    ],
    [
      'a required field left out, which an existing row may do without',
      [articleRecord(1, { body: undefined, title: 'No body' }), first[2]],
    ],
    [
      'a record with a field of another kind among good ones',
      [first[0], articleRecord(2, { category: 'x' as never }), first[2]],
    ],
    [
      'one id twice',
      [
        articleRecord(3, { title: 'Once' }),
        articleRecord(3, { title: 'Twice' }),
      ],
    ],
    [
      'new ids among stored ones',
      [articleRecord(4), first[1], articleRecord(5), articleRecord(1)],
    ],
    [
      'members the type does not declare',
      first.map(record => ({ ...record, extra: 'dropped', views: 3 })),
    ],
  ])('%s gives the rows of updating each one', async (_, second) => {
    // A second file in the same folder, which receives the same start and then the one-by-one
    // updates.
    const reference = make('reference.realm');
    try {
      // Brings both files to the same state: three articles, of which the second call pins article
      // 2.
      for (const target of [realm, reference]) {
        await target.createArticles(ArticleEntitySchema, first, '');
        await target.createArticles(ArticleEntitySchema, [first[1]], pinned);
      }
      const answer = await realm.createArticles(
        ArticleEntitySchema,
        second,
        '',
      );
      const refused = await updatedOneByOne(reference, second);
      // The counts refer to records, not rows. With three records and one refused, `stored` is 3 -
      // 1 = 2; the list with one id twice has no refusal and answers 'success', although it
      // touches a single row.
      expect(answer).toEqual(
        refused === 0
          ? 'success'
          : expect.objectContaining({
              stored: second.length - refused,
              refused,
            }),
      );
      // Both instances let go of their files before another connection reads them.
      await realm.closeRealm();
      await reference.closeRealm();
      const rows = await storedRows('data.realm');
      // Two empty tables would also be equal, so this makes sure that there is something to
      // compare.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows).toEqual(await storedRows('reference.realm'));
    } finally {
      // Needed when a check above fails before the reference is closed. On the normal path it is a
      // second close, which `closeRealm` has to tolerate, as it does for `realm` in the clean-up.
      await reference.closeRealm();
    }
  });
});

describe('write rules of the content types', () => {
  // The last column tells whether the record is accepted. The cases pair optional and required
  // fields: `summary` may be missing from an article but not from a video article, and an embedded
  // video must be complete where an image need not be.
  test.each([
    [
      'an article without summary, mark or related video articles',
      ArticleEntitySchema,
      articleRecord(1, {
        summary: undefined,
        related_video_articles: undefined,
      }),
      true,
    ],
    [
      'a video article without summary',
      VideoArticleEntitySchema,
      {
        ...articleRecord(1, { type: 'Video Article' }),
        summary: undefined,
        cover_video: { url: 'u', name: 'n', site: 'youtube' },
      },
      false,
    ],
    [
      'a cover video without site',
      VideoArticleEntitySchema,
      { ...articleRecord(1), cover_video: { url: 'u', name: 'n' } },
      false,
    ],
    [
      'a cover image with only its address',
      ArticleEntitySchema,
      articleRecord(1, { cover_image: { url: 'u' } as never }),
      true,
    ],
  ])('%s is stored: %p', async (_, schema, record, stored) => {
    expect(await realm.create(schema, [record])).toEqual(
      stored ? 'success' : expect.objectContaining({ refused: 1 }),
    );
    // The test starts with an empty file, so the count is exactly 1 or 0 and a refusal leaves no
    // partial row.
    expect(await realm.getObjectLength(schema)).toBe(stored ? 1 : 0);
  });

  test('members a type does not declare are not stored', async () => {
    // Complete for its type apart from one extra member, `pinned_video_article`, which the schema
    // does not declare.
    const vaccine = {
      id: 1,
      type: 'v',
      title: 't',
      uuid: 'u',
      pinned_article: 0,
      growth_period: 2,
      created_at: 'c',
      updated_at: 'u',
      old_calendar: 0,
      pinned_video_article: 5,
    };
    // Has an undeclared `summary` and leaves out `cover_image` and `embedded_images`, so it tests
    // dropped members and missing ones in one record.
    const game = {
      id: 1,
      type: 'Games',
      title: 't',
      created_at: 'c',
      updated_at: 'u',
      body: 'b',
      activity_category: 1,
      equipment: 0,
      type_of_support: 0,
      child_age: [1],
      related_milestone: [],
      mandatory: 0,
      summary: 'dropped',
    };
    await realm.create(VaccinationSchema, [vaccine]);
    await realm.create(ActivitiesEntitySchema, [game]);
    const [storedVaccine] = await realm.getData(VaccinationSchema);
    const [storedGame] = await realm.getData(ActivitiesEntitySchema);
    expect(storedVaccine).not.toHaveProperty('pinned_video_article');
    expect(storedGame).not.toHaveProperty('summary');
    // A missing embedded object reads as null, a missing list as an empty list.
    expect(storedGame.cover_image).toBeNull();
    expect(storedGame.embedded_images).toEqual([]);
  });

  test('storing a country list twice keeps one country and points it at new languages and partners', async () => {
    await realm.create(CountrySchema, [country('6')]);
    // The second write matches the country by its key but has nothing to match languages and
    // partners by. One country therefore remains, with 2 × 1 language rows and 2 × 2 partner rows.
    await realm.create(CountrySchema, [country('6')]);
    const countries = await realm.getData(CountrySchema);
    expect(countries).toHaveLength(1);
    expect(countries[0].languages.map(l => l.locale)).toEqual(['RSsr']);
    expect(countries[0].country_sponsor_logo).toEqual(partner('sponsor'));
    expect(countries[0].korvan_logo).toBeNull();
    expect(await realm.getObjectLength(LanguageSchema)).toBe(2);
    expect(await realm.getObjectLength(PartnerSchema)).toBe(4);
  });

  test('a country list with one incomplete country stores none and keeps the earlier rows', async () => {
    await realm.create(CountrySchema, [country('1')]);
    // An undefined value counts as a missing one, and `app_name` is required.
    const incomplete = { ...country('7'), app_name: undefined };
    expect(
      await realm.create(CountrySchema, [country('6'), incomplete]),
    ).toMatchObject({ refused: 1 });
    expect((await realm.getData(CountrySchema)).map(c => c.CountryID)).toEqual([
      '1',
    ]);
    // Country 6 was complete and came first in the list, yet its language is not there either: the
    // undo covers linked rows as well as the country itself.
    expect(await realm.getObjectLength(LanguageSchema)).toBe(1);
  });

  test('an article and a game with one id share a view counter', async () => {
    const db = (await realm.openRealm())!;
    await db.write(tx =>
      tx.upsert(ArticleActivityViewSchema, {
        id: 5,
        type: 'Article',
        isViewed: true,
        viewCount: 1,
      }),
    );
    await db.write(tx =>
      tx.upsert(ArticleActivityViewSchema, {
        id: 5,
        type: 'Activity',
        isViewed: true,
        viewCount: 2,
      }),
    );
    // One row is left because the key is the id alone. The count is 2, the value last written, and
    // not a sum of 1 and 2; adding up is the caller's task.
    expect(await realm.getData(ArticleActivityViewSchema)).toEqual([
      { id: 5, type: 'Activity', isViewed: true, viewCount: 2 },
    ]);
  });

  test('taxonomies of two languages are two rows; a write to the growth-data type fails', async () => {
    await realm.create(TaxonomySchema, [{ langCode: 'en', allData: '{}' }]);
    await realm.create(TaxonomySchema, [{ langCode: 'rs-sr', allData: '{}' }]);
    // Writes 'en' a second time. The new text replaces the old one in the same row, so 'en' still
    // comes before 'rs-sr' when read.
    await realm.create(TaxonomySchema, [
      { langCode: 'en', allData: '{"a":1}' },
    ]);
    expect(
      (await realm.getData(TaxonomySchema)).map(t => [t.langCode, t.allData]),
    ).toEqual([
      ['en', '{"a":1}'],
      ['rs-sr', '{}'],
    ]);
    // The record is incomplete too, but the answer is the plain 'fail' and not a refusal with
    // counts, because the type does not belong to this database.
    expect(await realm.create(ChildGrowthSchema, [{ id: 1 }])).toBe('fail');
  });
});

describe('createStandardDev', () => {
  test('appends every group on each call', async () => {
    // Two weight groups and one height group, stored twice, must give 4 and 2 rows, since neither
    // type has a key to match earlier rows by.
    const answer = {
      weight_for_height: [weightGroup, weightGroup],
      height_for_age: [heightGroup],
    };
    expect(await realm.createStandardDev(answer)).toBe('success');
    expect(await realm.createStandardDev(answer)).toBe('success');
    expect(await realm.getObjectLength(StandardDevWeightForHeightSchema)).toBe(
      4,
    );
    expect(await realm.getObjectLength(StandardDevHeightForAgeSchema)).toBe(2);
    const [row] = await realm.getData(StandardDevHeightForAgeSchema);
    expect(row.warrningBigLengthText).toEqual(text('big'));
  });

  // In the second case the weight group is complete and only the height group is not. Nothing may
  // be stored for either, so the two lists succeed or fail together.
  test.each([
    ['an absent record', undefined, 'fail'],
    [
      'an incomplete group',
      {
        weight_for_height: [weightGroup],
        height_for_age: [{ child_age: [1], goodText: { name: 'x' } }],
      },
      'refused',
    ],
  ])('%s stores nothing', async (_, record, result) => {
    const answer = await realm.createStandardDev(record);
    // A refusal answers with an object and other outcomes with a plain word; this reduces both to
    // the word in the table.
    expect(typeof answer === 'string' ? answer : answer.result).toBe(result);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('data insert err'),
    );
    expect(await realm.getObjectLength(StandardDevWeightForHeightSchema)).toBe(
      0,
    );
  });

  test('missing lists add nothing', async () => {
    // An object without lists is a valid, empty answer, in contrast to an absent record, which
    // fails.
    expect(await realm.createStandardDev({})).toBe('success');
  });
});

describe('settings', () => {
  test('updateSettings creates a row, then changes only value and updatedAt of the first row', async () => {
    // Freezes the clock so that the dates can be compared exactly. `nextTick` and `setImmediate`
    // stay real because faked ones would run only when the test advances them, and the awaited
    // database work could then hang.
    jest.useFakeTimers({
      now: new Date('2024-01-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      expect(
        await realm.updateSettings(ConfigSettingsSchema, 'userName', 'Ana'),
      ).toBe('success');
      const [created] = await realm.getFilteredData(
        ConfigSettingsSchema,
        'key == $0',
        'userName',
      );
      expect(created.createdAt).toEqual(new Date('2024-01-01T10:00:00Z'));
      // A new row gets the same instant in both dates.
      expect(created.updatedAt).toEqual(created.createdAt);

      // A second row with the key, as older files may hold: readers and writers use the first.
      const db = (await realm.openRealm())!;
      // The type has no key, so this upsert adds a second 'userName' row with the same dates
      // instead of changing the first.
      await db.write(tx =>
        tx.upsert(ConfigSettingsSchema, { ...created, value: 'Second' }),
      );
      jest.setSystemTime(new Date('2024-02-01T10:00:00Z'));
      await realm.updateSettings(ConfigSettingsSchema, 'userName', 'Mia');
      const rows = await realm.getFilteredData(
        ConfigSettingsSchema,
        where.eq('key', 'userName'),
      );
      // In the first row the value and `updatedAt` have moved to February while `createdAt` is
      // still January. The second row is untouched, which shows that the update stops at the first
      // match.
      expect(
        rows.map(r => [
          r.value,
          r.createdAt.toISOString(),
          r.updatedAt.toISOString(),
        ]),
      ).toEqual([
        ['Mia', '2024-01-01T10:00:00.000Z', '2024-02-01T10:00:00.000Z'],
        ['Second', '2024-01-01T10:00:00.000Z', '2024-01-01T10:00:00.000Z'],
      ]);
    } finally {
      // Restores the timers even after a failed check; otherwise the clean-up and later tests
      // would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  test('a value that is not text is refused and reported', async () => {
    // The cast gets the number past the compiler, so that the check at run time is what refuses
    // it.
    expect(
      await realm.updateSettings(ConfigSettingsSchema, 'userName', 5 as never),
    ).toMatchObject({ refused: 1 });
    expect(await realm.getObjectLength(ConfigSettingsSchema)).toBe(0);
  });

  test('after deleteAllAtOnce a settings lookup finds nothing', async () => {
    await realm.updateSettings(ConfigSettingsSchema, 'userName', 'Ana');
    await realm.create(CountrySchema, [country('6')]);
    await realm.create(EventSchema, [{ name: 'e', isSynchronized: false }]);
    expect(await realm.deleteAllAtOnce()).toBe('success');
    expect(
      await realm.getFilteredData(
        ConfigSettingsSchema,
        'key == $0',
        'userName',
      ),
    ).toEqual([]);
    // Languages and partners were filled through the country's links, not by a call of their own,
    // and must be emptied as well.
    for (const schema of [
      CountrySchema,
      LanguageSchema,
      PartnerSchema,
      EventSchema,
    ]) {
      expect(await realm.getObjectLength(schema)).toBe(0);
    }
  });
});

describe('reads and deletes', () => {
  // Stored in the order 3, 1, 2, which differs from the sorted order, so the two kinds of read
  // cannot be mistaken for each other.
  const messages = [3, 1, 2].map(id => ({
    id,
    type: 't',
    title: `m${id}`,
    created_at: 'c',
    updated_at: 'u',
  }));

  // An unknown sort field gives an empty list instead of an error or unsorted rows.
  test.each([
    ['no sort field keeps storage order', undefined, [3, 1, 2]],
    ['an empty sort field keeps storage order', '', [3, 1, 2]],
    ['a sort field sorts ascending', 'id', [1, 2, 3]],
    ['a field the type lacks answers nothing', 'nope', []],
  ])('getData: %s', async (_, sortField, ids) => {
    await realm.create(DailyHomeMessagesSchema, messages);
    expect(
      (await realm.getData(DailyHomeMessagesSchema, sortField)).map(m => m.id),
    ).toEqual(ids);
  });

  // The ids 1 and 3 come back as 3, 1: rows keep storage order, not the order of the list asked
  // for. A value written into the query text finds nothing although 'm2' exists; values have to be
  // passed through `$0`.
  test.each([
    ['ids as one value', ['id IN $0', [1, 3]], [3, 1]],
    ['a typed condition', [where.eq('title', 'm2')], [2]],
    ['a text pasted into the query', ["title == 'm2'"], []],
    ['a field the type lacks', ['nope == $0', 1], []],
  ])('getFilteredData with %s', async (_, [filter, ...values], ids) => {
    // The first entry of the tuple is the filter and the rest are its values, spread into the
    // call. The typed condition carries its own value and needs none.
    await realm.create(DailyHomeMessagesSchema, messages);
    const rows = await realm.getFilteredData(
      DailyHomeMessagesSchema,
      filter as never,
      ...values,
    );
    expect(rows.map(m => m.id)).toEqual(ids);
  });

  test('deleteDeltaData deletes the listed ids of each type and ignores unknown ids', async () => {
    const faq = (id: number) => ({
      id,
      type: 'f',
      question: 'q',
      created_at: 'c',
      updated_at: 'u',
      answer_part_1: 'a',
      answer_part_2: 'b',
      chatbot_subcategory: 1,
      related_article: 0,
      mandatory: 0,
    });
    await realm.create(ArticleEntitySchema, [
      articleRecord(1),
      articleRecord(2),
    ]);
    await realm.create(FAQsSchema, [faq(1), faq(2)]);
    // The four names are passed by position, ahead of the object with the ids. `as const` keeps
    // them a tuple of fixed length, which lets the compiler accept the spread.
    const names = [
      'VideoArticleEntity',
      'ArticleEntity',
      'ActivitiesEntity',
      'FAQsEntity',
    ] as const;
    // No activity is stored and article 99 does not exist. Ids without a row are no failure, and
    // lists left out of the object delete nothing.
    expect(
      await realm.deleteDeltaData(...names, {
        activities: [1, 2],
        article: [99],
      }),
    ).toBe('success');
    expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(2);
    expect(
      await realm.deleteDeltaData(...names, { article: [2], faq: [1] }),
    ).toBe('success');
    // Article 1 and FAQ 2 remain: an id counts only for the type it is listed under, so id 1 for
    // FAQs does not touch article 1.
    expect((await realm.getData(ArticleEntitySchema)).map(a => a.id)).toEqual([
      1,
    ]);
    expect((await realm.getData(FAQsSchema)).map(f => f.id)).toEqual([2]);
  });

  test('delete removes matching rows; deleteOneByOne empties one type', async () => {
    await realm.createArticles(
      ArticleEntitySchema,
      [articleRecord(1), articleRecord(2)],
      '',
    );
    // Pins article 2, which already exists, so that the condition in the next call matches article
    // 1 alone.
    await realm.createArticles(ArticleEntitySchema, [articleRecord(2)], '1');
    expect(
      await realm.delete('ArticleEntity', 'isarticle_pinned != $0', '1'),
    ).toBe('success');
    expect((await realm.getData(ArticleEntitySchema)).map(a => a.id)).toEqual([
      2,
    ]);
    // `delete` reports a failure as 'error', whereas the other writes here answer 'fail'; callers
    // must check for the right word.
    expect(await realm.delete('NoSuchType', 'id == $0', 1)).toBe('error');
    expect(await realm.deleteOneByOne(ArticleEntitySchema)).toBe('success');
    expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(0);
  });
});

describe('the file', () => {
  test('a file of version 0 carries its settings rows over', async () => {
    await realm.closeRealm();
    // Builds the old file with plain SQL, holding just the `VariableEntity` table that the
    // migration reads.
    const raw = await openSqlConnection({ folder, name: 'old.realm' });
    await raw.execute('CREATE TABLE VariableEntity (key TEXT, value TEXT)');
    for (const [key, value] of [
      ['userName', 'Ana'],
      ['userRelationToParent', 'mother'],
      ['other', 'x'],
    ]) {
      await raw.execute('INSERT INTO VariableEntity VALUES (?, ?)', [
        key,
        value,
      ]);
    }
    await raw.close();
    realm = make('old.realm');
    // This first read makes the instance open the file and bring it up to date. Of the three rows
    // only 'userName' is on the list of carried keys, so the other two are not copied.
    const rows = await realm.getData(ConfigSettingsSchema);
    expect(rows.map(r => [r.key, r.value])).toEqual([['userName', 'Ana']]);
    expect(rows[0].createdAt).toBeInstanceOf(Date);
  });

  test('a file that cannot be opened answers empty values, and the next call opens it', async () => {
    await realm.closeRealm();
    // A plain file where the folder should be: the file cannot be made, nothing is damaged.
    const blocked = path.join(folder, 'blocked');
    // Takes the place of the folder in the path 'blocked/data.realm', so the database file cannot
    // be created there.
    fs.writeFileSync(blocked, '');
    realm = make('blocked/data.realm');
    // With no database to work on, a failed opening gives null, reads give an empty list or 0, and
    // writes give 'fail' or 'error'. None of these calls may throw.
    expect(await realm.openRealm()).toBeNull();
    expect(realm.isRealmClosed()).toBe(true);
    expect(await realm.getData(ArticleEntitySchema)).toEqual([]);
    expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(0);
    expect(await realm.create(ArticleEntitySchema, [articleRecord(1)])).toBe(
      'fail',
    );
    expect(await realm.deleteAllAtOnce()).toBe('fail');
    expect(await realm.deleteOneByOne(ArticleEntitySchema)).toBe('fail');
    expect(await realm.delete('ArticleEntity', 'id == $0', 1)).toBe('error');
    // Clears the way without making a new instance. The next write has to try the opening again,
    // so an earlier failure must not be remembered.
    fs.rmSync(blocked);
    expect(await realm.create(ArticleEntitySchema, [articleRecord(1)])).toBe(
      'success',
    );
    expect(realm.isRealmClosed()).toBe(false);
  });

  test.each(DAMAGE_KINDS)(
    'a damaged file (%s) is set aside and a fresh one takes the next download',
    async kind => {
      // Damage is reported through `console.error`, which the warning spy of the set-up does not
      // catch.
      const error = muteConsole('error');
      await realm.closeRealm();
      const file = path.join(folder, 'damaged.realm');
      await writeDamagedFile(file, kind);
      realm = make('damaged.realm');
      // The very first call on the damaged file already succeeds: setting it aside and making a
      // fresh one happen within the opening.
      expect(await realm.create(ArticleEntitySchema, [articleRecord(1)])).toBe(
        'success',
      );
      expect(await realm.getObjectLength(ArticleEntitySchema)).toBe(1);
      // Exactly one file is set aside, so the old content is kept and the fresh file was not taken
      // for damaged in turn.
      expect(setAsideFiles(file)).toHaveLength(1);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('was damaged'),
        expect.anything(),
      );
      error.mockRestore();
    },
  );

  test('getInstance answers one shared instance', async () => {
    const shared = DataRealmCommon.getInstance();
    expect(DataRealmCommon.getInstance()).toBe(shared);
    // The opening its constructor started ends before the test does.
    expect(await shared.openRealm()).not.toBeNull();
    // The clean-up closes only the instance in `realm`, so the shared one has to be closed here.
    await shared.closeRealm();
  });
});
