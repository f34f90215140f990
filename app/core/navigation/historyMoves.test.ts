/*
 * Checks how resets are told apart by the key in their payload, and that the root stack's removal
 * listener follows that answer. A key other than `ROOT` marks a replaced stack, `ROOT` itself the
 * present one, and a list of routes without a key a new stack.
 */
import {
  bringsBackReplacedStack,
  refuseReplacedStacks,
  startsNewStack,
} from './historyMoves';

const ROOT = 'stack-now';
const saved = (key: string) => ({
  type: 'RESET',
  payload: { key, index: 0, routes: [{ key: 'Terms-1', name: 'Terms' }] },
});
const bare = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'LoadingScreen' }] },
};

describe('moves through the history', () => {
  test.each([
    ['a saved state of a replaced stack', saved('stack-before'), true, false],
    ['a saved state of the present stack', saved(ROOT), false, false],
    ['a new stack of bare routes', bare, false, true],
    ['a back action', { type: 'GO_BACK' }, false, false],
    ['a pop', { type: 'POP', payload: { count: 1 } }, false, false],
    ['a reset naming no state', { type: 'RESET' }, false, false],
  ])(
    '%s: brings back a replaced stack %s, starts a new stack %s',
    (_what, action, replaced, fresh) => {
      // A reset without a payload has neither a key nor routes, so both answers are false.
      expect(bringsBackReplacedStack(action, ROOT)).toBe(replaced);
      expect(startsNewStack(action)).toBe(fresh);
    },
  );

  test('the root stack refuses only the removal that brings back a replaced stack', () => {
    const listeners = refuseReplacedStacks({
      navigation: { getState: () => ({ key: ROOT }) },
    });
    const removal = (action: { type: string; payload?: unknown }) => {
      const event = { data: { action }, preventDefault: jest.fn() };
      listeners.beforeRemove(event);
      // Calling `preventDefault` is how the listener refuses, so true means the removal was
      // blocked.
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(removal(saved('stack-before'))).toBe(true);
    expect(removal(saved(ROOT))).toBe(false);
    expect(removal(bare)).toBe(false);
  });
});
