export { HtmlBody, type HtmlBodyProps } from './HtmlBody';
export {
  SafeHtml,
  openContentLink,
  type EmbedRenderersProps,
  type SafeHtmlProps,
} from './SafeHtml';
