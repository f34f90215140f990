/*
 * Renders the development tab over seeded databases and a seeded store, then checks what shows on
 * screen, what is stored in the child record and where presses lead. The tests pass route params
 * and a seed to the renderer; those that need an unusual store run the common seed first and
 * dispatch over it. The returned view gives the databases and the recorded navigation, so stored
 * results are read there, not guessed from the screen. Loading and saving are asynchronous, so a
 * test waits for content before it presses and polls after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventSchema } from '../../core/database/contentSchemas';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { setActiveChildData } from '../../core/store/slices/childSlice';
import {
  setAllChildDevData,
  setAllTaxonomyData,
} from '../../core/store/slices/utilsSlice';
import { backHandler } from '../../platform/backHandler';
import type { BackPressListener } from '../../platform/backHandler/types';
import { files, joinPath } from '../../platform/files';
import { localFileName } from '../../children/photos/imageFiles';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import {
  CHILD_BRACKET,
  CHILD_UUID,
  game,
  seedContent,
  taxonomy,
  videoArticle,
  type ContentSeed,
} from '../testing/contentFixtures';
import * as ticks from '../games/tickedMilestones';
import { ChildDevelopment } from './ChildDevelopmentScreen';

// No picture leaves the test: every download answers "not found".
jest.mock('../../platform/fileDownload', () => ({
  fileDownload: { download: async () => ({ statusCode: 404 }) },
}));

/**
 * The overrides are spread last and so win over the defaults: milestone(2, { child_age: [451] })
 * moves the milestone to another bracket and keeps the title "Milestone 2".
 */
