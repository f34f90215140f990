/*
 * Checks the markup and the sandbox that the browser web views give their iframe. The helper
 * framed renders an element and returns the iframe's props, and the tests read srcDoc as plain
 * text, so no script runs and no policy is enforced here. Expected hashes are computed afresh by
 * hash instead of being taken from pageScripts.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { WebView, YouTubePlayer } from './index';
import {
  MESSAGE_SHIM,
  TABLE_SCRIPT,
  WEB_VIEW_SCRIPTS,
  WEB_VIEW_SCRIPT_HASHES,
} from './pageScripts';

const framed = (element: React.ReactElement) =>
  render(element).UNSAFE_getByType('iframe' as never).props;

/**
 * A policy names a script by the SHA-256 of its exact text, in base64 and inside single quotes;
 * one changed character gives another hash.
 */
const hash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Anchored at the start, so it matches only when the policy is the first thing in the text it is
 * given.
 */
const POLICY_META =
  /^<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

describe('content web views in the browser', () => {
  test.each<[string, string | undefined, string[]]>([
    [
      'its own scripts by their hashes',
      TABLE_SCRIPT,
      [MESSAGE_SHIM, TABLE_SCRIPT],
    ],
    // Refused by the page's policy (and by the app page's, which lets in no other).
    ['an unknown script not at all', 'ready()', [MESSAGE_SHIM]],
  ])(
    'a page the app built gets the content policy first in its head, letting in %s',
    (_, injected = '', allowed) => {
      const { srcDoc } = framed(
        <WebView
          source={{
            html: '<!DOCTYPE html><html><head><title>T</title></head><body><p>x</p></body></html>',
          }}
          onMessage={() => {}}
          injectedJavaScript={injected}
        />,
      );
      // Cutting right after the opening head tag lets the anchored pattern prove that nothing
      // precedes the policy.
      const head = srcDoc.slice(srcDoc.indexOf('<head>') + '<head>'.length);
      const policy = POLICY_META.exec(head)?.[1] ?? '';
      expect(policy).toMatch(
        /^default-src 'none'; img-src https: http: data:;/,
      );
      // The group runs to the end of the policy, so an extra source, another order or a later
      // directive fails. For 'ready()' only the shim's hash may appear.
      expect(/script-src (.*)$/.exec(policy)?.[1]).toBe(
        allowed.map(hash).join(' '),
      );
      // Both scripts are written into the page even when one has no known hash; keeping it from
      // running is left to the policy.
      expect(srcDoc.match(/<script[^>]*>/g)).toEqual(['<script>', '<script>']);
      expect(srcDoc).toContain(`<script>${MESSAGE_SHIM}</script><title>`);
      expect(srcDoc).toContain(`<script>${injected}</script></body>`);
    },
  );

  test('the known scripts of the web view carry their own hashes', () => {
    // Compares text and hash pair by pair, in order, so editing a script without renewing its
    // stored hash fails here.
    expect([...WEB_VIEW_SCRIPT_HASHES]).toEqual(
      WEB_VIEW_SCRIPTS.map(script => [script, hash(script)]),
    );
  });

  test('a page names the policy it needs instead', () => {
    const { srcDoc } = framed(
      <WebView
        source={{ html: '<html><head></head><body></body></html>' }}
        pagePolicy={{ 'script-src': ['https://player.example.org'] }}
      />,
    );
    // Without onMessage or an injected script the page gains the policy tag and nothing else.
    expect(srcDoc).toBe(
      '<html><head><meta http-equiv="Content-Security-Policy" content="script-src https://player.example.org"></head><body></body></html>',
    );
  });

  test.each<[string, React.ReactElement, string]>([
    [
      'an app-built page',
      <WebView source={{ html: '<p>x</p>' }} />,
      'allow-scripts allow-presentation',
    ],
    [
      'an address',
      <WebView source={{ uri: 'https://player.example.org/v/1' }} />,
      'allow-scripts allow-same-origin allow-presentation',
    ],
    [
      'the YouTube player',
      <YouTubePlayer
        videoId="Fx1tUrEv1dA"
        height={200}
        play={false}
        initialPlayerParams={{ cc_lang_pref: 'us', controls: true }}
      />,
      'allow-scripts allow-same-origin allow-presentation',
    ],
  ])(
    '%s may neither open windows nor navigate the app',
    (_, element, sandbox) => {
      // The whole string is compared, so one added permission fails; only the app-built page goes
      // without allow-same-origin.
      expect(framed(element).sandbox).toBe(sandbox);
    },
  );
});
