/**
 * The rules of the support chat's conversation, as pure functions: the step template, the
 * lookup of a step, revealing a step and the handlers that answer a press. Each handler works on
 * a copy and answers the new conversation (and what the screen must do besides); the screen
 * shows it, stores it and runs the timers.
 */
import {
  CHATBOT_CATEGORY_SELECTED,
  CHATBOT_FAQ_SELECTED,
  CHATBOT_SUBCATEGORY_SELECTED,
} from '../../core/analytics/events';
import type { AnalyticsEvent } from '../../core/analytics/analytics';
import type { Translate } from '../../core/i18n/textKeys';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import type { ChatChoice, ChatQuestion, ChatStep } from './chatTypes';

/** How long a revealed step types before its content shows. */
export const TYPING_MS = 2000;
/** A fresh conversation reveals its category prompt this long after opening. */
export const START_REVEAL_MS = 2500;
/** An answer is followed by the next question this long after it is revealed. */
export const FOLLOW_UP_MS = 2000;

/** The option step 3 offers when a subcategory has no questions: it only informs. */
export const NO_QUESTIONS_VALUE = 110;

/** A subcategory entry of the taxonomy's `chatbot_subcategory` list. */
export interface ChatSubcategory extends TaxonomyEntry {
  parent_category_id?: number | string;
}

/** A question record of the content (`FAQsEntity`). */
export interface ChatFaq {
  id: number;
  question: string;
  chatbot_subcategory?: number | string;
  [field: string]: unknown;
}

export interface TemplateInput {
  t: Translate;
  /** A space and the parent's name, or the empty text. */
  parentName: string;
  categories: readonly TaxonomyEntry[];
}

const choice = (
  value: number,
  label: string,
  nextStepFunc: string,
  nextStepval?: number,
): ChatChoice =>
  nextStepval === undefined
    ? { value, label, nextStepFunc }
    : { value, label, nextStepFunc, nextStepval };

const step = (
  id: number,
  message: string,
  nextStep: number,
  rest: Partial<ChatStep> = {},
): ChatStep => ({
  id,
  message,
  delay: 0,
  showNextStep: false,
  nextStep,
  answer: null,
  ...rest,
});

/** A taxonomy entry as an option that leads on through `categorySelection`. */
const entryChoice = (entry: TaxonomyEntry): ChatChoice => ({
  ...entry,
  label: entry.name,
  value: entry.id,
  nextStepFunc: 'categorySelection',
});

/** The conversation as it starts: only the greeting revealed, typing. */
export function buildStepTemplate({
  t,
  parentName,
  categories,
}: TemplateInput): ChatStep[] {
  const toStart = (value: number) =>
    choice(value, t('backtoStarttxt'), 'backToStep', 1);
  const exit = (value: number) =>
    choice(value, t('exitchatBotTxt'), 'backToHomeScreen', 0);
  const explore = (value: number, target: number) =>
    choice(
      value,
      t('backToSubCategoryTxt', { subCategoryName: '' }),
      'backToStep',
      target,
    );
  return [
    step(0, t('helloMessage', { parentName }), 1, {
      delay: TYPING_MS,
      showNextStep: true,
    }),
    step(1, t('selectAreaOfInterest'), 2, {
      delay: TYPING_MS,
      options: categories.map(entryChoice),
    }),
    step(2, t('question1'), 3, { options: [], actions: [toStart(0)] }),
    step(3, t('question2'), 4, {
      options: [],
      actions: [
        toStart(1),
        choice(
          2,
          t('backToCategoryTxt', { categoryName: '' }),
          'backToStep',
          2,
        ),
      ],
    }),
    step(4, t('hereIsExportAdviceTxt'), 5, {
      options: [],
      actions: [],
      textToShow: '',
    }),
    step(5, t('question3'), 6, {
      options: [choice(100, t('donthavequestiontxt'), 'categorySelection')],
      actions: [explore(3, 3), explore(4, 2), toStart(5)],
    }),
    step(6, t('question4'), 7, {
      options: [
        choice(101, t('answerFoundTxt'), 'dynamicStepSelection', 7),
        choice(102, t('noNotFoundTxt'), 'dynamicStepSelection', 8),
      ],
      actions: [],
    }),
    step(7, t('thankYouTxt'), 7, { options: [], actions: [exit(6)] }),
    step(8, t('sorryMsgTxt'), 9, {
      options: [
        choice(103, t('feedbackLinkTxt'), 'showFeedbackLink', 9),
        choice(104, t('notNowTxt'), 'dynamicStepSelection', 9),
      ],
      actions: [],
    }),
    step(9, t('thankYouTxt'), 9, { options: [], actions: [exit(9)] }),
  ];
}

