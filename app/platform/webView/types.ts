/**
 * Web views for content: the pages that content HTML embeds (iframes, tables) and the cover
 * video players. Pages load only from https addresses or from HTML the app built itself; the
 * page gets no way to call into the app, and a message it posts reaches only a caller that
 * asked for messages (the HTML table's height report).
 */
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagePolicy } from './pagePolicy';

export type { PagePolicy } from './pagePolicy';

export interface WebViewSource {
  /** An https address. */
  uri?: string;
  /** A page the app built (or a library built from cleaned content HTML). */
  html?: string;
  baseUrl?: string;
  headers?: Record<string, string>;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface ContentWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given only by callers that read the page's messages; without it the page can post none. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * What a page the app built may load; without it, the policy of a page built from content
   * (pictures, inline styles and https frames, no script).
   */
  pagePolicy?: PagePolicy;
  /** Script run in a page the app built, after it loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  testID?: string;
  /** Libraries that draw through this view pass props of their own; unknown ones are ignored. */
  [libraryProp: string]: unknown;
}

export interface YouTubePlayerProps {
  /** A validated YouTube video id (11 characters). */
  videoId: string;
  height: number;
  /** Never true: the reader starts the video. */
  play: false;
  /** Caption language and whether the controls show. */
  initialPlayerParams: { cc_lang_pref: string; controls: boolean };
  onReady?: () => void;
  onError?: () => void;
  webViewStyle?: StyleProp<ViewStyle>;
}

export interface WebViewLayer {
  WebView: ComponentType<ContentWebViewProps>;
  YouTubePlayer: ComponentType<YouTubePlayerProps>;
}
