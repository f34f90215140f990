/*
 * Runs the object database on real SQLite files and checks how its writes reach them: how many
 * statements a transaction sends, which ids linked rows get, and what is left when a batch fails.
 * The sqlite module is replaced by a recording one that still executes everything but adds the
 * text of each statement to a shared list. Tests that look at the list empty it just before the
 * step they measure; the others look at the stored rows.
 */
import path from 'node:path';
import { temporaryFolder } from './testing';
import { openSqlConnection } from '../../platform/sqlite';
import { CountrySchema, LanguageSchema, PartnerSchema } from './contentSchemas';
import {
  ObjectDatabase,
  type DatabaseConfig,
  type WriteTransaction,
} from './objectDatabase';
import { where } from './query';

// Every statement the object layer sends to the file, counted (in the browser each one is a
// message to the database's worker).
const sent: string[] = [];
// A script of several statements arrives as one message; spreading it adds an entry per statement,
// so `sent.length` counts statements and not messages.
jest.mock('../../platform/sqlite', () =>
  jest
    .requireActual('./testing')
    .recordingSqlite((message: readonly string[]) => sent.push(...message)),
);

let folder: string;
const config = (): DatabaseConfig => ({
  path: path.join(folder, 'data.db'),
  schema: [CountrySchema, LanguageSchema, PartnerSchema],
  schemaVersion: 1,
});

beforeEach(() => {
  folder = temporaryFolder();
});

/**
 * An even index has no logo partner, so a country brings 2 or 3 partner rows: 300 countries make
 * 150 × 2 + 150 × 3 = 750.
 */
function country(index: number, languageCount = 3): Record<string, unknown> {
  const partner = (role: string) => ({
    url: `https://example.org/${index}/${role}.png`,
    name: `${role} ${index}`,
    alt: `${role} of ${index}`,
  });
  return {
    CountryID: `C${index}`,
    name: `Country ${index}`,
    country_email: `c${index}@example.org`,
    country_national_partner: partner('partner'),
    country_sponsor_logo: partner('sponsor'),
    korvan_logo: index % 2 === 0 ? null : partner('logo'),
    content_toggle: 'on',
    app_name: 'App',
    languages: Array.from({ length: languageCount }, (_, n) => ({
      name: `L${index}.${n}`,
      displayName: `Language ${n}`,
      languageCode: `l${n}`,
      locale: `l${n}-C${index}`,
      luxonLocale: `l${n}`,
      pluralShow: 'true',
    })),
  };
}

/** Every row of a table as stored, row ids included. */
async function rawRows(table: string) {
  // A connection of its own, beside the object layer, shows committed rows with their real row
  // ids, including linked rows whose country is gone.
  const connection = await openSqlConnection({
    folder,
    name: 'data.db',
  });
  try {
    return (
      await connection.execute(
        `SELECT rowid AS id, * FROM "${table}" ORDER BY rowid`,
      )
    ).rows;
  } finally {
    await connection.close();
  }
}

