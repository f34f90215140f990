// The built-in articles, generated from tools/builtin/ (sets/articles.mjs, texts/articles/).
export { articledata } from './generated/articledata';
