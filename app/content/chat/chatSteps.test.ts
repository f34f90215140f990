/*
 * Tests the conversation as plain data: handlers take a list of steps and a press, and return a
 * changed list with events, or null when nothing changes. No screen or timer is involved; delays
 * and the followUp are read as values. The helpers build on one another: template gives the ten
 * steps, opened reveals the category prompt, and choose plays presses on from there. The last
 * group checks that a conversation survives the trip through stored text and that unusable text
 * gives none.
 */
import type { Translate } from '../../core/i18n/textKeys';
import {
  backToHomeScreen,
  backToStep,
  buildStepTemplate,
  categorySelection,
  dynamicStepSelection,
  lastStepIndex,
  parentNameOf,
  revealCategoryPrompt,
  showFeedbackLink,
  type ChatChange,
  type ChatContent,
} from './chatSteps';
import type { ChatStep } from './chatTypes';
import { readStoredConversation } from './storedConversation';

// Keys stand for their texts; filled values follow the key.
const t: Translate = (key, values) =>
  values ? `${key}(${Object.values(values).join(',')})` : key;

const categories = [
  { id: 501, name: 'Feeding', unique_name: 'feeding' },
  { id: 502, name: 'Sleep', unique_name: 'sleep' },
];
/**
 * The text '501' as parent of Bottles checks that ids match across number and text. Question 8, of
 * another subcategory, stands between 7 and 9, so filtering and order both show in the expected
 * labels.
 */
const content: ChatContent = {
  t,
  subcategories: [
    {
      id: 110096,
      name: 'Breastfeeding',
      unique_name: 'bf',
      parent_category_id: 501,
    },
    {
      id: 522,
      name: 'Night sleep',
      unique_name: 'ns',
      parent_category_id: 502,
    },
    { id: 523, name: 'Bottles', unique_name: 'bo', parent_category_id: '501' },
  ],
  questions: [
    {
      id: 7,
      question: 'How often?',
      chatbot_subcategory: 110096,
      answer_part_1: '<p>Often.</p>',
    },
    { id: 8, question: 'Where?', chatbot_subcategory: 522 },
    { id: 9, question: 'How long?', chatbot_subcategory: 110096 },
  ],
};

const template = () => buildStepTemplate({ t, parentName: ' Ana', categories });

/** The conversation after the opening: greeting and category prompt revealed. */
const opened = () => revealCategoryPrompt(template());

/**
 * Turns the null of an ineffective press into a failure at that press and narrows the type for the
 * caller.
 */
const must = (change: ChatChange | null): ChatChange => {
  if (!change) {
    throw new Error('the press changed nothing');
  }
  return change;
};

/** Presses options (step index, option index) in turn, each on the last result. */
function choose(steps: ChatStep[], ...presses: [number, number][]): ChatChange {
  let change: ChatChange = { steps, events: [] };
  for (const [stepIndex, optionIndex] of presses) {
    const next = must(
      categorySelection(change.steps, stepIndex, optionIndex, content),
    );
    // A question's followUp becomes the current list, as if the wait after the answer were over,
    // so [3, 0] can be followed by [5, 0]. Events are not gathered: the result carries those of
    // the last press.
    change = next.followUp ? { ...next, steps: next.followUp } : next;
  }
  return change;
}

/** What a step looks like on screen: revealed, typing time and the answer's label. */
const shape = (steps: ChatStep[]) =>
  steps.map(s => [s.id, s.showNextStep, s.delay, s.answer?.label ?? null]);

const labels = (choices: { label: string }[] | undefined) =>
  (choices ?? []).map(c => c.label);

