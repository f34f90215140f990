/*
 * Tests the user database class on real files: children, the lists inside a child, the check of
 * favourites against the content database, the export, and the opening of old or unusable files.
 * Each test gets a fresh folder and a new realm, and calls such as create and getData open the
 * file when they need it. Failures come back as values such as an empty list or a string, so
 * several tests read the stored row again to see what really happened. The content database is
 * absent unless a test opens one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { openSqlConnection } from '../../platform/sqlite';
import { dismissAllAlerts, visibleAlert } from '../../platform/alerts/testing';
import { ActivitiesEntitySchema, ArticleEntitySchema } from './contentSchemas';
import { log } from '../log';
import { ObjectDatabase } from './objectDatabase';
import { dataRealmConfig } from './dataRealmCommon';
import { where } from './query';
import {
  articleRecord,
  DAMAGE_KINDS,
  muteConsole,
  setAsideFiles,
  temporaryFolder,
  writeDamagedFile,
} from './testing';
import { UserRealmCommon, userRealmConfig } from './userRealmCommon';
import { ChildEntitySchema, type Measures, type Reminder } from './userSchemas';

let folder: string;
let realm: UserRealmCommon;
let content: ObjectDatabase | null;

/**
 * The callback reads `content` when the realm asks, not when it is built, so a test can open a
 * content database after beforeEach has made the realm.
 */
const make = (name = 'user.realm') =>
  new UserRealmCommon(
    { ...userRealmConfig, path: path.join(folder, name) },
    async () => content,
  );

beforeEach(async () => {
  folder = temporaryFolder();
  content = null;
  realm = make();
});

afterEach(async () => {
  // Closes whatever `realm` holds now; a test that puts another realm in its place closes the
  // first one itself.
  await realm.closeRealm();
  await content?.close();
  dismissAllAlerts();
});

const child = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  childName: `Child ${uuid}`,
  gender: 40,
  createdAt: new Date('2024-01-01T00:00:00Z'),
  updatedAt: new Date('2024-01-01T00:00:00Z'),
  birthDate: new Date('2024-01-01T00:00:00Z'),
  autoChild: 'false',
  ...extra,
});

const measure = (uuid: string, extra: Partial<Measures> = {}): Measures => ({
  uuid,
  isChildMeasured: true,
  weight: '3.5',
  height: '50',
  measurementDate: Date.UTC(2024, 1, 1),
  titleDateInMonth: null,
  didChildGetVaccines: false,
  vaccineIds: '',
  doctorComment: null,
  measurementPlace: 0,
  ...extra,
});

const reminder = (uuid: string, at: number): Reminder => ({
  uuid,
  reminderType: 'vaccine',
  reminderDate: at,
  reminderTime: at,
  reminderDateDefined: at,
  reminderTimeDefined: at,
});

/**
 * A filter and its argument as a fixed pair, spread into the trailing parameters of the realm's
 * methods. `as const` keeps it a tuple, so the compiler knows its length and types in such a
 * spread.
 */
const byUuid = (uuid: string) => ['uuid == $0', uuid] as const;

