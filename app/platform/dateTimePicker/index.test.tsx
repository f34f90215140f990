import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { appTheme } from '../../ui/theme';
import { DateTimePickerDialog } from './index';

const VALUE = new Date(2024, 4, 6, 10, 30);

function dialog(mode: 'date' | 'time', visible: boolean) {
  return (
    <ThemeProvider theme={appTheme}>
      <DateTimePickerDialog
        visible={visible}
        mode={mode}
        value={VALUE}
        label="Time"
        confirmText="OK"
        cancelText="Cancel"
        onConfirm={() => undefined}
        onCancel={() => undefined}
        testID="picker-input"
      />
    </ThemeProvider>
  );
}

/** The type and value of every browser input drawn since the spy was set. */
function drawnInputs() {
  const create = React.createElement;
  const drawn: { type: unknown; value: unknown }[] = [];
  jest.spyOn(React, 'createElement').mockImplementation(((
    type: unknown,
    props: { type?: unknown; value?: unknown } | null,
    ...children: unknown[]
  ) => {
    if (type === 'input' && props) {
      drawn.push({ type: props.type, value: props.value });
    }
    return (create as (...args: unknown[]) => unknown)(
      type,
      props,
      ...children,
    );
  }) as never);
  return drawn;
}

afterEach(() => jest.restoreAllMocks());

// Given one dialog that serves a date field and a time field (the reminder editor), when it
// switches between them: every value its input is drawn with has the input's own form.
test.each([
  ['time', 'date', { type: 'date', value: '2024-05-06' }],
  ['date', 'time', { type: 'time', value: '10:30' }],
] as const)('from %s to %s', (from, to, expected) => {
  const view = render(dialog(from, true));
  const drawn = drawnInputs();
  view.rerender(dialog(to, false));
  view.rerender(dialog(to, true));
  expect(drawn.length).toBeGreaterThan(0);
  expect(new Set(drawn.map(input => JSON.stringify(input)))).toEqual(
    new Set([JSON.stringify(expected)]),
  );
  expect(screen.getByLabelText('Time')).toBeTruthy();
});
