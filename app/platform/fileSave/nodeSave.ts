// Node (tests): no file can be offered, so saved texts are kept in memory for ./testing.
import type { SaveOutcome } from './types';
import { BACKUP_FILE_NAME } from './types';

const saved: { name: string; text: string }[] = [];
const outcomes: SaveOutcome[] = [];

/** The files saved in Node since the last reset. */
export const savedFiles = () => [...saved];

/** What the next saves in Node answer, in order; afterwards 'saved'. */
export const queueSaveOutcomes = (...next: SaveOutcome[]) => {
  outcomes.push(...next);
};

/** How many queued outcomes no save has answered yet. */
export const unansweredSaveOutcomes = () => outcomes.length;

export const resetSavedFiles = () => {
  saved.length = 0;
  outcomes.length = 0;
};

/** A save in Node: the next queued outcome, the text kept when it is 'saved'. */
export function saveInMemory(text: string): SaveOutcome {
  const outcome = outcomes.shift() ?? 'saved';
  if (outcome === 'saved') {
    saved.push({ name: BACKUP_FILE_NAME, text });
  }
  return outcome;
}
