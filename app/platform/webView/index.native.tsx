// Phone side: react-native-webview, and the YouTube iframe player that draws through it. Every
// navigation is checked: only https pages (and the blank page an app-built page starts from)
// load; pages cannot open windows, read files or load insecure parts. A page the app built
// carries its Content-Security-Policy; the web view's own injected script is not held by it.
import React, { useCallback, useMemo } from 'react';
import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { CONTENT_PAGE_POLICY, withPagePolicy } from './pagePolicy';
import YoutubeIframe from 'react-native-youtube-iframe';
import type {
  ContentWebViewProps,
  WebViewLayer,
  YouTubePlayerProps,
} from './types';
import { isAllowedNavigation, isYoutubeId } from './webViewRules';

export type * from './types';
export {
  isAllowedFrameUrl,
  isAllowedNavigation,
  isYoutubeId,
  youtubeEmbedUrl,
} from './webViewRules';

const allowNavigation = (request: ShouldStartLoadRequest) =>
  isAllowedNavigation(request.url);

/** No windows, no files, no insecure parts: locks every content web view carries. */
const SEALED: Partial<NativeWebViewProps> = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
};

/** Content web views load https pages only; callers cannot lift the locks. */
const LOCKED: Partial<NativeWebViewProps> = {
  ...SEALED,
  originWhitelist: ['https://*', 'about:*'],
  onShouldStartLoadWithRequest: allowNavigation,
};

function WebView(props: ContentWebViewProps): React.JSX.Element {
  const {
    source,
    onMessage,
    pagePolicy = CONTENT_PAGE_POLICY,
    ...rest
  } = props;
  const html = typeof source?.html === 'string' ? source.html : undefined;
  // A page that names no https address and is not the app's own is not loaded.
  const safeSource = useMemo(
    () =>
      html !== undefined
        ? { ...source, html: withPagePolicy(html, pagePolicy) }
        : isAllowedNavigation(source?.uri)
        ? source
        : { html: '' },
    [source, html, pagePolicy],
  );
  return (
    <NativeWebView
      {...(rest as NativeWebViewProps)}
      source={safeSource as NativeWebViewProps['source']}
      onMessage={onMessage}
      {...LOCKED}
    />
  );
}

function YouTubePlayer(props: YouTubePlayerProps): React.JSX.Element | null {
  const { onReady, onError } = props;
  const ready = useCallback(() => onReady?.(), [onReady]);
  const failed = useCallback(() => onError?.(), [onError]);
  if (!isYoutubeId(props.videoId)) {
    return null;
  }
  return (
    <YoutubeIframe
      videoId={props.videoId}
      height={props.height}
      play={false}
      // The player page is built in the app, not fetched from a third party's host.
      useLocalHTML
      initialPlayerParams={props.initialPlayerParams}
      onReady={ready}
      onError={failed}
      webViewStyle={props.webViewStyle}
      // The player keeps its own navigation rule: its page only, YouTube links in the browser.
      webViewProps={{
        ...SEALED,
        allowsInlineMediaPlayback: true,
        allowsFullscreenVideo: true,
        androidLayerType: 'hardware',
      }}
    />
  );
}

export const webView: WebViewLayer = { WebView, YouTubePlayer };
export { WebView, YouTubePlayer };
