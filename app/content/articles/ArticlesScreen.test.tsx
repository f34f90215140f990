/*
 * Drives the article list as a user would, through its bracket buttons, category tiles, search
 * field and cards, over a seeded store and content database. What the list holds is read in two
 * ways: from the card titles on the screen, and from the params a pressed card hands to
 * DetailsScreen, which carry the whole list with the bracket, categories and search words. Tests
 * that come back from the detail screen register that route so that real navigation takes place. A
 * list has to be awaited before cards are pressed, because a spinner covers it at first.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  EventSchema,
  SearchHistorySchema,
} from '../../core/database/contentSchemas';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setAllArticleData } from '../../core/store/slices/articlesSlice';
import { setActiveChildData } from '../../core/store/slices/childSlice';
import {
  setInfoModalOpened,
  setAllTaxonomyData,
  setAllVideoArticlesData,
  setTaxonomyIds,
} from '../../core/store/slices/utilsSlice';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import { Articles } from './ArticlesScreen';

/**
 * The names here become the texts the tests press: 'Nutrition' is the tile of category 1, 'Infant'
 * the button of bracket 451. A tile whose id has no entry in `category` is drawn with an empty
 * label and cannot be found by name.
 */
const taxonomy = {
  child_age: [
    { id: 446, name: 'Newborn', unique_name: 'b1' },
    { id: 451, name: 'Infant', unique_name: 'b2' },
    { id: 166191, name: 'Pregnancy', unique_name: 'pregnancy' },
  ],
  category: [
    {
      id: 2,
      name: 'Health and wellbeing',
      unique_name: 'health_and_wellbeing',
    },
    { id: 1, name: 'Nutrition', unique_name: 'nutrition_and_breastfeeding' },
    { id: 166186, name: 'Week by week', unique_name: 'week_by_week' },
  ],
  relationship_to_parent: [],
};

type Item = Record<string, unknown> & { id: number; title: string };
/**
 * By default a record is in category 2 and bracket 446, the seeded child's own, so it shows as
 * soon as the screen opens. `fields` is spread last and wins.
 */
const article = (id: number, title: string, fields: object = {}): Item => ({
  id,
  type: 'Article',
  title,
  summary: '',
  body: `<p>${title}</p>`,
  category: 2,
  child_age: [446],
  ...fields,
});
/**
 * `fields` is spread a second time so that a caller's own `type` or `mandatory` still beats the
 * video defaults.
 */
const video = (id: number, title: string, fields: object = {}): Item => ({
  ...article(id, title, fields),
  type: 'VideoArticle',
  mandatory: 0,
  ...fields,
});

const twelve = Array.from({ length: 12 }, (_, i) =>
  article(100 + i, `Article ${i + 1}`),
);
const three = [
  video(201, 'Video 1'),
  video(202, 'Video 2'),
  video(203, 'Video 3'),
];

/**
 * Gives the child taxonomy id 446. The tests open the screen with `currentSelectedChildId: 0`, and
 * the list then falls back to that bracket.
 */
function seedWith(articles: Item[], videos: Item[], modalSeen = true) {
  return ({ dispatch }: SeedKit) => {
    dispatch(setAllTaxonomyData([{ langCode: 'en', allData: taxonomy }]));
    dispatch(setTaxonomyIds(taxonomy));
    dispatch(setAllArticleData(articles));
    dispatch(setAllVideoArticlesData(videos));
    dispatch(
      setActiveChildData({
        uuid: 'child-1',
        name: 'Ana',
        taxonomyData: { id: 446, prematureTaxonomyId: null },
      }),
    );
    // Despite the key's name, false means that the pop-up was already seen. Without this step it
    // would open over the list.
    if (modalSeen) {
      dispatch(
        setInfoModalOpened({ key: 'IsArticleModalOpened', value: false }),
      );
    }
  };
}

/** Waits out the spinner that hides the list while the index is new. */
const listShown = () =>
  screen.findAllByTestId('article-card-title', undefined, { timeout: 3000 });

/** Opens the first card and answers what the detail screen was given. */
function openFirstCard(view: Awaited<ReturnType<typeof renderScreen>>) {
  // Cards are found by words in their titles, so a new test record needs one of these four: 'Week
  // 30', for instance, would not be matched.
  fireEvent.press(
    screen.getAllByRole('button', { name: /Article|Video|Bath|Sleep/ })[0],
  );
  // Recorded, or drawn as a stand-in when the test lists the route.
  const current = navigationRef.getCurrentRoute();
  const last =
    current?.name === 'DetailsScreen'
      ? current
      : view.navigation.destinations().at(-1);
  // Also catches the case where nothing was opened, since `last` is then undefined. The cast below
  // checks nothing at run time.
  expect(last?.name).toBe('DetailsScreen');
  return last?.params as {
    detailData: Item;
    selectedChildActivitiesData: Item[];
    listCategoryArray: number[];
    currentSelectedChildId: number;
    queryText: string[];
  };
}

/**
 * The search is limited to the grid, so the same text in a card or button elsewhere cannot be
 * pressed by mistake.
 */
