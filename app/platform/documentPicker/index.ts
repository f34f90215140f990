// Browser and Node side: a file input in the browser; in Node (tests) the answers queued
// through ./testing.
import { browserDocumentPicker } from './browserPicker';
import { nodeDocumentPicker } from './nodePicker';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker =
  typeof document === 'undefined' ? nodeDocumentPicker : browserDocumentPicker;
