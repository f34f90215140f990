/*
 * Renders the about and privacy pages against a seeded or an empty store and checks their text and
 * the ways to leave them. The pages read their HTML from the store, so seeding means dispatching
 * the content records before the assertions. Leaving is checked through the recorded navigation
 * actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setAllTermsData } from '../../core/store/slices';
import { backHandler } from '../../platform/backHandler';
import type { BackPressListener } from '../../platform/backHandler/types';
import { renderScreen } from '../../testing/renderScreen';
import { Aboutus } from './Aboutus';
import { PrivacyPolicy } from './PrivacyPolicy';

const pages = [
  {
    id: 7001,
    title: 'About us',
    body: '<h2>Who we are</h2><p>We help <strong>families</strong> grow.</p>',
    unique_name: 'about_us',
  },
  {
    id: 7003,
    title: 'Privacy policy',
    body: '<p>Your data stays on this phone.</p>',
    unique_name: 'privacy_policy',
  },
];

/**
 * Builds the render option whose seed callback fills the store. A test that leaves it out sees the
 * page as it is before any content has arrived.
 */
const seedPages = () => ({
  seed: ({ dispatch }: { dispatch: (action: unknown) => unknown }) => {
    dispatch(setAllTermsData(pages));
  },
});

describe('about page', () => {
  test('shows the about page under the screen header', async () => {
    await renderScreen('AboutusScreen', Aboutus, seedPages());
    // The leading blank comes from the header, which puts one before its title.
    expect(screen.getByText(' About us')).toBeTruthy();
    expect(screen.getByTestId('header-child-switcher')).toBeTruthy();
    expect(screen.getByText('Who we are')).toBeTruthy();
    expect(screen.getByText('families')).toBeTruthy();
  });

  test('before any page is loaded only the header shows', async () => {
    await renderScreen('AboutusScreen', Aboutus);
    expect(screen.getByText(' About us')).toBeTruthy();
    expect(screen.queryByText('Who we are')).toBeNull();
  });
});

describe('privacy page', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows the privacy page; the close control goes back one screen', async () => {
    const view = await renderScreen(
      'PrivacyPolicy',
      PrivacyPolicy,
      seedPages(),
    );
    // The capital P tells the translated heading from the seeded record's title, "Privacy policy":
    // text matching is exact, so this passes on the translation and not on the record.
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Your data stays on this phone.')).toBeTruthy();
    // This page does not use the top-level frame, so it has no bell.
    expect(screen.queryByTestId('header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('page-close'));
    expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  });

  test('the back button goes back one screen and counts as handled', async () => {
    // Holds the listener the page registers, so the test can play the hardware back button.
    let onBack: BackPressListener | undefined;
    jest
      .spyOn(backHandler, 'addEventListener')
      .mockImplementation((_, listener) => {
        onBack = listener;
        return { remove: () => undefined };
      });
    const view = await renderScreen('PrivacyPolicy', PrivacyPolicy);
    // Returning true tells React Native that the press was handled, which stops the default back
    // action. The store is empty here, so leaving does not depend on the text having loaded.
    expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(view.navigation.destinations()).toEqual([{ type: 'GO_BACK' }]);
  });
});