describe('children', () => {
  test('create answers the list, upserts by uuid and keeps fields not given', async () => {
    const list = [child('a', { comment: 'kept' }), child('b')];
    // `toBe` asks for the very array passed in, not an equal copy.
    expect(await realm.create(ChildEntitySchema, list)).toBe(list);
    // Two fields are enough here because row a exists; the same kind of record for a new uuid is
    // refused in the next test.
    await realm.create(ChildEntitySchema, [
      { uuid: 'a', childName: 'Renamed' },
    ]);
    const [first] = await realm.getFilteredData(
      ChildEntitySchema,
      ...byUuid('a'),
    );
    expect(first).toMatchObject({
      childName: 'Renamed',
      comment: 'kept',
      measures: [],
      checkedMilestones: [],
    });
    expect(await realm.getObjectLength(ChildEntitySchema)).toBe(2);
  });

  test('a refused child stores none of the list and is reported', async () => {
    const answer = await realm.create(ChildEntitySchema, [
      child('a'),
      { uuid: 'b', childName: 'x' },
    ]);
    // `stored` is 0 although child a is complete: one refused record turns down the whole list.
    expect(answer).toMatchObject({ result: 'refused', stored: 0, refused: 1 });
    expect(await realm.getData(ChildEntitySchema)).toEqual([]);
  });

  test('updateChild sets updatedAt to now', async () => {
    await realm.create(ChildEntitySchema, [child('a')]);
    // Taken before the call so that the new updatedAt can be compared with it; equal is allowed,
    // as both may fall in one millisecond.
    const before = Date.now();
    expect(
      await realm.updateChild(ChildEntitySchema, [
        { uuid: 'a', childName: 'B' },
      ]),
    ).toBeUndefined();
    const [row] = await realm.getData(ChildEntitySchema);
    expect(row.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(row.createdAt).toEqual(new Date('2024-01-01T00:00:00Z'));
  });

  test('replaceAllChildren swaps the whole set, or on a refusal keeps the previous one', async () => {
    await realm.create(ChildEntitySchema, [child('old')]);
    // The set holds one good and one incomplete child. Neither may new1 be stored nor the old row
    // be lost, so removal and insertion stand or fall together.
    expect(
      await realm.replaceAllChildren([child('new1'), { uuid: 'broken' }]),
    ).toMatchObject({ refused: 1 });
    expect((await realm.getData(ChildEntitySchema)).map(c => c.uuid)).toEqual([
      'old',
    ]);
    expect(await realm.replaceAllChildren([child('new1'), child('new2')])).toBe(
      'success',
    );
    expect((await realm.getData(ChildEntitySchema)).map(c => c.uuid)).toEqual([
      'new1',
      'new2',
    ]);
  });

  test('deletes by filter, by table name and all', async () => {
    await realm.create(ChildEntitySchema, [
      child('a', { isMigrated: false }),
      child('b', { isMigrated: true }),
      child('c'),
    ]);
    // Of the two children not marked as migrated only a goes; c, created without the field, stays.
    expect(await realm.delete('ChildEntity', 'a', 'isMigrated == false')).toBe(
      'success',
    );
    expect((await realm.getData(ChildEntitySchema)).map(c => c.uuid)).toEqual([
      'b',
      'c',
    ]);
    expect(await realm.deleteBy(ChildEntitySchema, where.eq('uuid', 'b'))).toBe(
      'success',
    );
    expect(await realm.deleteAll(ChildEntitySchema)).toBe('success');
    expect(await realm.getObjectLength(ChildEntitySchema)).toBe(0);
    expect(await realm.deleteAllAtOnce()).toBe('success');
    expect(realm.isRealmClosed()).toBe(false);
  });
});

describe('entries of one child', () => {
  beforeEach(async () => {
    await realm.create(ChildEntitySchema, [child('a')]);
  });

  test('updateChildMeasures appends a new uuid and replaces an existing one in place', async () => {
    await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m1'),
      ...byUuid('a'),
    );
    await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m2'),
      ...byUuid('a'),
    );
    const after = await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m1', { weight: '4' }),
      ...byUuid('a'),
    );
    // m1 keeps its first place with the new weight and m2 keeps the helper's 3.5; an append
    // instead of a replacement would give three entries.
    expect(after.map(m => [m.uuid, m.weight])).toEqual([
      ['m1', '4'],
      ['m2', '3.5'],
    ]);
  });

  test('deleting an entry the child does not have answers the unchanged list', async () => {
    await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m1'),
      ...byUuid('a'),
    );
    await realm.updateChildReminders(
      ChildEntitySchema,
      reminder('r1', 1),
      ...byUuid('a'),
    );
    // The answer is the remaining list, so an unknown uuid gives back m1 rather than the empty
    // list that stands for a failure in other tests.
    expect(
      (
        await realm.deleteChildMeasures(
          ChildEntitySchema,
          { uuid: 'x' },
          ...byUuid('a'),
        )
      ).map(m => m.uuid),
    ).toEqual(['m1']);
    expect(
      (
        await realm.deleteChildReminders(
          ChildEntitySchema,
          { uuid: 'x' },
          ...byUuid('a'),
        )
      ).map(r => r.uuid),
    ).toEqual(['r1']);
    expect(
      await realm.deleteChildReminders(
        ChildEntitySchema,
        { uuid: 'r1' },
        ...byUuid('a'),
      ),
    ).toEqual([]);
  });

  test('an incomplete measure is refused and the stored list stays', async () => {
    await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m1'),
      ...byUuid('a'),
    );
    const broken = { uuid: 'm2', weight: '1' } as Measures;
    expect(
      await realm.updateChildMeasures(
        ChildEntitySchema,
        broken,
        ...byUuid('a'),
      ),
    ).toEqual([]);
    // The empty answer above is the failure value, not the child's list; the stored row is what
    // shows that m1 survived.
    const [row] = await realm.getData(ChildEntitySchema);
    expect(row.measures.map(m => m.uuid)).toEqual(['m1']);
  });

  // The backup restore refuses these, so the family's next backup would not restore.
  test.each<[string, Partial<Measures>, RegExp]>([
    [
      'a date before 1900',
      { measurementDate: Date.UTC(1899, 11, 31, 23, 59) },
      /measurementDate/,
    ],
    [
      'a date after 2099',
      { measurementDate: Date.UTC(2100, 0, 1) },
      /measurementDate/,
    ],
    ['the instant -1e15', { measurementDate: -1e15 }, /measurementDate/],
    ['a weight in hexadecimal', { weight: '0x1F' }, /weight "0x1F"/],
    ['a height in exponent notation', { height: '1e2' }, /height "1e2"/],
    ['a weight that is no number', { weight: 'NaN' }, /weight "NaN"/],
    ['a negative height', { height: '-50' }, /height "-50"/],
    ['a weight with a comma', { weight: '3,5' }, /weight "3,5"/],
  ])(
    'a measure with %s is refused and the stored list stays',
    async (_case, fields, reason) => {
      // The lower bound meets the stored cases in the next table: 31 December 1899, 23:59 UTC is
      // refused, the first instant of 1900 is taken. For weight and height a conversion with
      // Number would not do as a check, since it turns '0x1F' into 31 and '1e2' into 100.
      await realm.updateChildMeasures(
        ChildEntitySchema,
        measure('m1'),
        ...byUuid('a'),
      );
      // The caller sees just an empty list; the reason goes to the log, so the spy is what tells a
      // refusal of the expected field from some other failure.
      const warned = jest
        .spyOn(log, 'warn')
        .mockImplementation(() => undefined);
      expect(
        await realm.updateChildMeasures(
          ChildEntitySchema,
          measure('m2', fields),
          ...byUuid('a'),
        ),
      ).toEqual([]);
      expect(warned).toHaveBeenCalledWith(
        'user database',
        expect.stringMatching(reason),
      );
      warned.mockRestore();
      const [row] = await realm.getData(ChildEntitySchema);
      expect(row.measures.map(m => m.uuid)).toEqual(['m1']);
    },
  );

  test.each<[string, Partial<Measures>]>([
    ['no date', { measurementDate: null }],
    ['the first instant of 1900', { measurementDate: Date.UTC(1900, 0, 1) }],
    ['no growth data', { isChildMeasured: false, weight: '', height: '' }],
    [
      '"0" where not measured',
      { isChildMeasured: false, weight: '0', height: '0' },
    ],
    ['whole and two-decimal values', { weight: '12', height: '126.00' }],
  ])('a measure with %s is stored', async (_case, fields) => {
    const answer = await realm.updateChildMeasures(
      ChildEntitySchema,
      measure('m1', fields),
      ...byUuid('a'),
    );
    // The given values come back unchanged as text: '126.00' keeps its decimals, and empty strings
    // are accepted when isChildMeasured is false.
    expect(answer).toEqual([expect.objectContaining(fields)]);
  });

  test('toggling a milestone twice restores the list; a favourite of another kind changes nothing', async () => {
    // The list goes from [7] to [7, 8] to [8]: an id already present is taken out, a new one is
    // appended.
    await realm.updateChildMilestones(ChildEntitySchema, 7, ...byUuid('a'));
    await realm.updateChildMilestones(ChildEntitySchema, 8, ...byUuid('a'));
    await realm.updateChildMilestones(ChildEntitySchema, 7, ...byUuid('a'));
    expect(
      await realm.updateFavorites(
        ChildEntitySchema,
        3,
        'advices',
        ...byUuid('a'),
      ),
    ).toBe('success');
    // A kind without a list of its own still answers success, so the row has to be read to see
    // that nothing was added.
    expect(
      await realm.updateFavorites(
        ChildEntitySchema,
        4,
        'videos',
        ...byUuid('a'),
      ),
    ).toBe('success');
    const [row] = await realm.getData(ChildEntitySchema);
    expect(row).toMatchObject({
      checkedMilestones: [8],
      favoriteadvices: [3],
      favoritegames: [],
    });
  });

  test.each([
    [
      'updatePhotoUri',
      (r: UserRealmCommon) =>
        r.updatePhotoUri(ChildEntitySchema, '/p.jpg', ...byUuid('none')),
      'Fail',
    ],
    [
      'updateChildMilestones',
      (r: UserRealmCommon) =>
        r.updateChildMilestones(ChildEntitySchema, 1, ...byUuid('none')),
      'catch',
    ],
    [
      'updateFavorites',
      (r: UserRealmCommon) =>
        r.updateFavorites(ChildEntitySchema, 1, 'games', ...byUuid('none')),
      'catch',
    ],
    [
      'updateChildMeasures',
      (r: UserRealmCommon) =>
        r.updateChildMeasures(
          ChildEntitySchema,
          measure('m'),
          ...byUuid('none'),
        ),
      [],
    ],
    [
      'updateChildReminders',
      (r: UserRealmCommon) =>
        r.updateChildReminders(
          ChildEntitySchema,
          reminder('r', 1),
          ...byUuid('none'),
        ),
      [],
    ],
  ])(
    '%s on a filter that selects no child answers its failure value',
    async (_, call, failure) => {
      // The table of cases is built before any beforeEach has run, so the realm is handed to the
      // call here. Child a exists, which makes the filter, not an empty table, the cause of the
      // failure.
      expect(await call(realm)).toEqual(failure);
    },
  );

  test('deleteNestedMeasures keeps a measure half a day before the birth and removes one a day before', async () => {
    // Birth is 10 January, 12:00 local time. 'half' lies 12 hours before and stays, 'day' lies
    // exactly 24 hours before and goes; the entry without a date stays.
    const birth = new Date(2024, 0, 10, 12, 0).getTime();
    for (const [uuid, date] of [
      ['half', new Date(2024, 0, 10, 0, 0).getTime()],
      ['day', new Date(2024, 0, 9, 12, 0).getTime()],
      ['after', new Date(2024, 0, 11).getTime()],
      ['undated', null],
    ] as const) {
      await realm.updateChildMeasures(
        ChildEntitySchema,
        measure(uuid, { measurementDate: date }),
        ...byUuid('a'),
      );
    }
    const left = await realm.deleteNestedMeasures(
      ChildEntitySchema,
      birth,
      ...byUuid('a'),
    );
    expect(left.map(m => m.uuid)).toEqual(['half', 'after', 'undated']);
  });

  test('deleteNestedReminders removes only the first reminder before the time', async () => {
    const now = new Date(2024, 5, 1, 12, 0).getTime();
    await realm.updateChildReminders(
      ChildEntitySchema,
      reminder('future', now + 86_400_000),
      ...byUuid('a'),
    );
    expect(
      (
        await realm.deleteNestedReminders(
          ChildEntitySchema,
          now,
          ...byUuid('a'),
        )
      ).map(r => r.uuid),
    ).toEqual(['future']);
    await realm.updateChildReminders(
      ChildEntitySchema,
      reminder('past1', now - 86_400_000),
      ...byUuid('a'),
    );
    await realm.updateChildReminders(
      ChildEntitySchema,
      reminder('past2', now - 2 * 86_400_000),
      ...byUuid('a'),
    );
    // Stored order is future, past1, past2. The call removes past1, the first match in that order,
    // although past2 is a day older.
    expect(
      (
        await realm.deleteNestedReminders(
          ChildEntitySchema,
          now,
          ...byUuid('a'),
        )
      ).map(r => r.uuid),
    ).toEqual(['future', 'past2']);
  });
});