const tile = (name: string) =>
  within(screen.getByTestId('article-categories')).getByRole('button', {
    name,
  });

/**
 * Events sent while offline wait as rows in the content database, so they can be read there by
 * name.
 */
async function eventNames(view: Awaited<ReturnType<typeof renderScreen>>) {
  return (await view.contentDb.getData(EventSchema)).map(row => row.name);
}

/**
 * Turns a list into a short pattern: article, article, video becomes 'aav'.
 */
const kinds = (items: readonly Item[]) =>
  items.map(item => (item.type === 'Article' ? 'a' : 'v')).join('');

describe('Articles', () => {
  it('lists the bracket with a video article after every fifth article', async () => {
    const view = await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(twelve, three),
    });
    await listShown();
    const detail = openFirstCard(view);
    // Twelve articles and three videos: videos follow the fifth and the tenth article, two
    // articles remain, and the third video closes the list because no further group of five is
    // completed. That makes 15 entries.
    expect(kinds(detail.selectedChildActivitiesData)).toBe('aaaaavaaaaavaav');
    expect(detail.currentSelectedChildId).toBe(446);
    // Offline (the connection is not known yet), the event waits in the queue.
    await waitFor(async () =>
      expect(await eventNames(view)).toContain('advice_age_group_selected'),
    );
  });

  it('narrows by category; week by week alone goes by id; crossing to pregnancy clears the choice', async () => {
    // The weeks are seeded as 30, 4, 12, so neither the seeding order nor an alphabetical one (12,
    // 30, 4) can pass for the order by id.
    const articles = [
      article(30, 'Week 30', { category: 166186, child_age: [166191] }),
      article(4, 'Week 4', { category: 166186, child_age: [166191] }),
      article(12, 'Week 12', { category: 166186, child_age: [166191] }),
      article(50, 'Sleep well', { category: 2 }),
      article(51, 'Bath time', { category: 1 }),
    ];
    await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(articles, []),
    });
    await listShown();
    fireEvent.press(tile('Nutrition'));
    // 'Sleep well' is in category 2 and drops out; 'Bath time' is in category 1 and stays.
    await waitFor(() => expect(screen.queryByText('Sleep well')).toBeNull());
    expect(screen.getByText('Bath time')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pregnancy' }));
    // The week articles belong to category 166186. Had the choice of category 1 survived the move
    // to pregnancy, none of them would show.
    await screen.findByText('Week 4');
    // The advice category was cleared: the pregnancy grid shows, nothing chosen.
    fireEvent.press(tile('Week by week'));
    await waitFor(() =>
      expect(
        screen.getAllByText(/^Week \d+$/).map(node => node.props.children),
      ).toEqual(['Week 4', 'Week 12', 'Week 30']),
    );
  });

  it('searches, keeps the history and offers it again', async () => {
    const articles = [
      article(7, 'Sleep in the first month'),
      article(8, 'First foods', { summary: 'Food' }),
    ];
    // The video article shares id 7 with an article on purpose: a search that told results apart
    // by id alone would lose one of the two.
    const view = await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(articles, [video(7, 'Sleep and bathing')]),
    });
    await listShown();
    const field = screen.getByPlaceholderText('Search');

    // Too short: no search, nothing logged or stored, and the text finds nothing.
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'submitEditing');
    await screen.findByText('No content available');
    expect(await view.contentDb.getData(SearchHistorySchema)).toEqual([]);

    fireEvent.changeText(field, 'Sleep');
    fireEvent(field, 'submitEditing');
    // The article and the video article of id 7 both come back.
    await screen.findByText('Sleep and bathing');
    expect(screen.getByText('Sleep in the first month')).toBeTruthy();
    expect(screen.queryByText('First foods')).toBeNull();
    // The same word is submitted twice, yet one history row is expected. It keeps the typed
    // capital, while the search words handed to the detail screen are in lower case.
    fireEvent(field, 'submitEditing');
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(SearchHistorySchema)).map(r => r.keyword),
      ).toEqual(['Sleep']),
    );
    expect(await eventNames(view)).toContain('article_searched');

    // The box offers it once; a tap runs it again after the field was emptied.
    fireEvent.changeText(field, '');
    // 'First foods' does not match "Sleep", so its return shows that emptying the field undid the
    // search.
    await screen.findByText('First foods');
    fireEvent(field, 'focus');
    const box = await screen.findByTestId('search-history');
    expect(box).toBeTruthy();
    // A string name has to match in full, so this finds the history entry and not the card 'Sleep
    // in the first month'.
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    // The field and the list are both checked: the tap must write the word back and also run the
    // search.
    await waitFor(() => expect(screen.queryByText('First foods')).toBeNull());
    expect(field.props.value).toBe('Sleep');

    const detail = openFirstCard(view);
    expect(detail.queryText).toEqual(['sleep']);
  });

  it('keeps bracket, categories, order and search text after the detail screen returns', async () => {
    // All eight are in bracket 451, while the child's is 446. The screen therefore opens empty,
    // and articles after the return prove that the chosen bracket was kept.
    const articles = Array.from({ length: 8 }, (_, i) =>
      article(300 + i, `Article ${i + 1}`, { child_age: [451] }),
    );
    const view = await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(articles, []),
      otherRoutes: ['DetailsScreen'],
    });
    // `listShown` would fail here because there are no cards yet; the empty text marks the end of
    // the spinner, hence the longer timeout.
    await screen.findByText('No content available', undefined, {
      timeout: 3000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Infant' }));
    await listShown();
    // Every article is in category 2, so this tap removes nothing. It is there so that the choice
    // [2] can be followed through the round trip.
    fireEvent.press(tile('Health and wellbeing'));
    // The text is typed but not submitted; it still has to come back as the query ['article'].
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Article');
    const detail = openFirstCard(view);
    // The detail route must be on the screen before the pop, or there would be nothing to return
    // from.
    await screen.findByText('Route DetailsScreen');

    // The detail screen's back routine.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo(
          'Articles',
          {
            categoryArray: detail.listCategoryArray,
            currentSelectedChildId: detail.currentSelectedChildId,
            backClicked: 'yes',
          },
          { merge: true },
        ),
      ),
    );
    // `popTo` goes back to the existing list with `backClicked: 'yes'` and the bracket and
    // categories taken from the detail params. The search text is not among them, so the list
    // screen has to keep it itself.
    await screen.findByPlaceholderText('Search');
    const again = openFirstCard(view);
    // Compares ids position by position, so a changed order fails as well as a changed selection.
    expect(again.selectedChildActivitiesData.map(i => i.id)).toEqual(
      detail.selectedChildActivitiesData.map(i => i.id),
    );
    expect(again.currentSelectedChildId).toBe(451);
    expect(again.listCategoryArray).toEqual([2]);
    expect(again.queryText).toEqual(['article']);
  });

  it('re-filters a bracket change with the words of the box, and keeps a blank text out', async () => {
    // For 'baby sleep' one matching word is enough: records 1 and 2 match a word each, 3 matches
    // none, and 4 matches 'sleep' but lies in bracket 446.
    const articles = [
      article(1, 'Baby massage', { child_age: [451] }),
      article(2, 'Sleep routines', { child_age: [451] }),
      article(3, 'Toys', { child_age: [451] }),
      article(4, 'Newborn sleep', { child_age: [446] }),
    ];
    await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(articles, []),
    });
    await listShown();
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, '   ');
    expect(field.props.value).toBe('');

    // Not submitted before the bracket is pressed, so the bracket change itself has to pick up the
    // words from the field.
    fireEvent.changeText(field, 'baby sleep');
    fireEvent.press(screen.getByRole('button', { name: 'Infant' }));
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('article-card-title')
          .map(node => node.props.children),
      ).toEqual(['Baby massage', 'Sleep routines']),
    );
  });

  it('starts afresh from the child bracket when reached again through the tab bar', async () => {
    const articles = [
      article(1, 'Newborn care'),
      article(2, 'Infant play', { child_age: [451] }),
    ];
    await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(articles, []),
      otherRoutes: ['DetailsScreen'],
    });
    await listShown();
    // Moves away from the child's bracket first; otherwise a fresh start and a kept state would
    // look the same.
    fireEvent.press(screen.getByRole('button', { name: 'Infant' }));
    await screen.findByText('Infant play');
    act(() => navigationRef.navigate('DetailsScreen' as never));
    await screen.findByText('Route DetailsScreen');
    // Back by the system, not by the detail screen's back routine: the params were reset.
    act(() => navigationRef.goBack());
    // 'Newborn care' is in 446 and 'Infant play' in 451, so the pair shows that the list went back
    // to the child's bracket.
    await screen.findByText('Newborn care');
    expect(screen.queryByText('Infant play')).toBeNull();
  });

  it('a drag of the list closes the keyboard while it shows', async () => {
    await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(twelve, []),
    });
    await listShown();
    // A function, so that each check reads the prop from the latest render.
    const dismissMode = () =>
      screen.getByTestId('articles-list').props.keyboardDismissMode;
    // Plays the native keyboard events by hand, as no real keyboard opens in a test. `act` lets
    // the resulting render finish before the next check.
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        DeviceEventEmitter.emit(event, { duration: 0, easing: 'keyboard' });
      });
    expect(dismissMode()).toBe('none');
    keyboard('keyboardDidShow');
    expect(dismissMode()).toBe('on-drag');
    keyboard('keyboardDidHide');
    expect(dismissMode()).toBe('none');
  });

  it('shows the first-visit pop-up until it is closed once', async () => {
    const view = await renderScreen('Articles', Articles, {
      params: {
        categoryArray: [],
        currentSelectedChildId: 0,
        backClicked: 'no',
      },
      seed: seedWith(twelve, [], false),
    });
    // The third seed argument is false, so the seen flag was not set and the pop-up opens.
    // 'Continue' runs the same close routine as the pop-up's close control.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(view.store.getState().utilsData.IsArticleModalOpened).toBe(false),
    );
    // Looked up after the store has changed: the stored flag is what takes the pop-up away.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
