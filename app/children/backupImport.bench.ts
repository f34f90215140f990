/**
 * Cost of reading and restoring a backup just under the file limit, and of refusing a file of
 * 34 MB. Prints time and memory; asserts only that the work was done.
 */
import { deploymentSettings } from '../core/config';
import { files } from '../platform/files';
import { backupPayload, encryptText } from './backupFile';
import { BACKUP_LIMITS } from './backupLimits';
import { IMPORTED } from './backupService';
import {
  generatedChild,
  importBackupFile,
  seededRandom,
  storedOnlyBackup,
} from './backupTestFamilies';

const MB = 1024 * 1024;

/**
 * Runs the work once and answers its result, its time and the growth of the heap at its highest
 * reading. The peak is a sample, not an exact figure: the timer fires only when the work yields to
 * the event loop, so a spike inside a long synchronous stretch can be missed.
 */
async function measured(work: () => Promise<unknown>) {
  // `gc` exists only when Node runs with --expose-gc; without it the starting heap may include
  // garbage from earlier work.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let heapPeak = heapBefore;
  const sampler = setInterval(() => {
    heapPeak = Math.max(heapPeak, process.memoryUsage().heapUsed);
  }, 5);
  const start = process.hrtime.bigint();
  const answer = await work();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  clearInterval(sampler);
  // One more reading after the work covers a run that ended before the timer fired.
  heapPeak = Math.max(heapPeak, process.memoryUsage().heapUsed);
  return { answer, ms, heapMb: (heapPeak - heapBefore) / MB };
}

it('restores a backup under the limit and refuses a larger file unread', async () => {
  const random = seededRandom(16);
  const encrypt = (records: unknown[]) =>
    encryptText(
      backupPayload(records),
      deploymentSettings.backupKey,
      deploymentSettings.backupIv,
    );
  const sample = Array.from({ length: 100 }, () => generatedChild(random));
  // Cipher characters per child, averaged over 100 children. Base64 is ASCII, so a text's length
  // is also its size in bytes.
  const perChild = encrypt(sample).length / sample.length;
  // As many children as fit under the limit, one in a hundred spare.
  let children = Array.from(
    { length: Math.floor((BACKUP_LIMITS.fileBytes / perChild) * 0.99) },
    () => generatedChild(random),
  );
  let text = encrypt(children);
  // The count rests on an average, so the real text can still come out too long; ten children are
  // dropped at a time until it fits.
  while (text.length > BACKUP_LIMITS.fileBytes) {
    children = children.slice(0, -10);
    text = encrypt(children);
  }
  const path = `${files.temporaryDir}/bench.json`;
  await files.writeFile(path, text);
  const backup = storedOnlyBackup();
  const restored = await measured(() =>
    importBackupFile(backup, path, 'mybackup.json'),
  );
  // Overwrites the restored backup at the same path. The letters are all valid Base64, and 34 MB
  // is 17 times the 2 MB limit.
  await files.writeFile(path, 'A'.repeat(34 * MB));
  const refused = await measured(() =>
    importBackupFile(backup, path, 'mybackup.json'),
  );
  console.log(
    `backup of ${(text.length / MB).toFixed(2)} MB, ${
      children.length
    } children: restored in ${restored.ms.toFixed(
      0,
    )} ms, heap +${restored.heapMb.toFixed(
      0,
    )} MB; a file of 34 MB refused in ${refused.ms.toFixed(
      1,
    )} ms, heap +${refused.heapMb.toFixed(0)} MB`,
  );
  expect(restored.answer).toBe(IMPORTED);
  expect(refused.answer).toBeInstanceOf(Error);
});
