/**
 * The backup service against the Drive stand-in (its own process), the real user and content
 * databases, the child service and a store of the real slices.
 */
import {
  combineReducers,
  configureStore,
  type Dispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchDriveMock, type DriveMock } from '../../tools/drive-mock/launch';
import { appConfig, deploymentSettings } from '../core/config';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  type ChildExportRecord,
  dataRealmCommon,
  ObjectDatabase,
  userRealmCommon,
  userTypes,
} from '../core/database';
import { sliceReducers } from '../core/store/slices';
import { bindStore } from '../core/utils/storeAccess';
import { fileDownload } from '../platform/fileDownload';
import { files } from '../platform/files';
import { bytesToBase64 } from '../platform/files/bytes';
import { googleSignIn } from '../platform/googleSignIn';
import { openSqlConnection } from '../platform/sqlite';
import { backupPayload, encryptText, readBackupText } from './backupFile';
import {
  AFTER_IMPORT_ROUTE,
  Backup,
  defaultBackupDependencies,
  IMPORTED,
  type BackupDependencies,
} from './backupService';
import {
  GENDERS,
  generatedFamily,
  restoredForm,
  seededRandom,
  storedFamilyText,
} from './backupTestFamilies';
import { SETTING_KEYS } from './childService';
import { builtInBrackets } from './childTestFixtures';
import { GoogleAuth } from './googleAuth';
import { DriveRequestFailed, GoogleDrive } from './googleDrive';

// Jest hoists this call above the imports, so code that imports the loaders gets the mock.
// `__esModule` makes the default import resolve to the mocked function, which answers 'success'
// without loading any content.
jest.mock('../core/sync/loaders', () => ({
  __esModule: true,
  default: jest.fn(async () => 'success'),
}));

/**
 * These are the same settings `defaultBackupDependencies` hands the service as its cipher, so a
 * text encrypted here can be read by an import, and a backup the service wrote can be read here.
 */
const { backupKey, backupIv } = deploymentSettings;
const FOLDER_MIME = 'application/vnd.google-apps.folder';

let mock: DriveMock;
let store = makeStore();
let actions: UnknownAction[] = [];
/**
 * Records each action before forwarding it. `store` and `actions` are looked up at the time of the
 * call, so the values `beforeEach` assigns are the ones used; binding `store.dispatch` once would
 * keep feeding the first store.
 */
const dispatch = ((action: UnknownAction) => {
  actions.push(action);
  return store.dispatch(action);
}) as Dispatch<UnknownAction>;
const navigation = { navigate: jest.fn() };

