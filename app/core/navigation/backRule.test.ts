/*
 * Checks the double press that exits during onboarding, with notify and exit as mocks. Fake timers
 * move the press window by hand, so its edge can be tested to the millisecond without waiting.
 */
import { BACK_PRESS_WINDOW_MS, createBackRule } from './backRule';

describe('back rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const actions = { notify: jest.fn(), exit: jest.fn() };
    return { actions, rule: createBackRule(actions) };
  };

  it('exits on a second press within the window', () => {
    const { actions, rule } = setup();
    expect(rule.onBackPress(1, false)).toBe(true);
    expect(actions.notify).toHaveBeenCalledTimes(1);
    // At 1999 ms the reset timer has not fired, so the count is still 1 and the next press exits.
    jest.advanceTimersByTime(BACK_PRESS_WINDOW_MS - 1);
    expect(rule.onBackPress(1, false)).toBe(true);
    expect(actions.exit).toHaveBeenCalledTimes(1);
  });

  it('shows the notice again when the second press comes after the window', () => {
    const { actions, rule } = setup();
    rule.onBackPress(1, false);
    // At exactly 2000 ms the timer sets the count back to 0, so the next press counts as a first
    // one.
    jest.advanceTimersByTime(BACK_PRESS_WINDOW_MS);
    rule.onBackPress(1, false);
    expect(actions.notify).toHaveBeenCalledTimes(2);
    expect(actions.exit).not.toHaveBeenCalled();
  });

  it.each([
    ['two root routes', 2, false],
    ['an onboarded user', 1, true],
  ])(
    'leaves the press to the navigators with %s',
    (_case, routes, onboarded) => {
      const { actions, rule } = setup();
      expect(rule.onBackPress(routes, onboarded)).toBe(false);
      // Pressed twice because, had the first press been counted, this one would exit.
      expect(rule.onBackPress(routes, onboarded)).toBe(false);
      expect(actions.notify).not.toHaveBeenCalled();
      expect(actions.exit).not.toHaveBeenCalled();
    },
  );
});
