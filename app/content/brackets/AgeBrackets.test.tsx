/*
 * Covers the list building behind the bracket row and the button menu drawn from it. The first
 * suite calls ageBracketItems directly with small taxonomies. The second renders the menu under
 * fake timers, because the menu puts its centring and its owner callback off with zero-delay
 * timeouts. Each menu test therefore flushes before it looks at the callback.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../ui/renderWithTheme';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { ageBracketItems } from './ageBracketItems';
import { ScrollingButtonMenu } from './ScrollingButtonMenu';

const bracket = (id: number, name: string): TaxonomyEntry => ({
  id,
  name,
  unique_name: name,
});
const b1 = bracket(446, 'Age bracket 1');
const b2 = bracket(451, 'Age bracket 2');
/**
 * The games cases below pass because this id equals appConfig.pregnancyId.
 */
const pregnancy = bracket(166191, 'Pregnancy');
/**
 * Same id under another name, which separates matching by name (advice) from matching by id
 * (games).
 */
const pregnancyElsewhere = bracket(166191, 'Беременность');

describe('ageBracketItems', () => {
  it.each([
    [
      'advice: "Pregnancy" goes first',
      [b1, b2, pregnancy],
      false,
      [pregnancy, b1, b2],
    ],
    [
      'advice: another name keeps the order',
      [b1, pregnancyElsewhere, b2],
      false,
      [b1, pregnancyElsewhere, b2],
    ],
    [
      'games: the pregnancy bracket by id leaves',
      [pregnancyElsewhere, b1, b2],
      true,
      [b1, b2],
    ],
    [
      'games: an id given as text leaves too',
      [{ ...pregnancy, id: '166191' as unknown as number }, b1],
      true,
      [b1],
    ],
    ['no taxonomy', [], false, []],
  ])('%s', (_, list, isActivity, expected) => {
    expect(ageBracketItems(list, isActivity)).toEqual(expected);
  });
});

describe('ScrollingButtonMenu', () => {
  const items = [
    { id: 1, name: 'B1' },
    { id: 2, name: 'B2' },
    { id: 3, name: 'B3' },
  ];
  // Runs just the timers already waiting; a timer queued while they run stays for the next flush.
  // A choice queues its callback and that callback queues the centring, hence the paired flushes.
  const flush = () => act(() => jest.runOnlyPendingTimers());

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a tapped item after marking it chosen', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ScrollingButtonMenu items={items} selected={1} onPress={onPress} />,
    );
    flush();
    fireEvent.press(screen.getByText('B3'));
    flush();
    flush();
    expect(onPress).toHaveBeenCalledWith(items[2]);
    expect(
      screen.getByRole('button', { name: 'B3' }).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  // Id 0 counts as no choice, so the first drawing neither chooses nor reports. The redraw finds 0
  // and the empty index unlisted, chooses B1 and reports it once; after that B1 is listed and the
  // fallback rests.
  it('falls back to the first item at the next redraw when the chosen id is not listed', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ScrollingButtonMenu items={items} selected={0} onPress={onPress} />,
    );
    flush();
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(
      <ScrollingButtonMenu items={items} selected={0} onPress={onPress} />,
    );
    flush();
    flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(items[0]);
  });

  // A changed selected prop goes through choose without a follow-up step, so B2 is marked and
  // onPress stays silent.
  it('follows a new choice of its owner without reporting it back', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ScrollingButtonMenu items={items} selected={1} onPress={onPress} />,
    );
    flush();
    view.rerender(
      <ScrollingButtonMenu items={items} selected={2} onPress={onPress} />,
    );
    flush();
    expect(
      screen.getByRole('button', { name: 'B2' }).props.accessibilityState,
    ).toEqual({ selected: true });
    expect(onPress).not.toHaveBeenCalled();
  });

  // Arrows work on the scroll position and its remembered id, while the mark comes from the index
  // state, so B1 stays selected.
  it('arrows never change the choice nor tell the owner', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ScrollingButtonMenu items={items} selected={1} onPress={onPress} />,
    );
    flush();
    fireEvent.press(screen.getByTestId('menu-arrow-right'));
    fireEvent.press(screen.getByTestId('menu-arrow-left'));
    flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: 'B1' }).props.accessibilityState,
    ).toEqual({ selected: true });
  });
});