const milestone = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Milestone ${id}`,
  body: `<p>What milestone ${id} looks like</p>`,
  child_age: [CHILD_BRACKET],
  related_activities: [],
  related_articles: [],
  related_video_articles: [],
  ...overrides,
});

/**
 * The two video ids differ on purpose, so a test can tell from the opened id which of the two
 * fields was used.
 */
const period = {
  id: 9101,
  title: 'The first month',
  child_age: [CHILD_BRACKET],
  milestone: '<p>Hold your baby close.</p>',
  boy_video_article: 2001,
  girl_video_article: 2002,
};

/**
 * Returns the function that the renderer runs with its kit. A list in `extra` replaces the default
 * list and is not merged with it, so one milestone passed in means one on screen. Pass [] as
 * `periods` for a bracket that has milestones but no period.
 */
function seed(extra: ContentSeed = {}, periods: unknown[] = [period]) {
  return async (kit: SeedKit) => {
    await seedContent({
      milestones: [milestone(1), milestone(2), milestone(3)],
      videos: [videoArticle(2001), videoArticle(2002)],
      ...extra,
    })(kit);
    // The store takes the periods as one JSON string, apart from the content that seedContent puts
    // in.
    kit.dispatch(setAllChildDevData(JSON.stringify(periods)));
  };
}

/**
 * Reads the stored record anew on each call, so it can be polled. It takes the first child and
 * throws if none was seeded.
 */
const tickedIds = async (view: Awaited<ReturnType<typeof renderScreen>>) =>
  (await view.userDb.getData(ChildEntitySchema))[0].checkedMilestones;

describe('ChildDevelopment', () => {
  // Puts back the spied functions; a held-up readTickedMilestones or a captured back listener
  // would otherwise reach into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the period and ticks milestones into the child record', async () => {
    const view = await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: seed({ checkedMilestones: [2] }),
    });
    // The bracket's name: its button in the row and the period's heading.
    expect(await screen.findAllByText('First month')).toHaveLength(2);
    expect(screen.getByText('The first month')).toBeTruthy();
    expect(screen.getByText('Tips from Doctors')).toBeTruthy();
    // Milestone 2 is the one seeded as ticked: 1 of 3 is 33.3, shown as 33%.
    expect(screen.getByTestId('development-percent').props.children).toBe(
      '33%',
    );
    expect(screen.getByText('Keep tracking')).toBeTruthy();
    expect(
      screen.getByText('Which of these milestones has your child reached?'),
    ).toBeTruthy();
    // The presses below start after the load has ended. The query form gives null for a missing
    // element, where the get form would throw.
    await waitFor(() =>
      expect(screen.queryByTestId('overlay-spinner')).toBeNull(),
    );

    // A function, so that each use looks up the boxes of the current render.
    const boxes = () => screen.getAllByRole('checkbox');
    expect(boxes().map(box => box.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Two presses with no wait between them: both ids must reach the record, so the second save
    // may not drop what the first one added.
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    expect(screen.getByTestId('development-percent').props.children).toBe(
      '100%',
    );
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(
      screen.queryByText('Which of these milestones has your child reached?'),
    ).toBeNull();
    // The percent changes before the record is written, hence the polling. A copy is sorted
    // because the order of the ids does not matter here.
    await waitFor(async () =>
      expect([...(await tickedIds(view))].sort()).toEqual([1, 2, 3]),
    );

    // Unticking takes the id out again and logs nothing more.
    fireEvent.press(boxes()[0]);
    // 2 of 3 is 66.7, shown as 67%.
    expect(screen.getByTestId('development-percent').props.children).toBe(
      '67%',
    );
    // Compared unsorted: 2 was there from the seed and 3 came later, so taking 1 out has to leave
    // them in this order.
    await waitFor(async () => expect(await tickedIds(view)).toEqual([2, 3]));
    await waitFor(async () => {
      const names = (await view.contentDb.getData(EventSchema)).map(
        row => row.name,
      );
      // Three presses but two events: ticking 1 and 3 logs, unticking 1 does not, and the seeded
      // tick on 2 was no press.
      expect(names.filter(name => name === 'child_milestone_tracked')).toEqual([
        'child_milestone_tracked',
        'child_milestone_tracked',
      ]);
      expect(names).toContain('child_development_age_group_selected');
    });
  }, 15000);

  it('opens the girl video of the period for a girl', async () => {
    const view = await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: seed(),
    });
    fireEvent.press(await screen.findByTestId('development-title'));
    // 2002 is the period's girl_video_article. The whole record is passed because the rule for
    // this opener looks up no ids. The route came in with 0 and the bracket's id goes out, so the
    // screen has settled on the child's own bracket by then.
    expect(view.navigation.destinations().at(-1)).toMatchObject({
      name: 'DetailsScreen',
      params: {
        fromScreen: 'ChildDevelopment',
        detailData: { id: 2002 },
        currentSelectedChildId: CHILD_BRACKET,
      },
    });
  });

  it('without an age bracket shows the no-data text and lifts the overlay', async () => {
    await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: async kit => {
        await seed({}, [])(kit);
        // Dispatched after the common seed, so that the taxonomy with no age brackets is the one
        // the screen reads.
        kit.dispatch(
          setAllTaxonomyData([
            {
              langCode: 'en',
              allData: JSON.stringify({ ...taxonomy, child_age: [] }),
            },
          ]),
        );
      },
    });
    // With no bracket there is nothing to load, yet the loading flag still has to be cleared, or
    // the spinner would cover the text.
    expect(await screen.findByText('No content available')).toBeTruthy();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
    expect(screen.queryByTestId('development-status')).toBeNull();
  });

  it('a bracket with milestones and no period shows the status and no heading', async () => {
    await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: seed({}, []),
    });
    expect(await screen.findByTestId('development-status')).toBeTruthy();
    expect(screen.queryByTestId('development-period')).toBeNull();
    // The overlay must be gone before the next check: a missing no-data text proves nothing while
    // loading still runs.
    await waitFor(() =>
      expect(screen.queryByTestId('overlay-spinner')).toBeNull(),
    );
    expect(screen.queryByText('No content available')).toBeNull();
  });

  // Each row holds the words for the test name, the route params and the destination that a back
  // press must lead to.
  it.each([
    [
      'the games list: back returns there with the bracket kept',
      { currentSelectedChildId: CHILD_BRACKET, fromActivitiesScreen: true },
      {
        name: 'Activities',
        params: { currentSelectedChildId: CHILD_BRACKET, backClicked: 'yes' },
      },
    ],
    [
      'the notification centre: back returns there',
      { fromNotificationScreen: true },
      { name: 'NotificationsScreen' },
    ],
  ])('opened from %s', async (_, params, destination) => {
    // Collects the back listeners instead of registering them, so the test can send the back press
    // itself.
    const listeners: BackPressListener[] = [];
    jest
      .spyOn(backHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      });
    const view = await renderScreen('ChildDevelopment', ChildDevelopment, {
      params,
      seed: seed(),
    });
    await screen.findByText('The first month');
    // The listener added last is the one called. Its true tells React Native that the press was
    // handled, which keeps the default back action from running.
    expect(
      listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }),
    ).toBe(true);
    expect(view.navigation.destinations().at(-1)).toMatchObject(destination);
  });

  it('an expected child cannot tick, the body still opens', async () => {
    await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: async kit => {
        await seed()(kit);
        // A birth date 40 days ahead makes the child an expected one. It is worked out from the
        // current time, so it stays in the future whenever the test runs.
        const due = new Date(Date.now() + 40 * 24 * 3600 * 1000);
        kit.dispatch(
          setActiveChildData({
            uuid: CHILD_UUID,
            childName: 'Mia',
            birthDate: due.toISOString(),
            taxonomyData: { id: CHILD_BRACKET, prematureTaxonomyId: null },
          }),
        );
      },
    });
    await screen.findByText('Milestone 1');
    const [box] = screen.getAllByRole('checkbox');
    expect(box.props.accessibilityState.disabled).toBe(true);
    // The disabled box must not block the title: the body can still be read before the birth.
    fireEvent.press(screen.getAllByTestId('milestone-title')[0]);
    expect(await screen.findByText('About this milestone')).toBeTruthy();
  });

  it('the related game shows its stored picture and opens its detail page', async () => {
    // Downloads answer 404 in this file, so a picture can show only if it is already on disk. It
    // is written under the name that localFileName derives from the game's address.
    const folder = joinPath(files.documentsDir, 'content');
    await files.mkdir(folder);
    await files.writeFile(
      joinPath(folder, localFileName('https://example.org/g3001.jpg')),
      'iVBORw0K',
      'base64',
    );
    const view = await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: seed({
        games: [game(3001, { title: 'Peekaboo' })],
        milestones: [
          milestone(1, {
            related_activities: [3001],
            related_articles: [1001, 1002],
            related_video_articles: [2001],
          }),
        ],
      }),
    });
    fireEvent.press(await screen.findByTestId('milestone-title'));
    expect(await screen.findByText('Peekaboo')).toBeTruthy();
    // The game's picture is on file; the video's could not be fetched.
    expect(await screen.findByTestId('milestone-thumb-file')).toBeTruthy();
    expect(screen.getByTestId('milestone-thumb-default')).toBeTruthy();

    // The video opens over the window; a press beside the player closes it.
    expect(screen.queryByTestId('milestone-video-close')).toBeNull();
    fireEvent.press(screen.getByTestId('milestone-video-thumb'));
    fireEvent.press(await screen.findByTestId('milestone-video-close'));
    await waitFor(() =>
      expect(screen.queryByTestId('milestone-video-close')).toBeNull(),
    );

    fireEvent.press(screen.getByText('Read related advice'));
    fireEvent.press(screen.getByText('View details'));
    // The recorded navigation does not leave the screen, so both buttons can be pressed in turn
    // and the last two destinations read together.
    const [article, details] = view.navigation.destinations().slice(-2);
    // Of the related articles 1001 and 1002 the first one opens. A bare id is enough, since the
    // MileStone rule looks it up among the articles.
    expect(article).toMatchObject({
      name: 'DetailsScreen',
      params: { fromScreen: 'MileStone', detailData: 1001 },
    });
    // The MileStoneActivity rule looks up no ids, so the game's record is passed instead of its
    // number.
    expect(details).toMatchObject({
      name: 'DetailsScreen',
      params: {
        fromScreen: 'MileStoneActivity',
        detailData: { id: 3001 },
        selectedChildActivitiesData: CHILD_BRACKET,
        currentSelectedChildId: CHILD_BRACKET,
      },
    });
  });

  it('a slow read of an earlier bracket does not replace the bracket on show', async () => {
    // Keeps the resolver of each read, so the test decides which read finishes first.
    const reads: ((ids: number[]) => void)[] = [];
    jest
      .spyOn(ticks, 'readTickedMilestones')
      .mockImplementation(() => new Promise(resolve => reads.push(resolve)));
    await renderScreen('ChildDevelopment', ChildDevelopment, {
      params: { currentSelectedChildId: 0 },
      seed: async kit => {
        // One milestone per bracket, so the title on screen tells which bracket is shown.
        await seed({
          milestones: [milestone(1), milestone(2, { child_age: [451] })],
        })(kit);
        const brackets = [
          ...taxonomy.child_age,
          { id: 451, name: 'Months two and three', days_from: 31, days_to: 90 },
        ];
        kit.dispatch(
          setAllTaxonomyData([
            {
              langCode: 'en',
              allData: JSON.stringify({ ...taxonomy, child_age: brackets }),
            },
          ]),
        );
      },
    });
    // The first read belongs to the child's own bracket. It has to be under way before the other
    // bracket is pressed, or the two would not overlap.
    await waitFor(() => expect(reads).toHaveLength(1));
    fireEvent.press(screen.getByText('Months two and three'));
    await waitFor(() => expect(reads).toHaveLength(2));
    await act(async () => reads[1]([]));
    expect(await screen.findByText('Milestone 2')).toBeTruthy();
    // The older read ends last. Its result has to be dropped, or Milestone 1 would replace
    // Milestone 2 under the newly chosen bracket.
    await act(async () => reads[0]([]));
    expect(screen.queryByText('Milestone 1')).toBeNull();
    expect(screen.getByText('Milestone 2')).toBeTruthy();
  });
});
