/**
 * Reliability suite, used by the backupDamagedFiles.*.test.ts files (each runs a share, so
 * Jest's workers split the work): damaged and forged backup files never throw out of the
 * service and never change the stored family. The one forgery that restores — photo names
 * that climb out of the children folder or name the folder itself — restores its children
 * without those photos and touches no file outside or beside them. BACKUP_DAMAGED_FILES sets the count (10,000 by default, all shares
 * together) and BACKUP_SEED the seed (tools/reliability).
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { deploymentSettings } from '../core/config';
import { userRealmCommon, type ChildExportRecord } from '../core/database';
import { files } from '../platform/files';
import { bytesToBase64 } from '../platform/files/bytes';
import { openSqlConnection } from '../platform/sqlite';
import { backupPayload, encryptText, readBackupText } from './backupFile';
import {
  importBackupFile,
  generatedChild,
  generatedFamily,
  restoredForm,
  storedFamilyText,
  storedOnlyBackup,
  type Random,
} from './backupTestFamilies';
import { BACKUP_LIMITS } from './backupLimits';
import { IMPORTED } from './backupService';
import { CHILDREN_PATH } from './childPaths';
import {
  countsByKind,
  printSuiteCounts,
  seededRandom,
  shareCount,
  suiteCount,
  suiteSeed,
} from '../../tools/reliability/suite';

const FILES = suiteCount('BACKUP_DAMAGED_FILES', 10_000);
const SEED = suiteSeed('BACKUP_SEED', 16);
const { backupKey, backupIv } = deploymentSettings;
const OUTSIDE_FILE = `${files.documentsDir}/user.realm`;
const SIBLING_PHOTO = `${CHILDREN_PATH}/sibling_1.jpg`;

interface Forged {
  name: string;
  /** Backup text, or the Base64 bytes of a database-form file. */
  text?: string;
  base64?: string;
  /** The children the file restores, for the one kind that restores. */
  restores?: ReturnType<typeof generatedFamily>;
  /**
   * Damage that left a text which still decrypts and parses. The format carries no checksum, so
   * nothing tells it from a real backup: importing it, or refusing it by the record rules, are
   * both right.
   */
  undetectable?: boolean;
}

const encrypt = (value: unknown) =>
  encryptText(
    typeof value === 'string' ? value : backupPayload(value as unknown[]),
    backupKey,
    backupIv,
  );
const smallFamily = (random: Random) => generatedFamily(random, 2);

function flipBit(random: Random, text: string): string {
  const bytes = Buffer.from(text, 'base64');
  const at = random.int(0, bytes.length - 1);
  // eslint-disable-next-line no-bitwise -- one bit of one byte, as damage does it
  bytes[at] ^= 1 << random.int(0, 7);
  return bytes.toString('base64');
}

function stillReads(text: string): boolean {
  try {
    readBackupText(text, backupKey, backupIv);
    return true;
  } catch {
    return false; // the damage shows: the import must refuse the file
  }
}

function otherKey(random: Random): string {
  const key = Array.from({ length: 64 }, () =>
    random.int(0, 15).toString(16),
  ).join('');
  return key === backupKey ? `${key.slice(0, 63)}0` : key;
}

/** Payloads that decrypt and parse but hold no children the database could take. */
const WRONG_PAYLOADS: ((random: Random) => unknown)[] = [
  () => 'not json at all',
  () => '{"uuid":"c1"}',
  () => '"a text"',
  () => 'null',
  () => [1, 2, 3],
  () => [null, 'child', []],
  random => smallFamily(random).map(child => ({ ...child, birthDate: null })),
  random => smallFamily(random).map(child => ({ ...child, gender: 'unicorn' })),
  random =>
    smallFamily(random).map(child => ({ ...child, birthDate: 'someday' })),
  random => smallFamily(random).map(child => ({ ...child, measures: 7 })),
  random =>
    smallFamily(random).map(child => ({ ...child, reminders: { a: 1 } })),
  random =>
    smallFamily(random).map(child => ({ ...child, createdAt: undefined })),
  random => smallFamily(random).map(child => ({ ...child, uuid: 42 })),
];

let sqliteWithoutChildren = '';
let computingDatabase = '';
/** A valid backup of a family larger than any real one: only its size gives it away. */
let oversizeBackup = '';
/** Good backups to damage, and huge lists, encrypted once: the cipher costs more than a check. */
let cipherPool: string[] = [];
let hugePool: string[] = [];

function hugeLists(random: Random): unknown[][] {
  const [child] = smallFamily(random);
  return [1_000, 5_000].flatMap(length => [
    Array.from({ length }, (_, at) => ({ uuid: `u${at}`, birthDate: null })),
    [
      {
        ...child,
        checkedMilestones: Array.from({ length }, (_, at) => at),
        gender: 'unicorn',
      },
    ],
  ]);
}

/** One child of a small family changed past a limit of the backup; the others stay valid. */
function withOneForged(
  random: Random,
  forge: (child: ChildExportRecord) => ChildExportRecord,
): Forged {
  const family = smallFamily(random);
  const at = random.int(0, family.length - 1);
  family[at] = forge(family[at]);
  return { name: 'mybackup.json', text: encrypt(family) };
}

