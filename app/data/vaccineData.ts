// The built-in vaccination schedules, generated from tools/builtin/ (sets/vaccines.mjs,
// texts/health/).
export { vaccineData } from './generated/vaccineData';
