/*
 * Renders the height and weight pickers as whole screens and checks what the user sees, what Save
 * sends to navigation and what the pop-up leaves in the store. Most tests first seed the pop-up
 * flags as seen, let the rulers settle, then move a ruler by firing a scroll event with a chosen
 * offset. One mark is 22 wide (2 for the mark and 20 of spacing), so an offset of 22 × n stands
 * for position n. The pop-up tests leave the seed out and start from the store's initial flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  onLocalizationSelect,
  setInfoModalOpened,
} from '../../core/store/slices';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import { AddNewChildHeight } from './AddNewChildHeight';
import { AddNewChildWeight } from './AddNewChildWeight';

/**
 * The route named here is the one Save is expected to pop back to.
 */
const colours = {
  prevRoute: 'AddNewChildgrowth' as const,
  headerColor: 'rgb(171, 138, 213)',
  backgroundColor: 'rgb(213, 196, 234)',
};

/** The info pop-up already seen, so the rulers are not covered. */
const popupSeen = ({ dispatch }: SeedKit) => {
  // Both flags are cleared, so the same seed serves either picker.
  dispatch(setInfoModalOpened({ key: 'IsHeightModalOpened', value: false }));
  dispatch(setInfoModalOpened({ key: 'IsWeightModalOpened', value: false }));
};

/**
 * A function, so that each use finds the button as currently rendered, disabled or enabled.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * Each ruler sets a zero-delay timer at mount. Waiting inside `act` lets it fire, and any state
 * updates be applied, before a test fires its own scrolls.
 */
async function settle() {
  // The rulers scroll to their start on the next turn.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });
}

describe('the height picker', () => {
  // Moving one ruler must leave the other part alone: 80 stays while 50 becomes 7.
  test('opens at the stored value and hands the text back merged into the opener', async () => {
    const view = await renderScreen('AddNewChildHeight', AddNewChildHeight, {
      params: { ...colours, heightValue: { height: 80, height1: 50 } },
      seed: popupSeen,
    });
    await settle();
    expect(screen.getByText('80.50 cm')).toBeTruthy();
    // 154 / 22 = 7, so the text goes from "80.50" to "80.07", with the zero kept before the 7.
    fireEvent.scroll(screen.getByTestId('height-hundredths-ruler'), {
      nativeEvent: { contentOffset: { x: 22 * 7 } },
    });
    expect(screen.getByText('80.07 cm')).toBeTruthy();
    fireEvent.press(save());
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'POP_TO',
        name: 'AddNewChildgrowth',
        params: { height: '80.07' },
      },
    ]);
    // Without merge the new parameters would replace the opener's own instead of joining them.
    expect(view.navigation.actions[0].payload).toMatchObject({ merge: true });
  });

  test('a new measurement opens at 0.00 with Save disabled until a ruler moves', async () => {
    await renderScreen('AddNewChildHeight', AddNewChildHeight, {
      params: { ...colours, heightValue: { height: 0, height1: 0 } },
      seed: popupSeen,
    });
    await settle();
    expect(screen.getByText('0.00 cm')).toBeTruthy();
    expect(save()).toBeDisabled();
    // 66 / 22 = 3 whole units, which lifts the value above 0 and so enables Save.
    fireEvent.scroll(screen.getByTestId('height-whole-ruler'), {
      nativeEvent: { contentOffset: { x: 22 * 3 } },
    });
    expect(screen.getByText('3.00 cm')).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  // `as never` gets the wrong types past the compiler; at run time `asPosition` turns both parts
  // into 0.
  test('start positions that are not numbers start at 0', async () => {
    await renderScreen('AddNewChildHeight', AddNewChildHeight, {
      params: {
        ...colours,
        heightValue: { height: 'x', height1: undefined } as never,
      },
      seed: popupSeen,
    });
    await settle();
    expect(screen.getByText('0.00 cm')).toBeTruthy();
  });
});

describe('the weight picker', () => {
  // The largest value is held as 32 and 100, not 33 and 0, because the whole ruler ends at 32:
  // 3200 + 100 = 3300 hundredths, shown as 33.00.
  test('the largest weight, 33.00, reopens as 33.00', async () => {
    const view = await renderScreen('AddNewChildWeight', AddNewChildWeight, {
      params: { ...colours, weightValue: { weight: 32, weight1: 100 } },
      seed: popupSeen,
    });
    await settle();
    expect(screen.getByText('33.00 kg')).toBeTruthy();
    fireEvent.press(save());
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'POP_TO',
        name: 'AddNewChildgrowth',
        params: { weight: '33.00' },
      },
    ]);
  });

  // 12 and 5 make 1205 hundredths, so the text is "12.05". The heading shows it in Arabic digits,
  // while the parameter must stay readable by Number.
  test('the value line and the ruler labels use the locale digits; the returned text keeps ASCII', async () => {
    const view = await renderScreen('AddNewChildWeight', AddNewChildWeight, {
      params: { ...colours, weightValue: { weight: 12, weight1: 5 } },
      // A screen takes one seed function, so hiding the pop-up and choosing the locale are
      // combined here.
      seed: kit => {
        popupSeen(kit);
        kit.dispatch(
          onLocalizationSelect({
            countryId: 1,
            languages: [
              {
                languageCode: 'ar',
                luxonLocale: 'ar',
                locale: 'ar',
                pluralShow: false,
              },
            ],
          } as never),
        );
      },
    });
    await settle();
    expect(screen.getByText('١٢.٠٥ kg')).toBeTruthy();
    // The long mark at 10 on the whole-unit ruler, its label converted like the heading.
    expect(screen.getAllByText('١٠.٠٠').length).toBeGreaterThan(0);
    fireEvent.press(save());
    expect(view.navigation.destinations()[0].params).toEqual({
      weight: '12.05',
    });
  });

  // No seed is given: both flags start as true, which the last check shows for the height picker
  // that was not opened.
  test('the info pop-up shows on a new install and, once continued, stays away', async () => {
    const view = await renderScreen('AddNewChildWeight', AddNewChildWeight, {
      params: { ...colours, weightValue: { weight: 0, weight1: 0 } },
    });
    expect(
      screen.getByText("Move the ruler to select your child's weight"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      screen.queryByText("Move the ruler to select your child's weight"),
    ).toBeNull();
    // Only the weight picker's own flag is cleared, so the height picker will still explain itself
    // once.
    expect(view.store.getState().utilsData.IsWeightModalOpened).toBe(false);
    expect(view.store.getState().utilsData.IsHeightModalOpened).toBe(true);
  });

  test('the close cross hides the pop-up for good too', async () => {
    const view = await renderScreen('AddNewChildHeight', AddNewChildHeight, {
      params: { ...colours, heightValue: { height: 0, height1: 0 } },
    });
    // The cross runs the same handler as Continue, so the stored flag changes too and not just the
    // visibility.
    fireEvent.press(screen.getByTestId('picker-modal-close'));
    expect(
      screen.queryByText("Move the ruler to select your child's height"),
    ).toBeNull();
    expect(view.store.getState().utilsData.IsHeightModalOpened).toBe(false);
  });

  // The start value 4.00 could be saved, yet leaving by Back gives a single GO_BACK and no
  // parameters.
  test('back leaves without handing a value back', async () => {
    const view = await renderScreen('AddNewChildWeight', AddNewChildWeight, {
      params: { ...colours, weightValue: { weight: 4, weight1: 0 } },
      seed: popupSeen,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  });
});
