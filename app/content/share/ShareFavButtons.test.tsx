/*
 * Draws the share bar inside a details screen over seeded content, checks which buttons appear for
 * each pairing of favourite state and origin, then presses the right one. The host holds the
 * favourite state fixed, so a press does not change the drawn button; its effect is read from the
 * store or the user database instead. Both are awaited, because the toggle is asynchronous.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import type { RootScreenProps } from '../../core/navigation/types';
import { setFavouriteAdvices } from '../../core/store/slices/childSlice';
import { renderScreen } from '../../testing/renderScreen';
import { article, seedContent } from '../testing/contentFixtures';
import { ShareFavButtons } from './ShareFavButtons';

const item = { id: 12, title: 'Sleep' };

function hostFor(isFavourite: boolean, fromScreen?: string) {
  return function Host(_: RootScreenProps<'DetailsScreen'>) {
    return (
      <ShareFavButtons
        item={item}
        isAdvice
        isFavourite={isFavourite}
        backgroundColor="white"
        fromScreen={fromScreen}
      />
    );
  };
}

describe('the right button of the bar', () => {
  // A null label stands for no right button: an item that is no favourite, on the favourites tab,
  // leaves Share alone, so one button is counted instead of two.
  test.each<[boolean, string | undefined, string | null]>([
    [true, 'Favourites', 'Remove'],
    [true, undefined, 'Saved'],
    [false, 'Favourites', null],
    [false, undefined, 'Save'],
  ])('favourite %s on %s: %s', async (isFavourite, fromScreen, label) => {
    await renderScreen('DetailsScreen', hostFor(isFavourite, fromScreen), {
      params: { fromScreen: 'Articles' },
      seed: seedContent({ articles: [article(12)] }),
    });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(label ? 2 : 1);
    if (label) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  test('"Remove" on the favourites tab takes the item out, without asking', async () => {
    const view = await renderScreen(
      'DetailsScreen',
      hostFor(true, 'Favourites'),
      {
        params: { fromScreen: 'FavArticles' },
        seed: seedContent({
          articles: [article(12)],
          favouriteAdvices: [12, 7],
        }),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(
        view.store.getState().childData.childDataSet.favoriteadvices,
      ).toEqual([7]),
    );
  });

  test('"Save" on an item the database already holds (the store behind) takes it out: it toggles', async () => {
    const view = await renderScreen('DetailsScreen', hostFor(false), {
      params: { fromScreen: 'Articles' },
      // Seeds 12 in both places, then empties the store's list alone, so the bar's "not a
      // favourite" agrees with the store while the record disagrees.
      seed: async kit => {
        await seedContent({ favouriteAdvices: [12] })(kit);
        kit.dispatch(setFavouriteAdvices([]));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The record is read here because the store's list is empty from the start: a check on it
    // would pass before the toggle had run.
    await waitFor(async () => {
      const [child] = await view.userDb.getData(ChildEntitySchema);
      expect(child.favoriteadvices).toEqual([]);
    });
  });
});
