// The cover pictures of the milestone rows: the related game's and video's pictures, kept as files
// in the documents folder "content" so that they show again offline.
import { createSelector } from '@reduxjs/toolkit';
import {
  downloadImages,
  localFileNames,
  safeFileName,
  type DownloadToFile,
} from '../../children/photos/imageFiles';
import type { RootState } from '../../core/store/rootReducer';
import { files, joinPath } from '../../platform/files';
import {
  selectGames,
  selectMilestones,
  selectVideoArticles,
} from '../contentSelectors';
import type { ContentRecord } from '../contentTypes';

export const CONTENT_FOLDER = 'content';

/** Only the first id of a related list counts. */
export function firstRelated(
  list: unknown,
  records: readonly ContentRecord[],
): ContentRecord | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (first === undefined || first === null || first === '') {
    return undefined;
  }
  return records.find(record => Number(record.id) === Number(first));
}

/** The record's cover picture address, when it names one over the web. */
export function coverImageUrl(record: ContentRecord | undefined): string {
  const url = record?.cover_image?.url;
  return typeof url === 'string' && /^https?:\/\/./i.test(url) ? url : '';
}

/** The related game and video of a milestone. */
export function relatedOf(
  milestone: ContentRecord,
  games: readonly ContentRecord[],
  videos: readonly ContentRecord[],
) {
  return {
    game: firstRelated(milestone.related_activities, games),
    video: firstRelated(milestone.related_video_articles, videos),
  };
}

/** The file name of every milestone picture address; no two addresses share one. */
export const selectMilestonePictureNames = createSelector(
  [
    (state: RootState) => selectMilestones(state),
    (state: RootState) => selectGames(state),
    (state: RootState) => selectVideoArticles(state),
  ],
  (milestones, games, videos): ReadonlyMap<string, string> => {
    const urls = new Set<string>();
    for (const milestone of milestones) {
      const { game, video } = relatedOf(milestone, games, videos);
      [coverImageUrl(game), coverImageUrl(video)]
        .filter(url => url !== '')
        .forEach(url => urls.add(url));
    }
    return localFileNames([...urls]);
  },
);

/**
 * The local file of a picture: fetched into the "content" folder unless it is there already.
 * Answers the file's path, or the empty text when it could not be had (nothing is reported: the
 * row shows the default picture).
 */
export async function contentPicture(
  url: string,
  fileName: string | undefined,
  download?: DownloadToFile,
): Promise<string> {
  if (url === '' || !fileName) {
    return '';
  }
  const folder = joinPath(files.documentsDir, CONTENT_FOLDER);
  const [result] = await downloadImages(
    [{ srcUrl: url, destFolder: folder, destFilename: fileName }],
    download,
  );
  const path = joinPath(folder, safeFileName(fileName));
  return result?.success && (await files.exists(path)) ? path : '';
}
