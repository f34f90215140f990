/*
 * Drives the games screen through the rendered interface, then checks the cards along with the
 * logged events, the search history and the navigation calls. A shared seed links two games to
 * milestones and puts a third in another category, and single tests override parts of it. Writes
 * and searches finish later than the press that starts them, so most results are polled. Where a
 * passing state matters, the check follows the event directly, without waiting.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import {
  ActivitySearchHistorySchema,
  EventSchema,
} from '../../core/database/contentSchemas';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import {
  CHILD_UUID,
  game,
  seedContent,
  type ContentSeed,
} from '../testing/contentFixtures';
import { Activities } from './GamesScreen';

const milestones = [
  { id: 10, title: 'Lifts the head' },
  { id: 11, title: 'Follows a face' },
];
/**
 * The first two games each help with one milestone, so ticking 10 or 11 affects exactly one of
 * them. "Rattle" is the one given category 6421, which the category test relies on.
 */
const games = [
  game(1, { title: 'Tummy time', related_milestone: [10] }),
  game(2, { title: 'Face to face', related_milestone: [11] }),
  game(3, { title: 'Rattle', activity_category: 6421 }),
];

/**
 * The extra content is spread last, so a key such as games replaces the shared list instead of
 * adding to it.
 */
function seed(extra: ContentSeed = {}) {
  return async (kit: SeedKit) => {
    await seedContent({ games, milestones, ...extra })(kit);
    kit.dispatch(
      setInfoModalOpened({ key: 'IsActivityModalOpened', value: false }),
    );
  };
}

const params = {
  categoryArray: [],
  currentSelectedChildId: 0,
  backClicked: 'no' as const,
};

/**
 * Throws when there is no card, so tests expecting an empty list query for the cards instead.
 */
const titles = () =>
  screen.getAllByTestId('game-card-title').map(node => node.props.children);

