/*
 * Follows a milestone's cover picture from the store to a stored file: the selector gives each
 * address a file name, and contentPicture downloads under that name and answers the path. The
 * download function is passed in, so no test needs a network, while the files go through the
 * platform's file module.
 */
import type { RootState } from '../../core/store/rootReducer';
import type { DownloadToFile } from '../../children/photos/imageFiles';
import { files, joinPath } from '../../platform/files';
import {
  contentPicture,
  coverImageUrl,
  firstRelated,
  selectMilestonePictureNames,
} from './milestonePictures';

const folder = joinPath(files.documentsDir, 'content');

/** Writes the address into the file, so a test can tell which picture a file holds. */
function recordingDownload(asked: string[]): DownloadToFile {
  return async ({ url, toFile }) => {
    // The list shows afterwards how many requests were really made.
    asked.push(url);
    await files.writeFile(toFile, url);
    return { statusCode: 200 };
  };
}

describe('milestone pictures', () => {
  it('two addresses with one base name keep two files; a query is cut off', async () => {
    // The first two addresses differ only in their folder, so names taken from the last part alone
    // would collide.
    const games = [
      { id: 1, cover_image: { url: 'https://a.example.org/x/cover.jpg' } },
      { id: 2, cover_image: { url: 'https://a.example.org/y/cover.jpg' } },
      { id: 3, cover_image: { url: 'https://a.example.org/z/own.png?itok=9' } },
    ];
    // Only the first related game of a milestone counts.
    const state = {
      utilsData: {
        ActivitiesData: JSON.stringify(games),
        VideoArticlesData: '[]',
        MileStonesData: JSON.stringify([
          { id: 10, related_activities: [1] },
          { id: 11, related_activities: [2, 3] },
          { id: 12, related_activities: [3] },
        ]),
      },
    } as unknown as RootState;
    // Game 3 gets its name through milestone 12; in milestone 11 it comes second and is not looked
    // at.
    const names = selectMilestonePictureNames(state);
    const x = names.get(games[0].cover_image.url);
    const y = names.get(games[1].cover_image.url);
    expect(x).toMatch(/^cover_.+\.jpg$/);
    expect(y).toMatch(/^cover_.+\.jpg$/);
    expect(x).not.toBe(y);
    // The query is dropped before the extension is read, so the name ends in .png and not in
    // .png?itok=9.
    expect(names.get(games[2].cover_image.url)).toMatch(/^own_[0-9a-f]+\.png$/);

    const asked: string[] = [];
    const download = recordingDownload(asked);
    const pathX = await contentPicture(games[0].cover_image.url, x, download);
    const pathY = await contentPicture(games[1].cover_image.url, y, download);
    expect(pathX.startsWith(`${folder}/`)).toBe(true);
    expect(await files.readFile(pathX)).toBe(games[0].cover_image.url);
    expect(await files.readFile(pathY)).toBe(games[1].cover_image.url);

    // Offline later: the stored file answers without a request.
    const offline: DownloadToFile = async () => {
      throw new Error('offline');
    };
    // A request would throw here, so getting the same path again shows that the stored file was
    // used.
    expect(await contentPicture(games[0].cover_image.url, x, offline)).toBe(
      pathX,
    );
    expect(asked).toHaveLength(2);
  });

  it('a failed download answers no file', async () => {
    const missing: DownloadToFile = async () => ({ statusCode: 404 });
    expect(
      await contentPicture(
        'https://a.example.org/gone.jpg',
        'gone.jpg',
        missing,
      ),
    ).toBe('');
    // An empty address is answered before any download starts.
    expect(await contentPicture('', 'none.jpg', missing)).toBe('');
  });

  // The order of the related list decides, not that of the records: [2, 1] gives 2.
  it.each([
    [[2, 1], 2],
    [[], undefined],
    [[null], undefined],
    [['1'], 1],
  ])('related list %p gives record %p', (list, id) => {
    expect(firstRelated(list, [{ id: 1 }, { id: 2 }])?.id).toBe(id);
  });

  // Only http and https addresses pass; others become the empty text, which contentPicture never
  // fetches.
  it.each([
    ['https://a.example.org/p.jpg', 'https://a.example.org/p.jpg'],
    ['', ''],
    ['file:///etc/passwd', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('cover %p is fetched as %p', (url, expected) => {
    expect(coverImageUrl({ id: 1, cover_image: { url } })).toBe(expected);
  });
});