const longText = (random: Random, above: number) =>
  'x'.repeat(random.int(above + 1, above * 5));

const IMPLAUSIBLE_DATES = [
  '+275760-09-13T00:00:00.000Z',
  '-271821-04-20T00:00:00.000Z',
  '1899-12-31T23:59:59.999Z',
  '2100-01-01T00:00:00.000Z',
];

const UNNAMING_UUIDS = [
  '',
  '../../x',
  '/',
  'a/b',
  'a\\b',
  '.',
  '..',
  'a\u0000b',
];

/** How often each kind comes in a round of 100 files: huge lists are rare, they are slow. */
const WEIGHTS: Record<string, number> = {
  truncated: 14,
  'bit flip': 14,
  'wrong key': 12,
  'wrong JSON': 14,
  'huge list': 1,
  'photo path with ..': 5,
  'photo name of the children folder': 4,
  'database form that is not a database': 18,
  'file above the size limit': 1,
  'text above the length limit': 4,
  'date outside the plausible years': 4,
  'uuid that cannot name a child': 4,
  'two children with one uuid': 3,
  'database form that computes its values': 2,
};

const KINDS: Record<string, (random: Random) => Forged> = {
  truncated: random => {
    // Without its "=" padding a Base64 text still holds every byte: cut into the cipher itself.
    const text = random.pick(cipherPool).replace(/[=]+$/, '');
    return {
      name: 'mybackup.json',
      text: text.slice(0, random.int(0, text.length - 1)),
    };
  },
  'bit flip': random => {
    const text = flipBit(random, random.pick(cipherPool));
    return { name: 'mybackup.json', text, undetectable: stillReads(text) };
  },
  'wrong key': random => ({
    name: 'mybackup.json',
    text: encryptText(
      backupPayload(smallFamily(random)),
      otherKey(random),
      backupIv,
    ),
  }),
  'wrong JSON': random => ({
    name: 'mybackup.json',
    text: encrypt(random.pick(WRONG_PAYLOADS)(random)),
  }),
  'huge list': random => ({
    name: 'mybackup.json',
    text: random.pick(hugePool),
  }),
  'photo path with ..': random => {
    const family = smallFamily(random).map(child => ({
      ...child,
      photoUri: random.pick([
        '/../user.realm',
        '/../../../etc/passwd',
        '/a/../../user.realm',
        '/..',
        '/photo\\..\\..\\user.realm',
      ]),
    }));
    return { name: 'mybackup.json', text: encrypt(family), restores: family };
  },
  'photo name of the children folder': random => {
    const family = smallFamily(random).map(child => ({
      ...child,
      photoUri: random.pick(['/', '//', '.', './', '/./']),
    }));
    return { name: 'mybackup.json', text: encrypt(family), restores: family };
  },
  'file above the size limit': () => ({
    name: 'mybackup.json',
    text: oversizeBackup,
  }),
  'text above the length limit': random =>
    withOneForged(random, child =>
      random.pick<() => ChildExportRecord>([
        () => ({
          ...child,
          childName: longText(random, BACKUP_LIMITS.nameOrRemarkLength),
        }),
        () => ({
          ...child,
          comment: longText(random, BACKUP_LIMITS.nameOrRemarkLength),
        }),
        () => ({
          ...child,
          measurementPlace: longText(random, BACKUP_LIMITS.textLength),
        }),
      ])(),
    ),
  'date outside the plausible years': random =>
    withOneForged(random, child => ({
      ...child,
      [random.pick(['birthDate', 'createdAt', 'updatedAt', 'plannedTermDate'])]:
        random.pick(IMPLAUSIBLE_DATES),
    })),
  'uuid that cannot name a child': random =>
    withOneForged(random, child => ({
      ...child,
      uuid: random.pick(UNNAMING_UUIDS),
    })),
  'two children with one uuid': random => {
    const family = [...smallFamily(random), ...smallFamily(random)];
    const twin = { ...family[family.length - 1], uuid: family[0].uuid };
    return { name: 'mybackup.json', text: encrypt([...family, twin]) };
  },
  'database form that computes its values': () => ({
    name: 'user1.realm',
    base64: computingDatabase,
  }),
  'database form that is not a database': random =>
    random.pick<() => Forged>([
      () => ({ name: 'mybackup', text: encrypt(smallFamily(random)) }),
      () => ({ name: 'user1.realm', base64: '' }),
      () => ({
        name: 'user1.realm',
        base64: bytesToBase64(
          Uint8Array.from({ length: random.int(1, 4096) }, () =>
            random.int(0, 255),
          ),
        ),
      }),
      () => ({
        name: 'user1.realm',
        base64: sqliteWithoutChildren.slice(0, random.int(8, 200) * 4),
      }),
      () => ({ name: 'user1.realm', base64: sqliteWithoutChildren }),
    ])(),
};

