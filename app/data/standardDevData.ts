// The built-in growth interpretation texts, generated from tools/builtin/ (sets/growthTexts.mjs,
// texts/growth/): per language one element holding both charts' groups.
export { standardDevData } from './generated/standardDevData';