async function withDb<T>(work: (db: ObjectDatabase) => Promise<T>) {
  const db = await ObjectDatabase.open(config());
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

/**
 * One transaction for the whole list, so the rows share a batch that is sent at the commit or at
 * the first read.
 */
const upsertAll = (db: ObjectDatabase, list: Record<string, unknown>[]) =>
  db.write(async tx => {
    for (const record of list) {
      await tx.upsert(CountrySchema, record);
    }
  });

describe('a write sends its rows in a few statements', () => {
  test.each([3, 40, 300])(
    '%i countries with linked rows: the same few statements, read back whole',
    async count => {
      await withDb(async db => {
        const list = Array.from({ length: count }, (_, i) => country(i));
        sent.length = 0;
        // With 40 countries the 120 languages bind 120 × 7 = 840 values, under the limit of 999,
        // so one statement per table still does, as with 3. With 300, a partner statement takes
        // floor(999 / 4) = 249 rows; three would hold 747, so the last 3 rows need a fourth.
        await upsertAll(db, list);
        // BEGIN, one question for the largest ids of both linked tables, per table one
        // statement of up to 999 values, COMMIT. 300 countries: 750 partners of 4 values (with
        // the row id) in 4 statements, 900 languages of 7 in 7, 300 countries of 9 in 3.
        expect(sent.length).toBe(count === 300 ? 17 : 6);
        // Must come after the count is checked, since reading adds to `sent` as well.
        expect(await db.objects(CountrySchema)).toEqual(
          list.map(record => expect.objectContaining(record)),
        );
      });
    },
  );

  test('reading back asks once per table, also for several fields linking to one table', async () => {
    await withDb(async db => {
      // Country 1 has all three partner links, country 0 two of them.
      const list = [country(0), country(1)];
      await upsertAll(db, list);
      sent.length = 0;
      const read = await db.objects(CountrySchema);
      // Takes the table after FROM in each statement. The two countries hold five partner links in
      // three fields, yet Partner appears once.
      expect(sent.map(sql => sql.match(/FROM "(\w+)"/)?.[1])).toEqual([
        'Country',
        'Partner',
        'Language',
      ]);
      expect(read).toEqual(list.map(record => expect.objectContaining(record)));
      // Each field has records of its own, even where two point at the same kind of row.
      const [, second] = read as unknown as Record<string, object>[];
      expect(second.country_national_partner).not.toBe(
        second.country_sponsor_logo,
      );
    });
  });

  test('linked rows get the ids SQLite gives, one above the largest, also after a delete', async () => {
    await withDb(async db => {
      await upsertAll(db, [country(1), country(2)]);
      // The last partners and languages go, so the largest ids drop.
      await db.write(async tx => {
        await tx.delete(CountrySchema, where.eq('CountryID', 'C2'));
        // Takes names that sort after 'p', so partners and sponsors go and 'logo 1' stays as id 3,
        // now the largest. Country 3 then gets partners 4 to 6 and country 4 gets 7 and 8.
        await tx.delete(PartnerSchema, where.gt('name', 'p'));
        await tx.delete(LanguageSchema, where.in('name', ['L2.1', 'L2.2']));
        // L2.0 outlives its country as id 4, so L3.0 and L3.1 become 5 and 6. Once L3.1 is
        // deleted, L4.0 takes 6 again.
        await tx.upsert(CountrySchema, country(3, 2));
        await tx.delete(LanguageSchema, where.eq('name', 'L3.1'));
        await tx.upsert(CountrySchema, country(4, 1));
      });
      const partners = await rawRows('Partner');
      const languages = await rawRows('Language');
      expect(languages.map(row => [row.id, row.name])).toEqual([
        [1, 'L1.0'],
        [2, 'L1.1'],
        [3, 'L1.2'],
        [4, 'L2.0'],
        [5, 'L3.0'],
        [6, 'L4.0'],
      ]);
      expect(partners.map(row => row.id)).toEqual([3, 4, 5, 6, 7, 8]);
      const stored = await db.objects(CountrySchema, {
        sort: { field: 'CountryID' },
      });
      expect(stored.map(row => row.CountryID)).toEqual(['C1', 'C3', 'C4']);
      expect(stored[2]).toEqual(expect.objectContaining(country(4, 1)));
    });
  });

  test('rows of one key in one write end as one row with the last values', async () => {
    await withDb(async db => {
      // The last record gives two fields of a row written earlier in the same transaction, so the
      // name 'Country 2' must survive from that row.
      await upsertAll(db, [
        country(1),
        { ...country(1), name: 'Renamed' },
        country(2),
        { CountryID: 'C2', app_name: 'Other app' },
      ]);
      const rows = await rawRows('Country');
      expect(rows.map(row => [row.CountryID, row.name, row.app_name])).toEqual([
        ['C1', 'Renamed', 'App'],
        ['C2', 'Country 2', 'Other app'],
      ]);
    });
  });

  test('a read inside the write sees the rows written before it', async () => {
    await withDb(async db => {
      // Rows are held until something asks the file, so the first count has to send them;
      // otherwise it would see 0 countries.
      const seen = await db.write(async tx => {
        await tx.upsert(CountrySchema, country(1));
        await tx.upsert(CountrySchema, country(2));
        return [
          await tx.count(CountrySchema),
          await tx.count(LanguageSchema),
          (await tx.objects(CountrySchema))[1].languages.length,
        ];
      });
      expect(seen).toEqual([2, 6, 3]);
    });
  });
});

describe('a failing statement of a batch fails the whole write', () => {
  const itemsBefore = async (db: ObjectDatabase) => {
    await upsertAll(db, [country(1)]);
    return Promise.all(
      ['Country', 'Partner', 'Language'].map(table => rawRows(table)),
    );
  };

  test.each([
    ['at commit', false],
    ['on a later read the write catches', true],
  ])(
    'a stored key given to insert, found %s, leaves nothing of the write',
    async (_, catchIt) => {
      await withDb(async db => {
        const before = await itemsBefore(db);
        const write = db.write(async tx => {
          await tx.update(CountrySchema, where.eq('CountryID', 'C1'), {
            name: 'Changed',
          });
          for (let i = 2; i < 30; i += 1) {
            await tx.upsert(CountrySchema, country(i));
          }
          // C1 is stored already, but insert merely holds its row, so no error is expected here;
          // it surfaces when the batch is sent. The update of C1 above must then be undone too.
          await tx.insert(CountrySchema, country(1));
          await tx.upsert(CountrySchema, country(31));
          if (catchIt) {
            // Counting first sends the held rows, among them the second C1, and so gets the
            // insert's error instead of a number.
            await expect(tx.count(CountrySchema)).rejects.toThrow(/UNIQUE/);
            // Nothing more can be sent, and the commit is refused too.
            await expect(tx.upsert(CountrySchema, country(32))).rejects.toThrow(
              /UNIQUE/,
            );
          }
        });
        await expect(write).rejects.toThrow(/UNIQUE/);
        const after = await Promise.all(
          ['Country', 'Partner', 'Language'].map(table => rawRows(table)),
        );
        expect(after).toEqual(before);
        // The file takes the next write as usual.
        await upsertAll(db, [country(5)]);
        // C1 from before and C5; nothing of C2 to C31 is left.
        expect(await db.count(CountrySchema)).toBe(2);
      });
    },
  );

  test('a transaction object used after its write ended is refused', async () => {
    await withDb(async db => {
      let kept: WriteTransaction | undefined;
      await db.write(async tx => {
        kept = tx;
      });
      // The kept object belongs to a finished batch, which throws instead of holding a row that
      // nothing would send.
      await expect(kept!.upsert(CountrySchema, country(1))).rejects.toThrow(
        /ended/,
      );
      expect(await db.count(CountrySchema)).toBe(0);
    });
  });
});
