/*
 * Checks how an imported child backup is turned into the records the user database holds. A small
 * factory builds a valid child that each getChild case overrides in one or two places, while the
 * measure and reminder cases call their formatters directly. Older backups pass these lists as
 * JSON text and current ones as arrays, so both forms are covered. The photo cases depend on a
 * file written once before all tests, and the failure cases on a console spy set up anew for each
 * getChild test.
 */
import { DateTime } from 'luxon';
import { files } from '../../platform/files';
import { CHILDREN_PATH } from '../../children/childPaths';
import {
  formatImportedMeasures,
  formatImportedReminders,
  getChild,
} from './backupImport';

const genders = [
  { id: 40, unique_name: 'boy' },
  { id: 41, unique_name: 'girl' },
];

/**
 * `extra` is spread last so that a case can also knock a default out: `reminders: undefined`
 * replaces the empty list.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  uuid: 'c1',
  childName: 'Mila',
  gender: 41,
  birthDate: '2024-05-01T00:00:00.000Z',
  measures: [],
  reminders: [],
  ...extra,
});

// Puts one real file into the children folder, so that `/kept.jpg` is found while `/gone.jpg` is
// not.
beforeAll(async () => {
  await files.mkdir(CHILDREN_PATH);
  await files.writeFile(`${CHILDREN_PATH}/kept.jpg`, 'x');
});

describe('getChild', () => {
  // The spy keeps expected failures out of the test output and is also what the logging assertion
  // below reads.
  beforeEach(() =>
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
  );
  afterEach(() => jest.restoreAllMocks());

  it('builds the user-database record in its member order', async () => {
    const child = await getChild(
      record({
        isPremature: 'true',
        favoriteadvices: [3],
        isExpected: 'true',
        isMigrated: false,
      }),
      genders,
    );
    // Comparing the key list as an array makes the order count; an object comparison would let a
    // moved member pass.
    expect(Object.keys(child)).toEqual([
      'uuid',
      'childName',
      'gender',
      'photoUri',
      'createdAt',
      'updatedAt',
      'plannedTermDate',
      'birthDate',
      'babyRating',
      'measures',
      'comment',
      'checkedMilestones',
      'reminders',
      'isMigrated',
      'isPremature',
      'isExpected',
      'favoriteadvices',
      'favoritegames',
      'autoChild',
    ]);
    // Two inputs are overruled: `isMigrated: false` becomes true, and `isExpected: 'true'` becomes
    // 'false' because the birth date is in the past.
    expect(child).toMatchObject({
      childName: 'Mila',
      gender: 41,
      isMigrated: true,
      isPremature: 'true',
      isExpected: 'false',
      autoChild: 'false',
      favoriteadvices: [3],
      favoritegames: [],
    });
  });

  // Each row holds a title, the overrides, the member to look at and its expected value. The birth
  // date is taken from the current day, so it stays in the future whenever the tests run.
  it.each([
    [
      'an empty name wins over childName',
      { name: '', childName: 'Mila' },
      'childName',
      '',
    ],
    ['a gender text matches its unique name', { gender: 'Girl' }, 'gender', 41],
    ['a kept photo file', { photoUri: '/kept.jpg' }, 'photoUri', '/kept.jpg'],
    ['a photo file that is gone', { photoUri: '/gone.jpg' }, 'photoUri', ''],
    [
      'a photo path outside the folder',
      { photoUri: '/../kept.jpg' },
      'photoUri',
      '',
    ],
    [
      'a future birth date',
      { birthDate: DateTime.local().plus({ days: 3 }).toISO() },
      'isExpected',
      'true',
    ],
  ])('%s', async (_case, extra, member, value) => {
    const child = await getChild(record(extra), genders);
    expect(child[member as keyof typeof child]).toEqual(value);
  });

  // Only an empty list gives 0; with genders present, a text that matches none of them fails, as
  // the next table shows.
  it('a gender text with an empty gender list gives 0', async () => {
    expect((await getChild(record({ gender: 'girl' }), [])).gender).toBe(0);
  });

  it.each([
    ['an unknown gender text', { gender: 'other' }],
    ['unreadable measures', { measures: '{not json' }],
    ['no reminders', { reminders: undefined }],
    [
      'older vaccine ids that are no list',
      { measures: JSON.stringify([{ vaccineIds: 'x' }]) },
    ],
  ])('fails on %s and logs it', async (_case, extra) => {
    // Both halves matter: the error has to reach the caller as well as the log.
    await expect(getChild(record(extra), genders)).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      '[backup] Error in getChild',
      expect.any(Error),
    );
  });
});

describe('formatImportedMeasures', () => {
  // Weights go from grams to kilograms, and both values become two-decimal text with halves
  // rounded up: 3125 gives 3.125, then '3.13'. 1005 guards against plain `toFixed(2)`, which turns
  // 1.005 into '1.00' because of its binary form. With an empty or absent weight or length,
  // nothing is converted.
  it.each([
    [
      { weight: '2500', length: '50' },
      { weight: '2.50', height: '50.00', isChildMeasured: true },
    ],
    [
      { weight: 3125, length: 49.125 },
      { weight: '3.13', height: '49.13', isChildMeasured: true },
    ],
    [
      { weight: 1005, length: '50.135' },
      { weight: '1.01', height: '50.14', isChildMeasured: true },
    ],
    [
      { weight: '3135', length: 1.255 },
      { weight: '3.14', height: '1.26', isChildMeasured: true },
    ],
    [
      { weight: 2994, length: 49.994 },
      { weight: '2.99', height: '49.99', isChildMeasured: true },
    ],
    [
      { weight: '', length: '50' },
      { length: '50', isChildMeasured: false },
    ],
    [{ weight: '4000' }, { weight: '4000' }],
  ])('older measure %j', async (older, expected) => {
    const [measure] = (await formatImportedMeasures(
      JSON.stringify([{ didChildGetVaccines: false, ...older }]),
    )) as Record<string, unknown>[];
    expect(measure).toMatchObject({ ...expected, vaccineIds: '' });
    // `toMatchObject` ignores surplus members, so the removal of the old `length` needs its own
    // check.
    if ('isChildMeasured' in expected && expected.isChildMeasured) {
      expect(measure).not.toHaveProperty('length');
    }
    // The older measures carry no uuid, so a version 4 one must have been generated.
    expect(measure.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('converts the place and the given vaccines', async () => {
    const measures = (await formatImportedMeasures(
      JSON.stringify([
        {
          measurementPlace: 'doctor',
          didChildGetVaccines: true,
          vaccineIds: ['v1', 'v2'],
        },
        { measurementPlace: 'home', vaccineIds: [] },
        { measurementPlace: 1, vaccineIds: [] },
      ]),
    )) as Record<string, unknown>[];
    // The texts 'doctor' and 'home' map to 0 and 1; a place that is already a number stays.
    expect(measures.map(m => m.measurementPlace)).toEqual([0, 1, 1]);
    expect(measures[0].vaccineIds).toBe('[{"uuid":"v1"},{"uuid":"v2"}]');
  });

  it('gives current-form lists and the empty text back as they are', async () => {
    const list = [{ uuid: 'm', weight: '3.10' }];
    // `toBe` demands the very same array, not an equal copy.
    await expect(formatImportedMeasures(list)).resolves.toBe(list);
    await expect(formatImportedMeasures('')).resolves.toBe('');
  });
});

describe('formatImportedReminders', () => {
  it('older reminders are health check-ups alerting a minute before', async () => {
    const [reminder] = (await formatImportedReminders(
      JSON.stringify([
        { uuid: 'r', date: '1700000000000', time: 1700003600000, note: 'n' },
      ]),
    )) as Record<string, unknown>[];
    // The alert time is 1700003600000 - 60000 = 1700003540000, and the old `date` and `time`
    // members must be gone.
    expect(reminder).toEqual({
      uuid: 'r',
      note: 'n',
      reminderDate: 1700000000000,
      reminderDateDefined: 1700000000000,
      reminderTime: 1700003600000,
      reminderTimeDefined: 1700003540000,
      reminderType: 'healthCheckup',
    });
  });

  it('current-form reminders keep a set alert and default a missing one', async () => {
    const reminders = (await formatImportedReminders([
      {
        uuid: 'a',
        reminderType: 'vaccine',
        reminderDate: 10,
        reminderTime: 120000,
        reminderDateDefined: 0,
        reminderTimeDefined: 0,
        extra: 1,
      },
      {
        uuid: 'b',
        reminderType: 'vaccine',
        reminderDate: 10,
        reminderTime: 120000,
        reminderDateDefined: 5,
        reminderTimeDefined: 90000,
      },
    ])) as Record<string, unknown>[];
    // A zero counts as missing: the date falls back to 10 and the time to 120000 - 60000 = 60000.
    // The unknown member `extra` is dropped.
    expect(reminders[0]).toEqual({
      uuid: 'a',
      reminderType: 'vaccine',
      reminderDate: 10,
      reminderTime: 120000,
      reminderDateDefined: 10,
      reminderTimeDefined: 60000,
    });
    expect(reminders[1]).toMatchObject({
      reminderDateDefined: 5,
      reminderTimeDefined: 90000,
    });
  });
});
