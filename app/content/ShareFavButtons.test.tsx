/*
 * Runs the share and favourite bar against a seeded database and store, and checks the link, the
 * message, the favourite lists and the logged events. A small wrapper feeds the store's favourites
 * back into the bar, so a press travels through the toggle to the store and returns as a new
 * label. The tests wait on those labels before they read stored data. The connection state and the
 * recorded analytics are shared by the tests, so both are set again before each one.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChildEntitySchema } from '../core/database';
import { useAppSelector } from '../core/store/hooks';
import { selectFavoriteGames } from '../core/store/selectors';
import { setActiveChildData } from '../core/store/slices';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../platform/analytics';
import { shareSheet } from '../platform/share';
import { renderScreen } from '../testing/renderScreen';
import { itemShareLink } from './favourites';
import { ShareFavButtons } from './ShareFavButtons';

// Jest lifts this call above the imports, so the bar loads with the mocked hook. The factory calls
// `require` itself because the imported names are not ready at that point.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);
const { setMockNet } = jest.requireMock('../ui/hooks/useNetInfoHook');

/**
 * Both favourite lists start empty, so the bar opens with "Save" and the first press is an add.
 */
const child = {
  uuid: 'c1',
  childName: 'Mira',
  gender: 41,
  photoUri: '',
  birthDate: new Date('2026-10-01T10:00:00Z'),
  createdAt: new Date('2026-10-01T10:00:00Z'),
  updatedAt: new Date('2026-10-01T10:00:00Z'),
  autoChild: 'false',
  favoriteadvices: [],
  favoritegames: [],
};
const game = { id: 31, title: 'Peekaboo', activity_category: 6431 };

/** The bar under a game, showing the store's favourite state as a caller would. */
function GameBar(): React.JSX.Element {
  // Read from the store and not held locally: the label turns to "Saved" only if the toggle really
  // updated the store.
  const favourites = useAppSelector(selectFavoriteGames);
  return (
    <ShareFavButtons
      item={game}
      isAdvice={false}
      isFavourite={favourites.includes(game.id)}
      backgroundColor="white"
    />
  );
}

const openBar = () =>
  renderScreen('GameBar', GameBar, {
    // The child goes into the database and the store, because the first test checks the favourites
    // in both. The JSON round trip turns the dates into strings, which keeps the store's copy
    // plain data.
    seed: async ({ dispatch, userDb }) => {
      await userDb.create(ChildEntitySchema, [child as never]);
      dispatch(setActiveChildData(JSON.parse(JSON.stringify(child))));
    },
  });

beforeEach(() => {
  // Set again each time because the mocked state outlives a single test.
  setMockNet({ isConnected: true });
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

describe('the share and favourite bar', () => {
  // The flag picks the path segment: advice 2701 in 'rs-sr' ends in /share/rs-sr/article/2701,
  // game 31 in 'en' in /share/en/activity/31. The closing `$` lets nothing follow the id.
  test.each([
    [true, 'rs-sr', 2701, /\/share\/rs-sr\/article\/2701$/],
    [false, 'en', 31, /\/share\/en\/activity\/31$/],
  ])('share link of advice %p', (isAdvice, language, id, link) => {
    expect(itemShareLink({ id }, isAdvice, language)).toMatch(link);
  });

  test('Save adds the game to the child and logs once; Saved takes it out and logs nothing', async () => {
    const view = await openBar();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Saved');
    // Read once, without a retry, so the test relies on the record being written by the time
    // "Saved" shows.
    const [stored] = await view.userDb.getData(ChildEntitySchema);
    expect(stored.favoritegames).toEqual([31]);
    expect(
      recordedAnalytics().filter(
        entry => 'name' in entry && entry.name === 'favourite_game_added',
      ),
    ).toHaveLength(1);

    fireEvent.press(screen.getByText('Saved'));
    await screen.findByText('Save');
    expect(view.store.getState().childData.childDataSet.favoritegames).toEqual(
      [],
    );
    // Still the one entry from the first press: the removal added none.
    expect(
      recordedAnalytics().filter(
        entry => 'name' in entry && entry.name === 'favourite_game_added',
      ),
    ).toHaveLength(1);
  });

  test('a shared game is logged; a dismissed share is not; a sheet that fails says so', async () => {
    // The three outcomes are used up in call order, one for each press. A fourth press would reach
    // the real sheet.
    const share = jest
      .spyOn(shareSheet, 'shareMessage')
      .mockResolvedValueOnce('shared')
      .mockResolvedValueOnce('dismissed')
      .mockRejectedValueOnce(new Error('no sheet'));
    await openBar();
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Title, app text and link stand on separate lines. Without the `s` flag the dot does not
    // cross a line break, so the link has to be on the third line.
    expect(share.mock.calls[0][0]).toMatch(
      /^Peekaboo\nDownload Tavvi, your pocket partner in parenthood!\n.*\/share\/en\/activity\/31$/,
    );
    const shared = () =>
      recordedAnalytics().filter(
        entry => 'name' in entry && entry.name === 'game_shared',
      );
    await waitFor(() => expect(shared()).toHaveLength(1));
    fireEvent.press(screen.getByText('Share'));
    // Waits until the second press has taken 'dismissed', so that the third one gets the
    // rejection.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('Share'));
    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    // Counted after the failure alert has shown: three presses, one entry, from the share that
    // ended as 'shared'.
    expect(shared()).toHaveLength(1);
  });
});