describe('verifyFavorites', () => {
  test('keeps only favourites the content database still holds, in their order', async () => {
    content = await ObjectDatabase.open({
      ...dataRealmConfig,
      path: path.join(folder, 'data.realm'),
    });
    await content.write(async tx => {
      await tx.upsert(ArticleEntitySchema, articleRecord(2));
      await tx.upsert(ArticleEntitySchema, articleRecord(5));
    });
    await realm.create(ChildEntitySchema, [
      child('a', { favoriteadvices: [5, 9, 2], favoritegames: [1] }),
      child('b', { favoriteadvices: [], favoritegames: [] }),
    ]);
    expect(await realm.verifyFavorites()).toBe('success');
    const rows = await realm.getData(ChildEntitySchema);
    // 9 has no stored article and drops out; 5 stays ahead of 2, so the child's own order counts
    // and not the ids.
    expect(rows.map(c => [c.favoriteadvices, c.favoritegames])).toEqual([
      [[5, 2], []],
      [[], []],
    ]);
    // No activity is stored at all, so the favourite game 1 had nothing to match.
    expect(await content.count(ActivitiesEntitySchema)).toBe(0);
  });

  test('answers "else" when the content database cannot be had', async () => {
    // `content` is still null from beforeEach, and that is what the callback hands over.
    expect(await realm.verifyFavorites()).toBe('else');
  });
});

