/** The records of a support-chat conversation, as the screen shows them and the store keeps them. */
import { chatStepOperations } from '../../core/store/slices/childSlice';

/** The identifiers by which a stored choice names the handler its press runs. */
export type ChatHandlerName = (typeof chatStepOperations)[number];

export const isChatHandlerName = (name: unknown): name is ChatHandlerName =>
  (chatStepOperations as readonly unknown[]).includes(name);

/** An option or action bubble, or the choice made in a step. */
export interface ChatChoice {
  /** A category, subcategory or question id, or a fixed value of the template. */
  value: number;
  label: string;
  /** The handler's identifier; a name the screen does not know runs nothing. */
  nextStepFunc: string;
  /** The step the handler goes to. */
  nextStepval?: number;
  /** A category or question choice carries the fields of its taxonomy entry or question record. */
  [field: string]: unknown;
}

/** The question record a step 4 shows the answer of. */
export interface ChatQuestion extends ChatChoice {
  answer_part_1?: string;
  answer_part_2?: string;
  related_article?: number;
}

export interface ChatStep {
  /** The step's number in the template, 0 to 9; copies of a step share it. */
  id: number;
  message: string;
  /** Milliseconds of typing before the step's content shows when it is revealed. */
  delay: number;
  /** The step has been reached and is drawn. */
  showNextStep: boolean;
  /** The step a choice in this step leads to. */
  nextStep: number;
  answer: ChatChoice | null;
  options?: ChatChoice[];
  actions?: ChatChoice[];
  /** Step 4 only: the chosen question, or the empty text until one is chosen. */
  textToShow?: ChatQuestion | '';
}

/** Where a bubble was pressed: its row in the conversation and its place among the choices. */
export interface ChatPress {
  stepIndex: number;
  choiceIndex: number;
}

export type ChatHandlers = Record<ChatHandlerName, (press: ChatPress) => void>;
