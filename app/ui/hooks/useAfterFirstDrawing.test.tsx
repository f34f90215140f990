/*
 * Renders a small component that pushes the hook's value into an array on each render, then
 * compares that record with what is on screen. The test owns the array, so its first entry is the
 * first drawing and its last entry the latest.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useAfterFirstDrawing } from './useAfterFirstDrawing';

function Parts({ drawings }: { drawings: boolean[] }) {
  const later = useAfterFirstDrawing();
  drawings.push(later);
  return (
    <>
      <Text>at once</Text>
      {later ? <Text>below the fold</Text> : null}
    </>
  );
}

test('the later part is left out of the first drawing and drawn right after it', async () => {
  const drawings: boolean[] = [];
  render(<Parts drawings={drawings} />);
  // Read from the record because `render` runs inside `act`, which may already have flushed the
  // effect that flips the value.
  expect(drawings[0]).toBe(false);
  expect(await screen.findByText('below the fold')).toBeTruthy();
  expect(screen.getByText('at once')).toBeTruthy();
  expect(drawings.at(-1)).toBe(true);
});

test('the later part stays once drawn', async () => {
  const drawings: boolean[] = [];
  const { rerender } = render(<Parts drawings={drawings} />);
  await screen.findByText('below the fold');
  rerender(<Parts drawings={drawings} />);
  expect(screen.getByText('below the fold')).toBeTruthy();
});