function makeStore() {
  const made = configureStore({
    reducer: combineReducers(sliceReducers),
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Code that reaches the store through `storeAccess` must see the same store the tests inspect,
  // so each new store is bound as soon as it is made.
  bindStore(made);
  return made;
}

/** Sign-in through the browser layer, which signs in the stand-in account in test builds. */
function standInAuth() {
  const auth = new GoogleAuth(googleSignIn, {
    googleWebClientId: '',
    googleIosClientId: '',
  });
  // A spy without an implementation still runs the real method. Tests can therefore check that
  // sign-in happened, or override `signIn` to answer null for a cancelled sign-in.
  jest.spyOn(auth, 'signIn');
  jest.spyOn(auth, 'signOut');
  return auth;
}

/**
 * Builds a service on the app's real collaborators, except that Drive requests go to the mock.
 * `overrides` is spread last, so a test's own `drive` or `auth` wins. The Drive client takes its
 * tokens from the same `auth` the service signs in with. Call it only inside a test, since
 * `mock.url` exists only after `beforeAll`.
 */
function serviceWith(overrides: Partial<BackupDependencies> = {}) {
  const auth = overrides.auth ?? standInAuth();
  const drive = new GoogleDrive({
    baseUrl: mock.url,
    tokens: auth,
    download: fileDownload,
    folderName: 'Hearthmate',
  });
  return {
    auth,
    backup: new Backup({
      ...defaultBackupDependencies(),
      auth,
      drive,
      ...overrides,
    }),
  };
}

/**
 * Three children from a fixed seed. Photos are set to null, so the expected result does not depend
 * on files in the children folder, and the numbered names make a mismatch easy to place.
 */
const family: ChildExportRecord[] = generatedFamily(
  seededRandom(5),
  3,
  Date.now(),
).map((child, at) => ({ ...child, childName: `Child ${at}`, photoUri: null }));
/**
 * A single child from another seed, stored before each test. Restores of `family` must replace it,
 * and its count of one against three tells the two backups apart.
 */
const stranger = generatedFamily(seededRandom(9), 1);

async function storeFamily(children = family) {
  await userRealmCommon.replaceAllChildren(children);
}

/**
 * Matches the exact name, so a file called "mybackup.json (1)" is not counted.
 */
const backupFiles = async () =>
  (await mock.files()).filter(file => file.name === 'mybackup.json');

/**
 * Answers the existing folder or creates it, so several `putBackup` calls in one test land in the
 * same folder, where the service will look for them.
 */
async function folderId(): Promise<string> {
  const folder = (await mock.files()).find(
    file => file.mimeType === FOLDER_MIME,
  );
  return (
    folder ??
    (await mock.addFile({ name: 'Hearthmate', mimeType: FOLDER_MIME }))
  ).id;
}

/**
 * Puts a backup on the mock the way the export would write it: same payload, key, IV and MIME
 * type. `modifiedTime` matters only where a test has several backups to choose between.
 */
async function putBackup(
  records: unknown[],
  modifiedTime?: string,
  name = 'mybackup.json',
) {
  return mock.addFile({
    name,
    parents: [await folderId()],
    mimeType: 'text/plain',
    content: encryptText(backupPayload(records), backupKey, backupIv),
    modifiedTime,
  });
}

const importFromDrive = (backup: Backup) =>
  backup.import(navigation, 'en', dispatch, builtInBrackets, GENDERS);
/**
 * `importFromFile` takes its arguments in a different order from `import`: the records come first
 * and the language code last.
 */
const importRecords = (backup: Backup, records: unknown[]) =>
  backup.importFromFile(
    records,
    navigation,
    GENDERS,
    dispatch,
    builtInBrackets,
    'en',
  );

beforeAll(async () => {
  mock = await launchDriveMock();
});
afterAll(() => mock.stop());
// Each test starts with an empty Drive, no signed-in account, a new store and only `stranger` in
// the user database. Signing out matters because `signedIn` skips `signIn` when tokens are already
// available.
beforeEach(async () => {
  await mock.reset();
  await googleSignIn.signOut();
  store = makeStore();
  actions = [];
  navigation.navigate.mockClear();
  await storeFamily(stranger);
});

describe('export to Drive', () => {
  // The export signs out before it asks for tokens, so `signIn` is reached and the account is
  // chosen anew for each export.
  it('signs out, signs in, and writes the encrypted family to "Hearthmate"', async () => {
    await storeFamily();
    const { backup, auth } = serviceWith();
    expect(await backup.export()).toBe(true);
    expect(auth.signOut).toHaveBeenCalled();
    expect(auth.signIn).toHaveBeenCalled();
    // The service names 'root' as the parent, and the mock reports that folder under the id
    // 'drive-root'.
    const folder = (await mock.files()).find(f => f.mimeType === FOLDER_MIME);
    expect(folder).toMatchObject({
      name: 'Hearthmate',
      parents: ['drive-root'],
    });
    const [file] = await backupFiles();
    expect(file).toMatchObject({
      parents: [folder?.id],
      mimeType: 'text/plain',
    });
    // The decrypted file is compared with the database's own export, because that export is
    // exactly what the service puts in the payload.
    expect(readBackupText(file.content, backupKey, backupIv)).toEqual(
      await userRealmCommon.exportUserRealmDataToJson(),
    );
  });

  // The two older files are listed before the upload and deleted after it, so three files become
  // one. The record count shows which survived: three children for the new backup, one for either
  // old one.
  it('replaces every older backup once the new one is up', async () => {
    await putBackup(stranger, '2026-01-01T00:00:00.000Z');
    await putBackup(stranger, '2026-02-01T00:00:00.000Z');
    await storeFamily();
    const { backup } = serviceWith();
    expect(await backup.export()).toBe(true);
    const left = await backupFiles();
    expect(left).toHaveLength(1);
    expect(readBackupText(left[0].content, backupKey, backupIv)).toHaveLength(
      family.length,
    );
  });

  it('leaves one backup when the upload arrived but its answer was lost', async () => {
    await storeFamily();
    // The mock keeps the uploaded file but drops the connection once. The service sees a lost
    // answer, lists the folder again, finds an id that was not there before and takes it as the
    // result, so no second upload is sent.
    await mock.setFaults({ upload: { drop: true, times: 1 } });
    const { backup } = serviceWith();
    expect(await backup.export()).toBe(true);
    expect(await backupFiles()).toHaveLength(1);
    const uploads = (await mock.requests()).filter(
      r => r.operation === 'upload',
    );
    expect(uploads).toHaveLength(1);
  });

  it('sends the upload again when the listing shows it did not arrive', async () => {
    // A hand-made Drive whose upload never arrives. An error starting with "Error listing files"
    // counts as an empty listing, so the export goes on, finds nothing new after the lost answer
    // and uploads once more; the second attempt answers an id.
    const drive = {
      safeCreateFolder: jest.fn(async () => 'F'),
      list: jest.fn(async () => new Error('Error listing files: ')),
      deleteFile: jest.fn(async () => true as const),
      createFileMultipart: jest
        .fn()
        .mockResolvedValueOnce(
          new DriveRequestFailed('GDrive file was not created', true),
        )
        .mockResolvedValueOnce('new-id'),
      downloadAndReadFile: jest.fn(),
    };
    const { backup } = serviceWith({ drive });
    expect(await backup.export()).toBe(true);
    expect(drive.createFileMultipart).toHaveBeenCalledTimes(2);
    // Listed before the upload, and again before sending it a second time.
    expect(drive.list).toHaveBeenCalledTimes(2);
  });

  // A null user makes `signIn` answer null, while undefined leaves the real sign-in in place. When
  // only the deletion fails, the new backup is already up beside the old one, which is why the
  // count is checked as at least one and not exactly one.
  it.each([
    ['the sign-in is cancelled', null, {}],
    ['the folder cannot be looked up', undefined, { list: { status: 500 } }],
    ['the upload is refused', undefined, { upload: { status: 500 } }],
    [
      'the older backup cannot be deleted',
      undefined,
      { delete: { status: 500 } },
    ],
  ] as const)('answers false when %s', async (_case, user, faults) => {
    await putBackup(stranger);
    await mock.setFaults(faults);
    const auth = standInAuth();
    if (user === null) {
      (auth.signIn as jest.Mock).mockResolvedValue(null);
    }
    const { backup } = serviceWith({ auth });
    expect(await backup.export()).toBe(false);
    // A failed upload keeps the previous backup.
    expect((await backupFiles()).length).toBeGreaterThanOrEqual(1);
  });
});

describe('import from Drive', () => {
  it('restores the children, keeps the active child and reloads the content', async () => {
    await putBackup(family);
    // The setting names a child that is also in the backup, so `replaceChildren` keeps it active.
    // With a uuid missing from the restored children it would pass an empty uuid to
    // `setActiveChild` instead.
    await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      SETTING_KEYS.activeChild,
      family[1].uuid,
    );
    const { backup } = serviceWith();
    expect(await importFromDrive(backup)).toBe(IMPORTED);
    expect(await storedFamilyText()).toBe(
      JSON.stringify(restoredForm(family, () => false)),
    );
    // The slice holds the active child as JSON text, so it is parsed before its uuid is compared.
    expect(
      JSON.parse(store.getState().childData.childDataSet.activeChild).uuid,
    ).toBe(family[1].uuid);
    expect(actions).toContainEqual(
      expect.objectContaining({
        payload: { key: 'generateNotifications', value: true },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      AFTER_IMPORT_ROUTE.name,
      AFTER_IMPORT_ROUTE.params,
    );
    expect(await files.exists(appConfig.tempRealmFile)).toBe(false);
  });

  // The files are dated March, May and April. `newestBackup` compares the ISO time texts, whose
  // alphabetical order is also their time order, so May wins wherever it stands in the listing.
  it('restores the newest of several backups', async () => {
    await putBackup(stranger, '2026-03-01T00:00:00.000Z');
    await putBackup(family, '2026-05-01T00:00:00.000Z');
    await putBackup(stranger, '2026-04-01T00:00:00.000Z', 'mybackup.json (1)');
    const { backup } = serviceWith();
    expect(await importFromDrive(backup)).toBe(IMPORTED);
    expect(await storedFamilyText()).toBe(
      JSON.stringify(restoredForm(family, () => false)),
    );
  });

  // Each row gives the situation, the exact error message the caller receives, and the step that
  // prepares the Drive. The folder row works because the reset left no folder, so the service has
  // to create one and meets the fault. The row without a backup needs no preparation, as an empty
  // listing is itself an error value.
  it.each([
    ['the sign-in is cancelled', 'loginCanceled', async () => undefined],
    [
      'the folder cannot be made',
      'Backup folder doesnt exist on GDrive',
      () => mock.setFaults({ create: { status: 500 } }),
    ],
    ['there is no backup', '..Error coming..', async () => undefined],
    [
      'the download fails',
      'The backup download answered status 503',
      async () => {
        await putBackup(family);
        await mock.setFaults({ download: { status: 503 } });
      },
    ],
    [
      'the backup is damaged',
      'The backup file does not decrypt',
      async () => {
        await mock.addFile({
          name: 'mybackup.json',
          parents: [await folderId()],
          content: encryptText('[]', 'ab'.repeat(32), backupIv),
        });
      },
    ],
  ])('leaves the family as it was when %s', async (what, word, prepare) => {
    await prepare();
    const auth = standInAuth();
    if (what === 'the sign-in is cancelled') {
      (auth.signIn as jest.Mock).mockResolvedValue(null);
    }
    const before = await storedFamilyText();
    const { backup } = serviceWith({ auth });
    const answer = await importFromDrive(backup);
    expect((answer as Error).message).toBe(word);
    expect(await storedFamilyText()).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `import1` only reads. It empties the user database when the backup's name marks the older
  // database form, and a ".json" name does not, so the stored child stays.
  it('hands the onboarding import the records without writing them', async () => {
    await putBackup(family);
    const before = await storedFamilyText();
    const { backup } = serviceWith();
    expect(await backup.import1()).toEqual(family);
    expect(await storedFamilyText()).toBe(before);
  });
});

/** A SQLite file made by the given statements, as the Base64 of its bytes. */
async function databaseBytes(
  name: string,
  build: (
    run: (sql: string, params?: (string | number | null)[]) => Promise<unknown>,
  ) => Promise<void>,
) {
  const folder = process.env.TAVVI_DATABASE_DIR as string;
  const connection = await openSqlConnection({ name, folder });
  await build((sql, params) => connection.execute(sql, params));
  // Closed before the bytes are read, so the connection has finished with the file by then.
  await connection.close();
  return bytesToBase64(await readFile(join(folder, name)));
}

describe('the older database form', () => {
  // The older form keeps lists as JSON text in a column. The values are chosen to show each
  // conversion: weight 3450 comes back as '3.45', length 51 as '51.00', the place 'doctor' as 0,
  // and the vaccine ids as JSON text of objects with a uuid.
  const olderMeasures = JSON.stringify([
    {
      uuid: 'm-old',
      weight: 3450,
      length: 51,
      measurementDate: Date.UTC(2024, 0, 10),
      didChildGetVaccines: true,
      vaccineIds: ['v1', 'v2'],
      measurementPlace: 'doctor',
      doctorComment: 'fine',
    },
  ]);
  const olderReminders = JSON.stringify([
    {
      uuid: 'r-old',
      date: Date.UTC(2024, 2, 1),
      time: Date.UTC(2024, 2, 1, 9),
    },
  ]);

  async function olderFile(): Promise<string> {
    return databaseBytes('older.sqlite', async run => {
      await run(
        'CREATE TABLE ChildEntity (uuid TEXT, name TEXT, gender TEXT, photoUri TEXT, createdAt INTEGER, updatedAt INTEGER, birthDate INTEGER, plannedTermDate INTEGER, measures TEXT, reminders TEXT, checkedMilestones TEXT, isPremature TEXT)',
      );
      // The photo name is not a plain file of the children folder, so it is dropped and the child
      // comes back with a null photo. The gender is written 'Boy' here and 'girl' in the next row,
      // and both are matched to their ids, 40 and 41.
      await run('INSERT INTO ChildEntity VALUES (?,?,?,?,?,?,?,?,?,?,?,?)', [
        'old-1',
        'Luka 👦',
        'Boy',
        '/../user.realm',
        Date.UTC(2024, 0, 1),
        Date.UTC(2024, 0, 2),
        Date.UTC(2024, 0, 1),
        null,
        olderMeasures,
        olderReminders,
        '[3,4]',
        'false',
      ]);
      // The sparse row: empty texts and nulls where lists belong must each come back as an empty
      // list.
      await run('INSERT INTO ChildEntity VALUES (?,?,?,?,?,?,?,?,?,?,?,?)', [
        'old-2',
        'Sara',
        'girl',
        null,
        Date.UTC(2024, 0, 1),
        Date.UTC(2024, 0, 1),
        Date.UTC(2023, 5, 1),
        null,
        '',
        '',
        null,
        null,
      ]);
    });
  }

  it('restores an older user database and deletes the copy', async () => {
    await files.writeFile(appConfig.tempRealmFile, await olderFile(), 'base64');
    const { backup } = serviceWith();
    // The name decides how the file is read: without a ".json" ending it is taken as a database
    // file, and the copy is deleted as part of the reading, before any record is imported.
    const records = await backup.readBackupFile(
      appConfig.tempRealmFile,
      'user1.realm',
    );
    expect(await files.exists(appConfig.tempRealmFile)).toBe(false);
    expect(await importRecords(backup, records as unknown[])).toBe(IMPORTED);
    const [luka, sara] = JSON.parse(await storedFamilyText());
    expect(luka).toMatchObject({
      uuid: 'old-1',
      childName: 'Luka 👦',
      gender: 40,
      photoUri: null,
      checkedMilestones: [3, 4],
      isMigrated: true,
      reminders: [
        {
          uuid: 'r-old',
          reminderType: 'healthCheckup',
          reminderDate: Date.UTC(2024, 2, 1),
          reminderTimeDefined: Date.UTC(2024, 2, 1, 9) - 60_000,
        },
      ],
    });
    // The measure counts as measured because it has a length.
    expect(luka.measures).toEqual([
      expect.objectContaining({
        weight: '3.45',
        height: '51.00',
        isChildMeasured: true,
        measurementPlace: 0,
        vaccineIds: JSON.stringify([{ uuid: 'v1' }, { uuid: 'v2' }]),
      }),
    ]);
    expect(sara).toMatchObject({
      gender: 41,
      measures: [],
      reminders: [],
      checkedMilestones: [],
    });
  });

  it('restores a database file of the current form as it was', async () => {
    const folder = process.env.TAVVI_DATABASE_DIR as string;
    const db = await ObjectDatabase.open({
      path: join(folder, 'current.realm'),
      schema: userTypes,
      schemaVersion: 4,
    });
    await db.write(async tx => {
      for (const child of family) {
        await tx.upsert(ChildEntitySchema, child);
      }
    });
    // The database must be closed before its file is copied, as the copy is taken straight from
    // disk.
    await db.close();
    await files.writeFile(
      appConfig.tempRealmFile,
      bytesToBase64(await readFile(join(folder, 'current.realm'))),
      'base64',
    );
    const { backup } = serviceWith();
    const records = await backup.readBackupFile(
      appConfig.tempRealmFile,
      'user1.realm',
    );
    expect(await importRecords(backup, records as unknown[])).toBe(IMPORTED);
    expect(await storedFamilyText()).toBe(
      JSON.stringify(restoredForm(family, () => false)),
    );
  });

  // The first row holds a valid backup text, yet it is refused because its name lacks ".json": the
  // name picks the reader, not the content. In both rows the temporary copy is removed although
  // the reading failed.
  it.each([
    [
      'a backup text named without ".json"',
      (): string => encryptText(backupPayload(family), backupKey, backupIv),
      'utf8',
    ],
    [
      'a file that is not a database',
      (): string => 'bm90IGEgZGF0YWJhc2U=',
      'base64',
    ],
  ] as const)(
    'refuses %s, deletes the copy and keeps the family',
    async (_what, content, encoding) => {
      await files.writeFile(appConfig.tempRealmFile, content(), encoding);
      const before = await storedFamilyText();
      const { backup } = serviceWith();
      const answer = await backup.readBackupFile(
        appConfig.tempRealmFile,
        'mybackup',
      );
      expect((answer as Error).message).toMatch(/not a user database/);
      expect(await files.exists(appConfig.tempRealmFile)).toBe(false);
      expect(await storedFamilyText()).toBe(before);
    },
  );
});

describe('import of records read from a file', () => {
  // An empty list answers undefined, neither `IMPORTED` nor an error, so callers can tell that
  // nothing was attempted.
  it('does nothing for an empty list', async () => {
    const { backup } = serviceWith();
    expect(await importRecords(backup, [])).toBeUndefined();
  });

  // In the last two rows the first record is good and the second is not. One bad record fails the
  // whole restore, so no part of the backup reaches the database.
  it.each([
    [
      'no record has a birth date',
      () => family.map(c => ({ ...c, birthDate: null })),
      'No Data',
    ],
    [
      'a gender is not in the list',
      () => [family[0], { ...family[1], gender: 'unicorn' }],
      'No Import Succeded',
    ],
    [
      'the database refuses a record',
      () => [family[0], { ...family[1], createdAt: 'never' }],
      'No Import Succeded',
    ],
  ])('keeps the family when %s', async (_what, records, word) => {
    // These failures are expected to be logged, so the console is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = await storedFamilyText();
    const { backup } = serviceWith();
    const answer = await importRecords(backup, records() as unknown[]);
    expect((answer as Error).message).toBe(word);
    expect(await storedFamilyText()).toBe(before);
  });

  it('brings older records to the current shape instead of failing', async () => {
    const { backup } = serviceWith();
    // The first measure has a weight but no height: the text '4.2' is kept and the missing height
    // becomes '0'. The second has neither, nor a measured mark, so it gets '0' twice and
    // `isChildMeasured` false. An empty text in place of the reminders or measures becomes an
    // empty list.
    const older = {
      ...family[0],
      measures: [
        {
          uuid: 'm1',
          isChildMeasured: true,
          weight: '4.2',
          didChildGetVaccines: false,
          measurementPlace: 1,
        },
        // An older vaccination entry: no length, so never marked as measured.
        {
          uuid: 'm2',
          didChildGetVaccines: false,
          measurementPlace: 0,
        },
      ],
      reminders: '',
    };
    expect(
      await importRecords(backup, [older, { ...family[1], measures: '' }]),
    ).toBe(IMPORTED);
    const [first, second] = JSON.parse(await storedFamilyText());
    expect(first.measures).toEqual([
      expect.objectContaining({ weight: '4.2', height: '0' }),
      expect.objectContaining({
        isChildMeasured: false,
        weight: '0',
        height: '0',
      }),
    ]);
    expect(first.reminders).toEqual([]);
    expect(second.measures).toEqual([]);
  });
});
