/*
 * Checks through rendering how the screens of a lazily loaded group behave while the load is
 * pending, after it succeeds and after it fails, with and without a preload. `deferredGroup` holds
 * the load at a gate until the test calls `release`, so the waiting state can be observed. That
 * call is made inside `act`, so that React handles the updates that follow from it.
 */
import React, { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../ui';
import { lazyScreenGroup, preloadScreens } from './lazyScreenGroup';

interface Navigation {
  addListener(type: string, callback: () => void): () => void;
  isFocused(): boolean;
}

/** A screen that, like a few of the app's, acts on its route's "focus" event. */
function FocusCounting({ navigation }: { navigation: Navigation }) {
  // Rises by one for each focus event received, so the drawn number tells how many reached the
  // screen.
  const [focused, setFocused] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setFocused(n => n + 1)),
    [navigation],
  );
  return <Text>focused {focused}</Text>;
}

function Plain() {
  return <Text>plain screen</Text>;
}

const focusedNavigation = (): Navigation => ({
  // Never calls the callback, as if the focus event had passed before the screen subscribed. With
  // this object, a count of 1 can only come from what `lazyScreenGroup` adds around the screen.
  addListener: () => () => {},
  isFocused: () => true,
});

function deferredGroup() {
  // The promise executor runs synchronously, so `release` already holds the real resolver when it
  // is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const load = jest.fn(async () => {
    await gate;
    return { FocusCounting, Plain };
  });
  return { load, release };
}

test('a screen draws nothing until its group has loaded, and the group loads once', async () => {
  const { load, release } = deferredGroup();
  const screens = lazyScreenGroup(load, ['FocusCounting', 'Plain']);
  render(<screens.Plain />);
  expect(screen.queryByText('plain screen')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('plain screen')).toBeTruthy();

  // Another screen of the loaded group is drawn at once.
  render(<screens.FocusCounting navigation={focusedNavigation()} />);
  // The group was here before this screen was first drawn, so no focus event is made up for; the
  // late screen in the next test shows 1 with the same navigation.
  expect(screen.getByText('focused 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen drawn after its focus event still acts on being focused', async () => {
  const { load, release } = deferredGroup();
  const screens = lazyScreenGroup(load, ['FocusCounting']);
  render(<screens.FocusCounting navigation={focusedNavigation()} />);
  await act(async () => release());
  expect(await screen.findByText('focused 1')).toBeTruthy();
});

test('a failed load is tried again the next time', async () => {
  const load = jest
    .fn<Promise<{ Plain: typeof Plain }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Plain });
  const screens = lazyScreenGroup(load, ['Plain']);
  // The first screen meets the failure (an error boundary shows it); a later one loads.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // React takes only class components as error boundaries. This one swaps its children for a text
  // once the failed load throws, which gives the test something to wait for.
  class Boundary extends React.Component<
    { children: React.ReactNode },
    { failed: boolean }
  > {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? <Text>failed</Text> : this.props.children;
    }
  }
  render(
    <Boundary>
      <screens.Plain />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  spy.mockRestore();

  render(<screens.Plain />);
  expect(await screen.findByText('plain screen')).toBeTruthy();
  // One rejected call and one successful call: the first failure was not kept as the group's
  // result.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preloaded group is asked for once, and its screens then draw at once', async () => {
  const { load, release } = deferredGroup();
  const screens = lazyScreenGroup(load, ['FocusCounting', 'Plain']);
  // Two screens of one group cause a single load; an ordinary component and null may stand in the
  // same call.
  preloadScreens(screens.Plain, screens.FocusCounting, Plain, null);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => release());
  render(<screens.Plain />);
  // No waiting frame: the screen is there on its first drawing.
  expect(screen.getByText('plain screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is asked for again when a screen is drawn', async () => {
  const load = jest
    .fn<Promise<{ Plain: typeof Plain }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Plain });
  const screens = lazyScreenGroup(load, ['Plain']);
  preloadScreens(screens.Plain);
  // Lets the rejection settle, so that the screen below meets a load that has failed, not one
  // still pending.
  await act(async () => {});
  render(<screens.Plain />);
  expect(await screen.findByText('plain screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