describe('export', () => {
  test('an empty database exports an empty list; empty values become null', async () => {
    // The export does not open a closed database itself but answers false, as the next test shows,
    // so the file is opened first.
    await realm.openRealm();
    expect(await realm.exportUserRealmDataToJson()).toEqual([]);
    // Zero counts as empty for babyRating and measurementDate, so both become null, as does an
    // empty photoUri. Two fields differ: an empty autoChild becomes 'false', and isMigrated stays
    // a real false.
    await realm.create(ChildEntitySchema, [
      child('a', {
        babyRating: 0,
        photoUri: '',
        measures: [measure('m', { measurementDate: 0, vaccineIds: '' })],
        autoChild: '',
      }),
    ]);
    const [record] = (await realm.exportUserRealmDataToJson()) as any[];
    expect(record).toMatchObject({
      uuid: 'a',
      photoUri: null,
      babyRating: null,
      createdAt: '2024-01-01T00:00:00.000Z',
      plannedTermDate: null,
      isMigrated: false,
      checkedMilestones: [],
      autoChild: 'false',
    });
    expect(record.measures[0]).toMatchObject({
      measurementDate: null,
      vaccineIds: null,
      titleDateInMonth: null,
    });
    // Comparing key arrays pins the order as well as the set: one key per schema field, in the
    // order of declaration.
    expect(Object.keys(record)).toEqual(
      Object.keys(ChildEntitySchema.properties),
    );
  });

  test('with the database closed the export answers false', async () => {
    await realm.openRealm();
    await realm.closeRealm();
    expect(await realm.exportUserRealmDataToJson()).toBe(false);
  });
});

