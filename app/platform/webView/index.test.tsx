import React from 'react';
import { render } from '@testing-library/react-native';
import { WebView, YouTubePlayer } from './index';

const framed = (element: React.ReactElement) =>
  render(element).UNSAFE_getByType('iframe' as never).props;

const POLICY_META =
  /^<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

describe('content web views in the browser', () => {
  test('a page the app built gets the content policy first in its head; its own scripts their nonce', () => {
    const { srcDoc } = framed(
      <WebView
        source={{
          html: '<!DOCTYPE html><html><head><title>T</title></head><body><p>x</p></body></html>',
        }}
        onMessage={() => {}}
        injectedJavaScript="ready()"
      />,
    );
    const head = srcDoc.slice(srcDoc.indexOf('<head>') + '<head>'.length);
    const policy = POLICY_META.exec(head)?.[1] ?? '';
    expect(policy).toMatch(/^default-src 'none'; img-src https: http: data:;/);
    const nonce = /script-src 'nonce-([A-Za-z0-9+/=]{16,})'/.exec(policy)?.[1];
    expect(nonce).toBeDefined();
    const scripts = srcDoc.match(/<script[^>]*>/g);
    expect(scripts).toEqual([
      `<script nonce="${nonce}">`,
      `<script nonce="${nonce}">`,
    ]);
    expect(srcDoc).toContain(
      `<script nonce="${nonce}">ready()</script></body>`,
    );
  });

  test('a page names the policy it needs instead', () => {
    const { srcDoc } = framed(
      <WebView
        source={{ html: '<html><head></head><body></body></html>' }}
        pagePolicy={{ 'script-src': ['https://player.example.org'] }}
      />,
    );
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
      expect(framed(element).sandbox).toBe(sandbox);
    },
  );
});