describe('the step template', () => {
  it('greets with the parent name, reveals only the greeting and offers the categories in step 1', () => {
    const steps = template();
    expect(steps.map(s => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(steps[0].message).toBe('helloMessage( Ana)');
    // Of the ten steps the greeting alone is shown at first; the prompt already carries its typing
    // time of 2000 while hidden.
    expect(shape(steps).filter(([, shown]) => shown)).toEqual([
      [0, true, 2000, null],
    ]);
    expect(steps[1]).toMatchObject({ delay: 2000, nextStep: 2 });
    // Each option keeps the taxonomy entry's own fields and adds a label, a value and the handler
    // as a name, which unlike a function can be stored as JSON.
    expect(steps[1].options).toEqual([
      {
        ...categories[0],
        label: 'Feeding',
        value: 501,
        nextStepFunc: 'categorySelection',
      },
      {
        ...categories[1],
        label: 'Sleep',
        value: 502,
        nextStepFunc: 'categorySelection',
      },
    ]);
    expect(steps[0].options).toBeUndefined();
    expect(steps[4].textToShow).toBe('');
    expect(steps.every(s => s.answer === null)).toBe(true);
  });

  it.each([
    [
      'a "userName" row',
      [
        { key: 'other', value: 'x' },
        { key: 'userName', value: 'Ana' },
      ],
      ' Ana',
    ],
    ['no such row', [{ key: 'userParentalRole', value: 'mother' }], ''],
    ['no rows', [], ''],
  ])('the parent name with %s', (_, rows, expected) => {
    expect(parentNameOf(rows)).toBe(expected);
  });
});

describe('lastStepIndex', () => {
  // Ten steps plus a second round without step 0, 19 in all. Step 3 is at index 3 and again at 10
  // + 2 = 12, the index to be found.
  const twice = [...template(), ...template().slice(1)];
  it.each([
    ['a step found once', template(), 0, 0],
    ['the last copy of a repeated step', twice, 3, 12],
    ['a step of the first copy only', twice, 0, 0],
    ['an id not in the list', twice, 42, -1],
    ['an empty list', [], 1, -1],
  ])('%s', (_, steps, id, expected) => {
    expect(lastStepIndex(steps as ChatStep[], id)).toBe(expected);
  });
});

describe('categorySelection', () => {
  it('a category answers step 1 and reveals step 2 with its subcategories, in taxonomy order', () => {
    const change = must(categorySelection(opened(), 1, 0, content));
    // The press sets the typing time of the steps already shown to 0, so the newly revealed step
    // alone types.
    expect(shape(change.steps).slice(0, 4)).toEqual([
      [0, true, 0, null],
      [1, true, 0, 'Feeding'],
      [2, true, 2000, null],
      [3, false, 0, null],
    ]);
    expect(labels(change.steps[2].options)).toEqual([
      'Breastfeeding',
      'Bottles',
    ]);
    expect(change.steps[2].options?.[0]).toMatchObject({
      value: 110096,
      nextStepFunc: 'categorySelection',
      parent_category_id: 501,
    });
    expect(change.events).toEqual([{ name: 'chatbot_category_selected_501' }]);
    expect(change.followUp).toBeUndefined();
  });

  it('a subcategory reveals its questions and names the category on the way back', () => {
    const change = choose(opened(), [1, 0], [2, 0]);
    expect(shape(change.steps)[3]).toEqual([3, true, 2000, null]);
    expect(labels(change.steps[3].options)).toEqual([
      'How often?',
      'How long?',
    ]);
    expect(change.steps[3].options?.[0]).toMatchObject({
      value: 7,
      answer_part_1: '<p>Often.</p>',
    });
    expect(labels(change.steps[3].actions)).toEqual([
      'backtoStarttxt',
      'backToCategoryTxt(Feeding)',
    ]);
    expect(change.events).toEqual([
      { name: 'chatbot_subcategory_selected_110096' },
    ]);
  });

  // The first list holds question 8 alone, which belongs to subcategory 522 and so does not match
  // the chosen 110096.
  it.each([
    ['without questions', content.questions.slice(1, 2)],
    ['with no questions loaded', []],
  ])('a subcategory %s offers only the no-content option', (_, questions) => {
    const withAnswer = must(categorySelection(opened(), 1, 0, content)).steps;
    const change = must(
      categorySelection(withAnswer, 2, 0, { ...content, questions }),
    );
    expect(change.steps[3].options).toEqual([
      {
        value: 110,
        label: 'noDataTxt',
        nextStepFunc: 'noDataStep',
        nextStepval: 1,
      },
    ]);
  });

  it('a question shows its answer, logs it, and reveals the next question only in the follow-up', () => {
    const before = choose(opened(), [1, 0], [2, 0]).steps;
    const change = must(categorySelection(before, 3, 0, content));
    // Two states come from one press. Here step 4 types the answer while step 5 is still hidden;
    // the followUp below has step 4 at 0 and step 5 typing.
    expect(shape(change.steps).slice(3, 6)).toEqual([
      [3, true, 0, 'How often?'],
      [4, true, 2000, null],
      [5, false, 0, null],
    ]);
    expect(change.steps[4].textToShow).toMatchObject({
      id: 7,
      answer_part_1: '<p>Often.</p>',
    });
    expect(change.events).toEqual([
      {
        name: 'chatbot_faq_selected',
        params: { faq_Id: 7, faq_Subcategory_Id: 110096 },
      },
    ]);
    expect(labels(change.steps[5].actions)).toEqual([
      'backToSubCategoryTxt(Breastfeeding)',
      'backToSubCategoryTxt(Feeding)',
      'backtoStarttxt',
    ]);
    expect(shape(must(change).followUp ?? []).slice(4, 6)).toEqual([
      [4, true, 0, null],
      [5, true, 2000, null],
    ]);
  });

  it('"I do not have any further questions" reveals the satisfaction question', () => {
    const steps = choose(opened(), [1, 0], [2, 0], [3, 0], [5, 0]).steps;
    expect(shape(steps).slice(5, 7)).toEqual([
      [5, true, 0, 'donthavequestiontxt'],
      [6, true, 2000, null],
    ]);
  });

  it('a press on an option that is not there changes nothing', () => {
    // Step 1 has two options, so index 5 is missing; index 30 lies beyond the ten steps.
    expect(categorySelection(opened(), 1, 5, content)).toBeNull();
    expect(categorySelection(opened(), 30, 0, content)).toBeNull();
  });
});

describe('the satisfaction steps', () => {
  const atStep6 = () => choose(opened(), [1, 0], [2, 0], [3, 0], [5, 0]).steps;

  it.each([
    ['"Yes, I have" leads to the thanks', 0, 7],
    ['"No, I haven’t" leads to the apology', 1, 8],
  ])('%s', (_, optionIndex, revealed) => {
    const change = must(dynamicStepSelection(atStep6(), 6, optionIndex));
    const shown = change.steps.filter(s => s.showNextStep).map(s => s.id);
    // The branch not taken stays hidden: 7 is left out when 8 is revealed, and the other way
    // round. Step 9 waits in both.
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, revealed]);
    expect(change.steps[revealed].delay).toBe(2000);
    expect(change.openFeedback).toBeUndefined();
  });

  // Both handlers take the same arguments, so one test runs them. They differ in openFeedback,
  // which is true for the pop-up and left undefined otherwise.
  it.each([
    [
      '"Give us feedback" opens the pop-up',
      showFeedbackLink,
      0,
      true,
      'feedbackLinkTxt',
    ],
    ['"Not now" only goes on', dynamicStepSelection, 1, undefined, 'notNowTxt'],
  ])(
    '%s and reveals the last thanks',
    (_, handler, optionIndex, popup, answer) => {
      const atStep8 = must(dynamicStepSelection(atStep6(), 6, 1)).steps;
      const change = must(handler(atStep8, 8, optionIndex));
      expect(change.openFeedback).toBe(popup);
      expect(shape(change.steps).slice(8)).toEqual([
        [8, true, 0, answer],
        [9, true, 2000, null],
      ]);
    },
  );
});

