/**
 * Browser: the HTML renderer and its parsers are a file of their own, loaded the first time an
 * HTML text is drawn, so the first screen does not wait for them; until then the text is empty.
 */
import React from 'react';
import { lateModule, useLateModule } from '../lateModule';
import type { HtmlBodyProps } from './HtmlBody';
import type { SafeHtmlProps } from './SafeHtml';

export type { HtmlBodyProps } from './HtmlBody';
export type { EmbedRenderersProps, SafeHtmlProps } from './SafeHtml';
export { openContentLink } from './contentLink';

const htmlBody = lateModule(() => import('./HtmlBody'));
const safeHtml = lateModule(() => import('./SafeHtml'));

export function HtmlBody(props: HtmlBodyProps) {
  const Loaded = useLateModule(htmlBody)?.HtmlBody;
  return Loaded ? <Loaded {...props} /> : null;
}

export function SafeHtml(props: SafeHtmlProps) {
  const Loaded = useLateModule(safeHtml)?.SafeHtml;
  return Loaded ? <Loaded {...props} /> : null;
}
