// Pure rules of the milestone tracker: a bracket's development period and milestones with the
// child's ticks, the video article for the child's gender, and the share of ticked milestones.
import type { ContentRecord } from '../contentTypes';

export const GIRL_CHILD_GENDER = 41;
const BOY_VIDEO_GENDERS: readonly unknown[] = ['', 0, 40, 59];

const holdsId = (list: unknown, id: number): boolean =>
  Array.isArray(list) && list.some(entry => Number(entry) === id);

export interface TrackedMilestone extends ContentRecord {
  toggleCheck: boolean;
}

/** The first development record of the bracket, named after the bracket. */
export function developmentRecordOf(
  records: readonly ContentRecord[],
  bracket: { id: number; name?: string },
): ContentRecord | undefined {
  const record = records.find(entry => holdsId(entry.child_age, bracket.id));
  return record ? { ...record, name: bracket.name ?? '' } : undefined;
}

/** The bracket's milestones in store order, ticked where the child's record says so. */
export function milestonesOf(
  milestones: readonly ContentRecord[],
  bracketId: number,
  ticked: readonly number[],
): TrackedMilestone[] {
  return milestones
    .filter(milestone => holdsId(milestone.child_age, bracketId))
    .map(milestone => ({
      ...milestone,
      toggleCheck: ticked.some(id => id === Number(milestone.id)),
    }));
}

/** The video article for the child's gender: the girl's video for girls, else the boy's. */
export function videoArticleFor(
  record: ContentRecord | undefined,
  gender: unknown,
  videoArticles: readonly ContentRecord[],
): ContentRecord | undefined {
  if (!record) {
    return undefined;
  }
  // A child without a gender counts as "".
  const value =
    gender === undefined || gender === null || gender === ''
      ? ''
      : Number(gender);
  const field =
    value === GIRL_CHILD_GENDER
      ? 'girl_video_article'
      : BOY_VIDEO_GENDERS.includes(value)
      ? 'boy_video_article'
      : null;
  if (!field) {
    return undefined;
  }
  return videoArticles.find(
    video => Number(video.id) === Number(record[field]),
  );
}

/** Whole percent of ticked milestones, halves rounding up; 0 for an empty list. */
export function calculateMileStone(list: readonly TrackedMilestone[]): number {
  if (list.length === 0) {
    return 0;
  }
  const ticked = list.filter(item => item.toggleCheck).length;
  return Math.round((ticked / list.length) * 100);
}
