/*
 * Checks how the radio row holds its choice: what starts out chosen, what a press changes and
 * reports, and when the caller's default takes over again. Each test draws the row through one
 * helper and reads the checked states back in option order.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../ui/renderWithTheme';
import { ToggleRadiosBgColor, type TickOption } from './ToggleRadiosBgColor';

/**
 * The id 0 is falsy, yet this option can be chosen like the other, because the choice goes by
 * title.
 */
const doctor = { id: 0, title: "At the doctor's" };
const home = { id: 1, title: 'At home' };

const checked = () =>
  screen
    .getAllByRole('radio')
    .map(radio => radio.props.accessibilityState.checked);

type Place = TickOption & { id: number };

function row(
  defaultValue: Place | null | undefined,
  getCheckedItem = jest.fn(),
  options: Place[] = [doctor, home],
) {
  return (
    <ToggleRadiosBgColor
      options={options}
      defaultValue={defaultValue}
      tickbgColor="purple"
      tickColor="black"
      getCheckedItem={getCheckedItem}
    />
  );
}

// Pressing the chosen option again does not clear it, and the callback runs for both presses.
test('with no default nothing is chosen; a press chooses and reports the option, again and again', () => {
  const getCheckedItem = jest.fn();
  renderWithTheme(row(null, getCheckedItem));
  expect(checked()).toEqual([false, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
  fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
  expect(checked()).toEqual([false, true]);
  expect(getCheckedItem.mock.calls).toEqual([[home], [home]]);
});

test("a new default from the caller replaces the user's choice", () => {
  const view = renderWithTheme(row(doctor));
  expect(checked()).toEqual([true, false]);
  fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
  // The copy has the same title but is a new object, and the row resets on identity. Passing
  // `doctor` itself again would leave "At home" chosen.
  view.rerender(row({ ...doctor }));
  expect(checked()).toEqual([true, false]);
});

// The default's id 9 matches no option, so only its title can have selected the first two.
test('options are recognised by title: two with one title are chosen together', () => {
  renderWithTheme(
    row({ id: 9, title: 'Yes' }, jest.fn(), [
      { id: 1, title: 'Yes' },
      { id: 2, title: 'Yes' },
      { id: 3, title: 'No' },
    ]),
  );
  expect(checked()).toEqual([true, true, false]);
});
