/**
 * Seeded families for the backup tests: every kind of record a family keeps, with names that
 * carry emoji, quotes, backslashes and right-to-left letters.
 */
import {
  ChildEntitySchema,
  userRealmCommon,
  type ChildExportRecord,
} from '../core/database';
import {
  Backup,
  defaultBackupDependencies,
  type BackupDependencies,
} from './backupService';
import { builtInBrackets } from './childTestFixtures';
import type { ChildRecord } from './childTypes';
import type { Random } from '../../tools/reliability/suite';

// The reliability suites' seeded source: the same seed gives the same families.
export { seededRandom, type Random } from '../../tools/reliability/suite';

const DAY = 86_400_000;
const NAME_PARTS = [
  'Mila',
  'Noa 👶',
  'Ali "Junior"',
  "O'Brien",
  'נועה',
  'ليلى',
  'Back\\slash',
  'Zoë',
  '🌟✨',
  'Ана',
];
const COMMENTS = [
  null,
  'Slept well 😴',
  'Said "mama" today',
  'הערה קצרה',
  'تعليق',
  'line one\nline two',
];

function uuidOf(random: Random): string {
  const hex = (length: number) =>
    Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

const decimal = (random: Random, min: number, max: number) =>
  (min + random.next() * (max - min)).toFixed(random.int(0, 2));

function measure(random: Random, birth: number, now: number) {
  const vaccinated = random.chance(0.4);
  const measured = random.chance(0.8);
  return {
    uuid: uuidOf(random),
    isChildMeasured: measured,
    weight: measured ? decimal(random, 2, 25) : '0',
    height: measured ? decimal(random, 45, 120) : '0',
    measurementDate: random.chance(0.9)
      ? random.int(birth, Math.max(birth, now))
      : null,
    titleDateInMonth: random.chance(0.5) ? `${random.int(0, 72)}` : null,
    didChildGetVaccines: vaccinated,
    vaccineIds: vaccinated
      ? JSON.stringify(
          Array.from({ length: random.int(1, 3) }, () => ({
            uuid: uuidOf(random),
          })),
        )
      : null,
    doctorComment: random.chance(0.3) ? random.pick(COMMENTS) : null,
    measurementPlace: random.int(0, 1),
  };
}

function reminder(random: Random, now: number) {
  const date = now + random.int(-30, 90) * DAY;
  const time = date + random.int(8, 18) * 3_600_000;
  return {
    uuid: uuidOf(random),
    reminderType: random.pick(['vaccine', 'healthCheckup']),
    reminderDate: date,
    reminderTime: time,
    reminderDateDefined: date - random.int(0, 2) * DAY,
    reminderTimeDefined: time - 60_000,
  };
}

const ids = (random: Random, max: number) =>
  Array.from({ length: random.int(0, max) }, () => random.int(1, 90_000));

/** One child as a backup record; expected children have their birth date in the future. */
export function generatedChild(
  random: Random,
  now = Date.now(),
): ChildExportRecord {
  const expected = random.chance(0.15);
  const premature = !expected && random.chance(0.2);
  const birth = expected
    ? now + random.int(2, 200) * DAY
    : now - random.int(1, 6 * 365) * DAY;
  const created = Math.min(now, birth + random.int(0, 30) * DAY) - DAY;
  const uuid = uuidOf(random);
  return {
    uuid,
    childName: `${random.pick(NAME_PARTS)} ${random.pick(NAME_PARTS)}`,
    gender: random.pick([0, 40, 41]),
    photoUri: random.chance(0.5) ? `/${uuid}-${random.int(1, 9999)}.jpg` : null,
    createdAt: new Date(created).toISOString(),
    updatedAt: new Date(created + random.int(0, 90) * DAY).toISOString(),
    plannedTermDate: premature
      ? new Date(birth + random.int(14, 90) * DAY).toISOString()
      : null,
    birthDate: new Date(birth).toISOString(),
    babyRating: random.chance(0.2) ? random.int(1, 5) : null,
    measures: expected
      ? []
      : Array.from({ length: random.int(0, 8) }, () =>
          measure(random, birth, now),
        ),
    comment: random.pick(COMMENTS),
    checkedMilestones: expected ? [] : ids(random, 25),
    reminders: Array.from({ length: random.int(0, 4) }, () =>
      reminder(random, now),
    ),
    measurementPlace: random.chance(0.9) ? 'doctor' : null,
    isPremature: premature ? 'true' : 'false',
    isExpected: expected ? 'true' : 'false',
    isMigrated: random.chance(0.3),
    favoriteadvices: ids(random, 6),
    favoritegames: ids(random, 6),
    autoChild: random.chance(0.1) ? 'true' : 'false',
  };
}

/** A family of one to six children (or up to `most`). */
export function generatedFamily(
  random: Random,
  most = 6,
  now = Date.now(),
): ChildExportRecord[] {
  return Array.from({ length: random.int(1, most) }, () =>
    generatedChild(random, now),
  );
}

/** What a restore of the records gives back: marked as restored, photos only where the file is. */
export function restoredForm(
  records: readonly ChildExportRecord[],
  photoExists: (photoUri: string) => boolean,
): ChildExportRecord[] {
  return records.map(record => ({
    ...record,
    photoUri:
      record.photoUri && photoExists(record.photoUri) ? record.photoUri : null,
    isMigrated: true,
  }));
}

/**
 * The backup service over the real user database and files, with the child service's store
 * steps left out: the suites look at what is stored, not at the screens.
 */
export function storedOnlyBackup(overrides: Partial<BackupDependencies> = {}) {
  return new Backup({
    ...defaultBackupDependencies(),
    getAllChildren: async () =>
      (await userRealmCommon.getData(ChildEntitySchema)).map(child => ({
        ...child,
      })) as unknown as ChildRecord[],
    setActiveChild: async () => undefined,
    readActiveChildSetting: async () => undefined,
    ...overrides,
  });
}

/** The stored family as backup records, as text for exact comparison. */
export async function storedFamilyText(): Promise<string> {
  return JSON.stringify(await userRealmCommon.exportUserRealmDataToJson());
}

export const GENDERS = [
  { id: 40, unique_name: 'boy' },
  { id: 41, unique_name: 'girl' },
];

/** Reads a picked backup file and restores it, as the settings screen does. */
export async function importBackupFile(
  backup: Backup,
  path: string,
  fileName: string,
) {
  const records = await backup.readBackupFile(path, fileName);
  return records instanceof Error
    ? records
    : backup.importFromFile(
        records,
        { navigate: () => undefined },
        GENDERS,
        action => action,
        builtInBrackets,
        'en',
      );
}
