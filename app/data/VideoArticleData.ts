// The built-in video articles, generated from tools/builtin/ (sets/videoArticles.mjs,
// texts/videoArticles/).
export { VideoArticleData } from './generated/VideoArticleData';