/** A space and the value of the "userName" settings row, or the empty text without one. */
export function parentNameOf(
  rows: readonly { key?: unknown; value?: unknown }[],
): string {
  const row = rows.find(entry => entry?.key === 'userName');
  return row ? ` ${String(row.value ?? '')}` : '';
}

/** The index of the last step with the given id (a step may occur several times), or -1. */
export function lastStepIndex(steps: readonly ChatStep[], id: number): number {
  for (let index = steps.length - 1; index >= 0; index--) {
    if (steps[index].id === id) {
      return index;
    }
  }
  return -1;
}

/** The last step with the given id, if any. */
export const lastStep = (
  steps: readonly ChatStep[],
  id: number,
): ChatStep | undefined => steps[lastStepIndex(steps, id)];

/** Every step stops typing; the step at `index` is revealed and types. */
export function revealStep(
  steps: readonly ChatStep[],
  index: number,
): ChatStep[] {
  return steps.map((entry, at) =>
    at === index
      ? { ...entry, delay: TYPING_MS, showNextStep: true }
      : { ...entry, delay: 0 },
  );
}

const answered = (
  steps: readonly ChatStep[],
  index: number,
  answer: ChatChoice,
): ChatStep[] =>
  steps.map((entry, at) => (at === index ? { ...entry, answer } : entry));

const patchStep = (
  steps: ChatStep[],
  index: number,
  patch: (entry: ChatStep) => ChatStep,
): ChatStep[] =>
  steps.map((entry, at) => (at === index && entry ? patch(entry) : entry));

const relabel = (
  actions: readonly ChatChoice[] | undefined,
  labels: Record<number, string>,
): ChatChoice[] | undefined =>
  actions?.map((action, at) =>
    labels[at] === undefined ? action : { ...action, label: labels[at] },
  );

const answerLabel = (steps: readonly ChatStep[], id: number): string =>
  lastStep(steps, id)?.answer?.label ?? '';

const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && String(left) === String(right);

/** What the content gives the handlers to fill the next step with. */
export interface ChatContent {
  t: Translate;
  subcategories: readonly ChatSubcategory[];
  questions: readonly ChatFaq[];
}

export interface ChatChange {
  steps: ChatStep[];
  /** Analytics events to log, in order. */
  events: AnalyticsEvent[];
  /** Shown and stored `FOLLOW_UP_MS` later: the answer's follow-up question. */
  followUp?: ChatStep[];
  /** The feedback pop-up opens. */
  openFeedback?: boolean;
}

/** The option of a step that a press names, or undefined when there is none. */
const optionAt = (
  steps: readonly ChatStep[],
  stepIndex: number,
  optionIndex: number,
): ChatChoice | undefined => steps[stepIndex]?.options?.[optionIndex];

const actionAt = (
  steps: readonly ChatStep[],
  stepIndex: number,
  actionIndex: number,
): ChatChoice | undefined => steps[stepIndex]?.actions?.[actionIndex];

/**
 * An option that leads to the step's `nextStep`: a category offers its subcategories, a
 * subcategory its questions, a question shows its answer and, later, the next question.
 */
export function categorySelection(
  steps: readonly ChatStep[],
  stepIndex: number,
  optionIndex: number,
  content: ChatContent,
): ChatChange | null {
  const option = optionAt(steps, stepIndex, optionIndex);
  if (!option) {
    return null;
  }
  const withAnswer = answered(steps, stepIndex, option);
  const next = steps[stepIndex].nextStep;
  const target = lastStepIndex(withAnswer, next);
  if (target < 0) {
    return null;
  }
  let result = revealStep(withAnswer, target);
  const events: AnalyticsEvent[] = [];
  const { t } = content;

  if (next === 2) {
    events.push({ name: `${CHATBOT_CATEGORY_SELECTED}_${option.value}` });
    const options = content.subcategories
      .filter(entry => sameId(entry.parent_category_id, option.value))
      .map(entryChoice);
    result = patchStep(result, target, entry => ({ ...entry, options }));
  } else if (next === 3) {
    events.push({ name: `${CHATBOT_SUBCATEGORY_SELECTED}_${option.value}` });
    const questions = content.questions
      .filter(record => sameId(record.chatbot_subcategory, option.value))
      .map(
        (record): ChatChoice => ({
          ...record,
          label: record.question,
          value: record.id,
          nextStepFunc: 'categorySelection',
        }),
      );
    const options =
      questions.length > 0
        ? questions
        : [choice(NO_QUESTIONS_VALUE, t('noDataTxt'), 'noDataStep', 1)];
    const categoryName = answerLabel(result, 1);
    result = patchStep(result, target, entry => ({
      ...entry,
      options,
      actions: relabel(entry.actions, {
        1: t('backToCategoryTxt', { categoryName }),
      }),
    }));
  } else if (next === 4) {
    result = patchStep(result, target, entry => ({
      ...entry,
      textToShow: option as ChatQuestion,
    }));
    events.push({
      name: CHATBOT_FAQ_SELECTED,
      params: {
        faq_Id: option.value,
        faq_Subcategory_Id: lastStep(result, 2)?.answer?.value ?? '',
      },
    });
    result = patchStep(result, target + 1, entry => ({
      ...entry,
      actions: relabel(entry.actions, {
        0: t('backToSubCategoryTxt', {
          subCategoryName: answerLabel(result, 2),
        }),
        1: t('backToSubCategoryTxt', {
          subCategoryName: answerLabel(result, 1),
        }),
      }),
    }));
    const followUp =
      target + 1 < result.length ? revealStep(result, target + 1) : undefined;
    return { steps: result, events, followUp };
  }
  return { steps: result, events };
}

