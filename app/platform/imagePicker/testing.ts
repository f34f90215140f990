// For tests: what the Node picker answers next, and what it was asked.
export {
  FIXED_PICTURE,
  pickerCalls,
  queuePicks,
  resetPicker,
} from './nodePicker';
