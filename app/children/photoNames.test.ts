/**
 * A stored photo name is one plain file name in the children folder. Names that would name the
 * folder itself (or a place beside it) are dropped where they come in, and a photo deletion
 * never acts on them, so one child's photo change cannot take its siblings' photos.
 */
import { deploymentSettings } from '../core/config';
import { ChildEntitySchema, userRealmCommon, where } from '../core/database';
import { log } from '../core/log';
import { files } from '../platform/files';
import { backupPayload, encryptText } from './backupFile';
import { IMPORTED } from './backupService';
import {
  generatedChild,
  importBackupFile,
  seededRandom,
  storedOnlyBackup,
} from './backupTestFamilies';
import { CHILDREN_PATH } from './childPaths';
import { getNewChild } from './childService';
import { deleteChildPhoto } from './photos/childPhotoFile';
import { finishPhotoSave } from './photos/childPhotoSave';

/**
 * Resolved by ordinary path rules from the children folder, these names end at the folder itself
 * ("/./", "/a/../") or at its parent ("/..", ".."); none of them reaches a file inside it.
 */
const FOLDER_NAMES = ['/', '//', '.', './', '/./', '/..', '/a/../', '..'];
const SIBLING_PHOTO = '/sibling_1.jpg';

/**
 * The spy is installed anew before each test and restored after it, so the warnings searched
 * belong to the current case alone.
 */
let warned: jest.SpyInstance;

beforeEach(async () => {
  warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  await files.mkdir(CHILDREN_PATH);
  // The sibling's file has to exist before a test acts; otherwise the check that it was kept would
  // fail without any deletion.
  await files.writeFile(CHILDREN_PATH + SIBLING_PHOTO, 'jpeg');
});

afterEach(() => jest.restoreAllMocks());

const siblingPhotoKept = () => files.exists(CHILDREN_PATH + SIBLING_PHOTO);

/**
 * Searches for the name in its JSON quotes, which keeps the short names apart: "/" in quotes does
 * not match a message about "//", and a full stop in the message text does not count as the name
 * ".".
 */
const warnedAbout = (name: string) =>
  warned.mock.calls.some(([, message]) =>
    String(message).includes(JSON.stringify(name)),
  );

describe.each(FOLDER_NAMES)('the photo name %j', name => {
  it('is dropped at restore with a log line; removing the photo afterwards keeps the siblings’', async () => {
    const random = seededRandom(3);
    const child = { ...generatedChild(random), photoUri: name };
    const sibling = { ...generatedChild(random), photoUri: SIBLING_PHOTO };
    const path = `${files.temporaryDir}/names.json`;
    await files.writeFile(
      path,
      encryptText(
        backupPayload([child, sibling]),
        deploymentSettings.backupKey,
        deploymentSettings.backupIv,
      ),
    );

    const answer = await importBackupFile(
      storedOnlyBackup(),
      path,
      'mybackup.json',
    );

    expect(answer).toBe(IMPORTED);
    const [restored] = (await userRealmCommon.getFilteredData(
      ChildEntitySchema,
      where.eq('uuid', child.uuid),
    )) as { photoUri?: string | null }[];
    // Null, undefined and the empty text all count as having no photo here.
    expect(restored.photoUri ?? '').toBe('');
    expect(warnedAbout(name)).toBe(true);
    // The photo form removes what the child has stored.
    await finishPhotoSave(
      { stored: restored.photoUri ?? '', picked: null, removal: true },
      { photoUri: '' },
    );
    expect(await siblingPhotoKept()).toBe(true);
  });

  it('already stored, is never deleted when the photo is replaced or removed', async () => {
    // The save must still answer true: a stored name that stands for no file may not block the
    // user from removing the photo.
    await expect(
      finishPhotoSave(
        { stored: name, picked: null, removal: true },
        { photoUri: '' },
      ),
    ).resolves.toBe(true);
    // Now the replacement path: nothing is marked for removal, but the record moves from the odd
    // name to a newly created file, so the old name is what could be deleted.
    await finishPhotoSave(
      { stored: name, picked: null, removal: false },
      { photoUri: '/new_2.jpg', created: '/new_2.jpg' },
    );
    // The direct call goes through photoFileToDelete, which answers undefined and logs the warning
    // instead of handing a path to the file deletion.
    await deleteChildPhoto(name);
    expect(await siblingPhotoKept()).toBe(true);
    expect(warnedAbout(name)).toBe(true);
  });

  it('is not taken by the child service', async () => {
    // The arguments are positional; the photo name is the eighth, between the child's name and the
    // number 40.
    const child = await getNewChild(
      'kid-1',
      'false',
      'false',
      null,
      'false',
      new Date(),
      'Ana',
      name,
      40,
    );
    expect(child.photoUri).toBe('');
    expect(warnedAbout(name)).toBe(true);
  });
});
