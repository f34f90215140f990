/**
 * Reliability: generated families are backed up to a file and restored, and come back field
 * for field. BACKUP_FAMILIES sets the count (1,000 by default) and BACKUP_SEED the seed
 * (tools/reliability).
 */
import { equals } from '@jest/expect-utils';
import { deploymentSettings } from '../core/config';
import { userRealmCommon } from '../core/database';
import { files } from '../platform/files';
import { backupPayload, encryptText } from './backupFile';
import {
  importBackupFile,
  generatedChild,
  generatedFamily,
  restoredForm,
  storedOnlyBackup,
} from './backupTestFamilies';
import { BACKUP_LIMITS } from './backupLimits';
import { IMPORTED } from './backupService';
import { CHILDREN_PATH } from './childPaths';
import {
  printSuiteCounts,
  seededRandom,
  suiteCount,
  suiteSeed,
} from '../../tools/reliability/suite';

const FAMILIES = suiteCount('BACKUP_FAMILIES', 1000);
const SEED = suiteSeed('BACKUP_SEED', 16);
const { backupKey, backupIv } = deploymentSettings;

jest.setTimeout(120_000);

beforeAll(() => files.mkdir(CHILDREN_PATH));

it('restores every generated family field for field', async () => {
  const random = seededRandom(SEED);
  const backup = storedOnlyBackup();
  const photos = new Set<string>();
  const mismatches: string[] = [];
  const counts = { children: 0, measures: 0, reminders: 0, photos: 0 };
  let largestBackup = 0;

  for (let index = 0; index < FAMILIES; index += 1) {
    const family = generatedFamily(random);
    for (const child of family) {
      // Half the photos are on this device; the others come back as no photo.
      if (child.photoUri && random.chance(0.5)) {
        await files.writeFile(CHILDREN_PATH + child.photoUri, 'jpeg');
        photos.add(child.photoUri);
      }
      counts.children += 1;
      counts.measures += child.measures.length;
      counts.reminders += child.reminders.length;
    }
    await userRealmCommon.replaceAllChildren(family);
    const exported = await userRealmCommon.exportUserRealmDataToJson();
    if (!exported || !equals(exported, family)) {
      mismatches.push(`family ${index} was not stored as generated`);
      continue;
    }
    const cipher = encryptText(backupPayload(exported), backupKey, backupIv);
    const path = `${files.temporaryDir}/family-${index}.json`;
    await files.writeFile(
      path,
      random.chance(0.5) ? cipher : JSON.stringify(cipher),
    );
    largestBackup = Math.max(largestBackup, await files.fileSize(path));
    // A child stored before the restore must be gone after it.
    await userRealmCommon.replaceAllChildren([generatedChild(random)]);

    const answer = await importBackupFile(backup, path, 'mybackup.json');
    const restored = await userRealmCommon.exportUserRealmDataToJson();
    const expected = restoredForm(family, uri => photos.has(uri));
    if (answer !== IMPORTED || !equals(restored, expected)) {
      mismatches.push(
        `family ${index}: ${String(answer)} ${JSON.stringify(
          restored,
        )} != ${JSON.stringify(expected)}`,
      );
    }
    counts.photos += expected.filter(child => child.photoUri).length;
    await files.deleteFile(path);
  }

  printSuiteCounts(
    'backup round trip',
    SEED,
    `${FAMILIES} families, ${counts.children} children, ${counts.measures} measures, ` +
      `${counts.reminders} reminders, ${counts.photos} photos kept, largest backup ` +
      `${largestBackup} bytes, ${mismatches.length} mismatches`,
  );
  expect(mismatches.slice(0, 3)).toEqual([]);
  // The file limit is chosen far above every family here: a wide margin, not a near miss.
  expect(largestBackup * 50).toBeLessThan(BACKUP_LIMITS.fileBytes);
});