describe('the file', () => {
  test('a file of version 3 opens with autoChild "false" on every child', async () => {
    await realm.closeRealm();
    const raw = await openSqlConnection({ folder, name: 'v3.realm' });
    // A hand-made table of six columns, counting the row id: other fields, such as autoChild and
    // the lists, are missing and must be supplied by the realm.
    await raw.execute(
      'CREATE TABLE ChildEntity (_oid INTEGER PRIMARY KEY, uuid TEXT, childName TEXT, gender INTEGER, createdAt INTEGER, updatedAt INTEGER)',
    );
    await raw.execute(
      'INSERT INTO ChildEntity (uuid, childName, gender, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)',
      ['a', 'Ana', 41, 0, 0],
    );
    // SQLite keeps this number in the file itself, where it marks the layout as version 3.
    await raw.execute('PRAGMA user_version = 3');
    await raw.close();
    realm = make('v3.realm');
    const [row] = await realm.getData(ChildEntitySchema);
    expect(row).toMatchObject({
      uuid: 'a',
      autoChild: 'false',
      measures: [],
      favoritegames: [],
    });
  });

  test('an opening failure shows the alert, answers failure values and the next call retries', async () => {
    await realm.closeRealm();
    // A plain file where the folder should be: the file cannot be made, nothing is damaged.
    const blocked = path.join(folder, 'blocked');
    fs.writeFileSync(blocked, '');
    realm = make('blocked/user.realm');
    expect(await realm.getData(ChildEntitySchema)).toEqual([]);
    expect(visibleAlert()).toEqual({
      title: 'Error',
      message: expect.stringMatching(/^Error opening user realm\{.*"code"/),
      buttons: ['OK'],
    });
    // The failed opening reaches callers in different forms: an empty list, 'error', an Error
    // object that is returned and not thrown, and false.
    expect(await realm.create(ChildEntitySchema, [child('a')])).toEqual([]);
    expect(await realm.deleteAll(ChildEntitySchema)).toBe('error');
    expect(await realm.deleteAllAtOnce()).toBeInstanceOf(Error);
    expect(await realm.exportUserRealmDataToJson()).toBe(false);
    fs.rmSync(blocked);
    // The same realm object succeeds once the obstacle is gone, so a failed opening must not be
    // remembered.
    expect(await realm.create(ChildEntitySchema, [child('a')])).toHaveLength(1);
  });

  test.each(DAMAGE_KINDS)(
    'a damaged file (%s) is kept aside, never replaced silently',
    async kind => {
      const error = muteConsole('error');
      await realm.closeRealm();
      const file = path.join(folder, 'damaged.realm');
      await writeDamagedFile(file, kind);
      realm = make('damaged.realm');
      // The call that meets the damage answers its failure value and shows the alert, although the
      // file is set aside. Without the alert the loss would look like an empty database.
      expect(await realm.getData(ChildEntitySchema)).toEqual([]);
      expect(visibleAlert()).toEqual({
        title: 'Error',
        message: expect.stringMatching(/^Error opening user realm\{/),
        buttons: ['OK'],
      });
      // The search goes by name, so in the 'directory' case a folder set aside counts like a file.
      expect(setAsideFiles(file)).toHaveLength(1);
      // The path is free again, so this call starts a new file and stores the child.
      expect(await realm.create(ChildEntitySchema, [child('a')])).toHaveLength(
        1,
      );
      error.mockRestore();
    },
  );
});
