/*
 * Renders the detail page through the real navigation, store and databases of the test harness and
 * checks what a user sees, what is stored and where the page leads. Each test seeds its content
 * first, passes route params that name an opener and an item, then waits for the item before it
 * presses anything. Analytics are recorded in memory and shared by the tests, so they are cleared
 * before each one. The share sheet and the link opener are spied on where a test needs them and
 * restored at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ArticleActivityViewSchema,
  EventSchema,
} from '../core/database/contentSchemas';
import { ChildEntitySchema } from '../core/database/userSchemas';
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../platform/analytics';
import { links } from '../platform/linking';
import { shareSheet } from '../platform/share';
import { pressAlertButton } from '../platform/alerts/testing';
import { renderScreen } from '../testing/renderScreen';
import { setMockNet } from '../core/navigation/testing/netInfoHookMock';
import { DetailsScreen } from './DetailsScreen';
import {
  CHILD_UUID,
  article,
  game,
  seedContent,
  videoArticle,
} from './testing/contentFixtures';

// Built from two parts: lint refuses a script address written out.
const SCRIPT_LINK = 'javascript' + ':alert(1)';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name. It is the same module that setMockNet comes from, so the state set in
// beforeEach is what the hook returns.
jest.mock('../ui/hooks/useNetInfoHook', () =>
  require('../core/navigation/testing/netInfoHookMock'),
);

/**
 * Passed as netInfo where a test expects events to be logged at once. Without it the events end up
 * as EventSchema rows, as the video test below shows.
 */
const online = { isConnected: true };

// Both the event record and the mocked connection outlive a test. Without this reset, the exact
// event lists expected below would also hold the events of earlier tests.
beforeEach(() => {
  clearRecordedAnalytics();
  setMockNet({ isConnected: true, netType: 'wifi' });
});

/**
 * Reduces the record to tuples: [name, params] for an event logged with params and [name] for one
 * without. Entries of other kinds are left out, so the tests can compare the whole list in order.
 */
const events = () =>
  recordedAnalytics()
    .filter(entry => entry.kind === 'event')
    .map(entry =>
      'params' in entry ? [entry.name, entry.params] : [entry.name],
    );

