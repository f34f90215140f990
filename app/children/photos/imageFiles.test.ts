/*
 * The batch downloader, the file naming and the deletion are run here against the files layer,
 * while the network is replaced by small functions handed to downloadImages as its second
 * argument. Those functions write into toFile themselves and answer a status or throw, so a test
 * can check both the results and what stayed on disk. The download tests keep to subfolders of
 * their own under one root, because a file already present counts as downloaded and would hide a
 * request.
 */
import { log } from '../../core/log';
import { files, joinPath } from '../../platform/files';
import {
  deleteImageFile,
  downloadImages,
  localFileNames,
  safeFileName,
  type DownloadToFile,
} from './imageFiles';

const folder = joinPath(files.documentsDir, 'content');

/** A download that writes the address into the file and answers 404 for "missing" ones. */
function fakeDownload(requests: { url: string; at: number }[]): DownloadToFile {
  return async ({ url, toFile }) => {
    // Recorded before the status is chosen, so a request answered with 404 counts too and the
    // positions in the list still match the batch sizes.
    requests.push({ url, at: Date.now() });
    if (url.includes('missing')) {
      return { statusCode: 404 };
    }
    // With the address as its body, a file tells which request filled it.
    await files.writeFile(toFile, url);
    return { statusCode: 200 };
  };
}

describe('downloadImages', () => {
  test('120 items run as batches of 50, 50 and 20 with a pause after each, results in order', async () => {
    const requests: { url: string; at: number }[] = [];
    // Item 70 belongs to the second batch (items 50 to 99), so its failure has neighbours in the
    // same batch and a whole batch after it.
    const items = Array.from({ length: 120 }, (_, i) => ({
      srcUrl: `http://pictures.test/${i === 70 ? 'missing' : 'p'}${i}.png`,
      destFolder: `${folder}/batches`,
      destFilename: `p${i}.png`,
    }));
    const started = Date.now();
    const results = await downloadImages(items, fakeDownload(requests));
    expect(results.map(result => result.args)).toEqual(items);
    expect(
      results.filter(result => !result.success).map(r => r.args.destFilename),
    ).toEqual(['p70.png']);
    // Each batch starts only after the pause that ended the one before.
    const batchStart = (index: number) => requests[index].at - started;
    // Request 49 is the last of the first batch and request 50 the first of the second, in
    // whatever order the requests inside a batch were made. The limit is 190 and not the full 200
    // ms pause, which leaves room for timer and clock rounding.
    expect(batchStart(50) - batchStart(49)).toBeGreaterThanOrEqual(190);
    expect(batchStart(100) - batchStart(99)).toBeGreaterThanOrEqual(190);
    // Three pauses and not two: the last batch of 20 is followed by one as well.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 190);
  });

  test('a file already present succeeds without a request, even for an unreachable address', async () => {
    await files.mkdir(`${folder}/present`);
    await files.writeFile(`${folder}/present/cover.png`, 'kept');
    const requests: { url: string; at: number }[] = [];
    const [result] = await downloadImages(
      [
        {
          srcUrl: 'http://unreachable.invalid/cover.png',
          destFolder: `${folder}/present`,
          destFilename: 'cover.png',
        },
      ],
      fakeDownload(requests),
    );
    expect(result.success).toBe(true);
    // The look for the file comes before the download, so the address is never asked for.
    expect(requests).toEqual([]);
  });

  test('a failed download leaves no file and does not stop the others; an empty list answers at once', async () => {
    // Two ways to fail: a.png throws before anything is written, b.png writes a body and then
    // answers 500. The second one takes the path without an exception, which has to remove the
    // file too.
    const failing: DownloadToFile = async ({ url, toFile }) => {
      if (url.endsWith('a.png')) {
        throw new Error('timed out');
      }
      await files.writeFile(toFile, 'partial');
      return { statusCode: 500 };
    };
    const results = await downloadImages(
      ['a.png', 'b.png'].map(name => ({
        srcUrl: `http://x.test/${name}`,
        destFolder: `${folder}/f`,
        destFilename: name,
      })),
      failing,
    );
    expect(results.map(result => result.success)).toEqual([false, false]);
    expect(await files.exists(`${folder}/f/b.png`)).toBe(false);
    // Without items the batch loop is not entered, so there is no pause either.
    expect(await downloadImages([], failing)).toEqual([]);
  });

  test('a download cut off mid-body does not count as downloaded at the next call', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    // As a download library does it: the body goes into the file as it arrives.
    const cutOffOnce: DownloadToFile = async ({ toFile }) => {
      calls += 1;
      // The first call leaves a part of the body behind and throws, the second one writes the
      // whole picture.
      await files.writeFile(toFile, calls === 1 ? 'half a pic' : 'a picture');
      if (calls === 1) {
        throw new Error('unexpected end of stream');
      }
      return { statusCode: 200 };
    };
    const item = {
      srcUrl: 'http://x.test/cut.png',
      destFolder: `${folder}/cut`,
      destFilename: 'cut.png',
    };
    const [first] = await downloadImages([item], cutOffOnce);
    const [second] = await downloadImages([item], cutOffOnce);
    // The count of 2 is the point: had the half file stayed, the second call would have found it,
    // answered true without a request and left the count at 1.
    expect([first.success, second.success, calls]).toEqual([false, true, 2]);
    expect(await files.readFile(`${folder}/cut/cut.png`)).toBe('a picture');
    expect(warned).toHaveBeenCalledWith(
      'photos',
      'Downloading http://x.test/cut.png failed',
      expect.any(Error),
    );
    warned.mockRestore();
  });

  test('a file name from outside stays inside its folder', async () => {
    const requests: { url: string; at: number }[] = [];
    await downloadImages(
      [
        {
          srcUrl: 'http://x.test/evil',
          destFolder: `${folder}/safe`,
          destFilename: '../../escape.png',
        },
      ],
      fakeDownload(requests),
    );
    // Each "/" becomes "_", which gives ".._.._escape.png"; the leading dots then become one "_".
    // The inner ".." is harmless without a separator beside it.
    expect(await files.exists(`${folder}/safe/__.._escape.png`)).toBe(true);
  });
});

