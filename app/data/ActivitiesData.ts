// The built-in games, generated from tools/builtin/ (sets/games.mjs, texts/games/).
export { ActivitiesData } from './generated/ActivitiesData';
