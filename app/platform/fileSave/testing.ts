// For tests: the files saved in Node and the outcomes the next saves answer.
export {
  queueSaveOutcomes,
  resetSavedFiles,
  savedFiles,
  unansweredSaveOutcomes,
} from './nodeSave';
