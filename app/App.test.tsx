import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import App, { persistor } from './App';

it('renders the root component', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  // The persistence gate lifts once the store is restored; the test ends after that update.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
});
