import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../ui';
import { lazyScreenGroup } from './lazyScreenGroup';

// React's scheduler with a clock of its own that moves only when told: React holds back what a
// resolved Suspense boundary reveals for a while after its fallback was shown (except inside
// `act`), and on this clock such a wait never ends.
jest.mock('scheduler', () => require('scheduler/unstable_mock'));

const scheduler = jest.requireMock<{ unstable_flushAll(): void }>('scheduler');

const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

function Plain() {
  return <Text>plain screen</Text>;
}

test('a screen drawn before its group arrived is drawn as soon as the group is here', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const screens = lazyScreenGroup(async () => {
    await gate;
    return { Plain };
  }, ['Plain']);
  render(<screens.Plain />);
  expect(screen.queryByText('plain screen')).toBeNull();

  // The group arrives outside `act`, as in the app; React then does its work on its scheduler.
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    release();
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
    }
    scheduler.unstable_flushAll();
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = true;
  }
  expect(screen.queryByText('plain screen')).not.toBeNull();
  await act(async () => {});
});
