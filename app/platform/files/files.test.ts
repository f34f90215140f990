/*
 * Checks path joining and the file system that createFileSystem builds over a storage. The read,
 * write, copy and delete cases each run on a new MemoryStorage, while the last two use the shared
 * instance exported by the folder's index. Calls are awaited in order, because a write needs the
 * folder made before it.
 */
import { createFileSystem, pathSegments } from './browserFiles';
import { MemoryStorage } from './storage';
import { files, joinPath } from '.';

describe('joinPath', () => {
  it.each([
    [['/tmp/', 'mybackup.json'], '/tmp/mybackup.json'],
    [['/tmp', 'mybackup.json'], '/tmp/mybackup.json'],
    [['/docs', '/children'], '/docs/children'],
    [['/docs/', '/children/', 'a.jpg'], '/docs/children/a.jpg'],
  ])('%j gives %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});

describe('browser and Node files', () => {
  // A new storage per call keeps files and folders of one test out of the next.
  const fs = () => createFileSystem(new MemoryStorage());

  it('writes and reads text and Base64 under an existing folder', async () => {
    const system = fs();
    const folder = `${system.documentsDir}/children`;
    await system.mkdir(folder);
    await system.writeFile(`${folder}/a.txt`, 'Grüße');
    expect(await system.readFile(`file://${folder}/a.txt`)).toBe('Grüße');
    // The two umlaut-bearing letters take two bytes each in UTF-8, so the Base64 text holds seven
    // bytes for five characters.
    expect(await system.readFile(`${folder}/a.txt`, 'base64')).toBe(
      'R3LDvMOfZQ==',
    );
    // These are the bytes 0, 1, 2 and 255; 255 is never valid in UTF-8, so a detour through text
    // would change it.
    await system.writeFile(`${folder}/b.bin`, 'AAEC/w==', 'base64');
    expect(await system.readFile(`${folder}/b.bin`, 'base64')).toBe('AAEC/w==');
  });

  it('answers the size of a file in bytes and rejects where no file is', async () => {
    const system = fs();
    // No mkdir comes first, so this also relies on /documents being there from the start.
    await system.writeFile('/documents/a.txt', 'Grüße');
    expect(await system.fileSize('/documents/a.txt')).toBe(7);
    await expect(system.fileSize('/documents/none.txt')).rejects.toThrow(
      'No such file or folder',
    );
  });

  it('refuses a write into a missing folder, as phones do', async () => {
    const system = fs();
    await expect(
      system.writeFile('/documents/none/a.txt', 'x'),
    ).rejects.toThrow('No such file or folder');
  });

  it('copies, deletes folders with their contents and answers exists', async () => {
    const system = fs();
    await system.mkdir('/documents/children/deep');
    await system.writeFile('/documents/children/deep/p.jpg', 'photo');
    await system.copyFile('/documents/children/deep/p.jpg', '/tmp/p.jpg');
    expect(await system.readFile('/tmp/p.jpg')).toBe('photo');
    await system.deleteFile('/documents/children');
    expect(await system.exists('/documents/children/deep/p.jpg')).toBe(false);
    expect(await system.exists('/documents/children')).toBe(false);
    expect(await system.exists('/tmp/p.jpg')).toBe(true);
    await expect(
      system.deleteFile('/documents/never'),
    ).resolves.toBeUndefined();
  });

  it('refuses paths that climb out of their folder', async () => {
    // pathSegments throws at once and needs the wrapping function; readFile has to deliver the
    // same failure as a rejected promise.
    expect(() => pathSegments('/documents/children/../../etc')).toThrow('".."');
    await expect(files.readFile('/documents/../secret')).rejects.toThrow(
      '".."',
    );
    expect(() => pathSegments('relative/path')).toThrow('absolute');
  });

  it('has a documents and a temporary folder that exist', async () => {
    expect(await files.exists(files.documentsDir)).toBe(true);
    expect(await files.exists(files.temporaryDir)).toBe(true);
  });
});
