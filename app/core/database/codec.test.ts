import { encodeTextListInTurns, wellFormed } from './codec';

/** How many times a timer that sets itself again ran while `work` went on. */
async function turnsTaken(work: () => Promise<unknown>): Promise<number> {
  let ticks = 0;
  let running = true;
  const tick = () => {
    if (running) {
      ticks += 1;
      setTimeout(tick, 0);
    }
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  return ticks;
}

describe('a list of texts escaped in turns', () => {
  const PIECE = 8;
  const PAIR = '😀';

  // Each text is cut into pieces of PIECE code units; the cuts fall on quotes, backslashes,
  // control characters and around an emoji, whose two halves must stay together.
  test.each([
    ['no texts', []],
    ['an empty text', ['']],
    ['shorter than a piece', ['ab"c']],
    ['escapes on the cuts', ['1234567"\\\n1234567\u0001x']],
    ['an emoji across a cut', [`${'x'.repeat(PIECE - 1)}${PAIR}yy`]],
    ['an emoji right after a cut', [`${'x'.repeat(PIECE)}${PAIR}`]],
    ['lone halves of a pair', [`${'x'.repeat(PIECE - 1)}\uD800z\uDC00`]],
    ['several texts', ['a'.repeat(3 * PIECE + 1), '', `"${PAIR}"`]],
  ])('%s: the stored form of the whole list', async (_, texts) => {
    const encoded = await encodeTextListInTurns(texts, PIECE);
    expect(encoded.json).toBe(JSON.stringify(texts.map(wellFormed)));
  });

  test('escapes one piece a turn, joins on a turn of its own and hands back on another', async () => {
    const texts = ['x'.repeat(3 * PIECE)];
    // Three pieces, the join, the hand-over.
    expect(
      await turnsTaken(() => encodeTextListInTurns(texts, PIECE)),
    ).toBeGreaterThanOrEqual(5);
  });
});
