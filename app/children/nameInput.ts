import { appConfig } from '../core/config';

/** Longest name a name field takes. */
export const NAME_MAX_LENGTH = 30;

/**
 * A name field's text as it is typed: white space alone becomes the empty text; otherwise every
 * character that is neither a letter nor a plain blank is dropped. Not trimmed.
 */
export function cleanNameInput(text: string): string {
  if (text.trim() === '') {
    return '';
  }
  return text.replace(appConfig.regexpEmojiPresentation, '');
}
