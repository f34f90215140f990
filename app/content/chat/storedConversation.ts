/**
 * Reading the stored conversation back. The store keeps it as JSON text with every handler named
 * by its identifier; text that does not parse, or does not hold chat steps, counts as no stored
 * conversation, so the chat starts afresh instead of failing.
 */
import { log } from '../../core/log';
import type { ChatChoice, ChatStep } from './chatTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isChoice = (value: unknown): value is ChatChoice =>
  isRecord(value) &&
  typeof value.label === 'string' &&
  typeof value.nextStepFunc === 'string';

const isChoiceList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(isChoice));

function isStep(value: unknown): value is ChatStep {
  return (
    isRecord(value) &&
    Number.isInteger(value.id) &&
    typeof value.message === 'string' &&
    typeof value.delay === 'number' &&
    typeof value.showNextStep === 'boolean' &&
    Number.isInteger(value.nextStep) &&
    (value.answer === null || isChoice(value.answer)) &&
    isChoiceList(value.options) &&
    isChoiceList(value.actions) &&
    (value.textToShow === undefined ||
      value.textToShow === '' ||
      isChoice(value.textToShow))
  );
}

/** The stored conversation, or null when none is stored or it cannot be read. */
export function readStoredConversation(text: string): ChatStep[] | null {
  if (text === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.warn('chat', 'The stored conversation does not parse', error);
    return null;
  }
  if (!Array.isArray(value) || value.length === 0) {
    return null;
  }
  if (!value.every(isStep)) {
    log.warn('chat', 'The stored conversation holds no chat steps');
    return null;
  }
  return value;
}
