/*
 * Drives the whole chat screen against a seeded store, pressing its buttons and reading back the
 * texts, the stored conversation, the navigation and the queued events. The seed fills the store
 * and then switches to fake timers, so time passes when a test calls advance. A test either plays
 * the opening from the greeting or hands render a ready conversation, which the conversation
 * helper builds with the step functions of chatSteps. The waits follow from two figures: a
 * revealed step types for 2 s, and the category prompt is revealed at 2.5 s.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../core/i18n';
import type { Translate } from '../../core/i18n/textKeys';
import type { AppStore } from '../../core/store/configureAppStore';
import {
  getVariableData,
  setAllFaqsData,
  setAllSurveyData,
  setAllTaxonomyData,
  setchatBotData,
} from '../../core/store/slices';
import { links } from '../../platform/linking';
import {
  renderScreen,
  type RenderedScreen,
  type SeedKit,
} from '../../testing/renderScreen';
import { EventSchema } from '../../core/database/contentSchemas';
import {
  buildStepTemplate,
  categorySelection,
  dynamicStepSelection,
  revealCategoryPrompt,
  type ChatContent,
} from './chatSteps';
import type { ChatStep } from './chatTypes';
import { SupportChat } from './SupportChat';

const categories = [
  { id: 501, name: 'Feeding', unique_name: 'feeding' },
  { id: 502, name: 'Sleep', unique_name: 'sleep' },
];
const subcategories = [
  {
    id: 110096,
    name: 'Breastfeeding',
    unique_name: 'bf',
    parent_category_id: 501,
  },
  { id: 522, name: 'Night sleep', unique_name: 'ns', parent_category_id: 502 },
];
/**
 * Both questions belong to Breastfeeding and differ in what follows the answer. Question 7 has a
 * second part and article 1001, so it gives "Read more" and the article link; question 8 has an
 * empty second part and article 0, so it gives neither.
 */
const questions = [
  {
    id: 7,
    question: 'How often should I feed?',
    answer_part_1: '<p>Feed on demand.</p>',
    answer_part_2: '<p>About 8 to 12 times a day.</p>',
    chatbot_subcategory: 110096,
    related_article: 1001,
  },
  {
    id: 8,
    question: 'Is a dummy fine?',
    answer_part_1: '<p>Yes, once feeding works.</p>',
    answer_part_2: '',
    chatbot_subcategory: 110096,
    related_article: 0,
  },
];

const GREETING =
  "Hello Ana, my name is Tavvi. I'm here to answer your questions";

/**
 * Fills the store before the screen is drawn. A conversation is dispatched when one is passed;
 * without it chatBotData keeps its initial value and the chat plays its opening.
 */
function seedContent({ dispatch }: SeedKit, stored?: unknown[]) {
  dispatch(
    setAllTaxonomyData([
      {
        langCode: 'en',
        allData: {
          chatbot_category: categories,
          chatbot_subcategory: subcategories,
        },
      },
    ]),
  );
  dispatch(setAllFaqsData(questions));
  dispatch(getVariableData([{ key: 'userName', value: 'Ana' }]));
  dispatch(
    setAllSurveyData([
      {
        id: 8002,
        type: 'feedback',
        title: 'Rate the app',
        body: '<p>Two minutes.</p>',
        survey_feedback_link: 'https://survey.example.org/s/8002',
      },
    ]),
  );
  if (stored) {
    dispatch(setchatBotData(stored));
  }
  // Timed steps run on fake timers from the screen's first drawing on.
  jest.useFakeTimers();
}

const render = (stored?: unknown[]) =>
  renderScreen('SupportChat', SupportChat, {
    seed: kit => seedContent(kit, stored),
  });

/**
 * The store holds the conversation as JSON text, with the empty text for none, which JSON.parse
 * would reject.
 */
const storedSteps = (store: AppStore): ChatStep[] => {
  const text = store.getState().childData.childDataSet.chatBotData;
  return text === '' ? [] : (JSON.parse(text) as ChatStep[]);
};

/** Moves the clock on in small steps, so effects started by each step run on time. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    // The last step is cut to what is left, so the clock moves by exactly ms: 250 would run as
    // 100, 100 and 50.
    await act(() => jest.advanceTimersByTime(Math.min(100, ms - passed)));
  }
}
const tap = (name: string | RegExp) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));

const eventNames = async (view: RenderedScreen) =>
  (await view.contentDb.getData(EventSchema)).map(row => row.name);

const t: Translate = (key, values) => i18n.t(key, values);
const content: ChatContent = { t, subcategories, questions };

/** A conversation as the handlers leave it after the given option presses. */
function conversation(...presses: [number, number][]): ChatStep[] {
  // Starts from the opening with the prompt already revealed, so the first press is on step 1.
  // Until a step back appends copies, a step's index equals its id.
  let steps = revealCategoryPrompt(
    buildStepTemplate({ t, parentName: ' Ana', categories }),
  );
  for (const [stepIndex, optionIndex] of presses) {
    const change = categorySelection(steps, stepIndex, optionIndex, content);
    // A question press yields two states: the answer typing, and the followUp with step 5
    // revealed. Taking the followUp first lets [3, 0] be followed by [5, 0]. A press that changes
    // nothing returns null and keeps the steps.
    steps = change?.followUp ?? change?.steps ?? steps;
  }
  return steps;
}

