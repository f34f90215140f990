/**
 * Browser: the HTML renderer and its parsers are a file of their own, loaded the first time a
 * page body is drawn, so the first screen does not wait for them; until then the body is empty.
 */
import React, { Suspense, lazy } from 'react';
import type { HtmlBodyProps } from './HtmlBody';

export type { HtmlBodyProps } from './HtmlBody';

const LoadedHtmlBody = lazy(() =>
  import('./HtmlBody').then(module => ({ default: module.HtmlBody })),
);

export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlBody {...props} />
    </Suspense>
  );
}
