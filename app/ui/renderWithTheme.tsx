import React from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { createAppTheme } from './theme/appTheme';

/** Renders under the app's theme in the given layout direction; `rerender` keeps it (tests only). */
export function renderWithTheme(
  ui: React.ReactElement,
  { isRTL = false } = {},
) {
  const theme = createAppTheme(isRTL);
  return render(ui, {
    wrapper: ({ children }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    ),
  });
}