describe('opening an item', () => {
  test('an article named by id is looked up, drawn, logged and counted', async () => {
    // detailData is the bare number 12, not a record, so the page has to find the article in the
    // seeded content before it can draw anything.
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'Articles', detailData: 12, netInfo: online },
      seed: seedContent({
        articles: [
          article(12, {
            title: 'Sleep in the first month',
            summary: 'How newborns sleep.',
            body: '<p>Babies sleep a lot.</p><table><tr><td>Cell</td></tr></table>',
          }),
        ],
      }),
    });
    // The summary appears only after the lookup has ended, so the synchronous queries that follow
    // can rely on a drawn item.
    expect(await screen.findByText('How newborns sleep.')).toBeTruthy();
    // The title stands in the header and again above the body, hence a check for at least one
    // match; getByText would throw on several.
    expect(
      screen.getAllByText('Sleep in the first month').length,
    ).toBeGreaterThan(0);
    // The caption, and the tile of the article grid below.
    expect(screen.getAllByText('Health and wellbeing')).toHaveLength(2);
    expect(screen.getByText('Babies sleep a lot.')).toBeTruthy();
    // The table is drawn in a web view, from the cleaned HTML.
    const [table] = screen.UNSAFE_queryAllByType('iframe' as never);
    // The cell must survive the cleaning with its tags. If no web view were drawn, table would be
    // undefined and this line would throw.
    expect(String(table.props.srcDoc)).toContain('<td>Cell</td>');
    // The view counter is written apart from the drawing, so the row may not exist yet when the
    // text is visible. The check is repeated until it passes.
    await waitFor(async () => {
      const [row] = await view.contentDb.getData(ArticleActivityViewSchema);
      expect(row).toMatchObject({
        id: 12,
        type: 'Article',
        isViewed: true,
        viewCount: 1,
      });
    });
    // Compares the full list, so a repeated or additional event fails too. The category id 2
    // appears twice: as the ending of the first name and as a param of the second event.
    expect(events()).toEqual([
      ['advise_category_selected_2'],
      ['advise_details_opened', { advise_id: 12, advice_catergory_id: 2 }],
    ]);
  });

  test('an id held only by the video articles opens the video, counted as "Activity"', async () => {
    // Article 40 is seeded among the videos only, so a lookup limited to ordinary articles would
    // end in the "not available" alert.
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'MileStone', detailData: 40 },
      seed: seedContent({
        videos: [videoArticle(40, { summary: 'Watch this.' })],
      }),
    });
    expect(await screen.findByText('Watch this.')).toBeTruthy();
    await waitFor(async () => {
      const [row] = await view.contentDb.getData(ArticleActivityViewSchema);
      // The stored type is "Activity" here, while the ordinary article in the test above is stored
      // as "Article".
      expect(row).toMatchObject({ id: 40, type: 'Activity', viewCount: 1 });
    });
    // No connection state was passed: the events wait in the offline queue.
    const queued = await view.contentDb.getData(EventSchema);
    // The queue keeps the same two events in the same order as the direct log does when a
    // connection state is passed.
    expect(queued.map(row => row.name)).toEqual([
      'advise_category_selected_2',
      'advise_details_opened',
    ]);
  });

  test('an id that exists nowhere shows the alert, whose button leads back; nothing is logged', async () => {
    // The seed is empty, so id 999 cannot be found in any content list.
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'FavArticles', detailData: 999, netInfo: online },
      seed: seedContent({}),
    });
    expect(
      await screen.findByText(
        'Sorry, selected Advice/Game is not available. Please download the latest content from Settings.',
      ),
    ).toBeTruthy();
    // The alert button runs the page's own back action, which navigates and updates state; act
    // lets that settle before the destinations are read.
    await act(async () => pressAlertButton('OK'));
    // The opener FavArticles decides the target: tab 0 of Favourites. Exactly one navigation may
    // take place.
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'HomeDrawerNavigator',
        params: {
          screen: 'Favourites',
          params: { tabIndex: 0, backClicked: 'yes' },
          merge: true,
        },
      },
    ]);
    // Neither the events nor the view row may be written for an item that was never shown.
    expect(events()).toEqual([]);
    expect(await view.contentDb.getData(ArticleActivityViewSchema)).toEqual([]);
  });

  // An address can name any opener: a name every object inherits is as unknown as any other.
  test.each([
    'NoSuchOpener',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
  ])(
    'an opener %p the table does not know shows the item as advice with nothing below it',
    async fromScreen => {
      // The item names article 13 as related and 13 is seeded, so a related row would have
      // something to show. Its absence below therefore comes from the opener rule and not from
      // lacking data.
      const view = await renderScreen('DetailsScreen', DetailsScreen, {
        params: {
          fromScreen,
          detailData: article(12, { related_articles: [13] }),
          netInfo: online,
        },
        seed: seedContent({ articles: [article(12), article(13)] }),
      });
      expect(await screen.findByText('A short summary')).toBeTruthy();
      // Waiting for the events first gives the page time to settle; checks for absence made too
      // early would pass on a half drawn page.
      await waitFor(() =>
        expect(events()).toEqual([
          ['advise_category_selected_2'],
          ['advise_details_opened', { advise_id: 12, advice_catergory_id: 2 }],
        ]),
      );
      expect(screen.queryByText('Related advice')).toBeNull();
      expect(
        screen.queryByText("Please update your child's milestones."),
      ).toBeNull();
      expect(screen.queryByText('Choose advice')).toBeNull();
      // An unknown opener logs the opening but does not count a view.
      expect(await view.contentDb.getData(ArticleActivityViewSchema)).toEqual(
        [],
      );
    },
  );

  test('an opener that does not count views leaves the counter alone', async () => {
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'HomeArt', detailData: 5 },
      seed: seedContent({ articles: [article(5)] }),
    });
    // The empty counter means something only once the item is on screen, so the test waits for the
    // summary first.
    await screen.findByText('A short summary');
    expect(await view.contentDb.getData(ArticleActivityViewSchema)).toEqual([]);
  });
});

