/*
 * Checks the list rules on small hand-made games: the split into suggested and other, the choice
 * of a bracket and the milestone a card names. Ids are given as numbers and as strings, since the
 * rules compare them through Number. Chance is taken out by passing a fixed source of draws.
 */
import {
  gameSections,
  gamesOfBracket,
  pendingMilestoneOf,
  randomArrayShuffle,
  type GameItem,
} from './gameListRules';

const game = (id: number, related: unknown[] = [], ages = [446]): GameItem => ({
  id,
  child_age: ages,
  related_milestone: related as number[],
});
const ids = (list: readonly GameItem[]) => list.map(item => item.id);

describe('gameSections', () => {
  const games = [
    game(1, [10]),
    game(2),
    game(3, [11, 10]),
    game(4, ['12']),
    game(5, [13]),
  ];
  // In the second row 11 is ticked: game 3 lists [11, 10], so it moves to the other games although
  // 10 is still pending.
  it.each([
    ['nothing ticked', [], [1, 3, 4, 5], [2]],
    ['only the first related milestone counts', [11], [1, 4, 5], [2, 3]],
    ['a second entry ticked moves nothing', [10], [3, 4, 5], [1, 2]],
    ['ids compare as numbers', ['12', 13], [1, 3], [2, 4, 5]],
  ])('%s', (_, ticked, suggested, other) => {
    const sections = gameSections(games, ticked as (number | string)[]);
    expect(ids(sections.suggested)).toEqual(suggested);
    expect(ids(sections.other)).toEqual(other);
  });
});

describe('gamesOfBracket', () => {
  it('keeps only the bracket and shuffles a copy', () => {
    const games = [game(1), game(2, [], [451]), game(3, [], ['446' as never])];
    // Two draws of 0 turn [1, 2, 3] first into [3, 2, 1], then into [2, 3, 1]; game 2 is of
    // bracket 451 and drops out, which leaves [3, 1].
    const reversed = (() => {
      const values = [0, 0];
      return () => values.shift() ?? 0;
    })();
    expect(ids(gamesOfBracket(games, 446, reversed))).toEqual([3, 1]);
    expect(ids(games)).toEqual([1, 2, 3]);
    expect(randomArrayShuffle([1, 2, 3]).sort()).toEqual([1, 2, 3]);
  });
});

describe('pendingMilestoneOf', () => {
  const milestones = [{ id: 10, title: 'Smiles' }];
  it.each([
    ['known and pending', game(1, [10]), [], 'Smiles'],
    ['ticked', game(1, [10]), [10], undefined],
    ['missing from the milestones', game(1, [99]), [], undefined],
    ['no related milestone', game(1), [], undefined],
  ])('%s', (_, item, ticked, title) => {
    expect(pendingMilestoneOf(item, milestones, ticked)?.title).toBe(title);
  });
});
