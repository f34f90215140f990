/**
 * Backup files beyond what any real family's backup holds are refused before anything is
 * written: the file import answers its error and the stored family stays byte for byte.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { appConfig, deploymentSettings } from '../core/config';
import { userRealmCommon, type ChildExportRecord } from '../core/database';
import { log } from '../core/log';
import { files } from '../platform/files';
import { bytesToBase64 } from '../platform/files/bytes';
import { openSqlConnection } from '../platform/sqlite';
import { backupPayload, encryptText } from './backupFile';
import { BACKUP_LIMITS } from './backupLimits';
import { IMPORT_FAILURE } from './backupRecords';
import { IMPORTED } from './backupService';
import {
  generatedChild,
  generatedFamily,
  importBackupFile,
  seededRandom,
  storedFamilyText,
  storedOnlyBackup,
} from './backupTestFamilies';

jest.setTimeout(30_000);

/**
 * One seeded generator feeds the whole suite in the order of the calls, so an added or moved call
 * changes every family generated after it.
 */
const random = seededRandom(44);
const stored = generatedFamily(random, 3);
const [one, two] = [generatedChild(random), generatedChild(random)];
const long = (length: number) => 'x'.repeat(length);

/**
 * A forge answers a changed copy. The records `one` and `two` are shared by all the cases, so
 * changing them in place would leak into later tests.
 */
type Forge = (child: ChildExportRecord) => ChildExportRecord;

/**
 * Replaces the child's measures with a single one, whose given members override the generated
 * ones. The base measure comes from a fresh generator with its own seed, so it is the same in
 * every case and takes nothing from the shared `random`.
 */
const withMeasure = (child: ChildExportRecord, member: object) => ({
  ...child,
  measures: [{ ...generatedChild(seededRandom(1)).measures[0], ...member }],
});

/** One record changed so that no real family's backup could hold it. */
const FORGED_RECORDS: [string, Forge][] = [
  ['a name of 5,000 characters', c => ({ ...c, childName: long(5_000) })],
  ['a remark of 5,000 characters', c => ({ ...c, comment: long(5_000) })],
  [
    "a doctor's remark of 5,000 characters",
    c => withMeasure(c, { doctorComment: long(5_000) }),
  ],
  [
    'a vaccine list text of 50,000 characters',
    c => withMeasure(c, { vaccineIds: long(50_000) }),
  ],
  [
    'the birth year +275760',
    c => ({ ...c, birthDate: '+275760-09-13T00:00:00.000Z' }),
  ],
  [
    'the birth year -271821',
    c => ({ ...c, birthDate: '-271821-04-20T00:00:00.000Z' }),
  ],
  [
    'a due date in 1899',
    c => ({ ...c, plannedTermDate: '1899-12-31T00:00:00.000Z' }),
  ],
  [
    'a creation date in 2100',
    c => ({ ...c, createdAt: '2100-01-01T00:00:00.000Z' }),
  ],
  [
    'a measurement in the year +275760',
    c => withMeasure(c, { measurementDate: 8.64e15 }),
  ],
  [
    'a measurement at the instant -1e15',
    c => withMeasure(c, { measurementDate: -1e15 }),
  ],
  ['a weight "0x1F"', c => withMeasure(c, { weight: '0x1F' })],
  ['a height "1e2"', c => withMeasure(c, { height: '1e2' })],
  ['a weight "NaN"', c => withMeasure(c, { weight: 'NaN' })],
  [
    'a reminder in the year -271821',
    c => ({
      ...c,
      reminders: [
        {
          uuid: 'r1',
          reminderType: 'vaccine',
          reminderDate: -8.64e15,
          reminderTime: -8.64e15,
          reminderDateDefined: -8.64e15,
          reminderTimeDefined: -8.64e15,
        },
      ],
    }),
  ],
  ['an empty uuid', c => ({ ...c, uuid: '' })],
  ['the uuid "../../x"', c => ({ ...c, uuid: '../../x' })],
  ['the uuid "a/b"', c => ({ ...c, uuid: 'a/b' })],
  ['a backslash in the uuid', c => ({ ...c, uuid: 'a\\b' })],
  ['the uuid ".."', c => ({ ...c, uuid: '..' })],
  ['a uuid of 200 characters', c => ({ ...c, uuid: long(200) })],
];