describe('the share and favourite bar', () => {
  test('saving stores the favourite for the active child and flips the button', async () => {
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'Articles', detailData: 12, netInfo: online },
      seed: seedContent({ articles: [article(12)] }),
    });
    await screen.findByText('A short summary');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeTruthy();
    // The favourite is kept twice, in the store for drawing and in the child's database row for
    // the next start. Both copies are checked, here and after the row is read.
    expect(
      view.store.getState().childData.childDataSet.favoriteadvices,
    ).toEqual([12]);
    const [child] = await view.userDb.getFilteredData(
      ChildEntitySchema,
      'uuid == $0',
      CHILD_UUID,
    );
    expect(child.favoriteadvices).toEqual([12]);

    // The same button now carries the label "Saved", and a second press takes the id out again,
    // from [12] back to [].
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(
      view.store.getState().childData.childDataSet.favoriteadvices,
    ).toEqual([]);
    // Adding logs once; taking out logs nothing.
    expect(
      events().filter(([name]) => name === 'favourite_advise_added'),
    ).toEqual([['favourite_advise_added', { advise_id: 12 }]]);
  });

  test.each([
    [
      'a video article',
      'Articles',
      { videos: [videoArticle(40)] },
      40,
      '/share/en/article/40',
      'advice_shared',
    ],
    [
      'a game',
      'Activities',
      { games: [game(3001)] },
      3001,
      '/share/en/activity/3001',
      'game_shared',
    ],
  ])(
    'sharing %s sends its title, the invitation and its link',
    async (_, fromScreen, seed, id, path, event) => {
      // The spy stands in for the system share sheet and reports "shared", the answer after which
      // the page logs its event.
      const share = jest
        .spyOn(shareSheet, 'shareMessage')
        .mockResolvedValue('shared');
      await renderScreen('DetailsScreen', DetailsScreen, {
        params: { fromScreen, detailData: id, netInfo: online },
        seed: seedContent(seed),
      });
      // The cases have different titles, so one pattern waits for either of them. A title is drawn
      // in more than one place, hence the count.
      await waitFor(() =>
        expect(
          screen.getAllByText(/Video 40|Game 3001/).length,
        ).toBeGreaterThan(0),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      const [message] = share.mock.calls[0];
      // The message has three parts, one per line: title, invitation, link. A change in their
      // order or in the line breaks fails here.
      const [title, invitation, link] = message.split('\n');
      expect([title, invitation]).toEqual([
        id === 40 ? 'Video 40' : 'Game 3001',
        'Download Tavvi, your pocket partner in parenthood!',
      ]);
      // Only the end of the link is fixed. For id 40 it must be /share/en/article/40, so a video
      // article is shared as an article, and a game as an activity.
      expect(link.endsWith(path)).toBe(true);
      // The event is logged after the sheet's promise has resolved, which is later than the call
      // awaited above.
      await waitFor(() =>
        expect(events().map(([name]) => name)).toContain(event),
      );
      share.mockRestore();
    },
  );

  test('a dismissed share logs nothing; a sheet that fails shows the error alert', async () => {
    // The answer holds for one call only. The second press needs its own, which is set just before
    // it.
    const share = jest
      .spyOn(shareSheet, 'shareMessage')
      .mockResolvedValueOnce('dismissed');
    await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'Articles', detailData: 12, netInfo: online },
      seed: seedContent({ articles: [article(12)] }),
    });
    await screen.findByText('A short summary');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The first share has to be called before the rejection is queued, or the two answers could
    // meet the wrong presses.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    share.mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    // Checked after both presses, so it covers the dismissed sheet as well as the failed one.
    expect(events().map(([name]) => name)).not.toContain('advice_shared');
    share.mockRestore();
  });
});

