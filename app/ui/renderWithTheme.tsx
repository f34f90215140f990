import React from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { createAppTheme } from './theme/appTheme';

/** Renders under the app's theme, in the given layout direction (tests only). */
export function renderWithTheme(
  ui: React.ReactElement,
  { isRTL = false } = {},
) {
  return render(
    <ThemeProvider theme={createAppTheme(isRTL)}>{ui}</ThemeProvider>,
  );
}