/**
 * The conversation with the pressed choice as step `stepIndex`'s answer, and the index of the
 * last copy of the step the choice goes to; null when the choice names no step that is there.
 */
function answeredToward(
  steps: readonly ChatStep[],
  stepIndex: number,
  pressed: ChatChoice | undefined,
): { withAnswer: ChatStep[]; target: number } | null {
  if (!pressed || pressed.nextStepval === undefined) {
    return null;
  }
  const withAnswer = answered(steps, stepIndex, pressed);
  const target = lastStepIndex(withAnswer, pressed.nextStepval);
  return target < 0 ? null : { withAnswer, target };
}

/** An option that goes to the step its `nextStepval` names. */
export function dynamicStepSelection(
  steps: readonly ChatStep[],
  stepIndex: number,
  optionIndex: number,
): ChatChange | null {
  const found = answeredToward(
    steps,
    stepIndex,
    optionAt(steps, stepIndex, optionIndex),
  );
  return (
    found && { steps: revealStep(found.withAnswer, found.target), events: [] }
  );
}

/** "Give us feedback": the pop-up opens and the conversation goes on as for any other option. */
export function showFeedbackLink(
  steps: readonly ChatStep[],
  stepIndex: number,
  optionIndex: number,
): ChatChange | null {
  const change = dynamicStepSelection(steps, stepIndex, optionIndex);
  return change && { ...change, openFeedback: true };
}

const quiet = (entry: ChatStep): ChatStep => ({ ...entry, delay: 0 });

/**
 * An action back to an earlier step: fresh copies of the steps from the last copy of that step
 * to the end are appended, the first of them typing, so the earlier conversation stays above.
 */
export function backToStep(
  steps: readonly ChatStep[],
  stepIndex: number,
  actionIndex: number,
): ChatChange | null {
  const found = answeredToward(
    steps,
    stepIndex,
    actionAt(steps, stepIndex, actionIndex),
  );
  if (!found) {
    return null;
  }
  const { withAnswer, target } = found;
  const tail = withAnswer.slice(target).map(
    (entry, at): ChatStep => ({
      ...entry,
      answer: null,
      delay: at === 0 ? TYPING_MS : 0,
      showNextStep: at === 0,
    }),
  );
  return { steps: [...withAnswer.map(quiet), ...tail], events: [] };
}

/**
 * "Exit this chat": the conversation ends with the exit and is followed by a fresh copy of the
 * template from the category prompt on, so the next opening offers the categories again.
 */
export function backToHomeScreen(
  steps: readonly ChatStep[],
  stepIndex: number,
  actionIndex: number,
  template: readonly ChatStep[],
): ChatChange | null {
  const action = actionAt(steps, stepIndex, actionIndex);
  if (!action) {
    return null;
  }
  const fresh = template
    .slice(1)
    .map(
      (entry, at): ChatStep =>
        at === 0 ? { ...entry, showNextStep: true } : { ...entry },
    );
  return {
    steps: [...answered(steps, stepIndex, action).map(quiet), ...fresh],
    events: [],
  };
}

/** The fresh conversation's category prompt, revealed a moment after opening. */
export function revealCategoryPrompt(steps: readonly ChatStep[]): ChatStep[] {
  const index = lastStepIndex(steps, 1);
  return steps.map((entry, at) =>
    at === index ? { ...entry, showNextStep: true } : entry,
  );
}