describe('content HTML', () => {
  test('script, handlers and script links are dropped; web links open outside the app', async () => {
    // Replaces the opener, so a pressed link is recorded and nothing leaves the test.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    // One body holds each case: a script link beside a web link, a script element, an inline error
    // handler and an embedded frame with a plain http address.
    const body =
      `<p>Read <a href="${SCRIPT_LINK}">the bad link</a> and <a href="https://example.org/milk">the good link</a>.</p>` +
      '<script>window.ran = true;</script><img src="x" onerror="window.ran = true" />' +
      '<iframe src="http://example.org/frame"></iframe>';
    await renderScreen('DetailsScreen', DetailsScreen, {
      params: { fromScreen: 'Articles', detailData: 12 },
      seed: seedContent({ articles: [article(12, { body })] }),
    });
    fireEvent.press(await screen.findByText('the bad link'));
    fireEvent.press(screen.getByText('the good link'));
    // Both links were pressed but only one address arrives, so the text of the bad link stays
    // readable while its press opens nothing.
    expect(open.mock.calls).toEqual([['https://example.org/milk']]);
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    // The frame is removed from the HTML, so no web view is drawn for it, unlike the table in the
    // first test.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    open.mockRestore();
  });

  test('search words are highlighted in the text and never in the link address', async () => {
    // The word "milk" stands in the text, in the link text and in the link address. Marking the
    // address would break the link, which the press below would reveal.
    const body =
      '<p>Milk and rice. <a href="https://example.org/milk">Milk guide</a></p>';
    await renderScreen('DetailsScreen', DetailsScreen, {
      params: {
        fromScreen: 'Articles',
        detailData: 12,
        queryText: ['milk', 'in', 'rice'],
      },
      seed: seedContent({ articles: [article(12, { body })] }),
    });
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    // Highlighting splits "Milk guide" into the marked word and the rest, so the link is found by
    // a part of its text.
    fireEvent.press(await screen.findByText('guide', { exact: false }));
    expect(open).toHaveBeenCalledWith('https://example.org/milk');
    // The pattern matches only texts that consist of the word alone, which means words cut out as
    // marked pieces: Milk, rice and the Milk of the link make 3. The search word "in" occurs
    // nowhere in the text and adds none.
    const marked = screen.getAllByText(/^(Milk|rice)$/);
    expect(marked.length).toBe(3);
    open.mockRestore();
  });
});