// The seed turns fake timers on in each render, so they are turned off here before the next test
// sets up.
afterEach(() => jest.useRealTimers());

describe('SupportChat', () => {
  it('greets after typing, offers the categories and leads to an answer and its article', async () => {
    const view = await render();
    expect(screen.getAllByTestId('typing-indicator')).toHaveLength(1);
    expect(screen.queryByText(GREETING)).toBeNull();
    await advance(2000);
    expect(screen.getByText(GREETING)).toBeTruthy();
    // The category prompt is revealed at 2.5 s and types for 2 s: nothing to press before.
    await advance(2300);
    expect(screen.queryByRole('button', { name: 'Feeding' })).toBeNull();
    // At 4.3 s the prompt is on screen but still typing, and the opening itself has written
    // nothing to the store.
    expect(view.store.getState().childData.childDataSet.chatBotData).toBe('');
    await advance(300);
    expect(
      screen.getByText(
        'Please select the area of interest from which you have a question',
      ),
    ).toBeTruthy();

    await tap('Feeding');
    await advance(2000);
    expect(screen.getByText('What is your question about?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to start' })).toBeTruthy();
    // The stored copy names its handlers by identifier.
    const stored = storedSteps(view.store);
    expect(stored[1].answer).toMatchObject({
      label: 'Feeding',
      nextStepFunc: 'categorySelection',
    });
    expect(stored[2].options?.map(o => o.label)).toEqual(['Breastfeeding']);

    await tap('Breastfeeding');
    await advance(2000);
    expect(
      screen.getByRole('button', { name: 'Back to Feeding' }),
    ).toBeTruthy();
    await tap('How often should I feed?');
    await advance(2000);
    expect(screen.getByText('Here is our experts advice')).toBeTruthy();
    expect(screen.getByText('Feed on demand.')).toBeTruthy();
    expect(screen.queryByText('Learn more about this topic')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('About 8 to 12 times a day.')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more about this topic'));
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'DetailsScreen',
        params: expect.objectContaining({
          fromScreen: 'SupportChat',
          headerColor: '',
          backgroundColor: '',
          detailData: 1001,
        }),
      },
    ]);

    // The follow-up question types 2 s after the answer has shown.
    await advance(2000);
    expect(
      screen.getByRole('button', { name: 'Explore Breastfeeding' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Explore Feeding' }),
    ).toBeTruthy();
    // Offline, the events wait in the queue.
    expect(await eventNames(view)).toEqual([
      'chatbot_category_selected_501',
      'chatbot_subcategory_selected_110096',
      'chatbot_faq_selected',
    ]);
  });

  it('shows the stored conversation again, greeting with the current name', async () => {
    // Ends at step 3, with Breastfeeding chosen and its questions on offer. The first message is
    // replaced by a stale one: the screen must build the greeting from the current name instead of
    // showing the stored text.
    const stored = conversation([1, 0], [2, 0]).map((step, index) =>
      index === 0
        ? { ...step, message: 'Hello Old, an outdated greeting' }
        : step,
    );
    await render(stored);
    await advance(2000);
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.getByText('Breastfeeding')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'How often should I feed?' }),
    ).toBeTruthy();
    expect(screen.queryByText(/Old/)).toBeNull();
  });

  it('starts afresh when the app empties the stored conversation while the chat is open', async () => {
    const view = await render(conversation([1, 0]));
    await advance(2000);
    expect(screen.getByText('What is your question about?')).toBeTruthy();
    await act(() => view.store.dispatch(setchatBotData([])));
    // The full opening has to run again: 2.5 s until the prompt is revealed and 2 s of typing.
    await advance(4500);
    expect(screen.queryByText('What is your question about?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Feeding' })).toBeTruthy();
  });

  it('shows no learn-more link for an answer without a related article', async () => {
    // [3, 1] picks the second question, the one with no second part and article 0.
    await render(conversation([1, 0], [2, 0], [3, 1]));
    await advance(2000);
    expect(screen.getByText('Yes, once feeding works.')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Learn more about this topic')).toBeNull();
  });

  it('"Back to start" keeps the conversation and asks for a category again', async () => {
    const view = await render(conversation([1, 0]));
    await advance(2000);
    await tap('Back to start');
    await advance(2000);
    expect(
      screen.getAllByText(
        'Please select the area of interest from which you have a question',
      ),
    ).toHaveLength(2);
    // The earlier answer as the user's bubble, and the category offered again.
    expect(screen.getAllByText('Feeding')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Feeding' })).toBeTruthy();
    // Ten steps from the first round plus copies of steps 1 to 9; the greeting, step 0, is not
    // repeated.
    expect(storedSteps(view.store)).toHaveLength(19);
  });

  it('a stored choice naming no handler, and the no-content option, change nothing', async () => {
    const steps = conversation([1, 0]);
    // Step 2 is the open step after the category press. A stored handler name is plain data, so a
    // name such as alert, which no chat handler bears, must have no effect when pressed.
    steps[2] = {
      ...steps[2],
      options: [
        { value: 1, label: 'Unknown handler', nextStepFunc: 'alert' },
        {
          value: 110,
          label: 'No content available',
          nextStepFunc: 'noDataStep',
          nextStepval: 1,
        },
      ],
    };
    const view = await render(steps);
    await advance(2000);
    const before = view.store.getState().childData.childDataSet.chatBotData;
    await tap('Unknown handler');
    await tap('No content available');
    await advance(2000);
    expect(view.store.getState().childData.childDataSet.chatBotData).toBe(
      before,
    );
  });

  // Each row gives the title's ending, the control to press, the links expected to open and the
  // events expected in the queue. The close control is found by its test id, the other by its
  // button name.
  it.each([
    [
      'closing it opens nothing and logs nothing',
      'feedback-popup-close',
      [],
      [],
    ],
    [
      'its button opens the survey in the browser',
      'Continue',
      ['https://survey.example.org/s/8002'],
      ['feedback_submitted'],
    ],
  ])(
    'the feedback option opens the pop-up over the last thanks; %s',
    async (_, control, opened, events) => {
      const openURL = jest
        .spyOn(links, 'openURL')
        .mockImplementation(() => Promise.resolve());
      // The presses lead to the satisfaction question, step 6; its second option reveals step 8,
      // which offers the feedback.
      const atStep8 = dynamicStepSelection(
        conversation([1, 0], [2, 0], [3, 0], [5, 0]),
        6,
        1,
      );
      const view = await render(atStep8?.steps);
      await advance(2000);
      await tap('Give us feedback');
      expect(screen.getByText('Rate the app')).toBeTruthy();
      // Step 9 types behind the open pop-up, so its exit button is there once the pop-up closes.
      await advance(2000);
      await act(() =>
        fireEvent.press(
          control === 'Continue'
            ? screen.getByRole('button', { name: control })
            : screen.getByTestId(control),
        ),
      );
      expect(screen.queryByText('Rate the app')).toBeNull();
      expect(
        screen.getByRole('button', { name: 'Exit this chat' }),
      ).toBeTruthy();
      expect(openURL.mock.calls).toEqual(opened.map(url => [url]));
      expect(await eventNames(view)).toEqual(events);
      openURL.mockRestore();
    },
  );

  it('"Exit this chat" stores the conversation with a fresh start and goes home', async () => {
    const atStep7 = dynamicStepSelection(
      conversation([1, 0], [2, 0], [3, 0], [5, 0]),
      6,
      0,
    );
    const view = await render(atStep7?.steps);
    await advance(2000);
    await tap('Exit this chat');
    expect(view.navigation.destinations()).toEqual([
      { type: 'RESET', name: 'HomeDrawerNavigator', params: undefined },
    ]);
    // Index 7 is the step that was left and index 10 the fresh category prompt: the first ten
    // entries are kept and a new template without its greeting follows, 10 + 9 = 19.
    const stored = storedSteps(view.store);
    expect(stored).toHaveLength(19);
    expect(stored[7].answer?.label).toBe('Exit this chat');
    expect(stored[10]).toMatchObject({
      id: 1,
      showNextStep: true,
      delay: 2000,
    });
  });

  it('leaving before the follow-up question stores it at once and runs no timer later', async () => {
    const view = await render(conversation([1, 0], [2, 0]));
    await advance(2000);
    await tap('How often should I feed?');
    const error = jest.spyOn(console, 'error');
    // The answer has been shown for less than its 2 s here, so step 5 is still waiting on a timer.
    // Unmounting must store that pending state and clear the timer.
    view.unmount();
    const stored = storedSteps(view.store);
    expect(stored[5]).toMatchObject({ id: 5, showNextStep: true, delay: 2000 });
    const text = view.store.getState().childData.childDataSet.chatBotData;
    // Well past the 2 s delay: a timer left behind would write to the store again or report an
    // error.
    await advance(10000);
    expect(view.store.getState().childData.childDataSet.chatBotData).toBe(text);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Both values are valid JSON but hold no chat steps, so the screen has to fall back to the
  // opening.
  it.each([
    ['records that are not chat steps', [{ step: 1 }]],
    ['texts', ['hello']],
  ])('a stored conversation of %s starts a fresh one', async (_, stored) => {
    await render(stored);
    await advance(2000);
    expect(screen.getByText(GREETING)).toBeTruthy();
  });
});
