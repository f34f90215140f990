/*
 * Mounts the favourites screen on seeded databases and a store, then checks what the user sees
 * against what the store and the navigation hold. The screen tests cover the order of the cards,
 * removal, the return from the detail screen and the fallback to the store. A last test calls the
 * loader directly with malformed ids. Loads are asynchronous, so card titles are polled until they
 * match.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ArticleEntitySchema } from '../../core/database/contentSchemas';
import { setFavouriteAdvices } from '../../core/store/slices/childSlice';
import { renderScreen } from '../../testing/renderScreen';
import {
  article,
  game,
  seedContent,
  videoArticle,
} from '../testing/contentFixtures';
import { loadFavouriteItems } from './favouriteItems';
import { Favourites } from './FavouritesScreen';

/**
 * Throws while no card is shown, which waitFor treats as a reason to try again. It can't prove an
 * empty list; for that the tests look for the notice.
 */
const titles = () =>
  screen.getAllByTestId('article-card-title').map(node => node.props.children);

describe('Favourites', () => {
  it('lists favourite advice, then games, and drops a removed one', async () => {
    const view = await renderScreen('Favourites', Favourites, {
      params: { tabIndex: 0, backClicked: 'no' },
      seed: seedContent({
        articles: [article(12, { title: 'Sleep' }), article(13)],
        videos: [videoArticle(21, { title: 'Bath video' })],
        games: [game(31, { title: 'Peekaboo' }), game(32)],
        favouriteAdvices: [21, 12],
        favouriteGames: [31],
      }),
    });
    // The favourites are seeded as 21, 12, yet the article comes before the video, because the
    // loader joins articles first and videos second. Article 13 is no favourite and must stay out.
    await waitFor(() => expect(titles()).toEqual(['Sleep', 'Bath video']));

    fireEvent.press(screen.getByRole('tab', { name: 'Games ' }));
    await waitFor(() => expect(titles()).toEqual(['Peekaboo']));
    // The card's own name holds its bar's labels: the innermost button is the bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    // Removing 31 leaves no ids, so the loader answers with an empty list at once and the notice
    // takes the place of the cards.
    expect(await screen.findByText('No content available')).toBeTruthy();
    expect(view.store.getState().childData.childDataSet.favoritegames).toEqual(
      [],
    );
  });

  it('returns to the games tab from the detail screen and resets backClicked', async () => {
    // Both params matter: without 'yes' in backClicked the screen would open on the advice tab in
    // spite of tabIndex 1.
    const view = await renderScreen('Favourites', Favourites, {
      params: { tabIndex: 1, backClicked: 'yes' },
      seed: seedContent({
        games: [game(31, { title: 'Peekaboo' })],
        favouriteGames: [31],
      }),
    });
    await waitFor(() => expect(titles()).toEqual(['Peekaboo']));
    expect(
      screen.getByRole('tab', { name: 'Games ' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The screen writes this param itself, so the current route is polled rather than the params
    // passed in above.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        backClicked: 'no',
      }),
    );
    fireEvent.press(screen.getByText('Peekaboo'));
    expect(view.navigation.destinations().at(-1)).toMatchObject({
      name: 'DetailsScreen',
      params: {
        fromScreen: 'FavActivities',
        listCategoryArray: [],
        selectedChildActivitiesData: [expect.objectContaining({ id: 31 })],
      },
    });
  });

  // With id 12 the database query finds nothing, so the loader filters the store's articles by the
  // same id and still yields "Sleep".
  it('falls back to the store set only when the database holds none', async () => {
    const view = await renderScreen('Favourites', Favourites, {
      params: { tabIndex: 0, backClicked: 'no' },
      seed: async kit => {
        await seedContent({ articles: [article(12, { title: 'Sleep' })] })(kit);
        // The store holds the article; the content database does not.
        await kit.contentDb.delete(ArticleEntitySchema.name, 'id == $0', 12);
      },
    });
    // The favourite is set after mounting and in the store alone, so the changed ids are what
    // makes the list load.
    act(() => {
      view.store.dispatch(setFavouriteAdvices([12]));
    });
    await waitFor(() => expect(titles()).toEqual(['Sleep']));
  });
});

describe('loadFavouriteItems', () => {
  it('binds the ids as a value, so quotes and odd ids match nothing extra', async () => {
    // The loader needs an open content database. Rendering the screen sets one up, and the
    // rendered output plays no further part.
    const view = await renderScreen('Favourites', Favourites, {
      params: { tabIndex: 0, backClicked: 'no' },
      seed: seedContent({ articles: [article(12), article(13), article(14)] }),
    });
    expect(view).toBeTruthy();
    const ids = (items: { id: number }[]) => items.map(item => item.id);
    expect(ids(await loadFavouriteItems('advice', [13], []))).toEqual([13]);
    // The first and third entries become NaN and 1e30 is no safe integer, so they are dropped. The
    // list that gets bound is 13 and -1, and no seeded article has the id -1.
    expect(
      ids(
        await loadFavouriteItems(
          'advice',
          ["12' OR '1'='1", '13', 'x', -1, 1e30] as (number | string)[],
          [],
        ),
      ),
    ).toEqual([13]);
    expect(await loadFavouriteItems('games', [], [])).toEqual([]);
  });
});
