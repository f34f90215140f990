/** Which items the related rows show: pure rules over pools the rows shuffle themselves. */
import type { ContentRecord } from '../contentTypes';
import { sameId } from '../contentTypes';

/** Up to this many items: the top-up fills a row to it, the games row stops at it. */
export const RELATED_ROW_SIZE = 3;
const BOTH_GENDERS = 59;
const VIDEO_MANDATORY = 0;

/** The listed ids without the empty entries a content list may hold. */
export function listedIds(
  ids: readonly unknown[] | null | undefined,
): number[] {
  return (ids ?? []).filter(
    (id): id is number => typeof id === 'number' && Number.isFinite(id),
  );
}

/**
 * The related advice (or videos) of an item: the listed items in pool order, topped up to three
 * with other items of the item's category; with nothing listed, three items of the category.
 */
export function relatedAdvicePicks(
  pool: readonly ContentRecord[],
  listed: readonly number[],
  category: unknown,
  currentId: unknown,
): ContentRecord[] {
  const wanted = new Set(listed.map(String));
  const found =
    listed.length > 0 ? pool.filter(item => wanted.has(String(item.id))) : [];
  if (found.length >= RELATED_ROW_SIZE) {
    return found;
  }
  const topUp = pool
    .filter(
      item =>
        sameId(item.category, category) &&
        !sameId(item.id, currentId) &&
        !found.includes(item),
    )
    .slice(0, RELATED_ROW_SIZE - found.length);
  return [...found, ...topUp];
}

/** The video articles a child may be shown: optional ones of its bracket and its gender or both. */
export function videoPoolFor(
  videos: readonly ContentRecord[],
  bracketId: unknown,
  gender: unknown,
): ContentRecord[] {
  if (bracketId === undefined || bracketId === null || bracketId === '') {
    return [];
  }
  return videos.filter(
    video =>
      Number(video.mandatory) === VIDEO_MANDATORY &&
      (video.child_age ?? []).some(age => sameId(age, bracketId)) &&
      (sameId(video.child_gender, gender) ||
        sameId(video.child_gender, BOTH_GENDERS)),
  );
}

/** The games pool of a games row: the games of a bracket, or the given list; null for neither. */
export function gamePoolFor(
  selected: unknown,
  games: readonly ContentRecord[],
): readonly ContentRecord[] | null {
  if (typeof selected === 'number') {
    return games.filter(game =>
      (game.child_age ?? []).some(age => sameId(age, selected)),
    );
  }
  return Array.isArray(selected) ? (selected as ContentRecord[]) : null;
}

/** Up to three games of the (shuffled) pool other than the current one. */
export function relatedGamePicks(
  pool: readonly ContentRecord[] | null,
  currentId: unknown,
): ContentRecord[] {
  if (
    pool === null ||
    currentId === undefined ||
    currentId === null ||
    currentId === ''
  ) {
    return [];
  }
  return pool
    .filter(game => !sameId(game.id, currentId))
    .slice(0, RELATED_ROW_SIZE);
}