/** The Base64 bytes of a SQLite file made by the statements. */
async function sqliteFile(name: string, statements: string[]): Promise<string> {
  const folder = process.env.TAVVI_DATABASE_DIR as string;
  const connection = await openSqlConnection({ name, folder });
  for (const statement of statements) {
    await connection.execute(statement);
  }
  await connection.close();
  return bytesToBase64(await readFile(join(folder, name)));
}

const sqliteFileWithoutChildren = () =>
  sqliteFile('other.sqlite', [
    'CREATE TABLE Notes (id INTEGER, body TEXT)',
    "INSERT INTO Notes VALUES (1, 'hello')",
  ]);

/** A few kilobytes whose children's names are 50 MB each when read. */
const sqliteFileThatComputesNames = () =>
  sqliteFile('computing.sqlite', [
    "CREATE TABLE ChildEntity (uuid TEXT, gender TEXT, birthDate INTEGER, createdAt INTEGER, updatedAt INTEGER, measures TEXT, reminders TEXT, name TEXT GENERATED ALWAYS AS (printf('%.*c', 50000000, 'x')) VIRTUAL)",
    "INSERT INTO ChildEntity (uuid, gender, birthDate, createdAt, updatedAt, measures, reminders) VALUES ('a1', 'girl', 1700000000000, 1700000000000, 1700000000000, '', ''), ('a2', 'boy', 1700000000000, 1700000000000, 1700000000000, '', '')",
  ]);

/** Runs one share of the damaged files: a test file calls it once. */
export function describeDamagedFiles(share: number, shares: number): void {
  jest.setTimeout(120_000);

  beforeAll(async () => {
    await files.mkdir(CHILDREN_PATH);
    await files.writeFile(OUTSIDE_FILE, 'the real user database');
    await files.writeFile(SIBLING_PHOTO, 'a sibling photo');
    sqliteWithoutChildren = await sqliteFileWithoutChildren();
    computingDatabase = await sqliteFileThatComputesNames();
    const random = seededRandom(SEED * 31 + shares + share);
    cipherPool = Array.from({ length: 64 }, () => encrypt(smallFamily(random)));
    hugePool = hugeLists(random).map(encrypt);
    oversizeBackup = encrypt(
      Array.from({ length: 800 }, () => generatedChild(random)),
    );
    expect(oversizeBackup.length).toBeGreaterThan(BACKUP_LIMITS.fileBytes);
  });

  it(`never throws and never changes the family (share ${
    share + 1
  } of ${shares})`, async () => {
    // getChild and the log report each refused record; thousands of them are expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const random = seededRandom(SEED * 7 + share);
    const count = shareCount(FILES, share, shares);
    const backup = storedOnlyBackup();
    const family = generatedFamily(random, 3);
    await userRealmCommon.replaceAllChildren(family);
    const before = await storedFamilyText();
    const names = Object.keys(KINDS);
    const schedule = names.flatMap(kind => Array(WEIGHTS[kind]).fill(kind));
    const counts = Object.fromEntries(names.map(kind => [kind, 0]));
    const problems: string[] = [];
    let undetectable = 0;

    for (let index = 0; index < count; index += 1) {
      const kind: string = schedule[index % schedule.length];
      const forged = KINDS[kind](random);
      counts[kind] += 1;
      const path = forged.name.endsWith('.json')
        ? `${files.temporaryDir}/picked.json`
        : `${files.documentsDir}/user1.realm`;
      if (forged.text !== undefined) {
        await files.writeFile(path, forged.text);
      } else {
        await files.writeFile(path, forged.base64 ?? '', 'base64');
      }
      let answer: unknown;
      try {
        answer = await importBackupFile(backup, path, forged.name);
      } catch (error) {
        problems.push(`${kind} #${index} threw ${String(error)}`);
        continue;
      }
      const after = await storedFamilyText();
      if (forged.restores) {
        const expected = JSON.stringify(
          restoredForm(forged.restores, () => false),
        );
        if (answer !== IMPORTED || after !== expected) {
          problems.push(`${kind} #${index}: ${String(answer)}`);
        }
        await userRealmCommon.replaceAllChildren(family);
      } else if (forged.undetectable) {
        undetectable += 1;
        if (answer !== IMPORTED && after !== before) {
          problems.push(
            `${kind} #${index} was refused but changed the family (${String(
              answer,
            )})`,
          );
        }
        await userRealmCommon.replaceAllChildren(family);
      } else if (answer === IMPORTED || after !== before) {
        problems.push(
          `${kind} #${index} changed the family (${String(answer)})`,
        );
      }
      if (!forged.name.endsWith('.json') && (await files.exists(path))) {
        problems.push(`${kind} #${index} left the temporary copy behind`);
      }
    }

    expect(await files.readFile(OUTSIDE_FILE)).toBe('the real user database');
    expect(await files.readFile(SIBLING_PHOTO)).toBe('a sibling photo');
    printSuiteCounts(
      `damaged backup files, share ${share + 1} of ${shares}`,
      SEED,
      `${count} files — ${countsByKind(
        counts,
      )}; ${undetectable} damaged but still readable; ${
        problems.length
      } problems`,
    );
    expect(problems.slice(0, 5)).toEqual([]);
  });
}
