// Browser and Node side: a sandboxed <iframe>. An address loads as the frame's own origin; a page
// the app built loads as `srcdoc` in an opaque origin (no `allow-same-origin`), so it can reach
// neither the app's storage nor its window, under the page's Content-Security-Policy. No sandbox
// grants `allow-popups` or `allow-top-navigation`: a frame neither opens windows nor replaces
// the app (its web links reach the app as messages, where a table's page sends them).
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CONTENT_PAGE_POLICY,
  intoHead,
  policyMeta,
  withPagePolicy,
  withScripts,
  type PagePolicy,
} from './pagePolicy';
import { MESSAGE_SHIM, WEB_VIEW_SCRIPT_HASHES } from './pageScripts';
import type {
  ContentWebViewProps,
  WebViewLayer,
  YouTubePlayerProps,
} from './types';
import { isAllowedFrameUrl, youtubeEmbedUrl } from './webViewRules';

export type * from './types';
export {
  isAllowedFrameUrl,
  isAllowedNavigation,
  isYoutubeId,
  youtubeEmbedUrl,
} from './webViewRules';

const FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
/** An address keeps its own origin, which players need for their own storage. */
const SANDBOX_ADDRESS = 'allow-scripts allow-same-origin allow-presentation';
const SANDBOX_APP_PAGE = 'allow-scripts allow-presentation';

/**
 * The page as the frame loads it: its policy first in the head, then the message shim; the
 * script the caller injects runs last. The policy lets in these scripts by their hashes, when
 * they are among the web view's known ones (pageScripts): any other is refused, here and by the
 * app page's policy, which a `srcdoc` frame answers to as well.
 */
function appPage(
  html: string,
  policy: PagePolicy,
  injectedJavaScript: string | undefined,
  withMessages: boolean,
): string {
  const scripts = [
    ...(withMessages ? [MESSAGE_SHIM] : []),
    ...(injectedJavaScript ? [injectedJavaScript] : []),
  ];
  if (scripts.length === 0) {
    return withPagePolicy(html, policy);
  }
  const hashes = scripts.flatMap(code => {
    const hash = WEB_VIEW_SCRIPT_HASHES.get(code);
    return hash ? [hash] : [];
  });
  const script = (code: string) => `<script>${code}</script>`;
  const head =
    policyMeta(withScripts(policy, [...new Set(hashes)])) +
    (withMessages ? script(MESSAGE_SHIM) : '');
  const page = intoHead(html, head);
  if (!injectedJavaScript) {
    return page;
  }
  const tail = script(injectedJavaScript);
  const end = page.toLowerCase().lastIndexOf('</body>');
  return end === -1 ? page + tail : page.slice(0, end) + tail + page.slice(end);
}

interface FrameProps {
  src?: string;
  srcDoc?: string;
  title: string;
  testID?: string;
  onLoad?: () => void;
  frameRef?: React.Ref<HTMLIFrameElement>;
}

function Frame({ src, srcDoc, title, testID, onLoad, frameRef }: FrameProps) {
  return (
    <iframe
      ref={frameRef}
      src={src}
      srcDoc={srcDoc}
      title={title}
      data-testid={testID}
      sandbox={srcDoc !== undefined ? SANDBOX_APP_PAGE : SANDBOX_ADDRESS}
      allow={FRAME_ALLOW}
      referrerPolicy="no-referrer"
      // The app runs cross-origin isolated; a frame of another origin loads without credentials.
      {...{ credentialless: '' }}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

// Absolutely placed: as a flex item an iframe keeps its intrinsic 150 px height.
const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

/** A numeric height is also the least height: a `flex: 1` parent of auto height shrinks it to 0. */
function withMinHeight(style: ContentWebViewProps['style']) {
  const flat = StyleSheet.flatten(style) ?? {};
  return typeof flat.height === 'number'
    ? [flat, { minHeight: flat.height }]
    : flat;
}

function WebView(props: ContentWebViewProps): React.JSX.Element {
  const {
    source,
    style,
    containerStyle,
    onMessage,
    injectedJavaScript,
    pagePolicy = CONTENT_PAGE_POLICY,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage || typeof window?.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (
        event.source === frame.current?.contentWindow &&
        typeof event.data === 'string'
      ) {
        onMessage({ nativeEvent: { data: event.data } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const html = typeof source?.html === 'string' ? source.html : undefined;
  const withMessages = onMessage !== undefined;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : appPage(html, pagePolicy, injectedJavaScript, withMessages),
    [html, pagePolicy, injectedJavaScript, withMessages],
  );
  const uri =
    html === undefined && isAllowedFrameUrl(source?.uri)
      ? source.uri
      : undefined;
  return (
    <View
      style={[styles.holder, styles.fill, containerStyle, withMinHeight(style)]}
    >
      {html !== undefined || uri !== undefined ? (
        <Frame
          frameRef={frame}
          src={uri}
          srcDoc={srcDoc}
          title="content"
          testID={props.testID}
          onLoad={props.onLoadEnd}
        />
      ) : null}
    </View>
  );
}

function YouTubePlayer(props: YouTubePlayerProps): React.JSX.Element {
  const { videoId, height, initialPlayerParams, onReady, webViewStyle } = props;
  const src = youtubeEmbedUrl(videoId, initialPlayerParams);
  return (
    <View style={[styles.holder, { height }, webViewStyle]}>
      {src ? (
        <Frame
          src={src}
          title="video"
          testID="youtube-player"
          onLoad={onReady}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden', position: 'relative' },
  // As the phones' web view: without a size of its own it fills the box it is given (the HTML
  // renderer sizes an iframe's box, not its web view).
  fill: { flex: 1 },
});

export const webView: WebViewLayer = { WebView, YouTubePlayer };
export { WebView, YouTubePlayer };