describe('sections and navigation', () => {
  test('a game from its list shows the banner, related games and the game grid; a tile hands the category back', async () => {
    // The opener Activities selects the game sections. Three games are seeded so that the related
    // row has others to offer beside the open one.
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: {
        fromScreen: 'Activities',
        detailData: game(3001),
        selectedChildActivitiesData: 446,
        currentSelectedChildId: 0,
        listCategoryArray: [],
      },
      seed: seedContent({ games: [game(3001), game(3002), game(3003)] }),
    });
    expect(
      await screen.findByText("Please update your child's milestones."),
    ).toBeTruthy();
    expect(await screen.findByText('Related game')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Game 3002' })).toBeTruthy();
    // The open game must not be offered as related to itself.
    expect(screen.queryByRole('button', { name: 'Game 3001' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Motor' }));
    // The tile hands its category back as categoryArray with backClicked "no", which sets it apart
    // from the plain back action, where the value is "yes".
    expect(view.navigation.destinations().at(-1)).toEqual({
      type: 'NAVIGATE',
      name: 'HomeDrawerNavigator',
      params: {
        screen: 'Home',
        merge: true,
        params: {
          screen: 'Activities',
          merge: true,
          params: {
            categoryArray: [6421],
            backClicked: 'no',
            currentSelectedChildId: 0,
          },
        },
      },
    });
  });

  test('the back button leads along the opener route', async () => {
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: {
        fromScreen: 'Articles',
        detailData: article(12),
        listCategoryArray: [2],
        currentSelectedChildId: 446,
      },
      seed: seedContent({ articles: [article(12)] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The category filter [2] and the child id 446 came in with the params and return unchanged,
    // so the list can show the selection the user left.
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'HomeDrawerNavigator',
        params: {
          screen: 'Home',
          merge: true,
          params: {
            screen: 'Articles',
            merge: true,
            params: {
              categoryArray: [2],
              currentSelectedChildId: 446,
              backClicked: 'yes',
            },
          },
        },
      },
    ]);
  });

  test.each(['AddChildVaccination', 'AddChildHealthCheckup'])(
    'the back button of a page opened from %s with no entry form below it leads home',
    async fromScreen => {
      const view = await renderScreen('DetailsScreen', DetailsScreen, {
        params: { fromScreen, detailData: 12 },
        seed: seedContent({ articles: [article(12)] }),
      });
      // The title is drawn more than once, and findByText would throw on several matches.
      await screen.findAllByText(/Article 12/);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // No entry form lies on the stack and there is no page to go back to, so the expected action
      // is the plain navigation home, without params.
      expect(view.navigation.destinations()).toEqual([
        { type: 'NAVIGATE', name: 'HomeDrawerNavigator' },
      ]);
    },
  );

  test('related advice lists the named article first and tops up from its category; a card opens it', async () => {
    // Article 1 names 2 and 99. Number 99 is not seeded, and 2 belongs to another category, so it
    // can appear only because it is named.
    const view = await renderScreen('DetailsScreen', DetailsScreen, {
      params: {
        fromScreen: 'Home',
        detailData: article(1, { related_articles: [2, 99] }),
      },
      seed: seedContent({
        articles: [
          article(1, { related_articles: [2, 99] }),
          article(2, { category: 55 }),
          article(3),
          article(4),
          article(5),
        ],
      }),
    });
    expect(await screen.findByText('Related advice')).toBeTruthy();
    const cards = ['Article 2', 'Article 3', 'Article 4', 'Article 5'].filter(
      name => screen.queryByRole('button', { name }) !== null,
    );
    // The row holds three cards: article 2 plus two of the articles 3, 4 and 5 from the same
    // category. The missing 99 takes no place.
    expect(cards).toHaveLength(3);
    expect(cards[0]).toBe('Article 2');
    expect(screen.queryByRole('button', { name: 'Article 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Article 2' }));
    // A further detail page stands on the stack.
    const routes = view.navigation.ref.getRootState()!.routes;
    // The card adds a second DetailsScreen route instead of changing the params of the first, so
    // going back returns to the article the user came from.
    expect(routes).toHaveLength(2);
    // The new page keeps the opener "Home" and is marked with fromCd. The list and child id were
    // not passed to the first page and arrive as [] and 0.
    expect(routes[1]).toMatchObject({
      name: 'DetailsScreen',
      params: {
        fromScreen: 'Home',
        fromCd: true,
        listCategoryArray: [],
        currentSelectedChildId: 0,
      },
    });
    expect(
      (routes[1].params as { detailData: { id: number } }).detailData.id,
    ).toBe(2);
    // The page it opened draws its article.
    expect(await screen.findAllByText(/Article 2/)).not.toHaveLength(0);
  });
});

test('coming back from a related page shows the same selection as before', async () => {
  // Six candidates compete for three places, so a selection made anew on return could differ from
  // the first one.
  const others = [3, 4, 5, 6, 7, 8].map(id => article(id));
  const view = await renderScreen('DetailsScreen', DetailsScreen, {
    params: { fromScreen: 'Articles', detailData: article(1) },
    seed: seedContent({ articles: [article(1), ...others] }),
  });
  await screen.findByText('Related advice');
  // Lists the visible cards in the order of the candidates, not of the screen, so the comparison
  // is about which cards are shown. Counting with queryAllByRole allows for a name that appears
  // several times, where queryByRole would throw.
  const shownCards = () =>
    others
      .map(other => `Article ${other.id}`)
      .filter(name => screen.queryAllByRole('button', { name }).length > 0);
  const before = shownCards();
  expect(before).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: before[0] }));
  // The second page has to be on the stack before going back, otherwise goBack would act on the
  // first one.
  await waitFor(() =>
    expect(view.navigation.ref.getRootState()?.routes).toHaveLength(2),
  );
  // Goes back through the navigation container and not the page's back button, which would follow
  // the opener's route to the list.
  await act(async () => view.navigation.ref.goBack());
  await waitFor(() =>
    expect(view.navigation.ref.getRootState()?.routes).toHaveLength(1),
  );
  expect(shownCards()).toEqual(before);
});
