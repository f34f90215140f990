/*
 * Checks that a content database object built before the persisted-state storage still opens its
 * file after it, and that a damaged content file met that late is still set aside and replaced.
 * Each test loads its own isolated copy of the modules, because the note of which opening goes
 * first is module state and would otherwise carry over between tests. Those copies are gathered in
 * a shared list, so the hook after each test can close the instance each one opened while loading.
 */
import path from 'node:path';
import {
  articleRecord,
  DAMAGE_KINDS,
  muteConsole,
  setAsideFiles,
  temporaryFolder,
  writeDamagedFile,
} from './testing';

type Modules = {
  dataRealm: typeof import('./dataRealmCommon');
  persist: typeof import('./persistStorage');
  objects: typeof import('./objectDatabase');
  schemas: typeof import('./contentSchemas');
};

/** The modules as a start loads them: fresh, so no file of this process has opened yet. */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      dataRealm: require('./dataRealmCommon'),
      persist: require('./persistStorage'),
      objects: require('./objectDatabase'),
      schemas: require('./contentSchemas'),
    };
  });
  // Kept for `afterEach`, which closes the instance that this copy opened by itself.
  loaded.push(modules!);
  return modules!;
}

let folder: string;
let loaded: Modules[] = [];
beforeEach(() => {
  folder = temporaryFolder();
});
afterEach(async () => {
  // The module's own instance started opening its file as the module loaded.
  for (const { dataRealm } of loaded) {
    // Awaiting the open first lets an opening still under way settle, so the close does not run
    // ahead of it.
    await dataRealm.dataRealmCommon.openRealm();
    await dataRealm.dataRealmCommon.closeRealm();
  }
  loaded = [];
});

test("the content file, made first, starts opening once the state file's opening has settled", async () => {
  const { dataRealm, persist, objects } = freshModules();
  const events: string[] = [];
  // Taken before the spy replaces the method; calling `ObjectDatabase.open` inside the mock would
  // call the mock again.
  const open = objects.ObjectDatabase.open.bind(objects.ObjectDatabase);
  jest
    .spyOn(objects.ObjectDatabase, 'open')
    .mockImplementation(async config => {
      // The module's own instance opens the default file too; only this test's files count.
      const name = config.path.startsWith(folder)
        ? path.basename(config.path)
        : undefined;
      if (name) events.push(`open ${name}`);
      const opened = await open(config);
      if (name) events.push(`opened ${name}`);
      return opened;
    });
  // As the root module loads them: the access object first, then the store's restore.
  const content = new dataRealm.DataRealmCommon({
    ...dataRealm.dataRealmConfig,
    path: path.join(folder, 'data.realm'),
  });
  const storage = persist.createRealmPersistStorage({
    path: path.join(folder, 'state.realm'),
  });
  // The new file holds no row, so the read rejects, but by then the state file has been opened,
  // which is all this test needs from it.
  await expect(storage.getItem('utilsData')).rejects.toThrow(
    "Could not get item with key: 'utilsData'",
  );
  expect(await content.openRealm()).not.toBeNull();
  // 'opened state.realm' standing before 'open data.realm' shows that the content file waited for
  // the end of the first opening, not just for its start.
  expect(events).toEqual([
    'open state.realm',
    'opened state.realm',
    'open data.realm',
    'opened data.realm',
  ]);
  await content.closeRealm();
});

test.each(DAMAGE_KINDS)(
  'a damaged content file (%s) opened after the state file is still set aside, and a fresh one used',
  async kind => {
    const error = muteConsole('error');
    const { dataRealm, persist, schemas } = freshModules();
    const file = path.join(folder, 'data.realm');
    await writeDamagedFile(file, kind);
    const content = new dataRealm.DataRealmCommon({
      ...dataRealm.dataRealmConfig,
      path: file,
    });
    const storage = persist.createRealmPersistStorage({
      path: path.join(folder, 'state.realm'),
    });
    await storage.setItem('utilsData', '{"userIsOnboarded":true}');
    expect(await storage.getItem('utilsData')).toBe('{"userIsOnboarded":true}');
    expect(
      await content.create(schemas.ArticleEntitySchema, [articleRecord(1)]),
    ).toBe('success');
    // One file set aside and a successful create together show that the damaged file was moved
    // once and the record went into its replacement.
    expect(setAsideFiles(file)).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('was damaged'),
      expect.anything(),
    );
    await content.closeRealm();
    error.mockRestore();
  },
);
