/*
 * Checks the pure arithmetic of the button menu: which item an arrow leads to and how far to
 * scroll to centre a button.
 */
import {
  centringOffset,
  leftArrowTarget,
  rightArrowTarget,
  type MenuItem,
} from './menuSteps';

const brackets: MenuItem[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `B${i + 1}`,
}));

/** Taps the arrow n times from a start, as the menu does: each target becomes the start. */
function taps(
  arrow: typeof rightArrowTarget,
  start: number | string,
  n: number,
  items = brackets,
) {
  const seen: (number | string | undefined)[] = [];
  let from = start;
  for (let i = 0; i < n; i++) {
    const target = arrow(items, from);
    seen.push(target?.id);
    // With no target the start stays put, as in the menu.
    from = target?.id ?? from;
  }
  return seen;
}

// From B5, at position 4, right leads to position 6, B7; from B11 two steps on pass the end, so
// B12 comes back, and again on the next tap.
describe('menu arrows', () => {
  it.each([
    ['right from B5', rightArrowTarget, 5, 5, [7, 9, 11, 12, 12]],
    ['left from B5', leftArrowTarget, 5, 3, [3, 1, 1]],
    ['right before anything was centred', rightArrowTarget, '', 1, [3]],
    ['left before anything was centred', leftArrowTarget, 0, 1, [1]],
  ] as const)('%s', (_, arrow, start, n, ids) => {
    expect(taps(arrow, start, n)).toEqual(ids);
  });

  // With nothing centred, right asks for the third item, which two items lack, while left takes
  // the first.
  it.each([
    ['no items', [], [undefined], [undefined]],
    ['two items', brackets.slice(0, 2), [undefined], [1]],
  ])('with %s', (_, items, right, left) => {
    expect(taps(rightArrowTarget, '', 1, items)).toEqual(right);
    expect(taps(leftArrowTarget, '', 1, items)).toEqual(left);
  });
});

describe('centringOffset', () => {
  // 300 - (200 - 40) = 140; for the button at 10 the result is -150, as the function does not
  // clamp at zero.
  it('puts the button middle at half the window width', () => {
    expect(centringOffset({ x: 300, y: 0, width: 80, height: 40 }, 400)).toBe(
      140,
    );
    expect(centringOffset({ x: 10, y: 0, width: 80, height: 40 }, 400)).toBe(
      -150,
    );
  });
});
