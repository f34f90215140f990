/*
 * Renders the phone web views with both native libraries mocked and checks the props that reach
 * them. Each mock draws an element under a fixed type name, which drawn looks up to return its
 * props. No page is loaded, so navigation is tested by calling the handler the component passed
 * down.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { WebView, YouTubePlayer } from './index.native';

jest.mock('react-native-webview', () => {
  // Jest hoists jest.mock above the imports, so the factory requires React itself instead of using
  // the imported binding.
  const ReactModule = require('react');
  const View = (props: object) =>
    ReactModule.createElement('RNCWebView', props);
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-youtube-iframe', () => {
  const ReactModule = require('react');
  const Player = (props: object) =>
    ReactModule.createElement('YoutubeIframe', props);
  return { __esModule: true, default: Player };
});

const drawn = (element: React.ReactElement, type: string) =>
  render(element).UNSAFE_getByType(type as never).props;

describe('content web views on phones', () => {
  // Each row holds a name, the source given and the source the native view must receive. A refused
  // address turns into { html: '' }, so the view gets an empty page and never sees the address.
  test.each<[string, object, object]>([
    [
      'an https page loads',
      { uri: 'https://www.youtube.com/embed/x' },
      { uri: 'https://www.youtube.com/embed/x' },
    ],
    ['an http page does not', { uri: 'http://example.org' }, { html: '' }],
    ['nor a script address', { uri: 'javascript' + ':alert(1)' }, { html: '' }],
    [
      'a page the app built does, under the policy of a content page',
      { html: '<p>x</p>' },
      {
        html:
          '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
          "img-src https: http: data:; style-src 'unsafe-inline'; frame-src https:; " +
          "base-uri 'none'; form-action 'none'\"><p>x</p>",
      },
    ],
  ])('%s', (_, source, loaded) => {
    const props = drawn(<WebView source={source} />, 'RNCWebView');
    expect(props.source).toEqual(loaded);
  });

  test('a page names the policy it needs instead', () => {
    const props = drawn(
      <WebView
        source={{
          html: '<html><head></head></html>',
          baseUrl: 'https://x.org',
        }}
        pagePolicy={{ 'script-src': ['https://player.example.org'] }}
      />,
      'RNCWebView',
    );
    // The given policy replaces the default one whole, so no default-src remains. baseUrl survives
    // because only html is overwritten in the copied source.
    expect(props.source).toEqual({
      html: '<html><head><meta http-equiv="Content-Security-Policy" content="script-src https://player.example.org"></head></html>',
      baseUrl: 'https://x.org',
    });
    // The component takes pagePolicy out before spreading the remaining props onto the native
    // view.
    expect(props.pagePolicy).toBeUndefined();
  });

  test('the locks hold whatever the caller passes, and navigation stays on https', () => {
    const props = drawn(
      <WebView
        source={{ uri: 'https://x.org' }}
        setSupportMultipleWindows
        allowFileAccess
        onShouldStartLoadWithRequest={() => true}
      />,
      'RNCWebView',
    );
    // The locks are spread after the caller's props, so they win over the two switched on above;
    // mixedContentMode arrives although the caller never named it.
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
      onMessage: undefined,
    });
    // The caller's own handler says yes to everything, so the refusals below show that it was
    // replaced.
    const allow = props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://player.vimeo.com/video/1' })).toBe(true);
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'http://example.org' })).toBe(false);
    expect(allow({ url: 'intent://x' })).toBe(false);
  });

  test('the YouTube player gets only a valid id, never plays by itself and builds its page locally', () => {
    const props = drawn(
      <YouTubePlayer
        videoId="Fx1tUrEv1dA"
        height={200}
        play={false}
        initialPlayerParams={{ cc_lang_pref: 'us', controls: true }}
      />,
      'YoutubeIframe',
    );
    expect(props).toMatchObject({
      videoId: 'Fx1tUrEv1dA',
      play: false,
      useLocalHTML: true,
    });
    expect(props.webViewProps).toMatchObject({
      setSupportMultipleWindows: false,
    });
    const nothing = render(
      <YouTubePlayer
        videoId="not an id"
        height={200}
        play={false}
        initialPlayerParams={{ cc_lang_pref: 'us', controls: true }}
      />,
    );
    // The queryAll form gives an empty list where getByType would throw; with an invalid id the
    // component returns null.
    expect(
      nothing.UNSAFE_queryAllByType('YoutubeIframe' as never),
    ).toHaveLength(0);
  });
});
