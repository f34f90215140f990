import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { EventSchema } from '../../core/database/contentSchemas';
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
const games = [
  game(1, { title: 'Tummy time', related_milestone: [10] }),
  game(2, { title: 'Face to face', related_milestone: [11] }),
  game(3, { title: 'Rattle', activity_category: 6421 }),
];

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
    expect(screen.getAllByTestId('game-card-title')[0].props.children).toBe(
      'Tummy time',
    );
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toContain('game_age_group_selected'),
    );

    fireEvent.press(screen.getByTestId('game-track'));
    const last = view.navigation.destinations().at(-1);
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
    expect(screen.getAllByTestId('game-card-milestone')).toHaveLength(2);
    act(() => navigationRef.navigate('ChildDevelopment' as never));
    await screen.findByText('Route ChildDevelopment');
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
    await waitFor(
      () => expect(screen.queryByText('Suggested games ')).toBeNull(),
      {
        timeout: 3000,
      },
    );
    expect(screen.getAllByTestId('game-card-title')).toHaveLength(3);
  }, 15000);

  it('narrows by category', async () => {
    const view = await renderScreen('Activities', Activities, {
      params,
      seed: seed(),
    });
    await screen.findByText('Suggested games ');
    const grid = screen.getByTestId('activity-categories');
    fireEvent.press(within(grid).getByRole('button', { name: 'Motor' }));
    await waitFor(() =>
      expect(screen.queryByText('Suggested games ')).toBeNull(),
    );
    expect(
      screen.getAllByTestId('game-card-title').map(n => n.props.children),
    ).toEqual(['Rattle']);
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toContain('game_category_selected_6421'),
    );
  });

  it('shows no games without a taxonomy bracket, only the notice', async () => {
    await renderScreen('Activities', Activities, {
      params: { ...params, currentSelectedChildId: 999 },
      seed: seed({ games: [] }),
    });
    expect(await screen.findByText('No content available')).toBeTruthy();
  });
});