/** The keyboard's own show or hide event, as the phone sends it. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // Emitted inside act, so the state changes it causes are rendered before the helper returns
    // and the tests can read the list's props straight away.
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
    });
  });

describe('Activities', () => {
  it('suggests the games of pending milestones with their milestone box', async () => {
    const view = await renderScreen('Activities', Activities, {
      params,
      seed: seed({ checkedMilestones: [11] }),
    });
    await screen.findByText('Suggested games ');
    expect(screen.getByText('Other games ')).toBeTruthy();
    // Only "Tummy time" is still suggested: its milestone is the only one not ticked.
    expect(
      screen.getAllByTestId('game-card-milestone').map(n => n.props.children),
    ).toEqual(['Lifts the head']);
    // The suggested section comes before the other games, so its one game must hold the first
    // title on the screen.
    expect(screen.getAllByTestId('game-card-title')[0].props.children).toBe(
      'Tummy time',
    );
    // The event is stored asynchronously, so the table is read again until the row turns up.
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toContain('game_age_group_selected'),
    );

    fireEvent.press(screen.getByTestId('game-track'));
    const last = view.navigation.destinations().at(-1);
    // The id passed on is 446, not the 0 the screen was opened with: the screen has settled on a
    // selection of its own by then.
    expect(last).toMatchObject({
      name: 'ChildDevelopment',
      params: { currentSelectedChildId: 446, fromActivitiesScreen: true },
    });
  });

  it('moves a game to the other games once its milestone is ticked', async () => {
    const view = await renderScreen('Activities', Activities, {
      params,
      seed: seed(),
      otherRoutes: ['ChildDevelopment'],
    });
    await screen.findByText('Suggested games ');
    // With nothing ticked, milestones 10 and 11 each give a box; "Rattle" shows none.
    expect(screen.getAllByTestId('game-card-milestone')).toHaveLength(2);
    act(() => navigationRef.navigate('ChildDevelopment' as never));
    await screen.findByText('Route ChildDevelopment');
    // Both ticks are written straight to the user database while another route is in front, with
    // no press on the games screen. What changes after going back must therefore come from the
    // child's stored record.
    await view.userDb.updateChildMilestones(
      ChildEntitySchema,
      10,
      'uuid == $0',
      CHILD_UUID,
    );
    await view.userDb.updateChildMilestones(
      ChildEntitySchema,
      11,
      'uuid == $0',
      CHILD_UUID,
    );
    act(() => navigationRef.goBack());
    // The section vanishes some time after the return, so this wait gets longer than usual, and
    // the test as a whole has a raised limit too.
    await waitFor(
      () => expect(screen.queryByText('Suggested games ')).toBeNull(),
      {
        timeout: 3000,
      },
    );
    // Three titles prove that the two games moved to the other section and were not lost.
    expect(screen.getAllByTestId('game-card-title')).toHaveLength(3);
  }, 15000);

  it('narrows by category', async () => {
    const view = await renderScreen('Activities', Activities, {
      params,
      seed: seed(),
    });
    await screen.findByText('Suggested games ');
    // Cards show category names as well, so the button is looked up inside the category grid.
    const grid = screen.getByTestId('activity-categories');
    fireEvent.press(within(grid).getByRole('button', { name: 'Motor' }));
    // The filter leaves "Rattle" alone, which has no pending milestone, so the suggested heading
    // has nothing to stand over.
    await waitFor(() =>
      expect(screen.queryByText('Suggested games ')).toBeNull(),
    );
    expect(
      screen.getAllByTestId('game-card-title').map(n => n.props.children),
    ).toEqual(['Rattle']);
    // The event name ends in the id of the chosen category, here 6421.
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toContain('game_category_selected_6421'),
    );
  });

  it('a search re-filters the list with its text first, and its own result replaces that one timer turn later', async () => {
    await renderScreen('Activities', Activities, {
      params,
      seed: seed({
        games: [
          game(21, { title: 'Rattle' }),
          game(22, { title: 'Tummy time', summary: 'A rattle tummy game' }),
        ],
      }),
    });
    const field = await screen.findByPlaceholderText('Search');
    // Once a search finds a game, the index is filled.
    fireEvent.changeText(field, 'tummy');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(titles()).toEqual(['Tummy time']));

    // "Rattle" matches the first word by its title and "Tummy time" by its summary, which gives
    // the order 21, 22. The second word finds 22 again, and it must not be listed twice. The whole
    // phrase stands only in the summary of 22, so the search's own result puts that game first.
    fireEvent.changeText(field, 'rattle tummy');
    // Nothing may be awaited between this event and the next check: a timer turn would let the
    // search result replace the order being tested.
    fireEvent(field, 'submitEditing');
    // The re-filter goes word by word: the games of "rattle", then those of "tummy".
    expect(titles()).toEqual(['Rattle', 'Tummy time']);
    // The search puts the game holding the whole text first.
    await waitFor(() => expect(titles()).toEqual(['Tummy time', 'Rattle']));
  });

  // Games search from one character on (articles from three): the text is searched, logged and
  // kept in the history, and a text no game holds empties the list.
  it.each(['a', 'ab'])(
    'a search for "%s" is run, logged and stored',
    async text => {
      const view = await renderScreen('Activities', Activities, {
        params,
        seed: seed(),
      });
      const field = await screen.findByPlaceholderText('Search');
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
      // The history must hold this one keyword and nothing else, so a second stored row would fail
      // as well.
      await waitFor(async () =>
        expect(
          (
            await view.contentDb.getData(ActivitySearchHistorySchema)
          ).map(row => row.keyword),
        ).toEqual([text]),
      );
      // Read once, without polling: the event has to be stored by the time the history row can be
      // seen.
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toContain('activity_searched');
      expect(screen.queryAllByTestId('game-card-title')).toEqual([]);
    },
  );

  it('a drag of the list closes the keyboard while it shows, followed only while the list has focus', async () => {
    await renderScreen('Activities', Activities, {
      params,
      seed: seed(),
      otherRoutes: ['ChildDevelopment'],
    });
    await screen.findByText('Suggested games ');
    // Looks the list up anew on each call, since props taken from an earlier render would not show
    // the change.
    const dismissMode = () =>
      screen.getByTestId('games-list').props.keyboardDismissMode;
    expect(dismissMode()).toBe('none');
    keyboard('keyboardDidShow');
    expect(dismissMode()).toBe('on-drag');
    keyboard('keyboardDidHide');
    expect(dismissMode()).toBe('none');

    act(() => navigationRef.navigate('ChildDevelopment' as never));
    await screen.findByText('Route ChildDevelopment');
    // Sent while the other route is in front, when the list must not be following the keyboard.
    keyboard('keyboardDidShow');
    act(() => navigationRef.goBack());
    await screen.findByText('Suggested games ');
    // Shown while the list was away: not taken up on the way back.
    expect(dismissMode()).toBe('none');
    // A new event after the return does count, which shows that the list follows the keyboard
    // again.
    keyboard('keyboardDidShow');
    expect(dismissMode()).toBe('on-drag');
  });

  it('shows no games without a taxonomy bracket, only the notice', async () => {
    // The seed replaces the shared games with none, and the selected id 999 differs from the 0
    // used elsewhere.
    await renderScreen('Activities', Activities, {
      params: { ...params, currentSelectedChildId: 999 },
      seed: seed({ games: [] }),
    });
    expect(await screen.findByText('No content available')).toBeTruthy();
  });
});
