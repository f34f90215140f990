/*
 * Feeds route names to a tracker built on a mock callback and checks which of them reach it.
 */
import { createScreenTracker } from './screenAnalytics';

describe('screen analytics', () => {
  it('does not log the first screen and logs each later change of route once', () => {
    const log = jest.fn();
    const tracker = createScreenTracker(log);
    tracker.ready('Home');
    tracker.stateChanged('Home'); // params-only change
    tracker.stateChanged('Articles');
    tracker.stateChanged('Articles');
    // Logged again, since the tracker compares only with the latest name, now "Articles".
    tracker.stateChanged('Home');
    expect(log.mock.calls).toEqual([['Articles'], ['Home']]);
  });

  it('ignores a state without a focused route', () => {
    const log = jest.fn();
    const tracker = createScreenTracker(log);
    tracker.ready('Home');
    // Returns early, leaving "Home" as the remembered route.
    tracker.stateChanged(undefined);
    expect(log).not.toHaveBeenCalled();
  });
});
