// The built-in child-development periods, generated from tools/builtin/
// (sets/developmentPeriods.mjs, texts/developmentPeriods/).
export { ChildDevelopmentData } from './generated/ChildDevelopmentData';
