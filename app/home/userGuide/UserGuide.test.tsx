/*
 * Renders the user guide through the shared screen harness and checks its texts, its missing
 * buttons and its paging. The current slide is read from the accessibility state of the dots, so
 * the paging checks cover the way from a dot press through the slider and back to the dots.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { UserGuide } from './UserGuide';

/**
 * Index of the first dot marked as selected, or undefined when no dot is, so a lost selection
 * cannot pass as slide 0.
 */
const selectedDot = () =>
  [0, 1, 2].find(
    index =>
      screen.getByTestId(`user-guide-dot-${index}`).props.accessibilityState
        ?.selected,
  );

describe('user guide', () => {
  test('three slides under the header, the first one current, no buttons', async () => {
    await renderScreen('UserGuide', UserGuide);
    expect(screen.getByText(' User guide')).toBeTruthy();
    expect(screen.getByText('Games ')).toBeTruthy();
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getByText('Advice')).toBeTruthy();
    expect(
      screen.getByText(
        "to track your child's development, growth, vaccines and health",
      ),
    ).toBeTruthy();
    expect(selectedDot()).toBe(0);
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    for (const label of ['Next', 'Done', 'Skip', 'Prev']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  test('a dot goes to its slide, also back from the last to the first', async () => {
    await renderScreen('UserGuide', UserGuide);
    fireEvent.press(screen.getByTestId('user-guide-dot-2'));
    // The dots follow the slider's active index and not the press itself, so the check is retried
    // until the new index has been drawn.
    await waitFor(() => expect(selectedDot()).toBe(2));
    fireEvent.press(screen.getByTestId('user-guide-dot-0'));
    await waitFor(() => expect(selectedDot()).toBe(0));
  });

  test('shows the texts of the interface language', async () => {
    await renderScreen('UserGuide', UserGuide, { language: 'MEcnr' });
    expect(screen.getByText('Igre')).toBeTruthy();
  });
});
