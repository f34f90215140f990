// For tests: what the Node chooser answers next, and how often it opened.
export {
  documentPicks,
  queueDocuments,
  resetDocumentPicker,
  type NextDocument,
} from './nodePicker';
