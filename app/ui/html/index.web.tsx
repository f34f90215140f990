/**
 * Browser: the HTML renderer and its parsers are a file of their own, loaded the first time an
 * HTML text is drawn, so the first screen does not wait for them; until then the text is empty.
 */
import React, { Suspense, lazy } from 'react';
import type { HtmlBodyProps } from './HtmlBody';
import type { SafeHtmlProps } from './SafeHtml';

export type { HtmlBodyProps } from './HtmlBody';
export type { EmbedRenderersProps, SafeHtmlProps } from './SafeHtml';
export { openContentLink } from './contentLink';

const LoadedHtmlBody = lazy(() =>
  import('./HtmlBody').then(module => ({ default: module.HtmlBody })),
);

const LoadedSafeHtml = lazy(() =>
  import('./SafeHtml').then(module => ({ default: module.SafeHtml })),
);

export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlBody {...props} />
    </Suspense>
  );
}

export function SafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={null}>
      <LoadedSafeHtml {...props} />
    </Suspense>
  );
}