describe('safe file names', () => {
  test.each([
    ['cover.png', 'cover.png'],
    ['../../etc/passwd', '__.._etc_passwd'],
    ['..', '_'],
    ['a\\b:c*?.png', 'a_b_c__.png'],
    ['tab\there\u0000.png', 'tab_here_.png'],
    ['', '_'],
  ])('%j becomes %j', (name, safe) => {
    // The name ".." is all leading dots and shrinks to "_", while the empty name has nothing to
    // replace and gets "_" from the fallback.
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('local file names', () => {
  // Each set names addresses that a naming by base name alone, or by base name and a short
  // hash, gives one file.
  test.each([
    [
      'one base name on two sites',
      [
        'https://a.test/files/2024/cover.jpg',
        'https://a.test/files/2025/cover.jpg',
      ],
    ],
    [
      "another address's base name that looks like a hashed name",
      [
        'https://a.example/x.png',
        'https://b.example/x.png',
        'https://c.example/x_1q7q8zf.png',
      ],
    ],
    [
      'queries alone telling them apart',
      ['https://a.test/own.png?itok=1', 'https://a.test/own.png?itok=2'],
    ],
    [
      'characters made safe into the same name',
      [
        'https://a.test/a:b.png',
        'https://a.test/a_b.png',
        'https://a.test/a%3Ab.png',
      ],
    ],
  ])('%s: never share a file', (_case, urls) => {
    const names = localFileNames(urls);
    // The map has one entry per address, so fewer distinct values would mean a shared file. In the
    // last set all three base names end up as "a_b.png", and only the hash, taken over the address
    // as written, keeps them apart.
    expect(new Set(names.values()).size).toBe(urls.length);
  });

  test("an address's file is the same whatever addresses are named with it", () => {
    const lone = 'https://a.test/files/other.jpg?itok=1';
    const twin = 'https://a.test/files/2025/other.jpg';
    const name = localFileNames([lone]).get(lone);
    // The twin comes first here, so a naming that numbered repeated base names would give the lone
    // address another name than before.
    expect(localFileNames([twin, lone]).get(lone)).toBe(name);
    // The name still reads as the picture's: its base name, without the query.
    expect(name).toMatch(/^other_[0-9a-f]+\.jpg$/);
    // downloadImages passes every file name through safeFileName again. If that changed the name,
    // the picture would be stored under another one than localFileNames tells.
    expect(safeFileName(name as string)).toBe(name);
  });

  test("a picture stored for one address is never taken for another's later", async () => {
    // One content version names a cover, a later one another cover of the same base name.
    const destFolder = `${folder}/versions`;
    const requests: { url: string; at: number }[] = [];
    const [first, later] = [
      'https://a.test/2024/cover.jpg',
      'https://a.test/2025/cover.jpg',
    ];
    // One after the other on purpose: the first cover is on disk when the second is asked for.
    // Under a shared name the second would count as present, and its file would hold the first
    // address.
    for (const url of [first, later]) {
      const destFilename = localFileNames([url]).get(url) as string;
      await downloadImages(
        [{ srcUrl: url, destFolder, destFilename }],
        fakeDownload(requests),
      );
      expect(await files.readFile(joinPath(destFolder, destFilename))).toBe(
        url,
      );
    }
    expect(requests.map(request => request.url)).toEqual([first, later]);
  });

  test('addresses downloaded side by side each land in their own file', async () => {
    const urls = [
      'https://a.example/x.png',
      'https://b.example/x.png',
      'https://c.example/x_1q7q8zf.png',
    ];
    const names = localFileNames(urls);
    const destFolder = `${folder}/side-by-side`;
    // The body arrives a moment after the request, as over a network.
    const slowDownload: DownloadToFile = async ({ url, toFile }) => {
      // The wait lets all three downloads pass the look for an existing file before one of them
      // writes. With a shared name they would then overwrite each other.
      await new Promise(resolve => setTimeout(resolve, 5));
      await files.writeFile(toFile, url);
      return { statusCode: 200 };
    };
    const results = await downloadImages(
      urls.map(url => ({
        srcUrl: url,
        destFolder,
        destFilename: names.get(url) as string,
      })),
      slowDownload,
    );
    expect(results.every(result => result.success)).toBe(true);
    for (const url of urls) {
      // Success alone would not show a mix-up, as a file written by another download also exists;
      // the content has to be the address itself.
      expect(
        await files.readFile(joinPath(destFolder, names.get(url) as string)),
      ).toBe(url);
    }
  });
});

describe('deleteImageFile', () => {
  test('resolves "Success" whether the file was there or not', async () => {
    await files.mkdir(`${folder}/del`);
    await files.writeFile(`${folder}/del/x.png`, 'x');
    await expect(deleteImageFile(`${folder}/del/x.png`)).resolves.toBe(
      'Success',
    );
    expect(await files.exists(`${folder}/del/x.png`)).toBe(false);
    await expect(deleteImageFile(`${folder}/del/never.png`)).resolves.toBe(
      'Success',
    );
  });

  test('rejects with "Fail" when the deletion fails', async () => {
    await files.mkdir(`${folder}/del`);
    // The file must really be there: deleteImageFile looks first and would answer "Success"
    // without reaching the failing deletion.
    await files.writeFile(`${folder}/del/y.png`, 'y');
    const spy = jest
      .spyOn(files, 'deleteFile')
      .mockRejectedValueOnce(new Error('busy'));
    // The rejection is the plain string and not an Error, so toBe can compare it.
    await expect(deleteImageFile(`${folder}/del/y.png`)).rejects.toBe('Fail');
    spy.mockRestore();
  });
});
