// Node (tests): no chooser can open, so each pick takes the next answer queued through
// ./testing; with none queued the chooser counts as closed.
import { files } from '../files';
import type { FileEncoding } from '../files/types';
import type { DocumentPicker } from './types';

/** A file to answer the next pick with, or what else the chooser does. */
export type NextDocument =
  | { name: string; contents: string; encoding?: FileEncoding }
  | 'cancel'
  | Error;

const queued: NextDocument[] = [];
let picks = 0;

/** What the next picks answer, in order. */
export function queueDocuments(...answers: NextDocument[]): void {
  queued.push(...answers);
}

/** How often a chooser was opened since the last reset. */
export function documentPicks(): number {
  return picks;
}

export function resetDocumentPicker(): void {
  queued.length = 0;
  picks = 0;
}

export const nodeDocumentPicker: DocumentPicker = {
  async pickDocument(destination) {
    picks += 1;
    const next = queued.shift() ?? 'cancel';
    if (next === 'cancel') {
      return null;
    }
    if (next instanceof Error) {
      throw next;
    }
    await files.writeFile(destination, next.contents, next.encoding ?? 'utf8');
    return { name: next.name, path: destination };
  },
};