let warned: jest.SpyInstance;

// Every test starts from the same stored family, because a test whose restore succeeds leaves
// other children behind. The log is silenced, and its warnings are kept so that tests can look for
// the reason of a refusal.
beforeEach(async () => {
  warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  await userRealmCommon.replaceAllChildren(stored);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Encrypts under the deployment's own key and IV, so the text decrypts and parses, and a refusal
 * has to come from its size or its records.
 */
async function restoreText(records: unknown[]) {
  const path = `${files.temporaryDir}/limits.json`;
  const text = encryptText(
    backupPayload(records),
    deploymentSettings.backupKey,
    deploymentSettings.backupIv,
  );
  await files.writeFile(path, text);
  return importBackupFile(storedOnlyBackup(), path, 'mybackup.json');
}

/**
 * The message is the second argument of a log call; the first is the area, such as 'backup'.
 */
const warnedOf = (words: string) =>
  warned.mock.calls.some(([, message]) => String(message).includes(words));

describe.each(FORGED_RECORDS)('a record with %s', (_, forge) => {
  it('is refused and the family stays', async () => {
    const before = await storedFamilyText();
    // The sound record comes first, so an import that wrote children one by one before checking
    // them all would change the stored family and fail the comparison below.
    const answer = await restoreText([one, forge(two)]);
    expect(answer).toEqual(new Error(IMPORT_FAILURE.conversionFailed));
    expect(await storedFamilyText()).toBe(before);
    // The answer carries the same message for every forged record, so the warning is what shows
    // that the record was refused by a check.
    expect(warnedOf('refused')).toBe(true);
  });
});

it('two records with one uuid are refused: neither may replace the other', async () => {
  const before = await storedFamilyText();
  // Each record is sound by itself; only the repeated uuid is wrong, and the warning must name it.
  const answer = await restoreText([one, { ...two, uuid: one.uuid }]);
  expect(answer).toEqual(new Error(IMPORT_FAILURE.conversionFailed));
  expect(await storedFamilyText()).toBe(before);
  expect(warnedOf(one.uuid)).toBe(true);
});

// The limits themselves are allowed: a name of 1,000 characters and a vaccine list of 10,000 pass,
// since `refusedText` refuses only what is longer. The earliest and latest dates are tried both as
// ISO text and, for the measurement, as a number.
it('records at the limits restore', async () => {
  const { textLength, nameOrRemarkLength, earliestDate, latestDate } =
    BACKUP_LIMITS;
  const child = withMeasure(
    {
      ...one,
      childName: long(nameOrRemarkLength),
      comment: long(nameOrRemarkLength),
      birthDate: new Date(earliestDate).toISOString(),
      updatedAt: new Date(latestDate).toISOString(),
    },
    { vaccineIds: long(textLength), measurementDate: latestDate },
  );
  expect(await restoreText([child, two])).toBe(IMPORTED);
});

it(`a backup text above ${BACKUP_LIMITS.fileBytes} bytes is refused before it is read`, async () => {
  // Valid through and through: only its size gives it away.
  const many = Array.from({ length: 800 }, () => generatedChild(random));
  // The family is read after the many children are generated but before the import, so the
  // comparison covers the import alone.
  const before = await storedFamilyText();
  // 800 children pass the 2,097,152 bytes once they average about 2,622 Base64 characters each.
  // Should generated children ever shrink below that, the text would be accepted and this test
  // would fail.
  const answer = await restoreText(many);
  expect(answer).toBeInstanceOf(Error);
  expect((answer as Error).message).toMatch(/larger than/);
  expect(await storedFamilyText()).toBe(before);
});

describe('the older database form', () => {
  // Builds a real SQLite file from the statements, run in order, and copies it to the path the
  // import reads. The random name keeps the cases from opening each other's tables.
  async function databaseFile(build: string[]): Promise<void> {
    const folder = process.env.TAVVI_DATABASE_DIR as string;
    const name = `forged-${Math.random().toString(36).slice(2)}.sqlite`;
    const connection = await openSqlConnection({ name, folder });
    for (const statement of build) {
      await connection.execute(statement);
    }
    // Closed before the file is read, so that the copied bytes are those of the finished database.
    await connection.close();
    // `readDatabaseFormChildren` deletes the file it is given, so each case writes a fresh copy.
    await files.writeFile(
      appConfig.tempRealmFile,
      bytesToBase64(await readFile(join(folder, name))),
      'base64',
    );
  }

  // The name does not end in ".json", which by `isBackupTextName` marks a database.
  const restoreDatabase = () =>
    importBackupFile(
      storedOnlyBackup(),
      appConfig.tempRealmFile,
      'user1.realm',
    );

  const COLUMNS =
    'uuid TEXT, gender TEXT, birthDate INTEGER, createdAt INTEGER, updatedAt INTEGER, measures TEXT, reminders TEXT';
  // One instant within the allowed years fills all three date columns, so no case is refused for
  // its dates.
  const day = 1_700_000_000_000;
  /** Two older children; the name column is given, its values only when it is stored. */
  const olderChildren = (nameColumn: string, names?: [string, string]) => [
    `CREATE TABLE ChildEntity (${COLUMNS}, ${nameColumn})`,
    `INSERT INTO ChildEntity (uuid, gender, birthDate, createdAt, updatedAt, measures, reminders${
      names ? ', name' : ''
    }) VALUES ${['a1', 'a2']
      .map(
        (uuid, at) =>
          `('${uuid}', 'girl', ${day}, ${day}, ${day}, '', ''${
            names ? `, '${names[at]}'` : ''
          })`,
      )
      .join(', ')}`,
  ];

  // The counterpart to the refusals below: the same columns and rows restore when the names are
  // plain stored values, so each refusal is due to what its case changes.
  it('of a plain table restores', async () => {
    await databaseFile(olderChildren('name TEXT', ['Mila', 'Sara']));
    expect(await restoreDatabase()).toBe(IMPORTED);
  });

  // The first two cases stop in `refuseComputedValues`: a generated column shows up as hidden in
  // the table's column list, and a virtual table is known by its CREATE statement. Reading the
  // first file's two rows would otherwise produce 100 MB of names. The third table is an ordinary
  // one, so its rows are read, and the 5,000-character name then fails against the limit of 1,000.
  it.each([
    [
      'names computed when read (50 MB each from an 8 KB file)',
      olderChildren(
        "name TEXT GENERATED ALWAYS AS (printf('%.*c', 50000000, 'x')) VIRTUAL",
      ),
      // Refused as a file, before a row is read.
      /computed/,
    ],
    [
      'a virtual table',
      [
        'CREATE VIRTUAL TABLE ChildEntity USING fts5(uuid, gender, birthDate, createdAt, updatedAt, measures, reminders, name)',
        `INSERT INTO ChildEntity VALUES ('a1', 'girl', ${day}, ${day}, ${day}, '', '', 'Mila')`,
      ],
      /computed/,
    ],
    [
      'a name stored at 5,000 characters',
      olderChildren('name TEXT', [long(5_000), 'Sara']),
      new RegExp(IMPORT_FAILURE.conversionFailed),
    ],
  ])('with %s is refused and the family stays', async (_, build, error) => {
    await databaseFile(build);
    const before = await storedFamilyText();
    const answer = await restoreDatabase();
    expect(answer).toBeInstanceOf(Error);
    // The expected message tells the stages apart: "computed" means that the file was refused, the
    // conversion failure that its records were.
    expect((answer as Error).message).toMatch(error);
    expect(await storedFamilyText()).toBe(before);
  });
});