describe('backToStep', () => {
  it('"Back to start" keeps the conversation above and appends steps 1 to 9, step 1 typing', () => {
    const before = choose(opened(), [1, 0]).steps;
    const change = must(backToStep(before, 2, 0));
    // Ten steps kept plus nine appended; the greeting is not repeated, so the new step 1 is at
    // index 10.
    expect(change.steps).toHaveLength(19);
    expect(shape(change.steps).slice(0, 3)).toEqual([
      [0, true, 0, null],
      [1, true, 0, 'Feeding'],
      [2, true, 0, 'backtoStarttxt'],
    ]);
    expect(shape(change.steps.slice(10))).toEqual([
      [1, true, 2000, null],
      ...[2, 3, 4, 5, 6, 7, 8, 9].map(id => [id, false, 0, null]),
    ]);
    // The fresh prompt offers the categories again.
    expect(labels(change.steps[10].options)).toEqual(['Feeding', 'Sleep']);
  });

  // Each row lists the presses that lead up to the step, then the step and the action pressed on
  // it, then the id of the step to be reopened.
  it.each([
    [
      'step 3 "Back to <category>" reopens the subcategories',
      [
        [1, 0],
        [2, 0],
      ],
      3,
      1,
      2,
    ],
    [
      'step 5 "Explore <subcategory>" reopens the questions',
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      5,
      0,
      3,
    ],
    [
      'step 5 "Explore <category>" reopens the subcategories',
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      5,
      1,
      2,
    ],
    [
      'step 5 "Back to start" reopens the categories',
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      5,
      2,
      1,
    ],
  ] as const)('%s', (_, presses, stepIndex, actionIndex, reopened) => {
    // The rows are read-only tuples through as const, so the presses are cast to the mutable pairs
    // that choose accepts.
    const before = choose(
      opened(),
      ...(presses as unknown as [number, number][]),
    ).steps;
    const change = must(backToStep(before, stepIndex, actionIndex));
    const tail = change.steps.slice(before.length);
    // The appended part runs from the reopened step to step 9: reopening 3 adds seven steps,
    // reopening 1 adds nine.
    expect(tail.map(s => s.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(id => id >= reopened),
    );
    expect(shape(tail)[0]).toEqual([reopened, true, 2000, null]);
    // The reopened step keeps what it offered.
    expect(tail[0].options).toEqual(before[reopened].options);
    // The pressed action is kept as the step's answer, just as a pressed option is.
    expect(change.steps[stepIndex].answer).toEqual(
      before[stepIndex].actions?.[actionIndex],
    );
  });

  it('the last copy is the one reopened after going back twice', () => {
    const once = must(backToStep(choose(opened(), [1, 0]).steps, 2, 0)).steps;
    // Index 10 is the fresh prompt from the first return, and option 1 there is Sleep, which
    // reveals the second copy of step 2 at index 11. The next return starts from that copy.
    const again = choose(once, [10, 1]);
    const twice = must(backToStep(again.steps, 11, 0)).steps;
    // 19 + 9 = 28 entries, with the newest step 1 at index 19, behind those at 1 and 10.
    expect(twice).toHaveLength(once.length + 9);
    expect(lastStepIndex(twice, 1)).toBe(once.length);
  });
});

describe('backToHomeScreen', () => {
  it('ends the conversation with the exit and appends a fresh template from the category prompt', () => {
    const atStep7 = must(
      dynamicStepSelection(
        choose(opened(), [1, 0], [2, 0], [3, 0], [5, 0]).steps,
        6,
        0,
      ),
    ).steps;
    // The fresh template is handed in ready-made and its greeting is dropped: 10 kept steps and 9
    // new ones.
    const change = must(backToHomeScreen(atStep7, 7, 0, template()));
    expect(change.steps).toHaveLength(19);
    expect(change.steps[7].answer?.label).toBe('exitchatBotTxt');
    expect(change.steps.slice(0, 10).every(s => s.delay === 0)).toBe(true);
    expect(shape(change.steps.slice(10))).toEqual([
      [1, true, 2000, null],
      ...[2, 3, 4, 5, 6, 7, 8, 9].map(id => [id, false, 0, null]),
    ]);
  });
});

describe('readStoredConversation', () => {
  // Each kind of unusable text gets null rather than an error: nothing stored, broken JSON, no
  // steps, the wrong shape, and a single bad choice inside an otherwise valid step.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '[{"id":0,'],
    ['an empty list', '[]'],
    ['a record', '{"id":0}'],
    ['a list of something else', '[{"id":"zero","message":1}]'],
    [
      'a choice without a handler name',
      JSON.stringify([{ ...template()[0], answer: { label: 'x' } }]),
    ],
  ])('gives no conversation for %s', (_, text) => {
    expect(readStoredConversation(text)).toBeNull();
  });

  it('reads back a stored conversation with its handler names', () => {
    const steps = choose(opened(), [1, 0], [2, 0]).steps;
    // toEqual treats an undefined field like a missing one, which matters because JSON drops
    // undefined fields.
    expect(readStoredConversation(JSON.stringify(steps))).toEqual(steps);
  });
});
