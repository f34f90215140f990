/*
 * Guards the agreement between the inline scripts of the built pages and the policies that admit
 * them. Each case renders a component, takes the page out of its iframe and splits it into script
 * texts and allowed script sources. Each script must then be in the shared list and have its hash
 * in the page's own policy.
 */
import React from 'react';
import { createHash } from 'node:crypto';
import { render } from '@testing-library/react-native';
import { SafeHtml } from '../ui/html/SafeHtml';
import { WebView } from '../platform/webView';
import { FRAME_PAGE_SCRIPTS } from './framePageScripts';
import { VIMEO_PAGE_POLICY, vimeoPlayerPage } from './cover/videoSource';

/**
 * A policy names an inline script by the quoted, base64 SHA-256 of its exact text, so even a
 * changed space gives another hash.
 */
const hash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The frame's page as the browser gets it: its inline scripts and its own script sources. */
function framedPage(element: React.ReactElement) {
  const { srcDoc } = render(element).UNSAFE_getByType('iframe' as never)
    .props as { srcDoc: string };
  // Matches bare script tags only; one with attributes would not be counted.
  const scripts = [...srcDoc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => text,
  );
  const policy = /content="([^"]*)"/.exec(srcDoc)?.[1] ?? '';
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1].split(' ');
  return { scripts, scriptSources };
}

describe('the inline scripts of the pages the app builds', () => {
  test.each<[string, React.ReactElement, number]>([
    [
      "a table's page",
      <SafeHtml
        html="<table><tr><td><a href='https://example.org/'>Link</a></td></tr></table>"
        contentWidth={360}
        baseStyle={{}}
        systemFonts={[]}
        embeds={{ table: {} }}
      />,
      2,
    ],
    [
      'the Vimeo page',
      <WebView
        source={{ html: vimeoPlayerPage('42') }}
        pagePolicy={VIMEO_PAGE_POLICY}
      />,
      1,
    ],
  ])(
    "%s carries only scripts the app page's policy lets in, each let in by its own policy",
    (_, element, count) => {
      const { scripts, scriptSources } = framedPage(element);
      // The exact count keeps the loop from passing on a page in which no script was found.
      expect(scripts).toHaveLength(count);
      for (const script of scripts) {
        expect(FRAME_PAGE_SCRIPTS).toContain(script);
        expect(scriptSources).toContain(hash(script));
      }
    },
  );
});
