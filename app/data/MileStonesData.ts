// The built-in milestones, generated from tools/builtin/ (sets/milestones.mjs, texts/milestones/).
export { MileStonesData } from './generated/MileStonesData';
