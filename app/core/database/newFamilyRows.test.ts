/*
 * Each case makes one fresh gathering function, calls it once per file in order and compares which
 * answers are promises; where there is one, it must settle exactly when the wait ends, measured on
 * fake timers.
 */
import { newFamilyFirstRowsWait } from './newFamilyRows';

const made = { madeFile: true };
const found = { madeFile: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a new family's first rows", () => {
  test.each([
    ['the first group on a file made anew', [made], 400, [true]],
    ['the first group on a file that was there', [found], 400, [false]],
    ['a later group on a file made anew', [made, made], 400, [true, false]],
    ['any group without a wait', [made], 0, [false]],
  ])('%s: waits as told', async (_, files, waitMs, waits) => {
    const wait = newFamilyFirstRowsWait(waitMs);
    const answers = files.map(file => wait(file as never));
    expect(answers.map(answer => answer !== undefined)).toEqual(waits);
    const pending = answers.find(answer => answer !== undefined);
    if (pending) {
      let over = false;
      pending.then(() => {
        over = true;
      });
      // The async advance also runs promise callbacks, so `over` is current: false at 399 ms, true
      // at 400.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(over).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(over).toBe(true);
    }
  });
});
