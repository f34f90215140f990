// The built-in basic pages, generated from tools/builtin/ (sets/basicPages.mjs,
// texts/basicPages/).
export { basicPagesData } from './generated/basicPagesData';
