export { HtmlBody, type HtmlBodyProps } from './HtmlBody';
