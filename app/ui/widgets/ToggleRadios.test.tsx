/*
 * Drives the radio row by presses and by new defaults from the caller, then reads the outcome from
 * the accessibility state of each option. `renderRadios` mounts the row with a recording callback,
 * and `checked` turns the screen into a list of booleans in option order, which most cases compare
 * before and after a step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../renderWithTheme';
import { ToggleRadios, type ToggleOption } from './ToggleRadios';

const boy = { id: 1, title: 'Boy' };
const girl = { id: 2, title: 'Girl' };

function radios() {
  return screen.getAllByRole('radio');
}
/**
 * Queries the screen anew on each call, so it reflects the latest render.
 */
const checked = () => radios().map(r => r.props.accessibilityState.checked);

function renderRadios(
  options: ToggleOption[],
  defaultValue?: ToggleOption | null,
  getCheckedItem = jest.fn(),
) {
  const view = renderWithTheme(
    <ToggleRadios
      options={options}
      defaultValue={defaultValue}
      getCheckedItem={getCheckedItem}
      tickColor="#000"
      tickbgColor="#FAFAFA"
    />,
  );
  return { ...view, getCheckedItem };
}

describe('ToggleRadios', () => {
  test('shows nothing chosen without a default until the first press', () => {
    const { getCheckedItem } = renderRadios([boy, girl]);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Girl'));
    expect(checked()).toEqual([false, true]);
    expect(getCheckedItem).toHaveBeenCalledWith(girl);
  });

  test('starts with the default and matches records by title', () => {
    // The ids differ (99 against 1) and the object is another one, yet the equal title is enough
    // to choose the first option.
    renderRadios([boy, girl], { title: 'Boy', id: 99 });
    expect(checked()).toEqual([true, false]);
  });

  test('options sharing a title are chosen together; an untitled option never is', () => {
    const twin = { id: 3, title: 'Boy' };
    const untitled = { id: 4 };
    renderRadios([boy, twin, untitled]);
    fireEvent.press(radios()[1]);
    expect(checked()).toEqual([true, true, false]);
    // The untitled option becomes the held one, and a held option without a title matches nothing.
    // The press therefore clears both "Boy" marks and chooses nothing in their place.
    fireEvent.press(radios()[2]);
    expect(checked()).toEqual([false, false, false]);
  });

  test('pressing the chosen option again reports it again', () => {
    const { getCheckedItem } = renderRadios([boy, girl], boy);
    fireEvent.press(screen.getByText('Boy'));
    fireEvent.press(screen.getByText('Boy'));
    expect(getCheckedItem).toHaveBeenCalledTimes(2);
    expect(getCheckedItem).toHaveBeenLastCalledWith(boy);
  });

  test('a different default from the caller resets the choice', () => {
    // The reset depends on the identity of `defaultValue`. Passing the same `boy` object again
    // leaves "Girl" chosen, while going from `boy` to null runs the effect and clears the choice.
    // An equal but newly built object would count as a different default.
    const { rerender, getCheckedItem } = renderRadios([boy, girl], boy);
    fireEvent.press(screen.getByText('Girl'));
    expect(checked()).toEqual([false, true]);
    // The same default again keeps the user's press.
    rerender(
      <ToggleRadios
        options={[boy, girl]}
        defaultValue={boy}
        getCheckedItem={getCheckedItem}
      />,
    );
    expect(checked()).toEqual([false, true]);
    rerender(
      <ToggleRadios
        options={[boy, girl]}
        defaultValue={null}
        getCheckedItem={getCheckedItem}
      />,
    );
    expect(checked()).toEqual([false, false]);
  });

  test('the tick is white on the accent colour whatever the caller passes', () => {
    renderRadios([boy], boy);
    const mark = StyleSheet.flatten(
      screen.getByTestId('radio-active').props.style,
    );
    // `renderRadios` passes #FAFAFA as the tick's background and #000 as its colour; neither may
    // show up here.
    expect(mark.backgroundColor).toBe('#1CABE2');
    const tick = screen
      .getByTestId('radio-active')
      .findByProps({ name: 'ic_tick' });
    expect(tick.props).toMatchObject({ size: 12, color: '#fff' });
  });
});
