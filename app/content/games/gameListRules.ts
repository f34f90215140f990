// Pure rules of the games list: the bracket's games, the split into suggested and other games by
// the active child's ticked milestones, and the milestone a card names.
import type { ContentRecord } from '../contentTypes';
import type { SearchDocument } from '../search/contentSearchIndex';

export type GameItem = ContentRecord;

export interface MilestoneRecord {
  id: number;
  title?: string;
  [member: string]: unknown;
}

/** A uniform shuffle of a copy. */
export function randomArrayShuffle<T>(
  list: readonly T[],
  random: () => number = Math.random,
): T[] {
  const copy = [...list];
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

/** The games of a bracket, in the set's order. */
export const gamesOfBracketInOrder = (
  games: readonly GameItem[],
  bracketId: number,
): GameItem[] =>
  games.filter(
    game =>
      Array.isArray(game.child_age) &&
      game.child_age.some(id => Number(id) === bracketId),
  );

/** The games of a bracket, in a newly drawn order. */
export const gamesOfBracket = (
  games: readonly GameItem[],
  bracketId: number,
  random?: () => number,
): GameItem[] =>
  gamesOfBracketInOrder(randomArrayShuffle(games, random), bracketId);

/** The milestone a game is tied to: the first of its related milestones only. */
export function firstMilestoneId(game: GameItem): number | null {
  const list = game.related_milestone;
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  const id = Number(list[0]);
  return Number.isFinite(id) ? id : null;
}

export interface GameSections {
  suggested: GameItem[];
  other: GameItem[];
}

/** Suggested: games tied to a milestone not yet ticked; other: all the rest, both in order. */
export function gameSections(
  games: readonly GameItem[],
  tickedMilestones: readonly (number | string)[],
): GameSections {
  const ticked = new Set(tickedMilestones.map(Number));
  const suggested: GameItem[] = [];
  const other: GameItem[] = [];
  for (const game of games) {
    const milestone = firstMilestoneId(game);
    (milestone !== null && !ticked.has(milestone) ? suggested : other).push(
      game,
    );
  }
  return { suggested, other };
}

/** A section of the list; one without games is not drawn. */
export interface GameSection {
  key: 'suggested' | 'other';
  data: GameItem[];
}

/** The sections the list draws: the suggested one first, each only when it holds games. */
export const shownSections = ({
  suggested,
  other,
}: GameSections): GameSection[] =>
  [
    { key: 'suggested' as const, data: suggested },
    { key: 'other' as const, data: other },
  ].filter(section => section.data.length > 0);

/** The milestone a card's box names, when it is known and not ticked. */
export function pendingMilestoneOf(
  game: GameItem,
  milestones: readonly MilestoneRecord[],
  tickedMilestones: readonly (number | string)[],
): MilestoneRecord | undefined {
  const id = firstMilestoneId(game);
  if (id === null || tickedMilestones.some(t => Number(t) === id)) {
    return undefined;
  }
  return milestones.find(milestone => Number(milestone.id) === id);
}

export const gameSearchDocuments = (
  games: readonly GameItem[],
): SearchDocument[] => games.map(record => ({ kind: 'game', record }));
