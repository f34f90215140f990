// The pinned video of the child card: the video article of the first development period for
// the child's content bracket, the boy's or the girl's by the child's gender.
import { appConfig } from '../../core/config/appConfig';
import type { ContentItem } from '../../core/store/slices/contentTypes';

export type PinnedVideoChoice =
  | { kind: 'video'; video: ContentItem | null }
  /** The child's gender is none the periods know: the selection stays as it was. */
  | { kind: 'keep' };

export function choosePinnedVideo(
  periods: readonly ContentItem[],
  videos: readonly ContentItem[],
  bracket: number | string,
  gender: unknown,
): PinnedVideoChoice {
  const period = periods.find(
    entry =>
      Array.isArray(entry.child_age) &&
      entry.child_age.some(age => String(age) === String(bracket)),
  );
  const genderText =
    gender === undefined || gender === null ? '' : String(gender);
  let field: 'boy_video_article' | 'girl_video_article';
  if (
    [
      '',
      '0',
      String(appConfig.boyChildGender),
      String(appConfig.bothChildGender),
    ].includes(genderText)
  ) {
    field = 'boy_video_article';
  } else if (genderText === String(appConfig.girlChildGender)) {
    field = 'girl_video_article';
  } else {
    return { kind: 'keep' };
  }
  if (!period) {
    return { kind: 'video', video: null };
  }
  const id = period[field];
  const video = videos.find(entry => String(entry.id) === String(id)) ?? null;
  return { kind: 'video', video };
}
